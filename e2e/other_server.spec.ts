import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import { preview, type PreviewServer } from 'vite';
import { createMockServer } from '../mock-server/app';
import { DEMO_PASSWORD, DEMO_PURCHASER, loginForm, logOut, resetDouble, saveScreenshot, SECOND_DOUBLE_URL, setCheckAnswer, submitLogin } from './support';

/** The built files, copied and pointed at the second developer's double: the build itself stays as it is. */
const COPY_URL = 'http://127.0.0.1:4174';
/** A developer's server that no setting names: only a white-label check leads to it. */
const UNLISTED_PORT = 8789;
const UNLISTED_HOST = `127.0.0.1:${UNLISTED_PORT}`;
const SECOND_PURCHASER = 'acheteur@azur.brevane.test';
/** The main colour of the second developer's white label, #006D77. */
const SECOND_DEVELOPER_COLOUR = 'rgb(0, 109, 119)';

let copy: string;
let server: PreviewServer;
let unlistedDouble: ServerType;

test.use({ locale: 'fr-FR' });

test.beforeAll(async () => {
  copy = mkdtempSync(join(tmpdir(), 'built-app-'));
  cpSync('dist', copy, { recursive: true });
  const settingsFile = join(copy, 'config', 'app_settings.json');
  const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, unknown>;
  writeFileSync(settingsFile, JSON.stringify({ ...settings, mestival_api_base_url: SECOND_DOUBLE_URL }));
  server = await preview({ logLevel: 'warn', build: { outDir: copy }, preview: { port: 4174 } });
  const double = createMockServer({ developerByHost: { [UNLISTED_HOST]: 'main' }, appOrigins: [COPY_URL] });
  unlistedDouble = serve({ fetch: double.app.fetch, hostname: '127.0.0.1', port: UNLISTED_PORT });
});

test.afterAll(async () => {
  await server.close();
  unlistedDouble.close();
  rmSync(copy, { recursive: true, force: true });
});

test.beforeEach(resetDouble);

/** The policy violations of the page, and the addresses that it asks for. */
async function watch(page: Page): Promise<{ violations: () => Promise<string[]>; addresses: string[] }> {
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  return { violations: () => page.evaluate(() => (window as unknown as { violations: string[] }).violations), addresses };
}

test('one build serves the developer that its settings file names, and the host that a white-label check names', async ({ page }) => {
  const { violations, addresses } = await watch(page);
  await page.goto(`${COPY_URL}/connexion/`);
  // The white label is the second developer's: the settings file was read at run time.
  await loginForm(page).email.fill(SECOND_PURCHASER);
  await loginForm(page).password.fill(DEMO_PASSWORD);
  await expect(loginForm(page).submit).toBeEnabled();
  await expect(loginForm(page).submit).toHaveCSS('background-color', SECOND_DEVELOPER_COLOUR);

  await loginForm(page).submit.click();
  await expect(page).toHaveURL(/\/purchases\/?$/);
  await page.goto(`${COPY_URL}/purchases/101`);
  await expect(page).toHaveURL(/\/purchases\/101$/);
  await expect(page.getByRole('button', { name: /profil/i }).first()).toBeVisible();
  expect(addresses).toContain(`${SECOND_DOUBLE_URL}/flutter-api/purchases/`);
  await saveScreenshot(page, 'other-server-purchase');
  expect(await violations()).toEqual([]);

  // The check of the second double names a host that neither the build nor the settings file know.
  await setCheckAnswer(DEMO_PURCHASER, [{ admin_host: UNLISTED_HOST }], SECOND_DOUBLE_URL);
  await logOut(page);
  await submitLogin(page, DEMO_PURCHASER);
  await expect(page).toHaveURL(/\/purchases\/?$/);
  await page.goto(`${COPY_URL}/purchases/101`);
  await expect(page).toHaveURL(/\/purchases\/101$/);
  expect(addresses).toContain(`http://${UNLISTED_HOST}/flutter-api/purchases/`);
  expect(await violations()).toEqual([]);
});
