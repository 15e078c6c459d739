import { snackBarService } from '../../../common/services/snack_bar_service';
import type { LocaleProvider } from '../../../core/locale/locale_provider';
import { nameInitials } from '../../../common/utils/text/string_utils';
import type { ResultUpdatePWD } from '../models/result_update_pwd';
import type { PWDCheck } from '../models/pwd_check';
import type { UserDataChanges, UserModel } from '../models/user_model';
import type { UserRepository } from '../repositories/user_repository';

export class UserService {
  constructor(readonly userRepository: UserRepository) {}

  getUser(localeProvider: LocaleProvider, options?: { forceRefresh?: boolean }): Promise<UserModel | null> {
    return this.userRepository.getUser(localeProvider, options);
  }

  /** The record after the change: the server's answer, or the one held before when the server refuses. */
  updateUserData(localeProvider: LocaleProvider, changes: UserDataChanges): Promise<UserModel | null> {
    return this.userRepository.updateUserData(localeProvider, changes);
  }

  /** The passwords go as typed; null when the server answers another status than 200. */
  updatePWD(currentPassword: string, newPassword: string): Promise<ResultUpdatePWD | null> {
    return this.userRepository.updatePWD(currentPassword, newPassword);
  }

  /**
   * Changes the password and says how it went: the server's yes and a missing or unreadable answer are told to
   * the user here; its no ("refused") is the form's to show.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<'changed' | 'refused' | 'failed'> {
    // A request that fails has had its message shown by the server object; the user is told that nothing changed.
    const answer = await this.updatePWD(currentPassword, newPassword).catch(() => null);
    if (answer === null) {
      snackBarService.show({ type: 'error', textKey: 'errorUpdatePWD' });
      return 'failed';
    }
    if (!answer.result) return 'refused';
    snackBarService.show({ textKey: 'updatePWDSuccess' });
    return 'changed';
  }

  checkPWD(password: string): Promise<PWDCheck> {
    return this.userRepository.checkPWDStrength(password);
  }

  /** First name and surname; the surname alone without a first name (an empty name counts as none). */
  getUserFullName(user: UserModel): string {
    return [user.prenom, user.nom].filter((name) => name !== null && name !== '').join(' ');
  }

  /** The initials of first name and surname; without a first name, the surname's first two letters ("Be" for BELL). */
  getUserInitiales(user: UserModel): string {
    if (user.prenom === null || user.prenom === '') return user.nom.charAt(0).toUpperCase() + user.nom.charAt(1).toLowerCase();
    return nameInitials(user.prenom, user.nom);
  }
}
