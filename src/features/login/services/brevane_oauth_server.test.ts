// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PurchaseRepository } from '../../preview/repositories/purchase_repository';
import { UserRepository } from '../../user/repositories/user_repository';
import { UserModel } from '../../user/models/user_model';
import { MenuRepository } from '../../../common/repositories/menu_repository';
import { NotificationsRepository } from '../../../common/repositories/notifications_repository';
import { ImpersonatorsRepository } from '../../../common/repositories/impersonators_repository';
import { MenuItemModel } from '../../../common/models/menu_item_model';
import { NotificationsModel } from '../../../common/models/notifications_model';
import { ImpersonatorsModel } from '../../../common/models/impersonators_model';
import { PurchaseList } from '../../preview/models/purchase_list_model';
import { LeadVistrelModel } from '../../lead_vistrel/models/lead_vistrel_model';
import { LeadVistrelRepo } from '../../lead_vistrel/repositories/lead_vistrel_repo';
import { LeadVistrelService } from '../../lead_vistrel/services/lead_vistrel_service';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { CssRepository } from '../../../common/repositories/css_repository';
import { ServerPageService } from '../../../common/services/server_page_service';
import { TimeoutError } from '../../../common/utils/server/time_limit';
import { locator } from '../../../core/registry';
import { MAIN_HOST, SECOND_HOST, startServerHarness, technicalErrorsShown, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import type { BrevaneOAuthServer } from './brevane_oauth_server';
import { OAuth2Error } from './oauth2_error';
import { RefusedAddressError } from '../../../common/utils/addresses/server_url';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { DocumentsUtil } from '../../../common/utils/files/documents_util';
import { UploadDocumentRepository } from '../../../common/repositories/upload_document_repository';
import { UploadDocumentService } from '../../../common/services/upload_document_service';

/**
 * The address of the token endpoint doubles as the storage key of the token record, so each host
 * has an entry of its own.
 */
const MAIN_TOKEN_URL = MAIN_HOST + TOKEN_PATH;

/**
 * With no entry in storage the fallback '{}' makes the result undefined in spite of the declared
 * type, so callers log in first.
 */
async function storedAccessToken(harness: ServerHarness): Promise<string> {
  const stored = JSON.parse((await harness.storage.read(MAIN_TOKEN_URL)) ?? '{}') as { accessToken: string };
  return stored.accessToken;
}

function lastRequest(harness: ServerHarness) {
  return harness.double.state.requests.at(-1);
}

/**
 * Logout removes the stored host and opens a login page, so these two checks together show that no
 * logout ran. They hold after a login, which stores the host.
 */
function expectStillLoggedIn(harness: ServerHarness) {
  expect(harness.router.state.location.pathname).toBe('/purchases');
  expect(harness.preferences.getString('apiHost')).toBe(MAIN_HOST);
}

/**
 * The query string is part of the comparison because the login page for prospects keeps it, while
 * the default page has none.
 */
function expectLoggedOut(harness: ServerHarness, loginPath = '/connexion/') {
  expect(harness.router.state.location.pathname + harness.router.state.location.search).toBe(loginPath);
  expect(harness.preferences.getString('apiHost')).toBeNull();
}

describe('server object', () => {
  let harness: ServerHarness;

  // The harness starts with nobody logged in. Groups that need a session log in themselves, and
  // the group without a token relies on there being none.
  beforeEach(async () => {
    harness = await startServerHarness();
  });

  // The time-limit group replaces the timers and the clock. Left in place, they would carry over
  // into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('addresses and headers', () => {
    beforeEach(() => harness.loginPurchaser());

    // The prefix '/flutter-api' is on by default for get and post, while put, patch and delete
    // pass no option and get none. So '/lots/' becomes '/flutter-api/lots/' with post, but
    // '/lots/1' stays as it is with put.
    it.each([
      ['get', (server: BrevaneOAuthServer) => server.get('/purchases/'), 'GET', '/flutter-api/purchases/'],
      ['get without prefix', (server: BrevaneOAuthServer) => server.get('/purchases/', { isAddPrefix: false }), 'GET', '/purchases/'],
      ['post', (server: BrevaneOAuthServer) => server.post('/lots/'), 'POST', '/flutter-api/lots/'],
      ['post without prefix', (server: BrevaneOAuthServer) => server.post('/lots/', { isAddPrefix: false }), 'POST', '/lots/'],
      ['put', (server: BrevaneOAuthServer) => server.put('/lots/1', '{}'), 'PUT', '/lots/1'],
      ['patch', (server: BrevaneOAuthServer) => server.patch('/lots/1', '{}'), 'PATCH', '/lots/1'],
      ['delete', (server: BrevaneOAuthServer) => server.delete('/lots/1'), 'DELETE', '/lots/1'],
    ])('%s goes to the API host with the marker and the bearer token', async (_verb, call, method, path) => {
      await call(harness.server);
      const request = lastRequest(harness);
      expect(request).toMatchObject({ method, host: '127.0.0.1:8787', path });
      expect(request?.headers.mobileapp).toBe('mobileapp');
      // The expected token is read back from storage, which ties the header to the record that the
      // login stored instead of to a fixed text.
      expect(request?.headers.authorization).toBe(`Bearer ${await storedAccessToken(harness)}`);
    });

    // An object becomes a URL-encoded form: 'é' turns into its two UTF-8 bytes %C3%A9, the space
    // into '+', and '&' into %26 so that it does not split the field. A string goes out as it is.
    it.each([
      ['a form, form-encoded', { a: '1', b: 'é &' }, 'a=1&b=%C3%A9+%26'],
      ['a text, unchanged', '{"name":"Lot"}', '{"name":"Lot"}'],
    ])('sends %s', async (_case, body, sent) => {
      await harness.server.post('/lots/', { body });
      expect(lastRequest(harness)?.body).toBe(sent);
    });

    // Resolved as URLs, the first two name another host, and so does the last, because URL parsing
    // reads a backslash as a slash for http addresses. The third lacks the leading slash.
    it.each(['//evil.example/x', 'https://evil.example/', 'purchases/', '/\\evil.example/x'])(
      'refuses the path %s, sends nothing and keeps the session',
      async (path) => {
        await harness.loginPurchaser();
        // Counted after the login, which makes fetch calls of its own. Counting calls of fetch
        // covers a request to whatever host.
        const sent = vi.mocked(fetch).mock.calls.length;
        // The prefix is off so that the path is judged as written; with it, the address would
        // begin with '/flutter-api'.
        await expect(harness.server.get(path, { isAddPrefix: false })).rejects.toThrow(RefusedAddressError);
        expect(vi.mocked(fetch).mock.calls.length).toBe(sent);
        expect(technicalErrorsShown()).toBe(1);
        // The address is built before the try block of the request, so a refusal shows its message
        // once and does not reach the logout in the catch.
        expectStillLoggedIn(harness);
      },
    );
  });

  describe('an address of the server data that is refused', () => {
    beforeEach(() => harness.loginPurchaser());

    // A function, because the locator may be asked only once the harness of the running test is
    // up; the body of describe runs before the beforeEach hooks.
    const uploads = () => new UploadDocumentService(locator.get(UploadDocumentRepository));
    const upload = new File(['%PDF'], 'avis.pdf', { type: 'application/pdf' });
    const row = (deleteUrl: string) => ({ name: 'avis.pdf', downloadUrl: null, deleteUrl, isUploading: false, date: null });

    // These entries reach the server object through different services. Some may reject and some
    // may not, so the test looks at the message and the session and not at the outcome of the
    // call.
    it.each<[string, (address: string) => Promise<unknown>]>([
      ['a download', (address) => locator.get(DocumentsUtil).downloadFile(address)],
      ['an attachment', (address) => Promise.resolve(locator.get(DocumentsUtil).openFile(address, false))],
      ['an upload list', (address) => uploads().getAllFiles(address)],
      ['an upload', (address) => uploads().addFile(upload, address)],
      ['a delete', (address) => uploads().removeFileNameProvider(row(address))],
      [
        'a page of the host',
        (address) =>
          locator
            .get(ServerPageService)
            .load(new URL(`${MAIN_HOST}/${address}`))
            .catch(() => undefined),
      ],
    ])('%s shows the message and keeps the session', async (_, enter) => {
      for (const address of ['//evil.example/file.pdf', 'files/avis.pdf']) {
        await enter(address);
        // The message may appear after the call has returned, so it is waited for. Its exact count
        // is left open.
        await vi.waitFor(() => expect(technicalErrorsShown()).toBeGreaterThan(0));
        // Without this, the message of the first address would satisfy the check for the second.
        snackBarService.clear();
      }
      expectStillLoggedIn(harness);
      // The address and the preference could survive a lost token, so the token is asked for as
      // well.
      expect(await harness.server.isAuthenticated()).toBe(true);
    });
  });

  describe('answers', () => {
    beforeEach(() => harness.loginPurchaser());

    // Success means 200 or 201 here. A 204 shows the message too, although HTTP counts it as a
    // success, so callers expecting one must turn the message off.
    it.each([
      [200, 0],
      [201, 0],
      [204, 1],
      [404, 1],
      [500, 1],
    ])('status %i is returned, with %i technical-error message', async (status, messages) => {
      harness.double.state.faults.push({ path: '/flutter-api/purchases/', status });
      const response = await harness.server.get('/purchases/');
      expect(response.status).toBe(status);
      expect(technicalErrorsShown()).toBe(messages);
      // A response, even a 500, is returned normally; the logout belongs to the catch branch,
      // which a failed status does not enter.
      expect(harness.router.state.location.pathname).toBe('/purchases');
    });

    it('shows nothing for a failed status when the caller says so', async () => {
      harness.double.state.faults.push({ path: '/flutter-api/purchases/', status: 500 });
      expect((await harness.server.get('/purchases/', { showSnackBarError: false })).status).toBe(500);
      expect(technicalErrorsShown()).toBe(0);
    });

    it('passes a network failure on after the message and the logout', async () => {
      const failure = new TypeError('Failed to fetch');
      // The rejection applies to the next fetch call alone, so it has to be set up after the
      // login.
      vi.mocked(fetch).mockRejectedValueOnce(failure);
      // Compared by identity: the caller gets the very error that fetch raised, not a wrapped one.
      await expect(harness.server.get('/purchases/')).rejects.toBe(failure);
      expect(technicalErrorsShown()).toBe(1);
      expectLoggedOut(harness);
      // The request starts the logout without awaiting it, so the token may be emptied after the
      // rejection has reached the caller.
      await vi.waitFor(async () => expect(await harness.storage.read(MAIN_TOKEN_URL)).toBe('{}'));
    });

    // Muting the message leaves logoutOnFailure at its default of true, so the two options have to
    // be set separately.
    it('logs out without a message when the caller asked for none', async () => {
      vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await expect(harness.server.get('/purchases/', { showSnackBarError: false })).rejects.toThrow();
      expect(technicalErrorsShown()).toBe(0);
      expectLoggedOut(harness);
    });
  });

  describe('time limits', () => {
    // The login runs on real timers, and the clock is replaced afterwards. Date is replaced along
    // with the timeouts so that both advance together.
    beforeEach(async () => {
      await harness.loginPurchaser();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    });

    it.each([
      ['a get', (server: BrevaneOAuthServer) => server.get('/purchases/'), '/flutter-api/purchases/', 30],
      ['a post', (server: BrevaneOAuthServer) => server.post('/lots/'), '/flutter-api/lots/', 30],
      ['a post given 120 seconds', (server: BrevaneOAuthServer) => server.post('/lots/', { timeOutSecond: 120 }), '/flutter-api/lots/', 120],
    ])('%s fails after %s seconds without an answer and logs out', async (_case, call, path, seconds) => {
      // Ten minutes outlast the longest limit in the table, so the limit is what ends the call.
      harness.double.state.faults.push({ path, delayMs: 600_000 });
      let settled = false;
      const outcome = call(harness.server).finally(() => (settled = true));
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with no handler and be reported as unhandled.
      const failed = expect(outcome).rejects.toThrow(TimeoutError);
      // Stops one millisecond short: at 29,999 ms a 30-second call is still pending, and the next
      // millisecond ends it. For 120 seconds the edge is at 119,999 ms.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(technicalErrorsShown()).toBe(1);
      expectLoggedOut(harness);
    });

    // An answer after 100 seconds is past the default of 30 but within the 120 given, so it shows
    // that the option replaces the default. The 404 is still an answer and ends no session.
    it('gives a post with 120 seconds the answer that comes after 100 seconds', async () => {
      harness.double.state.faults.push({ path: '/flutter-api/lots/', delayMs: 100_000 });
      const outcome = harness.server.post('/lots/', { timeOutSecond: 120 });
      await vi.advanceTimersByTimeAsync(100_000);
      expect((await outcome).status).toBe(404);
      expect(harness.router.state.location.pathname).toBe('/purchases');
    });
  });

  describe('without a token', () => {
    // The missing token is found while the request is being prepared. The error passes through the
    // same catch as a network failure, hence the message and the logout.
    it('fails before sending anything, shows the message and logs out', async () => {
      await expect(harness.server.get('/purchases/')).rejects.toThrow(OAuth2Error);
      expect(harness.requestsTo('/flutter-api/purchases/')).toEqual([]);
      expect(technicalErrorsShown()).toBe(1);
      expectLoggedOut(harness);
    });

    it('answers that nobody is logged in', async () => {
      expect(await harness.server.isAuthenticated()).toBe(false);
      await harness.loginPurchaser();
      expect(await harness.server.isAuthenticated()).toBe(true);
    });
  });

  describe('logout', () => {
    // Prospect pages lead to the prospect login and keep their query, so lot_id and utm survive.
    // The purchases page leads to '/connexion/' and loses 'tab=2'.
    it.each([
      ['/prospect/leads?lot_id=7&utm=site', '/prospect/login?lot_id=7&utm=site'],
      ['/purchases/12/documents?tab=2', '/connexion/'],
    ])('from %s opens %s', async (path, loginPage) => {
      const prospectHarness = await startServerHarness({ path });
      await prospectHarness.server.logout();
      // Logout calls the function that opens the page without awaiting a result, so the router may
      // settle a little later.
      await vi.waitFor(() => expectLoggedOut(prospectHarness, loginPage));
    });

    it('empties the token of every host and keeps other secrets', async () => {
      await harness.loginPurchaser();
      // Written by hand, since the login stores a token for the main host alone. Emptied entries
      // keep their key and hold '{}'.
      await harness.storage.write(SECOND_HOST + TOKEN_PATH, '{"status":200,"accessToken":"other"}');
      await harness.storage.write('unrelated', 'kept');
      await harness.server.logout();
      await vi.waitFor(async () => {
        expect(await harness.storage.read(MAIN_TOKEN_URL)).toBe('{}');
        expect(await harness.storage.read(SECOND_HOST + TOKEN_PATH)).toBe('{}');
      });
      expect(await harness.storage.read('unrelated')).toBe('kept');
    });

    it('erases every per-user cache', async () => {
      const purchases = locator.get(PurchaseRepository);
      const user = locator.get(UserRepository);
      const menu = locator.get(MenuRepository);
      const leadsRepo = locator.get(LeadVistrelRepo);
      const leads = locator.get(LeadVistrelService);
      const notifications = locator.get(NotificationsRepository);
      const impersonators = locator.get(ImpersonatorsRepository);
      // Each holder gets a value that differs from its empty state; otherwise the checks after the
      // logout would pass without any erasing.
      purchases.purchaseList = PurchaseList.fromJson({ purchase_list_details: [] });
      user.user = UserModel.fromJson({ email: 'a@b.test', nom: 'Martin', prenom: 'Camille', supportedLanguage: { code: 'fr', localeCode: 'fr_FR' } });
      menu.menuList = [MenuItemModel.fromJson({ name: 'home', icon: '/i.svg', url: '/purchases/1', position: 1, caption: 'Accueil' })];
      notifications.notifications = NotificationsModel.fromJson({ notifications: [], unread_messages_count: 0 });
      impersonators.impersonators = ImpersonatorsModel.fromJson({});
      const lead = LeadVistrelModel.fromJson({ count_favorites: 2, lead_id: 1, status_id: 0 });
      leadsRepo.cachedLeads = [lead];
      leadsRepo.isRefreshing = true;
      // The service and the repository now share one array, yet each must drop its own reference:
      // the repository goes to null, the service to a new empty state.
      leads.leads = leadsRepo.cachedLeads;
      leads.nbFav.set(1, 3);
      const styleSheet = locator.get(CssRepository);
      const serverPages = locator.get(ServerPageService);
      styleSheet.css = 'h1 { color: red; }';
      serverPages.open(new URL(`${MAIN_HOST}/qv/contract/`));

      await harness.server.logout();

      // The empty state differs by holder: null for most, an empty list for the menu, false for
      // the refresh flag.
      expect([purchases.purchaseList, user.user, menu.menuList, leadsRepo.cachedLeads, leadsRepo.isRefreshing]).toEqual([null, null, [], null, false]);
      expect([leads.leads, leads.nbFav.size]).toEqual([[], 0]);
      expect([notifications.notifications, impersonators.impersonators]).toEqual([null, null]);
      expect([styleSheet.css, serverPages.page]).toEqual([null, null]);
    });

    // Logout touches the flag when it is true: it is then removed and reads null. A stored false
    // stays false, and the colours are not fetched again.
    it.each([
      [true, 1],
      [false, 0],
    ])('with the demo flag %s, reloads the white label %i times and drops the flag', async (isDemo, reloads) => {
      const demoHarness = await startServerHarness({ preferences: new Map([['isDemo', isDemo]]) });
      const whitelabel = locator.get(WhitelabelService);
      // The spies are set after the start-up, so calls made while starting are not counted.
      vi.spyOn(whitelabel, 'eraseCacheData');
      vi.spyOn(whitelabel, 'setColors');
      await demoHarness.server.logout();
      expect(whitelabel.eraseCacheData).toHaveBeenCalledTimes(reloads);
      expect(whitelabel.setColors).toHaveBeenCalledTimes(reloads);
      expect(demoHarness.preferences.getBool('isDemo')).toBe(isDemo ? null : false);
    });

    // Logout removes the host from the preferences, but the copy in memory is cleared after a demo
    // session alone. The login page therefore still talks to the same host.
    it('keeps the host in use for later requests', async () => {
      await harness.loginPurchaser();
      await harness.server.logout();
      expect(harness.server.getApiHost()).toBe(MAIN_HOST);
    });
  });
});
