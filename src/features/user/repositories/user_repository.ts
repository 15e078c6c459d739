import { LocaleProvider } from '../../../common/services/locale_provider';
import { registerUserDataEraser } from '../../../common/services/user_data_erasers';
import { isOlderThan } from '../../../common/utils/cache_age';
import { InFlight } from '../../../common/utils/in_flight';
import { BrevaneServerService } from '../../login/services/brevane_server_service';
import { UserModel } from '../models/user_model';

const USER_PATH = '/buyer/';

/** The signed-in user's record, kept for 20 minutes. */
export class UserRepository {
  readonly cacheLimitMinutes = 20;
  timestamp = new Date();
  user: UserModel | null = null;
  /** The views that ask while the record is on the way share the request. */
  private readonly pending = new InFlight<'user', UserModel | null>();
  /** Counts the requests and the erasures: an answer is kept only if nothing came after its request. */
  private generation = 0;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The record, or null when the server refuses; a record read from the server sets the application's locale. */
  getUser(localeProvider: LocaleProvider, { forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<UserModel | null> {
    if (!forceRefresh && !this.isCacheToOld()) return Promise.resolve(this.user);
    return this.pending.run('user', () => this.fetchUser(localeProvider));
  }

  /** Stores the record and switches the texts to its language. */
  setUserFromJson(localeProvider: LocaleProvider, json: unknown): void {
    const user = UserModel.fromJson(json);
    void localeProvider.setLocale(LocaleProvider.getLocalFromString(user.supportedLanguage.localeCode));
    this.user = user;
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.user === null || isOlderThan(this.timestamp, this.cacheLimitMinutes, now);
  }

  eraseCacheData(): void {
    this.user = null;
    this.pending.forget();
    this.generation += 1;
  }

  private async fetchUser(localeProvider: LocaleProvider): Promise<UserModel | null> {
    const generation = ++this.generation;
    this.timestamp = new Date();
    const response = await BrevaneServerService.getBrevaneServer().get(USER_PATH);
    const json: unknown = response.status === 200 ? await response.json() : null;
    // A record asked for before a logout is not kept for the next user.
    if (generation !== this.generation) return json === null ? null : UserModel.fromJson(json);
    if (json === null) this.user = null;
    else this.setUserFromJson(localeProvider, json);
    return this.user;
  }
}
