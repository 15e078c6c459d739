import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { CachedResource } from './cached_resource';

const STYLE_SHEET_PATH = '/qv/flutter-iframe.css';

/** The server's medium weight looks too light in the content views: it is drawn one step heavier. */
export function withHeavierMediumWeight(css: string): string {
  return css.replaceAll('font-weight: 500', 'font-weight: 600');
}

/** The developer's style sheet of the content views, kept 60 minutes and forgotten at logout. */
export class CssRepository {
  readonly cacheLimitMinutes = 60;
  private readonly cache = new CachedResource<string | null>({
    limitMinutes: this.cacheLimitMinutes,
    load: () => this.fetchCss(),
  });

  constructor(private readonly server: BrevaneServer) {}

  get css(): string | null {
    return this.cache.value;
  }

  set css(css: string | null) {
    this.cache.value = css;
  }

  /** When the repository was built, then when the last fetch started. */
  get timestamp(): Date {
    return this.cache.timestamp;
  }

  /** No style sheet cached, or more than 60 whole minutes since the last fetch started. */
  isCacheToOld(now = new Date()): boolean {
    return this.cache.isStale(now);
  }

  /**
   * The style sheet, or null: without a valid login it is not asked for, and a failed request shows
   * nothing, logs nobody out and leaves nothing cached, so that the next call asks again. Never fails.
   */
  getCss(): Promise<string | null> {
    return this.cache.get();
  }

  private async fetchCss(): Promise<string | null> {
    if (!(await this.server.isAuthenticated())) return null;
    try {
      const response = await this.server.get(STYLE_SHEET_PATH, { isAddPrefix: false, showSnackBarError: false, logoutOnFailure: false });
      return response.status === 200 ? withHeavierMediumWeight(await response.text()) : null;
    } catch {
      return null;
    }
  }
}
