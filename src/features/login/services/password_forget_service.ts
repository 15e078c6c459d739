import type { PasswordForgetRepository } from '../repositories/password_forget_repository';

export class PasswordForgetService {
  constructor(readonly passwordForgetRepository: PasswordForgetRepository) {}

  /**
   * Asks for a recovery e-mail for `email` (sent as typed) to the developer of the white label `wid`.
   * Answers whether the server accepted the request. Fails when the server cannot be reached: the
   * page then leaves its busy state and shows the technical-error message.
   */
  callWsForgetPWD(email: string, wid: number): Promise<boolean> {
    return this.passwordForgetRepository.callPWDForget(email, String(wid));
  }
}
