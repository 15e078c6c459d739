// The one place where addresses on the API host are made; nothing from outside may change their origin.

export const FLUTTER_API_PREFIX = '/flutter-api';

export class RefusedAddressError extends Error {
  constructor(reason: string) {
    super(`Refused server address: ${reason}`);
    this.name = 'RefusedAddressError';
  }
}

/** The address of a server-relative `path` on `apiHost`; refused unless it stays on that origin. */
export function serverUrl(apiHost: string, path: string, withPrefix = false): URL {
  if (!path.startsWith('/') || path.startsWith('//')) throw new RefusedAddressError('the path must begin with a single "/"');
  const origin = new URL(apiHost).origin;
  const url = new URL((withPrefix ? FLUTTER_API_PREFIX : '') + path, origin);
  if (url.origin !== origin) throw new RefusedAddressError('the path leaves the API host');
  return url;
}

/** True when `path` is an address that `serverUrl` takes: it stays on whatever API host it is put on. */
export function isServerPath(path: string): boolean {
  try {
    serverUrl('https://api.invalid', path);
    return true;
  } catch {
    return false;
  }
}

/** True when `url` is on the origin of `apiHost`: only such addresses may carry the bearer token. */
export function isOnApiOrigin(url: URL, apiHost: string): boolean {
  return url.origin === new URL(apiHost).origin;
}

const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[::1\])(?::\d{1,5})?$/i;

/** Host names of this machine, as `URL` writes them. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * The API origin for the host name that the white-label check answered ("name" or "name:port").
 * Anything else (a path, credentials, a query, blanks) is refused. The password goes to that
 * origin, so it is always https, except on this machine (a local server), which keeps the scheme
 * of the origin that answered the check.
 */
export function checkedApiOrigin(adminHost: string, checkingOrigin: string): string {
  if (!BARE_HOST.test(adminHost)) throw new RefusedAddressError('the white-label host is not a bare host name');
  const { protocol } = new URL(checkingOrigin);
  if (protocol !== 'https:' && protocol !== 'http:') throw new RefusedAddressError('the API host is not a web address');
  try {
    const { hostname } = new URL(`https://${adminHost}`);
    return new URL(`${isLoopback(hostname) ? protocol : 'https:'}//${adminHost}`).origin;
  } catch {
    throw new RefusedAddressError('the white-label host is not a valid host');
  }
}
