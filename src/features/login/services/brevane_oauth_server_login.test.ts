// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { inProcessFetch } from '../../../../mock-server/in_process';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { locator } from '../../../core/registry';
import { DEMO_HOST, MAIN_HOST, PASSWORD, PURCHASER, SECOND_HOST, startServerHarness, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';

const CHECK_PATH = '/connexion/check-whitelabels/';
/**
 * The check answers with the second host for this account, which lets the tests tell the account's
 * host from the configured one.
 */
const SECOND_PURCHASER = 'acheteur@azur.brevane.test';
/**
 * Matches the demo pattern, so the host is chosen without asking the check.
 */
const DEMO_PURCHASER = 'acheteur@demo.brevane.test';

/**
 * The token request names its field 'password', while registration sends 'pass' and so is not
 * counted. A host that received it twice would be listed twice.
 */
function hostsThatSawThePassword(harness: ServerHarness): string[] {
  return harness.double.state.requests.filter((request) => request.body.includes('password=')).map((request) => request.host);
}

describe('API host, login and registration', () => {
  describe('host in use', () => {
    // The order of precedence is stored host, demo flag, configured address. The first row sets
    // both the host and the flag to show that the host wins.
    it.each<[string, [string, string | boolean][], string]>([
      [
        'a stored host',
        [
          ['apiHost', 'https://held.example'],
          ['isDemo', true],
        ],
        'https://held.example',
      ],
      ['the demo flag', [['isDemo', true]], DEMO_HOST],
      ['nothing', [], MAIN_HOST],
    ])('with %s is %s', async (_case, stored, host) => {
      const harness = await startServerHarness({ preferences: new Map(stored) });
      expect(harness.server.getApiHost()).toBe(host);
    });
  });

  describe('login', () => {
    it('sends the password only to the host that the check names, and keeps that host', async () => {
      const harness = await startServerHarness();
      expect(await harness.server.login(PASSWORD, SECOND_PURCHASER)).toBe(true);
      // The check itself goes to the host in use before the login, and the '@' of the address is
      // encoded as %40.
      expect(harness.requestsTo(CHECK_PATH).map((request) => request.url)).toEqual([`${MAIN_HOST}${CHECK_PATH}?email=acheteur%40azur.brevane.test`]);
      expect(hostsThatSawThePassword(harness)).toEqual(['127.0.0.1:8788']);
      expect([harness.preferences.getString('apiHost'), harness.preferences.getBool('isDemo')]).toEqual([SECOND_HOST, false]);
      // A request after the login shows that the token helper was rebuilt for the new host, not
      // just that the preference changed.
      expect((await harness.server.get('/purchases/')).status).toBe(200);
      expect(harness.double.state.requests.at(-1)?.host).toBe('127.0.0.1:8788');
    });

    it('takes the first host of a check that names two', async () => {
      const harness = await startServerHarness();
      // The order matters: port 8788 comes first, so the second host is held although the main
      // host is in the list as well.
      harness.double.state.checkAnswers.set(SECOND_PURCHASER, [{ admin_host: '127.0.0.1:8788' }, { admin_host: '127.0.0.1:8787' }]);
      expect(await harness.server.login(PASSWORD, SECOND_PURCHASER)).toBe(true);
      expect(harness.server.getApiHost()).toBe(SECOND_HOST);
    });

    // In each row setApiHost throws before it holds a host. The sessions are then ended, and login
    // turns the error into false before any token request is made.
    it.each([
      ['a host with a path', [{ admin_host: 'evil.example/x' }]],
      ['a host with credentials', [{ admin_host: 'a@b' }]],
      ['no host', []],
      ['an item without a host', [{ host: '127.0.0.1:8788' }]],
    ])('answers false, sends no password and empties every token when the check gives %s', async (_case, answer) => {
      const harness = await startServerHarness();
      // A token left by an earlier login on another host, there to show that the failed choice of
      // host empties more than the current host's entry.
      await harness.storage.write(SECOND_HOST + TOKEN_PATH, '{"status":200,"accessToken":"earlier"}');
      harness.double.state.checkAnswers.set(PURCHASER, answer);
      expect(await harness.server.login(PASSWORD, PURCHASER)).toBe(false);
      expect(hostsThatSawThePassword(harness)).toEqual([]);
      expect(harness.preferences.getBool('isDemo')).toBe(false);
      expect(await harness.storage.read(SECOND_HOST + TOKEN_PATH)).toBe('{}');
      // The failed check leaves the host as it was, so the next attempt asks the same server
      // again.
      expect(harness.server.getApiHost()).toBe(MAIN_HOST);
    });

    it('answers false when the check fails', async () => {
      const harness = await startServerHarness();
      harness.double.state.faults.push({ path: CHECK_PATH, status: 500 });
      expect(await harness.server.login(PASSWORD, PURCHASER)).toBe(false);
      expect(hostsThatSawThePassword(harness)).toEqual([]);
    });

    // The flag is settled before the host is stored. With the right password it stays true and
    // getApiHost gives the demo host; with a wrong one it is first set to false, so the configured
    // host is stored.
    it.each([
      ['the right password', PASSWORD, true, DEMO_HOST],
      ['a wrong password', 'wrong', false, MAIN_HOST],
    ])('of a demo account with %s skips the check and asks the demo server', async (_case, password, issued, nextHost) => {
      const harness = await startServerHarness();
      expect(await harness.server.login(password, DEMO_PURCHASER)).toBe(issued);
      expect(harness.requestsTo(CHECK_PATH)).toEqual([]);
      expect(hostsThatSawThePassword(harness)).toEqual(['localhost:8787']);
      expect([harness.preferences.getString('apiHost'), harness.preferences.getBool('isDemo')]).toEqual([nextHost, issued]);
    });

    it('answers false for a wrong password and stores no token', async () => {
      const harness = await startServerHarness();
      expect(await harness.server.login('wrong', PURCHASER)).toBe(false);
      // Null, not '{}': the refused password wrote no entry at all. The host check succeeded, so
      // no session was ended either.
      expect(await harness.storage.read(MAIN_HOST + TOKEN_PATH)).toBeNull();
    });

    // In debug mode setApiHost holds the configured address and returns before it reaches the
    // check.
    it('keeps the configured host in debug mode and asks for no check', async () => {
      vi.stubEnv('VITE_DEBUG_MODE', 'true');
      const harness = await startServerHarness();
      expect(await harness.server.login(PASSWORD, PURCHASER)).toBe(true);
      expect(harness.requestsTo(CHECK_PATH)).toEqual([]);
      expect(hostsThatSawThePassword(harness)).toEqual(['127.0.0.1:8787']);
    });

    it('reloads the white label of the new host', async () => {
      const harness = await startServerHarness();
      const whitelabel = locator.get(WhitelabelService);
      vi.spyOn(whitelabel, 'eraseCacheData');
      vi.spyOn(whitelabel, 'setColors');
      await harness.loginPurchaser();
      // Once per login, after the host is chosen and before the password is sent, so the colours
      // change even if the password turns out wrong.
      expect(whitelabel.eraseCacheData).toHaveBeenCalledOnce();
      expect(whitelabel.setColors).toHaveBeenCalledOnce();
    });
  });

  describe('registration', () => {
    const NEW_PROSPECT = 'nouveau@brevane.test';

    // The consent travels as the text 'true' or 'false', and id_user is left out when no id is
    // given. The whole form is compared, so an extra field would fail the test.
    it.each([
      [true, undefined, { email: NEW_PROSPECT, pass: 'S3cret!', mass_mailing_accepted: 'true' }],
      [false, 42, { email: NEW_PROSPECT, pass: 'S3cret!', mass_mailing_accepted: 'false', id_user: '42' }],
    ])('with consent %s and user id %s sends its form and stores nothing', async (consent, userId, form) => {
      const harness = await startServerHarness();
      expect(await harness.server.register(NEW_PROSPECT, 'S3cret!', consent, userId)).toBe(true);
      const [request] = harness.requestsTo('/prospect/register');
      expect(request.host).toBe('127.0.0.1:8787');
      expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual(form);
      // Registration calls fetch directly instead of going through the token helper, so it carries
      // no bearer token.
      expect(request.headers.authorization).toBeUndefined();
      expect(harness.storage.values.size).toBe(0);
      // The host is held in memory but not stored; storing it is part of login, which has to
      // follow separately.
      expect(harness.preferences.getString('apiHost')).toBeNull();
    });

    it('goes to the host that the check names', async () => {
      const harness = await startServerHarness();
      harness.double.state.checkAnswers.set(NEW_PROSPECT, [{ admin_host: '127.0.0.1:8788' }]);
      expect(await harness.server.register(NEW_PROSPECT, 'S3cret!', true)).toBe(true);
      expect(harness.requestsTo('/prospect/register').map((request) => request.host)).toEqual(['127.0.0.1:8788']);
    });

    // A status other than 200 gives false instead of an error, so the caller can tell a refusal
    // from a network failure.
    it('answers false when the server refuses the account', async () => {
      const harness = await startServerHarness();
      expect(await harness.server.register(PURCHASER, 'S3cret!', true)).toBe(false);
    });

    it('lets a network failure reach the caller', async () => {
      const harness = await startServerHarness();
      // An empty check answer makes the choice of host fail. Registration ignores that and goes on
      // with the host in use, so the error below can come from the form request.
      harness.double.state.checkAnswers.set(NEW_PROSPECT, []);
      const reachDouble = inProcessFetch(harness.double);
      // The registration request alone is rejected; the check and the colours still reach the
      // double. Registration passes a URL object, which is what the condition looks for.
      vi.mocked(fetch).mockImplementation((input, init) =>
        input instanceof URL && input.pathname === '/prospect/register' ? Promise.reject(new TypeError('Failed to fetch')) : reachDouble(input, init),
      );
      await expect(harness.server.register(NEW_PROSPECT, 'S3cret!', true)).rejects.toThrow('Failed to fetch');
    });
  });
});
