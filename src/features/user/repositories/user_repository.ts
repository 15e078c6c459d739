import { CachedResource } from '../../../common/repositories/cached_resource';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { snackBarService } from '../../../common/services/snack_bar_service';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { NO_PWD_CHECK, PWDCheck } from '../models/pwd_check';
import { ResultUpdatePWD } from '../models/result_update_pwd';
import { UserModel, type UserDataChanges } from '../models/user_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

const USER_PATH = '/buyer/';
const UPDATE_USER_PATH = '/prospect/user/';
const CHANGE_PASSWORD_PATH = '/change-password/';
const CHECK_PASSWORD_STRENGTH_PATH = '/check-password-strength/';

/** The signed-in user's record, kept for 20 minutes. */
export class UserRepository {
  readonly cacheLimitMinutes = 20;
  private readonly cache = new CachedResource<UserModel | null>({
    limitMinutes: this.cacheLimitMinutes,
    load: () => this.fetchUser(),
    onKept: (user) => {
      if (user !== null && this.localeProvider !== null) applyLanguage(this.localeProvider, user);
    },
  });
  /** The texts that the record read last switches to its language. */
  private localeProvider: LocaleProvider | null = null;

  constructor(private readonly server: BrevaneServer) {}

  get user(): UserModel | null {
    return this.cache.value;
  }

  set user(user: UserModel | null) {
    this.cache.value = user;
  }

  get timestamp(): Date {
    return this.cache.timestamp;
  }

  /** The record, or null when the server refuses; a record read from the server sets the application's locale. */
  getUser(localeProvider: LocaleProvider, { forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<UserModel | null> {
    this.localeProvider = localeProvider;
    return forceRefresh ? this.cache.refresh() : this.cache.get();
  }

  /** Stores the record and switches the texts to its language. */
  setUserFromJson(localeProvider: LocaleProvider, json: unknown): void {
    const user = UserModel.fromJson(json);
    applyLanguage(localeProvider, user);
    this.user = user;
  }

  /**
   * Sends `changes` as JSON text; the server's answer replaces the record (and sets the locale again) and the
   * success message shows. Another status keeps the record. Either way the record held afterwards is answered.
   */
  async updateUserData(localeProvider: LocaleProvider, changes: UserDataChanges): Promise<UserModel | null> {
    const response = await this.server.put(UPDATE_USER_PATH, JSON.stringify(changes));
    if (response.status === 200) {
      this.setUserFromJson(localeProvider, await response.json());
      snackBarService.show({ textKey: 'updatedProspectData' });
    }
    return this.user;
  }

  /** The server's verdict on the current password, or null when it answers another status than 200. */
  async updatePWD(currentPassword: string, newPassword: string): Promise<ResultUpdatePWD | null> {
    const response = await this.server.post(CHANGE_PASSWORD_PATH, {
      body: { 'current-password': currentPassword, 'new-password': newPassword },
      isAddPrefix: false,
    });
    return response.status === 200 ? ResultUpdatePWD.fromJson(await response.json()) : null;
  }

  /** The server's rating of `password`; the rating of score 0 when it answers another status than 200. */
  async checkPWDStrength(password: string): Promise<PWDCheck> {
    const response = await this.server.post(CHECK_PASSWORD_STRENGTH_PATH, { body: { password }, isAddPrefix: false });
    return response.status === 200 ? PWDCheck.fromJson(await response.json()) : NO_PWD_CHECK;
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  eraseCacheData(): void {
    this.cache.erase();
  }

  private async fetchUser(): Promise<UserModel | null> {
    const response = await this.server.get(USER_PATH);
    return response.status === 200 ? readAnswer(response, (json) => UserModel.fromJson(json)) : null;
  }
}

function applyLanguage(localeProvider: LocaleProvider, user: UserModel): void {
  void localeProvider.setLocale(LocaleProvider.getLocalFromString(user.supportedLanguage.localeCode));
}
