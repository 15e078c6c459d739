import { matchRoutes } from 'react-router';
import { installedRoutes } from './app_router';

// Only to split a path from its query; nothing is ever sent there.
const ANY_ORIGIN = 'https://app.invalid';

/**
 * The address to open for an in-app address from the server (a menu entry, a notification), or null
 * when it may not be opened. It must be a path of this application (one leading "/", no scheme, no
 * host) that a route of the tree other than the not-found page answers. Its "." and ".." segments
 * (also written "%2e") are resolved first, so the address judged is the one opened.
 */
export function knownAppPath(path: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  const url = new URL(path, ANY_ORIGIN);
  if (url.origin !== ANY_ORIGIN) return null;
  const matches = matchRoutes(installedRoutes(), url.pathname);
  if (matches === null || matches.at(-1)?.route.path === '*') return null;
  return url.pathname + url.search + url.hash;
}
