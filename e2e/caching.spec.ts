/*
 * Loads the login page while recording the cache-control header of each response by path, then
 * compares scripts, page, configuration and picture with the caching expected of them.
 */
import { expect, test } from '@playwright/test';
import { LOGIN_URL, RELEASE_URL } from './support';

const KEPT_A_YEAR = 'public, max-age=31536000, immutable';

test('the files named after their content are kept a year, the page, its configuration and the public pictures are checked each time', async ({
  page,
  request,
}) => {
  const caching = new Map<string, string | undefined>();
  // Listening must start before the navigation, or the page's own response would be missed. Query
  // strings are dropped, and a later response for the same path replaces the earlier one.
  page.on('response', (response) => void caching.set(new URL(response.url()).pathname, response.headers()['cache-control']));
  await page.goto(LOGIN_URL);
  await page.waitForLoadState('networkidle');

  const scripts = [...caching.keys()].filter((path) => path.startsWith('/assets/') && path.endsWith('.js'));
  // Without this check, a page that loaded no script would fail below with a less telling message.
  expect(scripts.length).toBeGreaterThan(0);
  // The set merges equal headers, so a single script with another header, or none, adds a member
  // and fails.
  expect(new Set(scripts.map((path) => caching.get(path)))).toEqual(new Set([KEPT_A_YEAR]));
  expect(caching.get('/connexion/')).toBe('no-cache');
  expect(caching.get('/config/app_settings.json')).toBe('no-cache');
  // Requested directly, since the login page need not load these two.
  expect((await request.get(`${RELEASE_URL}/assets/home.svg`)).headers()['cache-control']).toBe('no-cache');
  expect((await request.get(`${RELEASE_URL}/`)).headers()['cache-control']).toBe('no-cache');
});
