import { matchRoutes } from 'react-router';
import { appRoutes } from './app_routes';

// Only to split a path from its query; nothing is ever sent there.
const ANY_ORIGIN = 'https://app.invalid';

/**
 * Whether an in-app address from the server (a menu entry, a notification) may be opened: a path of
 * this application (one leading "/", no scheme, no host) that a route of the tree other than the
 * not-found page answers.
 */
export function isKnownAppPath(path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return false;
  const url = new URL(path, ANY_ORIGIN);
  if (url.origin !== ANY_ORIGIN) return false;
  const matches = matchRoutes(appRoutes, url.pathname);
  return matches !== null && matches.at(-1)?.route.path !== '*';
}
