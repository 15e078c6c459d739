/*
 * Builds and posts the two kinds of token request, each as a form to the same token URL, and turns
 * the answer into a token record. Both grants differ only in the fields they pass to one shared
 * method. It stores nothing and does not retry.
 */
import { BuildSettings } from '../../../core/config/build_settings';
import { markerHeaders } from '../../../common/utils/server/server_request';
import { tokenRecordFromReply, type TokenRecord } from './token_record';

export const TOKEN_PATH = '/api/v1/access_token/';
export const CLIENT_ID = 'xptrvs_pfq';

/** Talks to the OAuth2 token endpoint of one API host (password and refresh-token grants). */
export class BrevaneOAuth2Client {
  constructor(readonly tokenUrl: string) {}

  getTokenWithPasswordCredentialsFlow(password: string, username: string): Promise<TokenRecord> {
    return this.performAuthorizedRequest({ grant_type: 'password', username, password });
  }

  refreshToken(refreshToken: string, signal?: AbortSignal): Promise<TokenRecord> {
    return this.performAuthorizedRequest({ grant_type: 'refresh_token', refresh_token: refreshToken }, signal);
  }

  /** Client credentials go in the form body, never in the address. */
  private async performAuthorizedRequest(form: Record<string, string>, signal?: AbortSignal): Promise<TokenRecord> {
    // The client fields come after the spread, so a grant's own fields can't replace them.
    const body = new URLSearchParams({ ...form, client_id: CLIENT_ID, client_secret: BuildSettings.clientSecret() });
    const response = await fetch(this.tokenUrl, { method: 'POST', headers: markerHeaders(), body, cache: 'no-store', signal });
    // An error status does not throw here; it goes into the record with the body for the caller to
    // judge.
    return tokenRecordFromReply(response.status, await response.text());
  }
}
