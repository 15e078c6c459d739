import type { PictureSession } from './picture_session';

/** The header that marks every request of the application; the only one that other hosts get. */
export function markerHeaders(): Record<string, string> {
  return { mobileapp: 'mobileapp' };
}

/** True when `url` has the API host's scheme, host and port: only such addresses get the token. */
export function isOnApiOrigin(url: string, apiOrigin: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(apiOrigin);
}

/** Headers of a picture fetched with the token; `url` must be on the API origin. */
export function tokenHeaders(session: PictureSession, token: string): Record<string, string> {
  return { ...markerHeaders(), ...session.serverHeaders(), Authorization: `Bearer ${token}` };
}

/** The server's headers on the API origin, the marker header alone anywhere else. */
export function serverHeadersFor(url: string, session: PictureSession): Record<string, string> {
  return isOnApiOrigin(url, session.apiOrigin()) ? { ...markerHeaders(), ...session.serverHeaders() } : markerHeaders();
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
