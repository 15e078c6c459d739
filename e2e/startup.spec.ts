/*
 * Checks what the application does before anyone logs in: which configuration file each build
 * requests, what shows when that file cannot be used, and where an unknown address leads. Requests
 * are observed or answered in the browser by Playwright.
 */
import { expect, test } from '@playwright/test';
import { DEBUG_URL, LOGIN_URL, RELEASE_URL } from './support';

test.describe('start-up', () => {
  test('a release build reads the release configuration and, logged out, opens the login page', async ({ page }) => {
    // Listening starts before the navigation, or the request could pass unseen. The pattern
    // accepts any configuration file, so a wrong one fails on the path comparison instead of a
    // timeout.
    const configRequest = page.waitForRequest((request) => /\/config\/.*\.json$/.test(request.url()));
    await page.goto(`${RELEASE_URL}/`);
    expect(new URL((await configRequest).url()).pathname).toBe('/config/app_settings.json');
    await expect(page).toHaveURL(LOGIN_URL);
    await expect(page.getByTestId('loginRoute')).toBeAttached();
  });

  test('a development build is a debug build and reads the debug configuration', async ({ page }) => {
    const configRequest = page.waitForRequest((request) => /\/config\/.*\.json$/.test(request.url()));
    await page.goto(`${DEBUG_URL}/`);
    expect(new URL((await configRequest).url()).pathname).toBe('/config/debug_app_settings.json');
    await expect(page.getByTestId('loginRoute')).toBeAttached();
  });

  // One answer is an HTTP error, the other a successful response whose JSON breaks off before its
  // value.
  for (const [fault, answer] of [
    ['missing', { status: 404, body: 'Not found' }],
    ['unreadable', { status: 200, body: '{"mestival_api_base_url": ' }],
  ] as const) {
    test(`a ${fault} configuration file shows a short message instead of a blank page`, async ({ page }) => {
      await page.route('**/config/app_settings.json', (route) => route.fulfill(answer));
      await page.goto(`${RELEASE_URL}/`);
      // No locale is set here, so either language is accepted.
      await expect(page.getByRole('alert')).toHaveText(/could not start|n’a pas pu démarrer/);
    });
  }

  test('an unknown address shows the not-found page', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/nowhere/at/all`);
    await expect(page.getByTestId('no-data-page')).toBeAttached();
  });
});
