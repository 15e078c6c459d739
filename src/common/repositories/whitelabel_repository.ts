import { z } from 'zod';
import { checkWhitelabelSchema } from '../models/check_whitelabel';
import { withTimeLimit } from '../utils/time_limit';
import { BrevaneServerService } from '../../features/login/services/brevane_server_service';
import { serverUrl } from '../../features/login/services/server_url';

const CHECK_PATH = '/connexion/check-whitelabels/';
const CHECK_TIME_LIMIT_SECONDS = 30;

export class WhitelabelRepository {
  readonly cacheLimitMinutes = 20;
  timestamp = new Date();
  whitelabel: unknown = null;

  /** Drops the cached white label, so that the next read fetches it from the host in use. */
  eraseCacheData(): void {
    this.whitelabel = null;
  }

  /** The white-label check: the host name of the developer's server for `email`; fails when the server names none. */
  async getApiHost(email: string): Promise<string> {
    const url = serverUrl(BrevaneServerService.getApiHost(), CHECK_PATH);
    url.searchParams.set('email', email);
    const response = await withTimeLimit(CHECK_TIME_LIMIT_SECONDS, (signal) =>
      fetch(url, { headers: BrevaneServerService.getHeaders(), signal }),
    );
    if (response.status !== 200) throw new Error(`White-label check answered ${response.status}`);
    const [first] = z.array(checkWhitelabelSchema).min(1).parse(await response.json());
    return first.apiHost;
  }
}
