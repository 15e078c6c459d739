/** What the pictures need from the signed-in session; the start-up code wires the server layer here. */
export interface PictureSession {
  /** The origin of the API host, for instance "https://api.example.com". */
  apiOrigin(): string;
  /** The server's headers for a request to the API host (a new map each time). */
  serverHeaders(): Record<string, string>;
  /** The access token, refreshed when needed; null, or a failure, when there is none. */
  accessToken(): Promise<string | null>;
}

/** Until the session is wired, no address is on the API host, so nothing ever gets a token. */
const noServer: PictureSession = {
  apiOrigin: () => '',
  serverHeaders: () => ({}),
  accessToken: () => Promise.resolve(null),
};

let current: PictureSession = noServer;

export function setPictureSession(session: PictureSession): void {
  current = session;
}

export function pictureSession(): PictureSession {
  return current;
}
