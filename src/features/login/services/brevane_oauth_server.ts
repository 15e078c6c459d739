import { AppConfig } from '../../../core/config/app_config';
import { BuildSettings } from '../../../core/config/build_settings';
import type { WhitelabelService } from '../../../common/services/whitelabel_service';
import { isLeavingPage } from '../../../common/utils/browser/page_leaving';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { withTimeLimit } from '../../../common/utils/server/time_limit';
import { platform, type Platform } from '../../../platform/platform';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { BrevaneOAuth2Client, TOKEN_PATH } from './brevane_oauth2_client';
import { BrevaneOAuth2Helper, type HttpMethod } from './brevane_oauth2_helper';
import { markerHeaders, type RequestBody } from '../../../common/utils/server/server_request';
import type { BrevaneServer, GetOptions, PostOptions } from './brevane_server';
import { LoginSessions, SessionEndedError } from './login_sessions';
import { OAuth2Error } from './oauth2_error';
import { checkedApiOrigin, serverUrl } from '../../../common/utils/addresses/server_url';
import { isExpired, isValid } from './token_record';

const DEFAULT_TIME_LIMIT_SECONDS = 30;
const REGISTER_PATH = '/prospect/register';
const API_HOST_KEY = 'apiHost';
const IS_DEMO_KEY = 'isDemo';

interface RequestOptions {
  body?: RequestBody;
  isAddPrefix?: boolean;
  timeOutSecond?: number;
  showSnackBarError?: boolean;
  logoutOnFailure?: boolean;
}

/** The server object in use: bearer tokens from the OAuth2 password grant, kept per API host. */
export class BrevaneOAuthServer implements BrevaneServer {
  /** The host of the logged-in user; none until the stored one is read, and after a demo login. */
  private heldHost: string | null = null;
  private hostLoaded = false;
  private client: BrevaneOAuth2Helper | null = null;
  private logins = 0;
  private readonly sessions: LoginSessions;

  constructor(
    private readonly preferences: PreferencesStore,
    /** Asked for at its first use: the white label is itself fetched through this server object's host. */
    private readonly whitelabelService: () => WhitelabelService,
    /** Opens the login page that fits the page on screen; the start-up code gives it the router. */
    private readonly openLoginPage: () => void,
    device: Pick<Platform, 'secureStorage' | 'otherTabs'> = platform(),
  ) {
    // A session that another tab ended leaves this one on the login page too.
    this.sessions = new LoginSessions(device, openLoginPage);
  }

  get(path: string, { isAddPrefix = true, showSnackBarError = true, logoutOnFailure = true }: GetOptions = {}): Promise<Response> {
    return this.request('GET', path, { isAddPrefix, showSnackBarError, logoutOnFailure });
  }

  post(path: string, { body, isAddPrefix = true, timeOutSecond }: PostOptions = {}): Promise<Response> {
    return this.request('POST', path, { body, isAddPrefix, timeOutSecond });
  }

  put(path: string, body: RequestBody): Promise<Response> {
    return this.request('PUT', path, { body });
  }

  patch(path: string, body: RequestBody): Promise<Response> {
    return this.request('PATCH', path, { body });
  }

  delete(path: string): Promise<Response> {
    return this.request('DELETE', path, {});
  }

  /** How many logins of this process obtained a token; work due once per login tells the logins apart by it. */
  get loginCount(): number {
    return this.logins;
  }

  getHeaders(): Record<string, string> {
    return markerHeaders();
  }

  /** The held host, else the demo server for a demo account, else the configured address. */
  getApiHost(): string {
    this.loadStoredHost();
    if (this.heldHost !== null) return this.heldHost;
    return this.preferences.getBool(IS_DEMO_KEY) === true ? BuildSettings.demoApiHost() : AppConfig.apiHost;
  }

  /** The token helper in use; pictures and uploads ask it for the current token. */
  getClient(): BrevaneOAuth2Helper {
    return this.client ?? this.setClientWithNewApiHost(this.getApiHost());
  }

  setClientWithNewApiHost(host: string): BrevaneOAuth2Helper {
    this.client = new BrevaneOAuth2Helper(new BrevaneOAuth2Client(serverUrl(host, TOKEN_PATH).href), this.sessions);
    return this.client;
  }

  /** Holds the white-label host of `email` (the configured address in debug mode); fails when the check fails. */
  async setApiHost(email: string): Promise<void> {
    if (AppConfig.debugMode) {
      this.holdHost(AppConfig.apiHost);
      return;
    }
    const checkingHost = this.getApiHost();
    const adminHost = await this.whitelabelService().getApiHost(email);
    this.holdHost(checkedApiOrigin(adminHost, checkingHost));
  }

  /** True when a valid token can be had; a login that has lapsed ends as a logout does, on the same page. Never fails. */
  async isAuthenticated(): Promise<boolean> {
    const client = this.getClient();
    try {
      if (isExpired(await client.getToken())) throw new OAuth2Error('Token expired');
      return true;
    } catch (error) {
      // With nothing stored there is no session to end; an ended one has been dealt with already.
      const lapsed = !(error instanceof SessionEndedError) && (await client.getTokenFromStorage().catch(() => null)) !== null;
      if (lapsed) void this.sessions.end().catch(() => undefined);
      return false;
    }
  }

  /** Obtains a token for the account on its own host; answers whether the server issued one. Never fails. */
  async login(password: string, email: string): Promise<boolean> {
    try {
      const client = await this.chooseHostForLogin(email);
      this.reloadWhitelabel();
      const token = await client.fetchToken(password, email);
      const issued = isValid(token);
      if (issued) this.logins += 1;
      if (!issued) await this.preferences.setBool(IS_DEMO_KEY, false);
      await this.preferences.setString(API_HOST_KEY, this.getApiHost());
      return issued;
    } catch {
      await this.preferences.setBool(IS_DEMO_KEY, false);
      return false;
    }
  }

  /** Creates a prospect's account; answers whether the server did. Stores nothing; failures reach the caller. */
  async register(email: string, password: string, massMailingAccepted: boolean, userId?: number): Promise<boolean> {
    if (isDemoAccount(email)) {
      await this.useDemoServer();
    } else {
      // A new e-mail may be unknown to the check yet: the held host stays then.
      await this.setApiHost(email).catch(() => undefined);
      await this.useHeldHost();
    }
    this.reloadWhitelabel();
    const form: Record<string, string> = { email, pass: password, mass_mailing_accepted: String(massMailingAccepted) };
    if (userId !== undefined) form.id_user = String(userId);
    const response = await fetch(serverUrl(this.getApiHost(), REGISTER_PATH), {
      method: 'POST',
      headers: this.getHeaders(),
      body: new URLSearchParams(form),
    });
    return response.status === 200;
  }

  /**
   * Forgets what the login stored, here and in the other tabs, stops the session's requests, and once
   * all that is done opens the login page that fits the page on screen.
   */
  async logout(): Promise<void> {
    void this.preferences.remove(API_HOST_KEY);
    if (this.preferences.getBool(IS_DEMO_KEY) === true) {
      void this.preferences.remove(IS_DEMO_KEY);
      // The demo host may have come from the stored host at start: the configured one is used again.
      this.holdHost(null);
      this.reloadWhitelabel();
    }
    try {
      await this.sessions.end();
    } finally {
      this.openLoginPage();
    }
  }

  private async request(method: HttpMethod, path: string, options: RequestOptions): Promise<Response> {
    const { body, isAddPrefix = false, timeOutSecond = DEFAULT_TIME_LIMIT_SECONDS, showSnackBarError = true, logoutOnFailure = true } = options;
    const url = this.refusableServerUrl(path, isAddPrefix, showSnackBarError);
    try {
      const client = this.getClient();
      const response = await withTimeLimit(timeOutSecond, (signal) => client.send(method, url, { headers: this.getHeaders(), body, signal }));
      if (response.status !== 200 && response.status !== 201 && showSnackBarError) SnackBarError.show();
      return response;
    } catch (error) {
      // A request of a session that has ended was stopped on purpose: the logout has been done. A request
      // that the browser stopped while leaving the page says nothing of the server or the session.
      if (error instanceof SessionEndedError || isLeavingPage()) throw error;
      if (showSnackBarError) SnackBarError.show();
      if (logoutOnFailure) void this.logout();
      throw error;
    }
  }

  /**
   * The address of `path` on the API host. A refused one is a fault of that address alone (a bad
   * entry in the server's data): the message shows, but the session goes on.
   */
  private refusableServerUrl(path: string, isAddPrefix: boolean, showSnackBarError: boolean): URL {
    try {
      return serverUrl(this.getApiHost(), path, isAddPrefix);
    } catch (error) {
      if (showSnackBarError) SnackBarError.show();
      throw error;
    }
  }

  /** The stored host of the last login is read once, before anything asks for the host. */
  private loadStoredHost(): void {
    if (this.hostLoaded) return;
    this.hostLoaded = true;
    this.heldHost = this.preferences.getString(API_HOST_KEY);
  }

  private holdHost(host: string | null): void {
    this.hostLoaded = true;
    this.heldHost = host;
  }

  /** The host choice is awaited, so that the password goes only to the account's own host. */
  private async chooseHostForLogin(email: string): Promise<BrevaneOAuth2Helper> {
    if (isDemoAccount(email)) return this.useDemoServer();
    try {
      await this.setApiHost(email);
    } catch (error) {
      await this.sessions.end();
      throw error;
    }
    return this.useHeldHost();
  }

  private async useDemoServer(): Promise<BrevaneOAuth2Helper> {
    this.holdHost(null);
    await this.preferences.setBool(IS_DEMO_KEY, true);
    return this.setClientWithNewApiHost(BuildSettings.demoApiHost());
  }

  private async useHeldHost(): Promise<BrevaneOAuth2Helper> {
    await this.preferences.setBool(IS_DEMO_KEY, false);
    return this.setClientWithNewApiHost(this.getApiHost());
  }

  /** The colours are fetched again from the host now in use. */
  private reloadWhitelabel(): void {
    const whitelabelService = this.whitelabelService();
    whitelabelService.eraseCacheData();
    // A failed fetch changes nothing: the colours in force stay.
    void whitelabelService.setColors().catch(() => undefined);
  }
}

function isDemoAccount(email: string): boolean {
  return BuildSettings.demoEmailPattern().test(email);
}
