import { z } from 'zod';
import { checkWhitelabelSchema } from '../models/check_whitelabel';
import { Whitelabel } from '../models/whitelabel';
import { isOlderThan } from '../utils/cache_age';
import { withTimeLimit } from '../utils/time_limit';
import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { serverUrl } from '../utils/server_url';

const CHECK_PATH = '/connexion/check-whitelabels/';
const WHITELABEL_PATH = '/whitelabel/';
const TIME_LIMIT_SECONDS = 30;

/** The developer's white label, kept 20 minutes; fetched without a token, so it never logs anyone out. */
export class WhitelabelRepository {
  readonly cacheLimitMinutes = 20;
  /** When the repository was built, then when the last fetch started. */
  timestamp = new Date();
  whitelabel: Whitelabel | null = null;
  /** Why the last fetch failed; given again without a new request until the cache limit has passed. */
  private failure: Error | null = null;

  constructor(private readonly server: BrevaneServer) {}

  /** Nothing fetched yet (or erased), or more than 20 whole minutes since the last fetch started. */
  isCacheToOld(now = new Date()): boolean {
    const nothingFetched = this.whitelabel === null && this.failure === null;
    return nothingFetched || isOlderThan(this.timestamp, this.cacheLimitMinutes, now);
  }

  /** The white label of the host in use, cached or fetched; fails when the fetch fails. */
  async getColors(): Promise<Whitelabel> {
    if (this.isCacheToOld()) {
      this.timestamp = new Date();
      try {
        this.whitelabel = await this.fetchWhitelabel();
        this.failure = null;
      } catch (error) {
        this.failure = error instanceof Error ? error : new Error(String(error));
        throw this.failure;
      }
    }
    if (this.whitelabel) return this.whitelabel;
    throw this.failure ?? new Error('fail to get whitelabel');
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
    const [first] = z.array(checkWhitelabelSchema).min(1).parse(await response.json());
    return first.apiHost;
  }

  private async fetchWhitelabel(): Promise<Whitelabel> {
    const response = await this.plainGet(serverUrl(this.server.getApiHost(), WHITELABEL_PATH, true));
    if (response.status !== 200) throw new Error(`fail to get whitelabel: ${response.status} ${await response.text()}`);
    return Whitelabel.fromJson(await response.json());
  }

  /** A request with the marker header only, bounded to 30 seconds. */
  private plainGet(url: URL): Promise<Response> {
    return withTimeLimit(TIME_LIMIT_SECONDS, (signal) => fetch(url, { headers: this.server.getHeaders(), signal }));
  }
}
