import type { RequestBody } from '../../../common/utils/server/server_request';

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
 *
 * An abstract class rather than an interface, so that it is also the registry's key: a test
 * registers any object of this shape, the real server object is registered under it at start-up.
 */
export abstract class BrevaneServer {
  abstract get(path: string, options?: GetOptions): Promise<Response>;
  abstract post(path: string, options?: PostOptions): Promise<Response>;
  abstract put(path: string, body: RequestBody): Promise<Response>;
  abstract patch(path: string, body: RequestBody): Promise<Response>;
  /** A DELETE request carries no body. */
  abstract delete(path: string): Promise<Response>;
  abstract isAuthenticated(): Promise<boolean>;
  /** Settles once everything of the session is gone and the login page is opening. */
  abstract logout(): Promise<void>;
  abstract getHeaders(): Record<string, string>;
  abstract getApiHost(): string;
}
