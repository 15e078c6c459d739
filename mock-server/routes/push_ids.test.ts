// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { DEMO_CLIENT_SECRET, DEMO_PASSWORD } from '../demo_data.ts';
import { inProcessFetch } from '../in_process.ts';

const MAIN = 'http://127.0.0.1:8787';
const MARKER = { mobileapp: 'mobileapp' };

/**
 * Gets a token through the real sign-in route, on the same server that the test then calls.
 */
async function purchaserToken(fetch: typeof globalThis.fetch): Promise<string> {
  const form = {
    grant_type: 'password',
    username: 'acheteur@brevane.test',
    password: DEMO_PASSWORD,
    client_id: 'xptrvs_pfq',
    client_secret: DEMO_CLIENT_SECRET,
  };
  // A URLSearchParams body makes fetch send the form as URL-encoded text with the matching content
  // type.
  const response = await fetch(`${MAIN}/api/v1/access_token/`, { method: 'POST', headers: MARKER, body: new URLSearchParams(form) });
  return ((await response.json()) as { access_token: string }).access_token;
}

describe('server double: push ids', () => {
  // The prefixed and the plain path must behave alike. A missing token gives 401 even with a valid
  // player id, and an empty or absent player id gives 400.
  it.each([
    ['/flutter-api/save-push-id', 'a token and a player id', true, { player_id: 'p-1' }, 200],
    ['/save-push-id', 'a token and a player id', true, { player_id: 'p-1' }, 200],
    ['/flutter-api/save-push-id', 'no token', false, { player_id: 'p-1' }, 401],
    ['/flutter-api/save-push-id', 'an empty player id', true, { player_id: '' }, 400],
    ['/save-push-id', 'no player id', true, {}, 400],
  ])('%s with %s answers', async (path, _case, withToken, form, status) => {
    const server = createMockServer();
    const fetch = inProcessFetch(server);
    // The marker header is sent in both cases, so the 401 case differs only by its missing token.
    const headers = withToken ? { ...MARKER, authorization: `Bearer ${await purchaserToken(fetch)}` } : MARKER;
    const response = await fetch(`${MAIN}${path}`, { method: 'POST', headers, body: new URLSearchParams(form) });
    expect(response.status).toBe(status);
    // Refused requests must be recorded too, with their body as sent. The sign-in comes earlier,
    // so the last record is the push id request.
    expect(server.state.requests.at(-1)?.body).toBe(new URLSearchParams(form).toString());
  });
});
