// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImpersonatorsRepository } from '../../../common/repositories/impersonators_repository';
import { MenuRepository } from '../../../common/repositories/menu_repository';
import { NotificationsRepository } from '../../../common/repositories/notifications_repository';
import { FakePictureServer, memoryPictureCache } from '../../../common/services/network_pictures/fake_picture_server';
import { sharedPictureCache, setSharedPictureCache } from '../../../common/services/network_pictures/shared_picture_cache';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { wireServices } from '../../../app/wire_services';
import { locator } from '../../../core/registry';
import { FixedDeviceLocale } from '../../../platform/device_locale/device_locale';
import { FakeTabGroup } from '../../../platform/other_tabs/other_tabs';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import { PurchaseRepository } from '../../preview/repositories/purchase_repository';
import { UserRepository } from '../../user/repositories/user_repository';
import { BrevaneOAuthServer } from './brevane_oauth_server';
import { SessionEndedError } from './login_sessions';

/**
 * Also the key of the token in secure storage, where the tests read it; a logout empties the keys
 * that end with the token path.
 */
const TOKEN_URL = MAIN_HOST + TOKEN_PATH;
/**
 * Has to agree with the lifetime the double gives its tokens, or nearTheTokensEnd would miss the
 * 30-second refresh margin.
 */
const TOKEN_LIFETIME_MS = 3_600_000;
/**
 * Longer than the 100 ms the tests let pass first, so that a logout falls while the answer is
 * still held.
 */
const HELD_MS = 5_000;

/**
 * A password login posts to the token path too, so the grant type is what tells a refresh from it.
 */
function refreshesSent(harness: ServerHarness): number {
  return harness.requestsTo(TOKEN_PATH).filter((request) => new URLSearchParams(request.body).get('grant_type') === 'refresh_token').length;
}

/** Moves the clocks of the application and of the double to 10 seconds before the token ends. */
function nearTheTokensEnd(): void {
  // To be called right after a login: 3,590 of the token's 3,600 seconds are then gone. The 10
  // left are under the margin of 30, so a refresh is due, but the token has not expired.
  vi.setSystemTime(Date.now() + TOKEN_LIFETIME_MS - 10_000);
}

/**
 * Call it after the login: the fault serves one POST to the token path, and a login would use it
 * up.
 */
function holdTheNextRefresh(harness: ServerHarness): void {
  harness.double.state.faults.push({ path: TOKEN_PATH, method: 'POST', delayMs: HELD_MS, times: 1 });
}

/** A second tab of the same browser: the same store and preferences, its own server object and login page. */
function secondTab(harness: ServerHarness, group: FakeTabGroup) {
  // A spy stands in for the navigation, because the harness has one router, which belongs to the
  // first tab.
  const openLoginPage = vi.fn();
  const server = new BrevaneOAuthServer(harness.preferences, () => locator.get(WhitelabelService), openLoginPage, {
    secureStorage: harness.storage,
    otherTabs: group.join(),
  });
  return { server, openLoginPage };
}

describe('login sessions', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('logout', () => {
    it('holds during a refresh under way: the late token is refused and nobody stays logged in', async () => {
      // Faked before the harness starts, so that token expiry and held answers follow one clock.
      // Only these three are replaced; other asynchronous work keeps its real scheduling.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      nearTheTokensEnd();
      holdTheNextRefresh(harness);
      const request = harness.server.get('/purchases/');
      // Both outcomes are handled at once and the error becomes a plain value; otherwise the
      // request would reject while the clock is being advanced, before anything awaits it.
      const settled = request.then(
        () => 'answered',
        (error: unknown) => error,
      );
      // Brings the request as far as its refresh, whose answer is still 4,900 ms away.
      await vi.advanceTimersByTimeAsync(100);

      await harness.server.logout();
      await vi.advanceTimersByTimeAsync(HELD_MS);

      expect(await settled).toBeInstanceOf(SessionEndedError);
      expect(refreshesSent(harness)).toBe(1);
      // Would hold the refreshed token if the late write had been accepted; the logout raised the
      // session number in the store, so a write with the old number is refused.
      expect(await harness.storage.read(TOKEN_URL)).toBe('{}');
      expect(await harness.server.isAuthenticated()).toBe(false);
      expect(harness.router.state.location.pathname).toBe('/connexion/');
      expect(technicalErrorsShown()).toBe(0);
    });

    it('of a demo account drops the demo host that the last start took from the stored host', async () => {
      const harness = await startServerHarness({
        preferences: new Map<string, string | boolean>([
          ['isDemo', true],
          ['apiHost', 'http://localhost:8787'],
        ]),
      });
      expect(harness.server.getApiHost()).toBe('http://localhost:8787');

      await harness.server.logout();

      expect(harness.server.getApiHost()).toBe(MAIN_HOST);
    });
  });

  describe('a second login in the same tab', () => {
    it('shows nothing of the first account: caches and token pictures are gone before the new token is used', async () => {
      const harness = await startServerHarness();
      const pictures = new FakePictureServer();
      setSharedPictureCache(memoryPictureCache(pictures));
      wireServices(locator);
      const locale = new LocaleProvider(new FixedDeviceLocale('fr-FR'));
      const photo = { url: `${MAIN_HOST}/private-assets/photo-1001.jpg`, headers: {}, withToken: true };
      await harness.loginPurchaser();
      // Fills each cache first, so that the empty values checked below come from the erasing and
      // not from data that was never loaded.
      await Promise.all([
        locator.get(PurchaseRepository).getPurchaseList(),
        locator.get(UserRepository).getUser(locale),
        locator.get(MenuRepository).getMenuList(1),
        locator.get(NotificationsRepository).getNotifications(1),
        locator.get(ImpersonatorsRepository).getImpersonators(),
        sharedPictureCache().load(photo),
      ]);

      // No logout comes before it: the new login itself has to end the first account's session.
      expect(await harness.server.login(PASSWORD, 'acheteur.unique@brevane.test')).toBe(true);

      expect(locator.get(PurchaseRepository).purchaseList).toBeNull();
      expect(locator.get(UserRepository).user).toBeNull();
      expect(locator.get(MenuRepository).menuList).toEqual([]);
      expect(locator.get(NotificationsRepository).notifications).toBeNull();
      expect(locator.get(ImpersonatorsRepository).impersonators).toBeNull();
      await sharedPictureCache().load(photo);
      // One request before the second login and one after it; a picture kept from the first
      // account would leave the count at 1.
      expect(pictures.requestsFor(photo.url)).toHaveLength(2);
      const user = await locator.get(UserRepository).getUser(locale);
      expect(user?.email).toBe('acheteur.unique@brevane.test');
    });

    it('drops an answer of the first account that arrives after it', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      harness.double.state.faults.push({ path: '/impersonators/', delayMs: HELD_MS, times: 1 });
      const repository = locator.get(ImpersonatorsRepository);
      // The rejection is swallowed because only what the repository keeps matters here, not how
      // the call ends.
      const late = repository.getImpersonators().catch(() => null);
      await vi.advanceTimersByTimeAsync(100);

      await harness.server.logout();
      await vi.advanceTimersByTimeAsync(HELD_MS);
      // Waits until the repository has dealt with the late outcome; checked earlier, the null
      // would prove nothing.
      await late;

      expect(repository.impersonators).toBeNull();
    });
  });

  describe('a lapsed login', () => {
    it('erases the caches as a logout does, without leaving the page', async () => {
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      await locator.get(PurchaseRepository).getPurchaseList();
      const stored = JSON.parse((await harness.storage.read(TOKEN_URL)) ?? '{}') as Record<string, unknown>;
      // JSON.stringify leaves out an undefined refreshToken, so no refresh is possible. The expiry
      // lies a full second back because seconds are truncated: -1000 ms gives -1, which is
      // expired, while -999 ms would give 0, which is not.
      await harness.storage.write(TOKEN_URL, JSON.stringify({ ...stored, refreshToken: undefined, expiresAt: Date.now() - 1000 }));

      expect(await harness.server.isAuthenticated()).toBe(false);

      // Polled, since the token may be emptied only after isAuthenticated has answered.
      await vi.waitFor(async () => expect(await harness.storage.read(TOKEN_URL)).toBe('{}'));
      expect(locator.get(PurchaseRepository).purchaseList).toBeNull();
      expect(harness.router.state.location.pathname).toBe('/purchases');
    });
  });

  describe('two tabs', () => {
    it('refresh once between them and both stay logged in', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const group = new FakeTabGroup();
      const harness = await startServerHarness({ otherTabs: group.join() });
      await harness.loginPurchaser();
      const other = secondTab(harness, group);
      nearTheTokensEnd();
      holdTheNextRefresh(harness);

      // Both tabs start from the same stored token with 10 seconds left, so each on its own would
      // refresh it. The single refresh counted below shows that one tab used the other's result.
      const answers = Promise.all([harness.server.get('/purchases/'), other.server.get('/purchases/')]);
      await vi.advanceTimersByTimeAsync(HELD_MS);

      expect((await answers).map((response) => response.status)).toEqual([200, 200]);
      expect(refreshesSent(harness)).toBe(1);
      expect([await harness.server.isAuthenticated(), await other.server.isAuthenticated()]).toEqual([true, true]);
      expect(other.openLoginPage).not.toHaveBeenCalled();
    });

    it('keep a logout even when the other tab hears of it only after its refresh has answered', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const harness = await startServerHarness();
      await harness.loginPurchaser();
      // A group of its own cuts this tab off from the announcement of the logout. Only the session
      // number in the shared store can then refuse its late token.
      const unreachable = secondTab(harness, new FakeTabGroup());
      nearTheTokensEnd();
      holdTheNextRefresh(harness);
      // Without logoutOnFailure set to false, the failing request could log out by itself and
      // empty the token, which would hide a late write that had wrongly been accepted.
      const otherRequest = unreachable.server.get('/purchases/', { showSnackBarError: false, logoutOnFailure: false }).catch(() => null);
      await vi.advanceTimersByTimeAsync(100);

      await harness.server.logout();
      await vi.advanceTimersByTimeAsync(HELD_MS);
      await otherRequest;

      expect(refreshesSent(harness)).toBe(1);
      expect(await harness.storage.read(TOKEN_URL)).toBe('{}');
      expect(await unreachable.server.isAuthenticated()).toBe(false);
    });

    it('log out together: the other tab stops its requests and opens its login page', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const group = new FakeTabGroup();
      const harness = await startServerHarness({ otherTabs: group.join() });
      await harness.loginPurchaser();
      const other = secondTab(harness, group);
      // Holds the purchases request itself, not a refresh: the token is fresh here, so what gets
      // stopped is an ordinary request.
      harness.double.state.faults.push({ path: '/flutter-api/purchases/', delayMs: HELD_MS, times: 1 });
      const otherRequest = other.server.get('/purchases/').then(
        () => 'answered',
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(100);

      // The announcement goes out only after this tab's own data is erased. The other tab then
      // aborts its requests, erases its caches and calls its login-page callback, without
      // announcing anything in return.
      await harness.server.logout();
      await vi.advanceTimersByTimeAsync(HELD_MS);

      // The error is the reason given to the abort signal, which lets a caller tell an ended
      // session from a network failure.
      expect(await otherRequest).toBeInstanceOf(SessionEndedError);
      expect(other.openLoginPage).toHaveBeenCalledTimes(1);
      expect(await other.server.isAuthenticated()).toBe(false);
    });
  });
});
