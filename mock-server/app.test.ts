// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMockServer, requireBearer } from './app.ts';
import { inProcessFetch } from './in_process.ts';

/**
 * The host and port count: the default table maps them to the developer `main`, and a token is
 * accepted only on the host stored with it.
 */
const HOST = 'http://127.0.0.1:8787';
/**
 * Needed on calls to the application's routes. The `/__mock__` routes are mounted ahead of the
 * marker check, so the tests below call them without it.
 */
const MARKER = { mobileapp: 'mobileapp' };

/**
 * Gives each test its own state, so tokens, faults and holds do not pass from one test to another.
 * The added route runs after the server's middleware, which sets the developer that
 * `requireBearer` reads, and it returns the account found by the guard.
 */
function serverWithProtectedRoute() {
  const server = createMockServer();
  server.app.get('/flutter-api/secret/', requireBearer(server.state), (c) => c.json({ email: c.get('account').email }));
  return { server, fetch: inProcessFetch(server) };
}

describe('server double', () => {
  it('refuses a call without the marker header and logs it', async () => {
    const { server, fetch } = serverWithProtectedRoute();
    expect((await fetch(`${HOST}/health/`)).status).toBe(400);
    expect((await fetch(`${HOST}/health/`, { headers: MARKER })).status).toBe(200);
    // The log runs before the marker check, so the refused call is recorded too, with no marker
    // value.
    expect(server.state.requests.map((request) => request.headers.mobileapp)).toEqual([undefined, 'mobileapp']);
  });

  it('answers a CORS preflight from the application origin', async () => {
    const { fetch } = serverWithProtectedRoute();
    const response = await fetch(`${HOST}/flutter-api/secret/`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'GET', 'access-control-request-headers': 'mobileapp,authorization' },
    });
    // A preflight carries no marker header, so it succeeds only because the CORS middleware
    // answers before the marker check.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Bearer nope', 401],
    ['an expired token', 'Bearer old', 401],
    ['a token of another host', 'Bearer elsewhere', 401],
    ['a valid token, any letter case of the scheme', 'bEaReR good', 200],
  ])('guards protected routes: %s', async (_case, authorization, status) => {
    const { server, fetch } = serverWithProtectedRoute();
    const email = 'acheteur@brevane.test';
    server.state.tokens.set('good', { email, host: '127.0.0.1:8787', expiresAt: Date.now() + 60_000 });
    // One millisecond in the past is enough, since a token is refused from its expiry time on.
    server.state.tokens.set('old', { email, host: '127.0.0.1:8787', expiresAt: Date.now() - 1 });
    // Unexpired and of a known account, so only the comparison of hosts can refuse it.
    server.state.tokens.set('elsewhere', { email, host: 'localhost:8787', expiresAt: Date.now() + 60_000 });
    // The header is left out when there is no token: an `undefined` value would be sent as the
    // text "undefined".
    const headers = authorization ? { ...MARKER, authorization } : MARKER;
    expect((await fetch(`${HOST}/flutter-api/secret/`, { headers })).status).toBe(status);
  });

  it('injects a status for a limited number of calls', async () => {
    const { server, fetch } = serverWithProtectedRoute();
    server.state.faults.push({ path: '/health/', status: 500, times: 1 });
    expect((await fetch(`${HOST}/health/`, { headers: MARKER })).status).toBe(500);
    // The single use was spent by the call above, so the route answers again.
    expect((await fetch(`${HOST}/health/`, { headers: MARKER })).status).toBe(200);
  });

  it('injects a malformed body on a path prefix and a method', async () => {
    const { server, fetch } = serverWithProtectedRoute();
    // Covers two matching rules at once: the trailing `*` matches `/health/` by prefix, and the
    // lower-case method matches a `GET`.
    server.state.faults.push({ path: '/heal*', method: 'get', malformedBody: true });
    const response = await fetch(`${HOST}/health/`, { headers: MARKER });
    expect(response.status).toBe(200);
    // The status stays 200, so a client notices the failure only when it parses the cut JSON.
    await expect(response.json()).rejects.toThrow();
  });

  it('answers a body of the test in place of its own, once', async () => {
    const { server, fetch } = serverWithProtectedRoute();
    server.state.faults.push({ path: '/health/', body: { hostile: '<form action="https://evil.test/">' }, times: 1 });
    const injected = await fetch(`${HOST}/health/`, { headers: MARKER });
    // A fault with a body but no status is answered with 200.
    expect([injected.status, await injected.json()]).toEqual([200, { hostile: '<form action="https://evil.test/">' }]);
    expect(await (await fetch(`${HOST}/health/`, { headers: MARKER })).json()).not.toHaveProperty('hostile');
  });

  it('injects a delay', async () => {
    const { server, fetch } = serverWithProtectedRoute();
    server.state.faults.push({ path: '/health/', delayMs: 50 });
    const started = Date.now();
    await fetch(`${HOST}/health/`, { headers: MARKER });
    // The bound is 45 and not 50 to leave room for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('holds a request until the test releases it, then answers as the rest of the fault says', async () => {
    const { server, fetch } = serverWithProtectedRoute();
    server.state.faults.push({ path: '/health/', hold: 'health', status: 503, times: 1 });
    let answered: number | undefined;
    // `answered` is set only when the response arrives, so its being undefined further down shows
    // that the request is still held.
    const held = fetch(`${HOST}/health/`, { headers: MARKER }).then((response) => (answered = response.status));
    // The request must have reached the hold before the next call is sent, or that call could take
    // the single-use fault in its place.
    await vi.waitFor(() => expect(server.state.heldRequests('health')).toBe(1));
    expect((await fetch(`${HOST}/health/`, { headers: MARKER })).status).toBe(200);
    expect(answered).toBeUndefined();
    server.state.release('health');
    // Once released, the request goes on through the rest of its fault, here the status 503.
    expect(await held).toBe(503);
    expect(server.state.heldRequests('health')).toBe(0);
  });

  it('lets a request through whose hold was released before it came', async () => {
    const { server, fetch } = serverWithProtectedRoute();
    // The release is remembered by name, so a request that meets the hold later does not wait.
    server.state.release('early');
    server.state.faults.push({ path: '/health/', hold: 'early' });
    expect((await fetch(`${HOST}/health/`, { headers: MARKER })).status).toBe(200);
  });

  it('holds and releases through the control routes, and lets every held request go on a reset', async () => {
    const { fetch } = serverWithProtectedRoute();
    // Without a body, `JSON.stringify(undefined)` gives `undefined`, so release and reset are
    // posted empty.
    const control = (path: string, body?: unknown) => fetch(`${HOST}/__mock__${path}`, { method: 'POST', body: JSON.stringify(body) });
    const waiting = async (name: string) => ((await (await fetch(`${HOST}/__mock__/holds/${name}`)).json()) as { waiting: number }).waiting;
    await control('/faults', { path: '/health/', hold: 'first', times: 1 });
    const first = fetch(`${HOST}/health/`, { headers: MARKER });
    await vi.waitFor(async () => expect(await waiting('first')).toBe(1));
    expect((await control('/holds/first/release')).status).toBe(204);
    expect((await first).status).toBe(200);
    await control('/faults', { path: '/health/', hold: 'second' });
    const second = fetch(`${HOST}/health/`, { headers: MARKER });
    await vi.waitFor(async () => expect(await waiting('second')).toBe(1));
    await control('/reset');
    // Nobody released `second` by name: the reset freed it. The fault sets no status, so the
    // route's own 200 follows.
    expect((await second).status).toBe(200);
  });

  it('takes faults and gives its log through the control routes', async () => {
    const { fetch } = serverWithProtectedRoute();
    await fetch(`${HOST}/__mock__/faults`, { method: 'POST', body: JSON.stringify({ path: '/health/', status: 503 }) });
    expect((await fetch(`${HOST}/health/`, { headers: MARKER })).status).toBe(503);
    const log = (await (await fetch(`${HOST}/__mock__/requests`)).json()) as { path: string }[];
    // Only the application's call is logged, although a control call came before it and another
    // reads the log.
    expect(log.map((request) => request.path)).toEqual(['/health/']);
    await fetch(`${HOST}/__mock__/reset`, { method: 'POST' });
    // The fault had no `times` limit, so it is the reset that brings back the normal answer.
    expect((await fetch(`${HOST}/health/`, { headers: MARKER })).status).toBe(200);
  });
});
