import { platform } from '../../../platform/platform';
import type { SecureStorage } from '../../../platform/secure_storage/secure_storage';
import { TOKEN_PATH, type BrevaneOAuth2Client } from './brevane_oauth2_client';
import { encodeBody, type RequestBody } from '../../../common/utils/server_request';
import { OAuth2Error } from './oauth2_error';
import { isOnApiOrigin, RefusedAddressError } from '../../../common/utils/server_url';
import { isBearer, isValid, needsRefresh, parseStoredRecord, type TokenRecord } from './token_record';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SendInit {
  headers: Record<string, string>;
  body?: RequestBody;
  signal?: AbortSignal;
}

/**
 * Keeps the token of one API host in the secure store (keyed by its token URL), hands out a
 * valid token and sends requests with it, refreshing and retrying once after a 401 answer.
 */
export class BrevaneOAuth2Helper {
  private pendingRefresh: Promise<TokenRecord> | null = null;

  constructor(
    readonly client: BrevaneOAuth2Client,
    readonly tokenStorage: SecureStorage = platform().secureStorage,
  ) {}

  get tokenUrl(): string {
    return this.client.tokenUrl;
  }

  async getTokenFromStorage(): Promise<TokenRecord | null> {
    return parseStoredRecord(await this.tokenStorage.read(this.tokenUrl));
  }

  /** A valid bearer token, refreshed first when fewer than 30 seconds are left. */
  async getToken(): Promise<TokenRecord> {
    const stored = await this.getTokenFromStorage();
    if (!stored) throw new OAuth2Error('No token stored');
    return usable(needsRefresh(stored) && stored.refreshToken ? await this.refreshToken(stored) : stored);
  }

  /** The password grant; a valid answer is stored. Answers the reply, valid or not. */
  async fetchToken(password: string, email: string): Promise<TokenRecord> {
    const record = await this.client.getTokenWithPasswordCredentialsFlow(password, email);
    if (isValid(record)) await this.store(record);
    return record;
  }

  /**
   * Replaces `stale` with a refreshed token. Concurrent callers share one refresh, and a caller
   * whose token was already replaced in the store gets the stored one without a new refresh.
   */
  refreshToken(stale: TokenRecord): Promise<TokenRecord> {
    this.pendingRefresh ??= this.runRefresh(stale).finally(() => {
      this.pendingRefresh = null;
    });
    return this.pendingRefresh;
  }

  /** Empties the token entry of every API host. */
  async removeAllTokens(): Promise<void> {
    const keys = await this.tokenStorage.keys();
    await Promise.all(keys.filter((key) => key.endsWith(TOKEN_PATH)).map((key) => this.tokenStorage.write(key, '{}')));
  }

  /** Sends a request with the bearer token; nothing is sent when no token can be had. */
  async send(method: HttpMethod, url: URL, init: SendInit): Promise<Response> {
    if (!isOnApiOrigin(url, this.tokenUrl)) throw new RefusedAddressError('the token goes only to its own host');
    const token = await this.getToken();
    const response = await this.sendWith(token, method, url, init);
    if (response.status !== 401) return response;
    if (!token.refreshToken) throw new OAuth2Error('Token refused and no refresh token');
    return this.sendWith(usable(await this.refreshToken(token)), method, url, init);
  }

  private sendWith(token: TokenRecord, method: HttpMethod, url: URL, init: SendInit): Promise<Response> {
    const headers = { ...init.headers, Authorization: `Bearer ${token.accessToken}` };
    const body = method === 'GET' || method === 'DELETE' ? undefined : encodeBody(init.body);
    return fetch(url, { method, headers, body, signal: init.signal });
  }

  private async runRefresh(stale: TokenRecord): Promise<TokenRecord> {
    const stored = await this.getTokenFromStorage();
    if (stored && isValid(stored) && stored.accessToken !== stale.accessToken && !needsRefresh(stored)) return stored;
    const refreshToken = stale.refreshToken;
    if (!refreshToken) throw new OAuth2Error('No refresh token');
    let reply: TokenRecord;
    try {
      reply = await this.client.refreshToken(refreshToken);
    } catch (error) {
      throw new OAuth2Error('Token refresh failed', { cause: error });
    }
    if (isValid(reply)) {
      const refreshed = { ...reply, refreshToken: reply.refreshToken ?? refreshToken };
      await this.store(refreshed);
      return refreshed;
    }
    if (reply.error === 'invalid_grant') {
      await this.tokenStorage.delete(this.tokenUrl);
      throw new OAuth2Error('The refresh token was refused');
    }
    throw providerError(reply);
  }

  private store(record: TokenRecord): Promise<void> {
    return this.tokenStorage.write(this.tokenUrl, JSON.stringify(record));
  }
}

function usable(record: TokenRecord): TokenRecord {
  if (!isValid(record)) throw providerError(record);
  if (!isBearer(record)) throw new OAuth2Error('Only Bearer tokens are currently supported');
  if (!record.accessToken) throw new OAuth2Error('Token answer without an access token');
  return record;
}

function providerError(record: TokenRecord): OAuth2Error {
  const text = (value: string | undefined) => value ?? 'null';
  return new OAuth2Error(`Provider error ${record.status}: ${text(record.error)}: ${text(record.errorDescription)}`);
}
