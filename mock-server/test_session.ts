import { createMockServer, type MockServer } from './app.ts';
import { DEMO_CLIENT_SECRET, DEMO_PASSWORD } from './demo_data.ts';
import { inProcessFetch } from './in_process.ts';

export const MAIN = 'http://127.0.0.1:8787';
export const MARKER = { mobileapp: 'mobileapp' };

/**
 * An account signed in on a double that is called in-process; `call` sends what the application sends: the marker
 * header, the bearer token and a body without a content type.
 */
export async function signIn(email: string, server: MockServer = createMockServer()) {
  const fetch = inProcessFetch(server);
  const form = { grant_type: 'password', username: email, password: DEMO_PASSWORD, client_id: 'xptrvs_pfq', client_secret: DEMO_CLIENT_SECRET };
  const answer = await fetch(`${MAIN}/api/v1/access_token/`, { method: 'POST', headers: MARKER, body: new URLSearchParams(form) });
  const { access_token } = (await answer.json()) as { access_token: string };
  const call = (method: string, path: string, body?: BodyInit) =>
    fetch(`${MAIN}${path}`, { method, headers: { ...MARKER, authorization: `Bearer ${access_token}` }, body });
  const get = (path: string) => call('GET', path);
  return { server, fetch, call, get };
}
