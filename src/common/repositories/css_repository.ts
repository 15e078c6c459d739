import { isOlderThan } from '../utils/cache_age';
import type { BrevaneServer } from '../../features/login/services/brevane_server';

const STYLE_SHEET_PATH = '/qv/flutter-iframe.css';

/** The server's medium weight looks too light in the content views: it is drawn one step heavier. */
export function withHeavierMediumWeight(css: string): string {
  return css.replaceAll('font-weight: 500', 'font-weight: 600');
}

/** The developer's style sheet of the content views, kept 60 minutes. */
export class CssRepository {
  readonly cacheLimitMinutes = 60;
  /** When the repository was built, then when the last fetch started. */
  timestamp = new Date();
  css: string | null = null;

  constructor(private readonly server: BrevaneServer) {}

  /** No style sheet cached, or more than 60 whole minutes since the last fetch started. */
  isCacheToOld(now = new Date()): boolean {
    return this.css === null || isOlderThan(this.timestamp, this.cacheLimitMinutes, now);
  }

  /**
   * The style sheet, or null: without a valid login it is not asked for, and a failed request shows
   * nothing, logs nobody out and leaves nothing cached, so that the next call asks again. Never fails.
   */
  async getCss(): Promise<string | null> {
    if (!this.isCacheToOld()) return this.css;
    const server = this.server;
    if (!(await server.isAuthenticated())) return null;
    this.timestamp = new Date();
    try {
      const response = await server.get(STYLE_SHEET_PATH, { isAddPrefix: false, showSnackBarError: false, logoutOnFailure: false });
      this.css = response.status === 200 ? withHeavierMediumWeight(await response.text()) : null;
    } catch {
      this.css = null;
    }
    return this.css;
  }
}
