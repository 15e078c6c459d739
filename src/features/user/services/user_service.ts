import type { LocaleProvider } from '../../../common/services/locale_provider';
import type { ResultUpdatePWD } from '../models/result_update_pwd';
import type { PWDCheck } from '../models/pwd_check';
import type { UserModel } from '../models/user_model';
import type { UserRepository } from '../repositories/user_repository';

export class UserService {
  constructor(readonly userRepository: UserRepository) {
  }

  getUser(localeProvider: LocaleProvider, options?: { forceRefresh?: boolean }): Promise<UserModel | null> {
    return this.userRepository.getUser(localeProvider, options);
  }

  /** The passwords go as typed; null when the server answers another status than 200. */
  updatePWD(currentPassword: string, newPassword: string): Promise<ResultUpdatePWD | null> {
    return this.userRepository.updatePWD(currentPassword, newPassword);
  }

  checkPWD(password: string): Promise<PWDCheck> {
    return this.userRepository.checkPWDStrength(password);
  }

  /** First name and surname; the surname alone without a first name. */
  getUserFullName(user: UserModel): string {
    return user.prenom === null ? user.nom : `${user.prenom} ${user.nom}`;
  }

  /** The initials of first name and surname; without a first name, the surname's first two letters. */
  getUserInitiales(user: UserModel): string {
    if (user.prenom === null) return user.nom.charAt(0).toUpperCase() + user.nom.charAt(1).toLowerCase();
    return user.prenom.charAt(0).toUpperCase() + user.nom.charAt(0).toUpperCase();
  }
}
