// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { DEMO_CLIENT_SECRET, DEMO_PASSWORD } from '../demo_data.ts';
import { inProcessFetch } from '../in_process.ts';

const MAIN = 'http://127.0.0.1:8787';
/**
 * The port picks the developer: an account known on one of these hosts is unknown on the other.
 */
const SECOND = 'http://127.0.0.1:8788';
const MARKER = { mobileapp: 'mobileapp' };

/**
 * Builds a new server on every call, so tokens, options and accounts changed by one test do not
 * reach the next. The password and client id are fixed in `passwordGrant`; a test varies the host,
 * the email and the client secret.
 */
function double() {
  const server = createMockServer();
  const fetch = inProcessFetch(server);
  const post = (url: string, form: Record<string, string>) => fetch(url, { method: 'POST', headers: MARKER, body: new URLSearchParams(form) });
  const passwordGrant = (host: string, email: string, secret = DEMO_CLIENT_SECRET) =>
    post(`${host}/api/v1/access_token/`, { grant_type: 'password', username: email, password: DEMO_PASSWORD, client_id: 'xptrvs_pfq', client_secret: secret });
  return { server, fetch, post, passwordGrant };
}

describe('server double routes', () => {
  // The two refusals differ: a wrong client secret gives 401, while an account that the asked
  // host's developer does not have gives 400, even though its password is right.
  it.each([
    ['the right client and account', MAIN, 'acheteur@brevane.test', DEMO_CLIENT_SECRET, 200],
    ['another client secret', MAIN, 'acheteur@brevane.test', 'guess', 401],
    ["an account of another developer's host", MAIN, 'acheteur@azur.brevane.test', DEMO_CLIENT_SECRET, 400],
    ["the second developer's account on its host", SECOND, 'acheteur@azur.brevane.test', DEMO_CLIENT_SECRET, 200],
  ])('issues a token for %s', async (_case, host, email, secret, status) => {
    const { passwordGrant } = double();
    expect((await passwordGrant(host, email, secret)).status).toBe(status);
  });

  it('follows the token options set through the control route', async () => {
    const { fetch, passwordGrant } = double();
    // Has to come before the grant, which reads the options when it answers. `tokenType` is left
    // out here, and the "Bearer" expected below shows that it keeps its default.
    await fetch(`${MAIN}/__mock__/token-options`, { method: 'POST', body: JSON.stringify({ expiresIn: 29, issueRefreshToken: false }) });
    const answer = (await (await passwordGrant(MAIN, 'acheteur@brevane.test')).json()) as Record<string, unknown>;
    expect(answer).toMatchObject({ token_type: 'Bearer', expires_in: 29 });
    // `toMatchObject` ignores extra properties, so the missing refresh token needs its own check.
    expect(answer).not.toHaveProperty('refresh_token');
  });

  it('serves the purchases of the token holder', async () => {
    const { fetch, passwordGrant } = double();
    const { access_token } = (await (await passwordGrant(MAIN, 'acheteur@brevane.test')).json()) as { access_token: string };
    const response = await fetch(`${MAIN}/flutter-api/purchases/`, { headers: { ...MARKER, authorization: `Bearer ${access_token}` } });
    const purchases = (await response.json()) as { idpu: number }[];
    expect(purchases.map((purchase) => purchase.idpu)).toEqual([101, 102]);
  });

  it('serves the programme photos as PNG pictures, only with a token', async () => {
    const { fetch, passwordGrant } = double();
    const { access_token } = (await (await passwordGrant(MAIN, 'acheteur@brevane.test')).json()) as { access_token: string };
    const photo = `${MAIN}/media/programs/villa-horizon.png`;
    const withToken = await fetch(photo, { headers: { ...MARKER, authorization: `Bearer ${access_token}` } });
    const without = await fetch(photo, { headers: MARKER });

    expect(withToken.headers.get('content-type')).toBe('image/png');
    // The first four bytes of the PNG signature (0x89, then "PNG") show that the body is a
    // picture, not just labelled as one.
    expect([...new Uint8Array(await withToken.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(without.status).toBe(401);
  });

  // The first two answers come from looking up which developer has the account, the third from
  // finding none, and the last from the answer set through the control route.
  it.each([
    ['acheteur@brevane.test', [{ admin_host: '127.0.0.1:8787' }]],
    ['acheteur@azur.brevane.test', [{ admin_host: '127.0.0.1:8788' }]],
    ['nobody@nowhere.test', []],
    ['set@by.test', [{ admin_host: 'evil.example/x' }]],
  ])('answers the white-label check of %s', async (email, answer) => {
    const { fetch } = double();
    // Set in all four cases, but stored under its own email, so the other three still get the
    // double's own answer.
    await fetch(`${MAIN}/__mock__/check-answers`, {
      method: 'POST',
      body: JSON.stringify({ email: 'set@by.test', answer: [{ admin_host: 'evil.example/x' }] }),
    });
    const response = await fetch(`${MAIN}/connexion/check-whitelabels/?${new URLSearchParams({ email })}`, { headers: MARKER });
    expect(await response.json()).toEqual(answer);
  });

  // The two malformed forms use an email that has no account, so their 400 cannot be mistaken for
  // a clash with an existing one. The consent must be the text "true" or "false", hence "yes"
  // fails.
  it.each([
    ['a new prospect', { email: 'new@brevane.test', pass: 'x', mass_mailing_accepted: 'true' }, 200],
    ['a known account', { email: 'prospect@brevane.test', pass: 'x', mass_mailing_accepted: 'true' }, 409],
    ['a consent that is not a truth value', { email: 'new@brevane.test', pass: 'x', mass_mailing_accepted: 'yes' }, 400],
    ['a user id that is not a number', { email: 'new@brevane.test', pass: 'x', mass_mailing_accepted: 'false', id_user: 'x' }, 400],
  ])('registers %s', async (_case, form, status) => {
    const { post } = double();
    expect((await post(`${MAIN}/prospect/register`, form)).status).toBe(status);
  });

  // Both values look like an empty list, but the first is the text "[]" and the second a JSON
  // array; the text is what the route accepts.
  it.each([
    ['a report', { project: 'roradovoz', message: '/ : E', stack_trace: '[]' }, 200],
    ['a report whose stack trace is not a text', { project: 'roradovoz', message: '/ : E', stack_trace: [] }, 400],
  ])('takes %s', async (_case, report, status) => {
    const { fetch } = double();
    const response = await fetch(`${MAIN}/report-client-error/`, {
      method: 'POST',
      headers: { ...MARKER, 'content-type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(report),
    });
    expect(response.status).toBe(status);
  });
});
