import type { BrevaneOAuth2Client } from './brevane_oauth2_client';
import { encodeBody, type RequestBody } from '../../../common/utils/server/server_request';
import { SessionEndedError, type LoginSessions, type SessionTicket } from './login_sessions';
import { OAuth2Error } from './oauth2_error';
import { isOnApiOrigin, RefusedAddressError } from '../../../common/utils/addresses/server_url';
import { isBearer, isValid, needsRefresh, parseStoredRecord, type TokenRecord } from './token_record';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SendInit {
  headers: Record<string, string>;
  body?: RequestBody;
  signal?: AbortSignal;
}

interface PendingRefresh {
  session: number;
  refresh: Promise<TokenRecord>;
}

/**
 * Keeps the token of one API host in the secure store (keyed by its token URL), hands out a
 * valid token and sends requests with it, refreshing and retrying once after a 401 answer. Every
 * token it writes belongs to the login session that asked for it: once that session has ended, the
 * write is refused and the request fails.
 */
export class BrevaneOAuth2Helper {
  private pendingRefresh: PendingRefresh | null = null;

  constructor(
    readonly client: BrevaneOAuth2Client,
    private readonly sessions: LoginSessions,
  ) {}

  get tokenUrl(): string {
    return this.client.tokenUrl;
  }

  async getTokenFromStorage(): Promise<TokenRecord | null> {
    return parseStoredRecord(await this.sessions.storage.read(this.tokenUrl));
  }

  /** A valid bearer token, refreshed first when fewer than 30 seconds are left. */
  async getToken(ticket?: SessionTicket): Promise<TokenRecord> {
    const session = ticket ?? (await this.sessions.ticket());
    const stored = await this.getTokenFromStorage();
    if (!stored) throw new OAuth2Error('No token stored');
    return usable(needsRefresh(stored) && stored.refreshToken ? await this.refreshToken(stored, session) : stored);
  }

  /**
   * The password grant; answers the reply, valid or not. A valid one starts a new session, which
   * first forgets everything of the previous account, and is stored in it.
   */
  async fetchToken(password: string, email: string): Promise<TokenRecord> {
    const record = await this.client.getTokenWithPasswordCredentialsFlow(password, email);
    if (isValid(record)) await this.store(record, await this.sessions.end());
    return record;
  }

  /**
   * Replaces `stale` with a refreshed token. Callers of one session share one refresh, and the tabs
   * of the browser take turns: a caller whose token was already replaced in the store gets the stored
   * one without a new refresh.
   */
  refreshToken(stale: TokenRecord, ticket: SessionTicket): Promise<TokenRecord> {
    if (this.pendingRefresh?.session !== ticket.number) {
      const refresh = this.sessions
        .withLock(`token refresh ${this.tokenUrl}`, () => this.runRefresh(stale, ticket))
        .finally(() => {
          if (this.pendingRefresh?.refresh === refresh) this.pendingRefresh = null;
        });
      this.pendingRefresh = { session: ticket.number, refresh };
    }
    return this.pendingRefresh.refresh;
  }

  /** Sends a request with the bearer token; nothing is sent when no token can be had. */
  async send(method: HttpMethod, url: URL, init: SendInit): Promise<Response> {
    if (!isOnApiOrigin(url, this.tokenUrl)) throw new RefusedAddressError('the token goes only to its own host');
    const ticket = await this.sessions.ticket();
    const signal = init.signal ? AbortSignal.any([init.signal, ticket.signal]) : ticket.signal;
    try {
      const token = await this.getToken(ticket);
      const response = await this.sendWith(token, method, url, { ...init, signal });
      if (response.status !== 401) return response;
      if (!token.refreshToken) throw new OAuth2Error('Token refused and no refresh token');
      return await this.sendWith(usable(await this.refreshToken(token, ticket)), method, url, { ...init, signal });
    } catch (error) {
      if (ticket.signal.aborted && !(error instanceof SessionEndedError)) throw new SessionEndedError({ cause: error });
      throw error;
    }
  }

  private sendWith(token: TokenRecord, method: HttpMethod, url: URL, init: SendInit): Promise<Response> {
    const headers = { ...init.headers, Authorization: `Bearer ${token.accessToken}` };
    const body = method === 'GET' || method === 'DELETE' ? undefined : encodeBody(init.body);
    // Answers meant for one account are never kept by the browser's HTTP cache for the next one.
    return fetch(url, { method, headers, body, signal: init.signal, cache: 'no-store' });
  }

  private async runRefresh(stale: TokenRecord, ticket: SessionTicket): Promise<TokenRecord> {
    const stored = await this.getTokenFromStorage();
    if (replacedSince(stored, stale)) return stored;
    const refreshToken = stale.refreshToken;
    if (!refreshToken) throw new OAuth2Error('No refresh token');
    if (ticket.signal.aborted) throw new SessionEndedError();
    let reply: TokenRecord;
    try {
      reply = await this.client.refreshToken(refreshToken, ticket.signal);
    } catch (error) {
      if (ticket.signal.aborted) throw new SessionEndedError({ cause: error });
      throw new OAuth2Error('Token refresh failed', { cause: error });
    }
    if (isValid(reply)) {
      const refreshed = { ...reply, refreshToken: reply.refreshToken ?? refreshToken };
      await this.store(refreshed, ticket);
      return refreshed;
    }
    if (reply.error === 'invalid_grant') {
      // The store may hold a newer token by now (a login meanwhile): only the refused one goes.
      const current = await this.getTokenFromStorage();
      if (replacedSince(current, stale)) return current;
      await this.sessions.storage.deleteInSession(this.tokenUrl, ticket.number);
      throw new OAuth2Error('The refresh token was refused');
    }
    throw providerError(reply);
  }

  private async store(record: TokenRecord, ticket: SessionTicket): Promise<void> {
    const written = await this.sessions.storage.writeInSession(this.tokenUrl, JSON.stringify(record), ticket.number);
    if (!written) throw new SessionEndedError();
  }
}

/** The store holds another token than `stale`, good for a while yet: someone refreshed it meanwhile. */
function replacedSince(stored: TokenRecord | null, stale: TokenRecord): stored is TokenRecord {
  return stored !== null && isValid(stored) && stored.accessToken !== stale.accessToken && !needsRefresh(stored);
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
