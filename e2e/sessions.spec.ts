/*
 * Checks how a login ends and what the browser keeps of it, and which security policy the served
 * page carries. The two logout tests depend on their order: the pending refresh or the kept photos
 * are confirmed first, so that their later absence means something. Tabs opened in the same
 * browser context share its storage, which is why a logout in one can reach the other.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  LOGIN_URL,
  RELEASE_URL,
  holdRequests,
  logOut,
  logInToPurchases,
  openPurchase,
  requestsTo,
  resetDouble,
  resize,
  saveScreenshot,
  setTokenOptions,
  waitForPictures,
} from './support';

const TOKEN_PATH = '/api/v1/access_token/';
const SECOND_PURCHASE = 'Lot B04 – T2 - Villa Horizon';
const PURCHASE_PHOTOS = '/media/programs/';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** The addresses of the purchase photos (fetched with the token) kept in the browser's Cache Storage. */
function keptPurchasePhotos(page: Page): Promise<string[]> {
  // Runs in the browser, so the path's start is passed in as an argument. Opening a cache that
  // does not exist creates it, so a missing cache gives an empty list and not an error.
  return page.evaluate(async (photos) => {
    const kept = await (await caches.open('pictures')).keys();
    return kept.map((request) => request.url).filter((url) => new URL(url).pathname.startsWith(photos));
  }, PURCHASE_PHOTOS);
}

test.describe('sessions', () => {
  test('a logout during a slow token refresh holds: after a reload, the login page', async ({ page }) => {
    await resize(page, 1280);
    // Tokens that need a refresh two seconds after they are issued.
    await setTokenOptions({ expiresIn: 31 });
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    await expect(page.getByTestId('side-menu').getByRole('button').first()).toBeVisible();
    // Half a second beyond the two seconds, so the next request that needs a token has to refresh
    // it first.
    await page.waitForTimeout(2_500);
    // Counted after the wait and before the hold, so that the held refresh shows as exactly one
    // more.
    const tokenRequests = await requestsTo(TOKEN_PATH);
    const refresh = await holdRequests({ path: TOKEN_PATH, method: 'POST', times: 1 });
    // The listeners are in place before the refresh is sent. A failed request counts as ended too,
    // since a logout may abort it.
    const refreshEnded = new Promise<void>((resolve) => {
      const ended = (request: Request) => request.url().endsWith(TOKEN_PATH) && request.method() === 'POST' && resolve();
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    });

    // The menu of the other purchase needs a token: its refresh is held by the server.
    await page.getByRole('button', { name: fr.profile }).click();
    await page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: SECOND_PURCHASE }).click();
    await expect(page).toHaveURL(/\/purchases\/102$/);
    // Makes sure that the refresh has reached the server before the logout; otherwise the two
    // would not overlap and the test would show nothing.
    await expect.poll(() => requestsTo(TOKEN_PATH)).toBe(tokenRequests + 1);
    await logOut(page);
    await expect(page).toHaveURL(LOGIN_URL);

    // The answer is let go only after the logout and awaited before the page is opened again, so a
    // late token has had its chance to bring the login back.
    await refresh.release();
    await refreshEnded;
    await page.goto(RELEASE_URL);
    await expect(page).toHaveURL(LOGIN_URL);
    await expect(page.getByRole('button', { name: fr.login, exact: true })).toBeVisible();
  });

  test('a logout in one tab logs the other out and takes its token pictures from the disk', async ({ page, context }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    await page.getByRole('button', { name: fr.profile }).click();
    await expect(page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: SECOND_PURCHASE })).toBeVisible();
    await waitForPictures(page);
    // The two purchases' photos of the drawer, beside the dashboard's pictures.
    const drawerPhotos = ['jardins-du-canal.png', 'villa-horizon.png'].map((name) => expect.stringContaining(`${PURCHASE_PHOTOS}${name}`));
    // Other photos and another order are accepted. The check is repeated because a picture can be
    // on screen before it is stored.
    await expect.poll(() => keptPurchasePhotos(page)).toEqual(expect.arrayContaining(drawerPhotos));
    await saveScreenshot(page, 'sessions-purchase-photos');
    await page.keyboard.press('Escape');

    // The new tab belongs to the same context, so it opens the purchase without a login of its
    // own.
    const otherTab = await context.newPage();
    await resize(otherTab, 1280);
    await openPurchase(otherTab, 101);
    await logOut(otherTab);
    await expect(otherTab).toHaveURL(LOGIN_URL);

    // Nothing is done in the first tab after the logout: it has to reach the login page by itself.
    await expect(page).toHaveURL(LOGIN_URL);
    await expect.poll(() => keptPurchasePhotos(page)).toEqual([]);
    // A tab in the background does not play its page transition until it is shown.
    await page.bringToFront();
    await expect(page.getByRole('button', { name: fr.login, exact: true })).toBeVisible();
    // Finished and paused animations pass, and so does a page without any.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await saveScreenshot(page, 'sessions-other-tab-logged-out');
  });

  test('the served page carries its security policy and headers, and nothing the application does breaks it', async ({ page }) => {
    // Set before the first navigation, so that violations during the initial load are recorded as
    // well.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { policyViolations: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
      );
    });
    const response = await page.goto(LOGIN_URL);
    // A navigation without a response gives empty headers, and the checks below then fail.
    const headers = response?.headers() ?? {};
    // Looked for in the header only, because browsers ignore `frame-ancestors` in a policy given
    // by a meta tag.
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // The semicolon is part of the check: a further source after `'self'` would make it fail.
    expect(headers['content-security-policy']).toMatch(/script-src 'self';/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = ["default-src 'self'", "style-src 'self' 'unsafe-inline'", "object-src 'none'", "base-uri 'self'"];
    directives.push(
      "form-action 'self'",
      "worker-src 'self'",
      "img-src 'self' blob: data: https:",
      "connect-src 'self' https:",
      "frame-src 'self' blob: https:",
    );
    for (const directive of directives) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain('wasm-unsafe-eval');

    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    await waitForPictures(page);
    // Read before the script below is injected, since blocking that one is a violation in itself.
    expect(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations)).toEqual([]);

    // An inline script runs as soon as it is added to the document, if the policy lets it, so the
    // property can be tested on the next line without waiting.
    const injectedScriptRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true';
      document.head.append(script);
      return 'injectedScriptRan' in window;
    });
    expect(injectedScriptRan).toBe(false);
  });
});
