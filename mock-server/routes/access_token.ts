/*
 * Exchanges a login or an earlier refresh token for a new access token. The client credentials are
 * compared first, then the grant type picks how the account is found, and both ways end in
 * issueToken. That function records each token in the shared state with the e-mail and host it was
 * issued for, and a later refresh reads that record back.
 */
import { randomUUID } from 'node:crypto';
import type { MockServer } from '../app.ts';
import { DEMO_CLIENT_SECRET } from '../demo_data.ts';
import type { MockState } from '../state.ts';

const CLIENT_ID = 'xptrvs_pfq';

/** The OAuth2 token endpoint: password and refresh-token grants, client credentials in the form. */
export function registerAccessTokenRoutes({ app, state }: MockServer): void {
  app.post('/api/v1/access_token/', async (c) => {
    const form = await c.req.parseBody();
    // A missing field or an uploaded file gives undefined, which equals neither client constant.
    const field = (name: string) => (typeof form[name] === 'string' ? form[name] : undefined);
    if (field('client_id') !== CLIENT_ID || field('client_secret') !== DEMO_CLIENT_SECRET) {
      return c.json({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401);
    }
    const host = new URL(c.req.url).host;
    switch (field('grant_type')) {
      case 'password': {
        const account = c.get('developer').accounts.find((candidate) => candidate.email === field('username'));
        if (!account || account.password !== field('password')) {
          return c.json({ error: 'invalid_grant', error_description: 'Invalid credentials given.' }, 400);
        }
        return c.json(issueToken(state, account.email, host));
      }
      case 'refresh_token': {
        const refreshToken = field('refresh_token') ?? '';
        const issued = state.refreshTokens.get(refreshToken);
        if (!issued || issued.host !== host) {
          return c.json({ error: 'invalid_grant', error_description: 'Invalid refresh token' }, 400);
        }
        // The used token is spent only when issueToken is about to give a replacement; with
        // issueRefreshToken off, deleting it would leave the client nothing to refresh with next
        // time.
        if (state.tokenOptions.issueRefreshToken) state.refreshTokens.delete(refreshToken);
        return c.json(issueToken(state, issued.email, host));
      }
      default:
        return c.json({ error: 'unsupported_grant_type' }, 400);
    }
  });
}

function issueToken(state: MockState, email: string, host: string): Record<string, string | number> {
  const { expiresIn, issueRefreshToken, tokenType } = state.tokenOptions;
  const accessToken = randomUUID();
  // expiresIn counts seconds and Date.now() milliseconds, so a lifetime of 60 adds 60000.
  state.tokens.set(accessToken, { email, host, expiresAt: Date.now() + expiresIn * 1000 });
  const answer: Record<string, string | number> = { access_token: accessToken, token_type: tokenType, expires_in: expiresIn, scope: 'read write' };
  if (issueRefreshToken) {
    const refreshToken = randomUUID();
    state.refreshTokens.set(refreshToken, { email, host });
    answer.refresh_token = refreshToken;
  }
  return answer;
}
