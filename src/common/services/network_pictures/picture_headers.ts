import { markerHeaders } from '../../utils/server/server_request';
import { isOnApiOrigin as isUrlOnApiOrigin } from '../../utils/addresses/server_url';
import type { PictureSession } from './picture_session';

/** True when `url` has the API host's scheme, host and port: only such addresses get the token. */
export function isOnApiOrigin(url: string, apiOrigin: string): boolean {
  // Before the session is wired, or for an address that is not one, nothing is on the API host.
  try {
    const address = new URL(url);
    return address.origin !== 'null' && isUrlOnApiOrigin(address, apiOrigin);
  } catch {
    return false;
  }
}

/** Headers of a picture fetched with the token; `url` must be on the API origin. */
export function tokenHeaders(session: PictureSession, token: string): Record<string, string> {
  return { ...markerHeaders(), ...session.serverHeaders(), Authorization: `Bearer ${token}` };
}

/** The server's headers on the API origin, the marker header alone anywhere else (other hosts get nothing more). */
export function serverHeadersFor(url: string, session: PictureSession): Record<string, string> {
  return isOnApiOrigin(url, session.apiOrigin()) ? { ...markerHeaders(), ...session.serverHeaders() } : markerHeaders();
}
