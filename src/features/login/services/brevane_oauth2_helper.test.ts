// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIN_HOST, startServerHarness, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import { OAuth2Error } from './oauth2_error';
import type { TokenRecord } from './token_record';

/**
 * The helper uses the token URL as its storage key, so this constant serves both to check the
 * request address and to read the store.
 */
const TOKEN_URL = MAIN_HOST + TOKEN_PATH;
const PURCHASES = '/flutter-api/purchases/';

/**
 * Both grants post to the same path, so only the grant_type field in the body tells a login from a
 * refresh.
 */
function grantsSent(harness: ServerHarness, grant: 'password' | 'refresh_token') {
  return harness.requestsTo(TOKEN_PATH).filter((request) => new URLSearchParams(request.body).get('grant_type') === grant);
}

async function stored(harness: ServerHarness): Promise<TokenRecord | null> {
  const entry = await harness.storage.read(TOKEN_URL);
  return entry === null ? null : (JSON.parse(entry) as TokenRecord);
}

describe('OAuth2 token helper', () => {
  let harness: ServerHarness;

  beforeEach(async () => {
    // The clock must be faked before the harness starts and the login runs, so that expiry times
    // are computed from it. It then moves only when told to, and functions outside this list stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    harness = await startServerHarness();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('token requests', () => {
    it('posts the password grant as a form with the client credentials, and nothing in the address', async () => {
      await harness.loginPurchaser();
      const [request] = grantsSent(harness, 'password');
      expect(request.url).toBe(TOKEN_URL);
      expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
        grant_type: 'password',
        username: 'acheteur@brevane.test',
        password: 'Demo1234!',
        client_id: 'xptrvs_pfq',
        client_secret: 'demo0client0secret',
      });
      expect(request.headers.authorization).toBeUndefined();
    });

    it('keeps the token under the token URL of its host, with its expiry', async () => {
      await harness.loginPurchaser();
      // The exact comparison works because Date is faked: a lifetime of 3600 seconds gives
      // Date.now() + 3,600,000 ms, with no drift between login and check.
      expect(await stored(harness)).toMatchObject({ status: 200, tokenType: 'Bearer', expiresAt: Date.now() + 3_600_000 });
    });

    it.each([
      ['Bearer', null],
      ['bEaReR', null],
      ['mac', 'Only Bearer tokens are currently supported'],
    ])('accepts the token type %s only as a bearer token', async (tokenType, failure) => {
      // The type is set before the login because that is when the token is issued. The login goes
      // through even with "mac": the type is checked when the token is about to be used, so the
      // failure shows on the request.
      harness.double.state.tokenOptions.tokenType = tokenType;
      await harness.loginPurchaser();
      const request = harness.server.get('/purchases/');
      if (failure) await expect(request).rejects.toThrow(failure);
      else expect((await request).status).toBe(200);
    });
  });

  describe('refresh before a request', () => {
    // The two sides of the limit: a refresh happens with fewer than 30 seconds left, so 29
    // triggers one and exactly 30 does not.
    it.each([
      [29, 1],
      [30, 0],
    ])('a token with %i seconds left is refreshed %i times', async (seconds, refreshes) => {
      harness.double.state.tokenOptions.expiresIn = seconds;
      await harness.loginPurchaser();
      // Only the login token should be short-lived; a token issued by the refresh gets the full
      // hour.
      harness.double.state.tokenOptions.expiresIn = 3600;
      expect((await harness.server.get('/purchases/')).status).toBe(200);
      expect(grantsSent(harness, 'refresh_token')).toHaveLength(refreshes);
    });

    it('makes one refresh for ten concurrent requests with an expired token', async () => {
      await harness.loginPurchaser();
      // One second past the 3600-second lifetime, so the token has expired for all ten requests.
      // They belong to one session and share its pending refresh promise, hence a single grant.
      vi.setSystemTime(Date.now() + 3_601_000);
      const answers = await Promise.all(Array.from({ length: 10 }, () => harness.server.get('/purchases/')));
      expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
      expect(grantsSent(harness, 'refresh_token')).toHaveLength(1);
    });

    it('keeps the previous refresh token when the refresh answer has none', async () => {
      await harness.loginPurchaser();
      const before = await stored(harness);
      // Switched off after the login, so the stored record has a refresh token and only the
      // refresh answer lacks one. The helper must then carry the old one over, or the next expiry
      // would end the session.
      harness.double.state.tokenOptions.issueRefreshToken = false;
      vi.setSystemTime(Date.now() + 3_601_000);
      await harness.server.get('/purchases/');
      const after = await stored(harness);
      expect(after?.accessToken).not.toBe(before?.accessToken);
      expect(after?.refreshToken).toBe(before?.refreshToken);
    });

    it('leaves nothing stored when the refresh token is refused, and the request fails', async () => {
      await harness.loginPurchaser();
      // The server double forgets the refresh tokens it issued, so the stored one is refused. The
      // helper then deletes the stored record.
      harness.double.state.refreshTokens.clear();
      vi.setSystemTime(Date.now() + 3_601_000);
      await expect(harness.server.get('/purchases/')).rejects.toThrow(OAuth2Error);
      expect(await stored(harness)).toBeNull();
      // The refresh fails while the helper is still getting a token, before the purchases request
      // is sent.
      expect(harness.requestsTo(PURCHASES)).toEqual([]);
    });
  });

  describe('a 401 answer', () => {
    beforeEach(() => harness.loginPurchaser());

    it('gets one refresh and one retry with the new token', async () => {
      const first = await stored(harness);
      // The fault covers one request, so the retry gets a normal answer. The token has not
      // expired, so the refresh comes from the 401 and not from the check before sending.
      harness.double.state.faults.push({ path: PURCHASES, status: 401, times: 1 });
      expect((await harness.server.get('/purchases/')).status).toBe(200);
      const sent = harness.requestsTo(PURCHASES).map((request) => request.headers.authorization);
      const renewed = await stored(harness);
      expect(renewed?.accessToken).not.toBe(first?.accessToken);
      expect(sent).toEqual([`Bearer ${first?.accessToken}`, `Bearer ${renewed?.accessToken}`]);
    });

    it('returns a second 401 as it is', async () => {
      // Two faults cover the first try and its retry. The helper hands back the second 401 without
      // looking at its status, which keeps a server that always refuses from causing a loop.
      harness.double.state.faults.push({ path: PURCHASES, status: 401, times: 2 });
      expect((await harness.server.get('/purchases/')).status).toBe(401);
      expect(harness.requestsTo(PURCHASES)).toHaveLength(2);
      expect(grantsSent(harness, 'refresh_token')).toHaveLength(1);
    });

    it('fails when there is no refresh token', async () => {
      const record = await stored(harness);
      // JSON.stringify drops a key whose value is undefined, so the stored record has no refresh
      // token at all. Its access token is still valid, so one request goes out before the 401
      // leads to the error.
      await harness.storage.write(TOKEN_URL, JSON.stringify({ ...record, refreshToken: undefined }));
      harness.double.state.faults.push({ path: PURCHASES, status: 401, times: 1 });
      await expect(harness.server.get('/purchases/')).rejects.toThrow(OAuth2Error);
      expect(harness.requestsTo(PURCHASES)).toHaveLength(1);
    });
  });

  describe('login state', () => {
    it.each([
      ['an expired token without a refresh token', false, false],
      ['an expired token with a refresh token', true, true],
    ])('answers for %s', async (_case, withRefreshToken, authenticated) => {
      harness.double.state.tokenOptions.issueRefreshToken = withRefreshToken;
      await harness.loginPurchaser();
      vi.setSystemTime(Date.now() + 3_601_000);
      expect(await harness.server.isAuthenticated()).toBe(authenticated);
      // The entry ends up as "{}" and is not removed, unlike after a refused refresh token, where
      // the store reads null. The check polls because the write may finish after isAuthenticated
      // has answered.
      if (!authenticated) await vi.waitFor(async () => expect(await harness.storage.read(TOKEN_URL)).toBe('{}'));
    });
  });
});
