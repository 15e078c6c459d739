/** A form (sent form-encoded) or a text sent unchanged (callers put JSON text there). */
export type RequestBody = Record<string, string> | string;

export interface GetOptions {
  /** Put "/flutter-api" in front of the path; true by default. */
  isAddPrefix?: boolean;
  /** Show the technical-error message on a failure; true by default. */
  showSnackBarError?: boolean;
  /** Log the user out when the request fails (time-out, network, token); true by default. */
  logoutOnFailure?: boolean;
}

export interface PostOptions {
  body?: RequestBody;
  isAddPrefix?: boolean;
  /** Time limit in seconds; 30 by default. */
  timeOutSecond?: number;
}

/**
 * How repositories talk to the developer's server. Every verb answers the response whatever its
 * status (the caller reads it) and fails only on a transport, time-out or token failure.
 */
export interface BrevaneServer {
  get(path: string, options?: GetOptions): Promise<Response>;
  post(path: string, options?: PostOptions): Promise<Response>;
  put(path: string, body: RequestBody): Promise<Response>;
  patch(path: string, body: RequestBody): Promise<Response>;
  /** A DELETE request carries no body. */
  delete(path: string): Promise<Response>;
  isAuthenticated(): Promise<boolean>;
  logout(): void;
  getHeaders(): Record<string, string>;
  getApiHost(): string;
}

/** Every request to the maker's server carries this header; a new map each time, callers may add to it. */
export function markerHeaders(): Record<string, string> {
  return { mobileapp: 'mobileapp' };
}

export function encodeBody(body: RequestBody | undefined): string | URLSearchParams | undefined {
  return typeof body === 'object' ? new URLSearchParams(body) : body;
}
