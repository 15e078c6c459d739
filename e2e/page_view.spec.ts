/*
 * Checks that a page of the API host, shown in a frame inside the funnel, can run its scripts
 * without touching the application around it. Before each test the double is reset, and the
 * recorders of violations and addresses are put in place ahead of the login, so that the login's
 * own traffic and token are caught. Each test then opens the check page through a rewritten funnel
 * answer and compares what the frame shows with the addresses recorded meanwhile.
 */
import { expect, test, type Page } from '@playwright/test';
import { DOUBLE_URL } from '../playwright.config';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { logInToLeads, RELEASE_URL, resetDouble, saveScreenshot, setFunnel } from './support';

const PROSPECT = 'prospect@brevane.test';
const DRAFT = 9002;
/**
 * The slash at the end matters: file names such as `host_script.js` are joined straight onto it in
 * the expected addresses.
 */
const CHECK_PAGE = '/pages/frame-check/';
const CHECK_TITLE = 'Vérification de la page';

test.use({ locale: 'fr-FR' });

/** The policy violations that the application's own page reports. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so an early violation is not missed. It
  // runs again at each full load, which starts the list afresh.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
}

/** Every address the browser asks for, the page's frames and the service worker's included. */
function recordAddresses(page: Page): string[] {
  // The array is returned while still empty and goes on growing, so it has to be read after the
  // action under test.
  const addresses: string[] = [];
  page.context().on('request', (request) => addresses.push(request.url()));
  return addresses;
}

/** The access token, as the double issues it to the login. */
function issuedToken(page: Page): Promise<string> {
  // The wait begins with the call, so the call must come before the login that triggers the
  // answer.
  return page
    .waitForResponse((response) => response.url().endsWith('/api/v1/access_token/') && response.status() === 200)
    .then(async (response) => ((await response.json()) as { access_token: string }).access_token);
}

/** Opens the check page as the funnel's contract form: the funnel's data name it instead of the form. */
async function openCheckPage(page: Page): Promise<void> {
  // The request still reaches the double; only the text of its answer changes, so that
  // `/reservation/9002/contrat/` becomes `/pages/frame-check/`. The route must be set before the
  // funnel opens, or the first answer would pass unchanged.
  await page.route(`**/prospect/funnel/${DRAFT}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replaceAll(`/reservation/${DRAFT}/contrat/`, CHECK_PAGE);
    await route.fulfill({ response, body });
  });
  await setFunnel(DRAFT, { doneRanks: [0, 1, 2] });
  await page.goto(`${RELEASE_URL}/prospect/leads/501/funnel/${DRAFT}`);
  await page.getByTestId('step-pane').getByRole('button', { name: fr.btnFillContract }).click();
}

/**
 * The locator finds the frame anew at each use, so it still works after the frame has moved on to
 * another page.
 */
const checkFrame = (page: Page) => page.frameLocator(`iframe[title="${CHECK_TITLE}"]`);

test.describe('page view of the API host', () => {
  let token: Promise<string>;
  let addresses: string[];

  test.beforeEach(async ({ page }) => {
    await resetDouble();
    await recordViolations(page);
    addresses = recordAddresses(page);
    // Not awaited here: the token is issued only by the login on the next line, and waiting for it
    // first would block the test.
    token = issuedToken(page);
    await logInToLeads(page, PROSPECT);
  });

  test('runs the page inline and host scripts under an opaque origin that reaches neither the app nor its storage', async ({ page }) => {
    // Taken after the login and before the frame opens, so any key added, changed or removed in
    // between shows up in the comparison below.
    const storedBefore = await page.evaluate(() => ({ ...localStorage }));
    await openCheckPage(page);
    const frame = checkFrame(page);

    await expect(frame.getByRole('heading', { name: CHECK_TITLE })).toBeVisible();
    await expect(frame.getByText('Script en ligne : exécuté')).toBeVisible();
    await expect(frame.getByText("Script de l'hôte : exécuté")).toBeVisible();
    await expect(frame.getByText('Atteints : aucun')).toBeVisible();
    // An opaque origin is written as the text `null`.
    await expect(frame.getByText('Origine : null')).toBeVisible();
    await saveScreenshot(page, 'page-view-check');

    expect(page.url()).toBe(`${RELEASE_URL}/prospect/leads/501/funnel/${DRAFT}`);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(storedBefore);
    expect(await page.evaluate(() => localStorage.getItem('stolen'))).toBeNull();
    expect(addresses).toContain(`${DOUBLE_URL}${CHECK_PAGE}host_script.js`);
    // The frame's whole markup is read, so a token placed in a link, a field or a script would be
    // found.
    const html = await frame.locator('html').evaluate((root) => root.outerHTML);
    const issued = await token;
    expect(html).not.toContain(issued);
    expect(addresses.filter((address) => address.includes(issued))).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  });

  test('follows a relative link on the API host inside the frame', async ({ page }) => {
    await openCheckPage(page);
    await checkFrame(page).getByRole('link', { name: 'Page liée' }).click();
    await expect(checkFrame(page).getByRole('heading', { name: 'Page liée' })).toBeVisible();
    expect(addresses).toContain(`${DOUBLE_URL}${CHECK_PAGE}linked/`);
    // The outer address has not moved: the link navigated the frame and not the application.
    expect(page.url()).toBe(`${RELEASE_URL}/prospect/leads/501/funnel/${DRAFT}`);
    const issued = await token;
    expect(addresses.filter((address) => address.includes(issued))).toEqual([]);
  });

  test('sends a relative form to the API host inside the frame', async ({ page }) => {
    await openCheckPage(page);
    await checkFrame(page).getByRole('button', { name: 'Envoyer' }).click();
    await expect(checkFrame(page).getByRole('heading', { name: 'Formulaire reçu' })).toBeVisible();
    await expect(checkFrame(page).getByText('Note : bonjour')).toBeVisible();
    expect(addresses).toContain(`${DOUBLE_URL}${CHECK_PAGE}sent/`);
    // The list read here is the one of the application's own window.
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  });
});
