// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { DEMO_CLIENT_SECRET, DEMO_PASSWORD } from '../demo_data.ts';
import { inProcessFetch } from '../in_process.ts';

const MAIN = 'http://127.0.0.1:8787';
const MARKER = { mobileapp: 'mobileapp' };
const PROSPECT = 'prospect@brevane.test';
const NEW_PASSWORD = 'Tuile-Rouge-2027';

/**
 * Each call makes its own server, so a password changed in one test does not reach the next. The
 * functions returned all share that one server, which is what lets `login` see the effect of a
 * change.
 */
function double() {
  const server = createMockServer();
  const fetch = inProcessFetch(server);
  // The URLSearchParams body makes this a URL-encoded form post. The caller's headers are spread
  // last, so they add to the marker header or replace it.
  const post = (path: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
    fetch(`${MAIN}${path}`, { method: 'POST', headers: { ...MARKER, ...headers }, body: new URLSearchParams(form) });
  const login = (password: string) =>
    post('/api/v1/access_token/', { grant_type: 'password', username: PROSPECT, password, client_id: 'xptrvs_pfq', client_secret: DEMO_CLIENT_SECRET });
  // Logs in with the demo password and returns a poster that keeps the token. It has to run before
  // the password changes, for afterwards this login would be refused and give no token.
  const signedIn = async () => {
    const { access_token } = (await (await login(DEMO_PASSWORD)).json()) as { access_token: string };
    return (form: Record<string, string>) => post('/change-password/', form, { authorization: `Bearer ${access_token}` });
  };
  return { fetch, login, post, signedIn };
}

describe('server double: password change', () => {
  it('takes the new password when the current one is right: the next login needs it', async () => {
    const { login, signedIn } = double();
    const change = await signedIn();
    const response = await change({ 'current-password': DEMO_PASSWORD, 'new-password': NEW_PASSWORD });
    expect([response.status, await response.json()]).toEqual([200, { result: true }]);
    // The server is asked to log in again because a `result` of true alone would not prove that
    // the password was stored. A refused login answers 400 here, not 401.
    expect((await login(DEMO_PASSWORD)).status).toBe(400);
    expect((await login(NEW_PASSWORD)).status).toBe(200);
  });

  it('keeps the password when the current one is wrong', async () => {
    const { login, signedIn } = double();
    const change = await signedIn();
    const response = await change({ 'current-password': `${DEMO_PASSWORD}x`, 'new-password': NEW_PASSWORD });
    // A wrong current password is still a 200, so a client has to read `result` and cannot go by
    // the status.
    expect([response.status, await response.json()]).toEqual([200, { result: false }]);
    expect((await login(DEMO_PASSWORD)).status).toBe(200);
  });

  // A missing field is not a string, and an empty new password has a test of its own; in each case
  // the route answers 400 before it compares or stores a password.
  it.each([
    ['no current password', { 'new-password': NEW_PASSWORD }],
    ['no new password', { 'current-password': DEMO_PASSWORD }],
    ['an empty new password', { 'current-password': DEMO_PASSWORD, 'new-password': '' }],
  ])('refuses a form with %s and keeps the password', async (_case, form) => {
    const { login, signedIn } = double();
    const change = await signedIn();
    expect((await change(form)).status).toBe(400);
    expect((await login(DEMO_PASSWORD)).status).toBe(200);
  });

  it('refuses a caller without a token', async () => {
    const { post } = double();
    // Both fields are valid, so the 401 can only come from the missing token.
    expect((await post('/change-password/', { 'current-password': DEMO_PASSWORD, 'new-password': NEW_PASSWORD })).status).toBe(401);
  });

  it('forgets the changed password when the double is reset', async () => {
    const { fetch, login, signedIn } = double();
    const change = await signedIn();
    await change({ 'current-password': DEMO_PASSWORD, 'new-password': NEW_PASSWORD });
    // Reset goes through plain `fetch`, without marker header or token. The login after it runs on
    // the same server, where the demo password must work again.
    await fetch(`${MAIN}/__mock__/reset`, { method: 'POST' });
    expect((await login(DEMO_PASSWORD)).status).toBe(200);
  });
});
