import type { PasswordForgetRepository } from '../repositories/password_forget_repository';
import type { WhitelabelService } from '../../../common/services/whitelabel_service';

export class PasswordForgetService {
  constructor(
    readonly passwordForgetRepository: PasswordForgetRepository,
    readonly whitelabelService: WhitelabelService,
  ) {}

  /**
   * Asks for a recovery e-mail for `email` (sent as typed) to the developer of the current white label.
   * Answers whether the server accepted the request. Fails when the server cannot be reached: the
   * page then leaves its busy state and shows the technical-error message.
   */
  async callWsForgetPWD(email: string): Promise<boolean> {
    return this.passwordForgetRepository.callPWDForget(email, await this.whitelabelService.getWid());
  }
}
