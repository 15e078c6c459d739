import type { DataRouter } from 'react-router';

/** Points at the router once it is on screen; errors before that have no page to be reported from. */
export class NavigatorKey {
  private router: DataRouter | null = null;

  attach(router: DataRouter): void {
    this.router = router;
  }

  detach(router: DataRouter): void {
    if (this.router === router) this.router = null;
  }

  /** The path of the page on screen, without its query, or null before the router is mounted. */
  currentPath(): string | null {
    return this.router?.state.location.pathname ?? null;
  }
}

/** The application's one key, made before anything else starts. */
export const navigatorKey = new NavigatorKey();
