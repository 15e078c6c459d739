import type { BrevaneServer } from '../services/brevane_server';
import { serverUrl } from '../../../common/utils/addresses/server_url';

const RESET_PATH = '/reset-password/';

/** Asks the developer's server to send a password recovery e-mail. */
export class PasswordForgetRepository {
  constructor(private readonly server: BrevaneServer) {}

  /**
   * Posts `email` exactly as given and the white-label id `wid` (decimal text), with the marker header
   * alone. Answers true when the server answered 200 with the body "true" in any letter case; fails
   * when no answer comes.
   */
  async callPWDForget(email: string, wid: string): Promise<boolean> {
    const response = await fetch(serverUrl(this.server.getApiHost(), RESET_PATH), {
      method: 'POST',
      headers: this.server.getHeaders(),
      body: new URLSearchParams({ email, wid }),
    });
    return response.status === 200 && (await response.text()).toLowerCase() === 'true';
  }
}
