import { serverUrl } from '../../../common/utils/addresses/server_url';
import type { BrevaneServer } from './brevane_server';

/** The server object in use, its headers and its API host, for the code that builds addresses on it. */
export class BrevaneServerService {
  constructor(private readonly server: BrevaneServer) {}

  getBrevaneServer(): BrevaneServer {
    return this.server;
  }

  getHeaders(): Record<string, string> {
    return this.server.getHeaders();
  }

  getApiHost(): string {
    return this.server.getApiHost();
  }

  /** The host name of the API host, without scheme or port. */
  getDomain(): string {
    return new URL(this.getApiHost()).hostname;
  }

  /** The API host followed by a server-relative path, without the prefix. */
  getFullUrl(path: string): string {
    return serverUrl(this.getApiHost(), path).href;
  }
}
