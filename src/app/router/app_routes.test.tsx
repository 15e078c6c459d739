/*
 * Drives the real route tree on a memory router against a server double, and checks where an
 * address ends, which page shows and what the history holds. Most tests go through openApp, which
 * logs in, starts the after-enter checks and renders the whole application; others build the
 * router alone, when a fault or a menu must be planted before the first navigation. In both cases
 * the router is also installed as the application's own, since the navigation methods take no
 * router. settle gives the late checks time to act before an address is judged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, type DataRouter, type Location } from 'react-router';
import { MenuItemModel } from '../../common/models/menu_item_model';
import { MenuRepository } from '../../common/repositories/menu_repository';
import { LocaleProvider } from '../../core/locale/locale_provider';
import { FixedDeviceLocale } from '../../platform/device_locale/device_locale';
import { PASSWORD, PURCHASER, startServerHarness, type ServerHarness } from '../../test/server_harness';
import { MyApp } from '../my_app';
import { LocaleProviderScope } from '../../core/locale/locale_context';
import { locator } from '../../core/registry';
import { watchAfterEnterChecks } from './after_enter_checks';
import { AppRoute } from '../../core/router/app_route';
import { setAppRouterForTests } from '../../core/router/app_router';
import { appRoutes } from './app_routes';
import { knownAppPath } from '../../core/router/known_app_path';
import { openAppPath } from '../../common/utils/addresses/open_app_path';
import { appPushNavigation } from './push_navigation';
import { NavigatorKey } from '../../core/router/navigator_key';
import { currentRouteName } from '../../core/router/app_route';

const SINGLE_PURCHASER = 'acheteur.unique@brevane.test';
const PROSPECT = 'prospect@brevane.test';
/**
 * Null stands for a visitor who is not logged in.
 */
type Login = typeof PURCHASER | typeof SINGLE_PURCHASER | typeof PROSPECT | null;

interface OpenApp {
  harness: ServerHarness;
  router: DataRouter;
}

/** The application on a memory router holding `entries`, the last one open, after logging `login` in. */
async function openApp(entries: string[], login: Login): Promise<OpenApp> {
  // The double must be running before the login and before the router exists, because the first
  // navigation starts as soon as the router is created.
  const harness = await startServerHarness();
  // A refused login stops the test here; otherwise it would surface later as a puzzling redirect
  // to the login page.
  if (login !== null && !(await harness.server.login(PASSWORD, login))) throw new Error(`The double refused ${login}`);
  // The last entry is the open one and the earlier ones lie below it in the history. With two
  // entries the index is 1, so a single step back reaches the first.
  const router = watchAfterEnterChecks(createMemoryRouter(appRoutes, { initialEntries: entries, initialIndex: entries.length - 1 }));
  setAppRouterForTests(router);
  // The device locale is fixed to French, which the test of the not-found page relies on when it
  // looks for French texts.
  render(
    <LocaleProviderScope provider={new LocaleProvider(new FixedDeviceLocale('fr-FR'))}>
      <MyApp navigatorKey={new NavigatorKey()} router={router} />
    </LocaleProviderScope>,
  );
  return { harness, router };
}

/**
 * Leaves out the hash, so a difference there goes unnoticed by the tests that compare addresses.
 */
function address(router: DataRouter): string {
  return router.state.location.pathname + router.state.location.search;
}

/** Waits until the router rests and the checks that follow entering a page have had their answers. */
async function settle(router: DataRouter): Promise<void> {
  // One idle moment is not enough: the after-enter checks start only once the router is idle, wait
  // for the server and may then navigate again. Each round waits for rest and then pauses 20 ms,
  // so a navigation begun during one pause is waited for in the next round.
  for (let round = 0; round < 3; round += 1) {
    await waitFor(() => expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function expectPage(router: DataRouter, expectedAddress: string, testId: string): Promise<void> {
  // The address is checked twice. The first wait lets redirects arrive; the second look, after
  // settling, catches a check that moves on afterwards, such as a jump from the purchases list
  // that should not have happened.
  await waitFor(() => expect(address(router)).toBe(expectedAddress));
  await settle(router);
  expect(address(router)).toBe(expectedAddress);
  expect(await screen.findByTestId(testId)).toBeInTheDocument();
}

/** The page is on screen and not covered by a stacked page. */
function expectOnTop(testId: string): void {
  // A covered page stays in the document under an element marked inert. The search starts at the
  // page itself and climbs, so a mark on any ancestor counts, and getByTestId throws if the page
  // is not there at all.
  expect(screen.getByTestId(testId).closest('[inert]')).toBeNull();
}

/**
 * Also proves that the page below is still mounted, since a page that is gone makes getByTestId
 * throw instead of passing as covered.
 */
function expectCovered(testId: string): void {
  expect(screen.getByTestId(testId).closest('[inert]')).not.toBeNull();
}

// The tests go from single addresses to history, stacked pages, the menu check and the navigation
// methods, and end with the judging of addresses that come from the server.
describe('route tree', () => {
  afterEach(() => {
    // The pages go first, so that they start no request once the double is gone; a request still on its way
    // reaches this test's double, instead of failing and logging out the next test's user.
    cleanup();
    setAppRouterForTests(null);
  });

  // Each row holds the address opened, the login, the address reached, the route name reported
  // there and the test id of the page shown. Name and page can disagree on purpose:
  // "/purchases/abc" still matches dashboardRoute but shows the not-found page, because "abc" is
  // not a record number. A null name means that the matched route reports none.
  describe.each<[string, Login, string, string | null, string]>([
    ['/', null, '/connexion/', 'loginRoute', 'loginRoute'],
    ['/', PURCHASER, '/purchases', 'previewRoute', 'home-preview'],
    ['/purchases', null, '/connexion/', 'loginRoute', 'loginRoute'],
    ['/purchases/101/documents', null, '/connexion/', 'loginRoute', 'loginRoute'],
    ['/unknown', null, '/unknown', 'unknow', 'no-data-page'],
    ['/unknown', PURCHASER, '/unknown', 'unknow', 'no-data-page'],
    ['/qv-account/purchases/101/documents/', null, '/qv-account/purchases/101/documents/', null, 'no-data-page'],
    ['/qv-account/purchases/101/documents/', PURCHASER, '/qv-account/purchases/101/documents/', null, 'no-data-page'],
    ['/purchases/abc', PURCHASER, '/purchases/abc', 'dashboardRoute', 'no-data-page'],
    ['/purchases/abc/documents', PURCHASER, '/purchases/abc/documents', 'documentsRoute', 'no-data-page'],
    ['/purchases/101/blog/news', PURCHASER, '/purchases/101/blog/news', 'blogRoute', 'no-data-page'],
    ['/purchases/101', PURCHASER, '/purchases/101', 'dashboardRoute', 'dashboardRoute'],
    ['/purchases/101/user_info', PURCHASER, '/purchases/101/user_info', 'userInfoPage', 'userInfoPage'],
    ['/purchases/101/user_password', PURCHASER, '/purchases/101/user_password', 'updatePasswordPageRoute', 'updatePasswordPageRoute'],
    ['/purchases/101/upload_document/%2Fa%2Fb/%2Fc', PURCHASER, '/purchases/101/upload_document/%2Fa%2Fb/%2Fc', 'uploadDocumentRoute', 'uploadDocumentRoute'],
    // The menu of purchase 102 has no "upload_document" entry.
    ['/purchases/102/upload_document/%2Fa%2Fb/%2Fc', PURCHASER, '/purchases/102', 'dashboardRoute', 'dashboardRoute'],
    // The addresses of the older upload page are the server's: one that does not stay on its host is not followed.
    ['/purchases/101/upload_document/a%2Fb/%2Fc', PURCHASER, '/purchases/101/upload_document/a%2Fb/%2Fc', 'uploadDocumentRoute', 'no-data-page'],
    [
      '/purchases/101/upload_document/%2Fa/%2F%2Fevil.example%2Fx',
      PURCHASER,
      '/purchases/101/upload_document/%2Fa/%2F%2Fevil.example%2Fx',
      'uploadDocumentRoute',
      'no-data-page',
    ],
    ['/purchases/101/blog/12/5', PURCHASER, '/purchases/101/blog/12/5', 'entryBlogRoute', 'entryBlogRoute'],
    ['/prospect/login?lot_id=42&redirect_funnel=1', null, '/prospect/login?lot_id=42&redirect_funnel=1', 'loginRouteProspect', 'loginRouteProspect'],
    ['/prospect/login/?lot_id=42&redirect_funnel=1', null, '/prospect/login/?lot_id=42&redirect_funnel=1', 'loginRouteProspect', 'loginRouteProspect'],
    ['/prospect/register?lot_id=42', null, '/prospect/register?lot_id=42', 'registerRoute', 'registerRoute'],
    ['/prospect/register/?lot_id=42', null, '/prospect/register/?lot_id=42', 'registerRoute', 'registerRoute'],
    ['/prospect/confirm-draft/42', null, '/prospect/login/?lot_id=42', 'loginRouteProspect', 'loginRouteProspect'],
    ['/prospect/confirm-draft/abc', null, '/prospect/login/', 'loginRouteProspect', 'loginRouteProspect'],
    ['/prospect/confirm-draft/42?redirect_funnel=1', PURCHASER, '/prospect/confirm-draft/42?redirect_funnel=1', 'confirmDraftRoute', 'confirmDraftRoute'],
    ['/prospect/leads', PROSPECT, '/prospect/leads', 'leadVistrelRoute', 'leadVistrelRoute'],
    // The leads cannot be read without a login: the prospect logs in first.
    ['/prospect/leads', null, '/prospect/login', 'loginRouteProspect', 'loginRouteProspect'],
    ['/prospect/leads/501/funnel/9001', PROSPECT, '/prospect/leads/501/funnel/9001', 'mainFunnelRoute', 'mainFunnelRoute'],
    ['/prospect/leads/7/funnel/x', null, '/prospect/leads/7/funnel/x', 'mainFunnelRoute', 'no-data-page'],
    ['/splashscreen/', null, '/splashscreen/', null, 'splashScreenPage'],
  ])('%s with the login %s', (path, login, expectedAddress, routeName, testId) => {
    it(`ends on ${expectedAddress} (${testId})`, async () => {
      const { router } = await openApp([path], login);
      await expectPage(router, expectedAddress, testId);
      expect(currentRouteName()).toBe(routeName);
    });
  });

  describe('single-purchase jump', () => {
    it('opens the only purchase over the list, and going back shows the list without jumping again', async () => {
      // The start address leads to the list, the list entry is marked in place, and the purchase
      // is pushed over it. The history therefore holds the list directly below "/purchases/101".
      const { router, harness } = await openApp(['/'], SINGLE_PURCHASER);
      await expectPage(router, '/purchases/101', 'dashboardRoute');
      expect(screen.getByTestId('mainScreenRoute')).toContainElement(screen.getByTestId('dashboardRoute'));

      await router.navigate(-1);
      await expectPage(router, '/purchases', 'home-preview');
      // A second jump would have pushed an entry and left PUSH here; POP shows that the step back
      // was the last navigation.
      expect(router.state.historyAction).toBe('POP');
      // The list was entered twice, yet the server was asked for it once.
      expect(harness.requestsTo('/flutter-api/purchases/')).toHaveLength(1);
    });

    it('does not jump again from the list entry once the page has been reloaded over its history', async () => {
      const { router, harness } = await openApp(['/'], SINGLE_PURCHASER);
      await expectPage(router, '/purchases/101', 'dashboardRoute');
      await router.navigate(-1);
      await expectPage(router, '/purchases', 'home-preview');
      // Taken after the step back, so its state already carries the mark that the jump left on the
      // list entry.
      const listEntry: Location<unknown> = router.state.location;
      cleanup();

      // A reload keeps each history entry's address and state, and gives a fresh router.
      const { pathname, search, state } = listEntry;
      // Index 1 opens the purchase with the list below it, as a browser would after a reload on
      // the purchase. The entry's key is not copied, so only the mark in its state can tell the
      // fresh router that the jump was already made.
      const reloaded = watchAfterEnterChecks(
        createMemoryRouter(appRoutes, { initialEntries: [{ pathname, search, state }, '/purchases/101'], initialIndex: 1 }),
      );
      setAppRouterForTests(reloaded);
      await settle(reloaded);
      // Goes back to the list and forward again, twice. A jump from the list would show as
      // "/purchases/101" where "/purchases" is expected. The second round makes sure that the mark
      // outlives a first return.
      for (let back = 0; back < 2; back += 1) {
        await reloaded.navigate(-1);
        await settle(reloaded);
        expect(address(reloaded)).toBe('/purchases');
        await reloaded.navigate(1);
        await settle(reloaded);
      }
      expect(address(reloaded)).toBe('/purchases/101');
      // This one request dates from before the reload, when the first jump needed the list.
      expect(harness.requestsTo('/flutter-api/purchases/')).toHaveLength(1);
    });

    it('stays on the list when the list cannot be had', async () => {
      const harness = await startServerHarness();
      await harness.server.login(PASSWORD, SINGLE_PURCHASER);
      // Planted before the router is created, since its first navigation already leads to the
      // request. The jump treats a failed list as an empty one, and zero purchases are not exactly
      // one, so nothing opens.
      harness.double.state.faults.push({ path: '/flutter-api/purchases/', status: 500 });
      const router = watchAfterEnterChecks(createMemoryRouter(appRoutes, { initialEntries: ['/purchases'] }));
      setAppRouterForTests(router);
      await settle(router);
      expect(address(router)).toBe('/purchases');
    });
  });

  describe('stacked pages', () => {
    // Each row holds the two history entries, the login, the test ids on screen from the top page
    // down, and the same once the top page is taken off. In the last row the lead's page itself
    // lies over the gallery, so three pages are mounted at first and two after going back.
    it.each<[string[], Login, string[], string[]]>([
      [['/connexion/', '/forget/'], null, ['forgetRoute', 'loginRoute'], ['loginRoute']],
      [['/purchases/101/documents', '/purchases/101/documents/a%20b'], PURCHASER, ['folderDocumentsRoute', 'documentsRoute'], ['documentsRoute']],
      [['/purchases/101/blog/12', '/purchases/101/blog/12/5'], PURCHASER, ['entryBlogRoute', 'blogRoute'], ['blogRoute']],
      [
        ['/prospect/leads/501', '/prospect/leads/501/funnel/9001'],
        PROSPECT,
        ['mainFunnelRoute', 'choiceFavResaRoute', 'leadVistrelRoute'],
        ['choiceFavResaRoute', 'leadVistrelRoute'],
      ],
    ])('%j: the top page covers the pages below, and going back uncovers the one under it', async (entries, login, pages, afterBack) => {
      const { router } = await openApp(entries, login);
      await expectPage(router, entries[1], pages[0]);
      expectOnTop(pages[0]);
      // Everything after the first id lies below the top page and must be mounted but inert.
      for (const below of pages.slice(1)) expectCovered(below);

      await router.navigate(-1);
      await expectPage(router, entries[0], afterBack[0]);
      // The page below was on screen all along: wait until it is uncovered.
      await waitFor(() => expect(screen.queryByTestId(pages[0])).toBeNull());
      expectOnTop(afterBack[0]);
      for (const below of afterBack.slice(1)) expectCovered(below);
    });

    it('keeps the page below mounted while a page is stacked over it and taken off again', async () => {
      const { router } = await openApp(['/purchases/101/documents'], PURCHASER);
      const documents = await screen.findByTestId('documentsRoute');
      // The folder name holds a slash and a space. They are encoded as "a%2Fb%20c", so the slash
      // does not split the folder into two segments, and the route parameter read below gives "a/b
      // c" again.
      await AppRoute.toFolderDocuments('a/b c');
      await expectPage(router, '/purchases/101/documents/a%2Fb%20c', 'folderDocumentsRoute');
      expect(router.state.matches.at(-1)?.params.folder).toBe('a/b c');
      await router.navigate(-1);
      await waitFor(() => expect(screen.queryByTestId('folderDocumentsRoute')).toBeNull());
      // Compares the element itself, not its id: a page that was unmounted and built anew would
      // have the same id but be another node, and its scroll position and inputs would be lost.
      expect(screen.getByTestId('documentsRoute')).toBe(documents);
    });
  });

  describe('menu check', () => {
    it('replaces a section that the menu does not offer with the first entry of the menu', async () => {
      // The menu of purchase 102 offers no messages, so the check leads to its first entry,
      // "/purchases/102".
      const { router } = await openApp(['/purchases', '/purchases/102/messages'], PURCHASER);
      await expectPage(router, '/purchases/102', 'dashboardRoute');
      // Because the entry was replaced, the step back below lands on "/purchases". A push would
      // have left the messages there, and going back would return the user to the refused section.
      expect(router.state.historyAction).toBe('REPLACE');
      await router.navigate(-1);
      await expectPage(router, '/purchases', 'home-preview');
    });

    it.each<[string, string]>([
      ['a section of the menu', '/purchases/101/messages'],
      ['the user information, open whatever the menu', '/purchases/102/user_info'],
    ])('stays on %s', async (_case, path) => {
      const { router } = await openApp([path], PURCHASER);
      await settle(router);
      // Shows that the check did load this purchase's menu; without it, the test would also pass
      // if the check had never run. For "/purchases/102/user_info" the split gives an empty
      // string, "purchases", "102" and "user_info", so index 2 is the purchase's number.
      expect(locator.get(MenuRepository).idpu).toBe(Number(path.split('/')[2]));
      expect(address(router)).toBe(path);
    });

    it('offers every section when the server does not deliver the menu', async () => {
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      harness.double.state.faults.push({ path: '/flutter-api/purchases/102/components/', status: 404 });
      const router = watchAfterEnterChecks(createMemoryRouter(appRoutes, { initialEntries: ['/purchases/102/messages'] }));
      setAppRouterForTests(router);
      await settle(router);
      // The request proves that staying on the messages is the outcome of a failed menu and not of
      // a check that was skipped. With its menu delivered, the same purchase would be sent to
      // "/purchases/102".
      expect(harness.requestsTo('/flutter-api/purchases/102/components/')).toHaveLength(1);
      expect(address(router)).toBe('/purchases/102/messages');
    });

    it('follows the first entry of the menu at its address with the dot segments resolved', async () => {
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      const menu = locator.get(MenuRepository);
      // The number and the list are set together, before the router starts the check, so that this
      // menu is the one judged for purchase 102. The double's own menu would lead to
      // "/purchases/102" instead, which the expected address rules out.
      menu.idpu = 102;
      // "%2e%2e" is an encoded "..", which takes away the "x" before it and leaves
      // "/purchases/102/user_info".
      menu.menuList = [MenuItemModel.fromJson({ name: 'home', icon: '/i.svg', url: '/purchases/102/x/%2e%2e/user_info', position: 1, caption: 'Accueil' })];
      const router = watchAfterEnterChecks(createMemoryRouter(appRoutes, { initialEntries: ['/purchases/102/messages'] }));
      setAppRouterForTests(router);
      await settle(router);
      expect(address(router)).toBe('/purchases/102/user_info');
    });

    it('does not follow a first entry that is not an address of the application', async () => {
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      const menu = locator.get(MenuRepository);
      menu.idpu = 102;
      // An absolute address makes knownAppPath return null, and checkMenu then navigates nowhere.
      // The messages stay open although this menu does not offer them.
      menu.menuList = [MenuItemModel.fromJson({ name: 'home', icon: '/i.svg', url: 'https://elsewhere.example/', position: 1, caption: 'Accueil' })];
      const router = watchAfterEnterChecks(createMemoryRouter(appRoutes, { initialEntries: ['/purchases/102/messages'] }));
      setAppRouterForTests(router);
      await settle(router);
      expect(address(router)).toBe('/purchases/102/messages');
    });
  });

  describe('navigation methods', () => {
    it.each<[string, boolean, string]>([
      ['pushes', false, 'PUSH'],
      ['replaces', true, 'REPLACE'],
    ])('toMainScreen %s the history entry', async (_case, isRemplacement, action) => {
      const { router } = await openApp(['/purchases'], PURCHASER);
      await settle(router);
      // The memory router starts with the action POP, so both PUSH and REPLACE can only come from
      // this call.
      await AppRoute.toMainScreen(101, { isRemplacement });
      expect([address(router), router.state.historyAction]).toEqual(['/purchases/101', action]);
    });

    // From content page 12, an entry opened without a blogId keeps the 12 of the current address,
    // while blogId 4 takes its place.
    it.each<[string, () => Promise<void>, string]>([
      ['an entry of the current content page', () => AppRoute.toDetailsBlog(5), '/purchases/101/blog/12/5'],
      ['an entry of another content page', () => AppRoute.toDetailsBlog(5, { blogId: 4 }), '/purchases/101/blog/4/5'],
      ['the messaging of the current purchase', () => AppRoute.toMessaging(), '/purchases/101/messages'],
    ])('opens %s', async (_case, go, expectedAddress) => {
      const { router } = await openApp(['/purchases/101/blog/12'], PURCHASER);
      await settle(router);
      await go();
      expect(address(router)).toBe(expectedAddress);
    });

    // Each row holds a description, the address to start from, the call and the address reached.
    // What the call does not pass comes from the start address: "toFunnel('9')" takes lead 7 from
    // "/prospect/leads/7", and the first two rows carry the query along.
    it.each<[string, string, () => Promise<void>, string]>([
      [
        'the draft confirmation with the query',
        '/prospect/login?lot_id=42&redirect_funnel=1',
        () => AppRoute.toConfirmDraft(42),
        '/prospect/confirm-draft/42?lot_id=42&redirect_funnel=1',
      ],
      ['the registration with the query', '/prospect/login/?lot_id=42', () => AppRoute.toRegisterProspect(), '/prospect/register?lot_id=42'],
      ["the current lead's favourites", '/prospect/leads/7/funnel/9', () => AppRoute.toChoiceFavResaRoute(), '/prospect/leads/7'],
      ['the funnel of a draft of the current lead', '/prospect/leads/7', () => AppRoute.toFunnel('9'), '/prospect/leads/7/funnel/9'],
      ['the funnel from the leads gallery', '/prospect/leads', () => AppRoute.toFunnelFromLeadVistrel('9', '7'), '/prospect/leads/7/funnel/9'],
    ])('opens %s', async (_case, path, go, expectedAddress) => {
      // A login is needed even for the prospect pages here: without one, the draft confirmation
      // redirects to the prospect login, as the table of addresses above shows.
      const { router } = await openApp([path], PURCHASER);
      await settle(router);
      await go();
      expect(address(router)).toBe(expectedAddress);
    });
  });

  it('leads from the not-found page back to the purchases list', async () => {
    const { router } = await openApp(['/nowhere'], PURCHASER);
    expect(await screen.findByText('La page que vous demandez semble introuvable.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: "Retour à la page d'accueil" }));
    await expectPage(router, '/purchases', 'home-preview');
  });

  // Null means that the address is not taken as one of the application. Dot segments are resolved
  // before the route table is asked, encoded or not:
  // "/purchases/1/../../qv-account/purchases/101/" looks like a purchase at first but becomes
  // "/qv-account/purchases/101/", which has no route. Query and hash are kept.
  it.each<[string, string | null]>([
    ['/purchases/101/documents', '/purchases/101/documents'],
    ['/purchases/101', '/purchases/101'],
    ['/prospect/login?lot_id=1', '/prospect/login?lot_id=1'],
    ['/purchases/101/documents?tab=2#top', '/purchases/101/documents?tab=2#top'],
    ['/purchases/101/x/../documents', '/purchases/101/documents'],
    ['/purchases/101/./documents?tab=2', '/purchases/101/documents?tab=2'],
    ['/purchases/101/x/%2e%2e/documents', '/purchases/101/documents'],
    ['/purchases/101/x/%2E./documents', '/purchases/101/documents'],
    ['/purchases/1/../../qv-account/purchases/101/', null],
    ['/a/%2e%2e/qv-account/purchases/101/', null],
    ['/qv-account/purchases/101/', null],
    ['purchases/101', null],
    ['https://elsewhere.example/purchases/101', null],
    ['//elsewhere.example/purchases/101', null],
    ['/\\elsewhere.example/purchases/101', null],
    ['', null],
  ])('takes %j as the address of the application %j', (path, known) => {
    expect(knownAppPath(path)).toBe(known);
  });

  describe('an address from the server with dot segments', () => {
    const DOTTED = '/purchases/101/x/%2e%2e/documents?tab=2';

    // Both ways of opening an address get the same dotted path and must end on the resolved one,
    // so what is opened is what was judged.
    it.each<[string, (path: string) => void]>([
      ['a menu entry or a notification', openAppPath],
      ['a tapped push notification', (path) => appPushNavigation.navigate(path)],
    ])('opens, for %s, the address that was judged', async (_case, open) => {
      const { router } = await openApp(['/purchases/101'], PURCHASER);
      await settle(router);
      // Returns nothing to wait for, so expectPage does the waiting.
      open(DOTTED);
      await expectPage(router, '/purchases/101/documents?tab=2', 'documentsRoute');
    });

    it('ignores an address that leaves the route table once its segments are resolved', async () => {
      const { router } = await openApp(['/purchases/101'], PURCHASER);
      await settle(router);
      // The two ".." take away "1" and "purchases", which leaves an address outside the route
      // table.
      openAppPath('/purchases/1/../../qv-account/purchases/101/');
      // Gives a wrongly started navigation time to show; comparing at once would pass too early.
      await settle(router);
      expect(address(router)).toBe('/purchases/101');
    });
  });
});
