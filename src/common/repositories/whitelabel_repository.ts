import { z } from 'zod/mini';
import { checkWhitelabelSchema } from '../models/check_whitelabel';
import { Whitelabel } from '../models/whitelabel';
import { isOlderThan } from '../utils/dates_numbers/cache_age';
import { withTimeLimit } from '../utils/server/time_limit';
import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { serverUrl } from '../utils/addresses/server_url';

const CHECK_PATH = '/connexion/check-whitelabels/';
const WHITELABEL_PATH = '/whitelabel/';
const TIME_LIMIT_SECONDS = 30;
/** A failed fetch is not repeated at once by every screen that asks, but soon enough to recover. */
const RETRY_PAUSE_MS = 30_000;

/** The answer of a white-label fetch arrived after the host in use had changed: it was dropped. */
export class WhitelabelHostChangedError extends Error {
  constructor(readonly askedHost: string) {
    super(`The white label of ${askedHost} arrived after the host in use had changed`);
    this.name = 'WhitelabelHostChangedError';
  }
}

interface Failure {
  error: Error;
  at: Date;
}

/**
 * The developer's white label, kept 20 minutes after a fetch, asked again 30 seconds after a failed
 * one; fetched without a token, so it never logs anyone out.
 */
export class WhitelabelRepository {
  readonly cacheLimitMinutes = 20;
  /** When the repository was built, then when the last fetch started. */
  timestamp = new Date();
  whitelabel: Whitelabel | null = null;
  /** The last fetch's failure; given again without a new request until the retry pause has passed. */
  private failure: Failure | null = null;

  constructor(private readonly server: BrevaneServer) {}

  /**
   * Nothing fetched yet (or erased), 30 seconds since the last fetch failed, or else more than 20
   * whole minutes since the last fetch started.
   */
  isCacheToOld(now = new Date()): boolean {
    if (this.failure) return now.getTime() - this.failure.at.getTime() >= RETRY_PAUSE_MS;
    return this.whitelabel === null || isOlderThan(this.timestamp, this.cacheLimitMinutes, now);
  }

  /**
   * The white label of the host in use, cached or fetched; fails when the fetch fails, and with a
   * WhitelabelHostChangedError when the host in use changed while the fetch was under way.
   */
  async getColors(): Promise<Whitelabel> {
    if (this.isCacheToOld()) await this.refresh();
    if (this.whitelabel) return this.whitelabel;
    throw this.failure?.error ?? new Error('fail to get whitelabel');
  }

  /** Drops the cached white label, so that the next read fetches it from the host in use. */
  eraseCacheData(): void {
    this.whitelabel = null;
    this.failure = null;
  }

  /** The white-label check: the host name of the developer's server for `email`; fails when the server names none. */
  async getApiHost(email: string): Promise<string> {
    const url = serverUrl(this.server.getApiHost(), CHECK_PATH);
    url.searchParams.set('email', email);
    const response = await this.plainGet(url);
    if (response.status !== 200) throw new Error(`White-label check answered ${response.status}`);
    const [first] = z
      .array(checkWhitelabelSchema)
      .check(z.minLength(1))
      .parse(await response.json());
    return first.apiHost;
  }

  /** Fetches and keeps the outcome, unless it belongs to a host no longer in use. */
  private async refresh(): Promise<void> {
    this.timestamp = new Date();
    const host = this.server.getApiHost();
    let whitelabel: Whitelabel;
    try {
      whitelabel = await this.fetchWhitelabel(host);
    } catch (error) {
      this.dropIfHostChanged(host);
      this.failure = { error: error instanceof Error ? error : new Error(String(error)), at: new Date() };
      throw this.failure.error;
    }
    this.dropIfHostChanged(host);
    this.whitelabel = whitelabel;
    this.failure = null;
  }

  private dropIfHostChanged(askedHost: string): void {
    if (this.server.getApiHost() !== askedHost) throw new WhitelabelHostChangedError(askedHost);
  }

  private async fetchWhitelabel(host: string): Promise<Whitelabel> {
    const response = await this.plainGet(serverUrl(host, WHITELABEL_PATH, true));
    if (response.status !== 200) throw new Error(`fail to get whitelabel: ${response.status} ${await response.text()}`);
    return Whitelabel.fromJson(await response.json());
  }

  /** A request with the marker header only, bounded to 30 seconds. */
  private plainGet(url: URL): Promise<Response> {
    return withTimeLimit(TIME_LIMIT_SECONDS, (signal) => fetch(url, { headers: this.server.getHeaders(), signal }));
  }
}
