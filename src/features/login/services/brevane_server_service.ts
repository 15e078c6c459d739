import { AppConfig } from '../../../core/config/app_config';
import { locator } from '../../../core/registry';
import { BrevaneOAuthServer } from './brevane_oauth_server';
import { serverUrl } from './server_url';

/** Access to the server object in use, its headers and its API host. */
export const BrevaneServerService = {
  getBrevaneServer(): BrevaneOAuthServer {
    if (!AppConfig.accessTokenMode) throw new Error('This build has only the bearer-token server object');
    return locator.get(BrevaneOAuthServer);
  },
  getHeaders(): Record<string, string> {
    return BrevaneServerService.getBrevaneServer().getHeaders();
  },
  getApiHost(): string {
    return BrevaneServerService.getBrevaneServer().getApiHost();
  },
  /** The host name of the API host, without scheme or port. */
  getDomain(): string {
    return new URL(BrevaneServerService.getApiHost()).hostname;
  },
  /** The API host followed by a server-relative path, without the prefix. */
  getFullUrl(path: string): string {
    return serverUrl(BrevaneServerService.getApiHost(), path).href;
  },
};
