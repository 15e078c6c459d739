/*
 * Checks what the browser's Back, Forward and reload do around login, and what Enter does in the
 * login and password-forgotten forms. The history tests open a public page first, so that a later
 * Back has a known place to land and any extra or leftover entry shows up as a wrong address. The
 * form tests count the requests the double received, which is why the double is reset before each
 * of them.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { LOGIN_URL, loginForm, openLogin, RELEASE_URL, requestsTo, resetDouble, resize, saveScreenshot, submitLogin, waitForTransitions } from './support';

const SINGLE_PURCHASER = 'acheteur.unique@brevane.test';
const LIST_URL = `${RELEASE_URL}/purchases`;
const PURCHASE_URL = `${RELEASE_URL}/purchases/101`;
const TOKEN_PATH = '/api/v1/access_token/';
const RESET_PATH = '/reset-password/';
/** A page that needs no login, opened before the login page. */
const BEFORE_LOGIN_URL = `${RELEASE_URL}/prospect/register`;
/** Longer than the single-purchase jump takes to follow the list. */
const JUMP_WAIT_MS = 1500;

test.use({ locale: 'fr-FR' });

/** The page is at `url` and is still there once a jump that would follow has had its time. */
async function expectToStay(page: Page, url: string): Promise<void> {
  // The first check polls until the address is reached, and would pass even if a jump came just
  // after. Only the second check, after the fixed wait, proves that none followed.
  await expect(page).toHaveURL(url);
  await page.waitForTimeout(JUMP_WAIT_MS);
  await expect(page).toHaveURL(url);
}

/**
 * Waits for the page itself, so that its history entry exists before the test navigates on.
 */
async function openBeforeLogin(page: Page): Promise<void> {
  await page.goto(BEFORE_LOGIN_URL);
  await expect(page.getByTestId('registerRoute')).toBeAttached();
}

test.describe('browser history', () => {
  test.beforeEach(resetDouble);

  test('the jump to the only purchase is not made again from the list, even after a reload', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, SINGLE_PURCHASER);
    await expect(page).toHaveURL(PURCHASE_URL);

    await page.goBack();
    await expectToStay(page, LIST_URL);
    await page.goForward();
    await expect(page).toHaveURL(PURCHASE_URL);

    // A reload discards the page's in-memory state, so the fact that the jump was already made has
    // to survive without it.
    await page.reload();
    await expect(page.getByTestId('dashboardRoute')).toBeAttached();
    // Two rounds, because the first return to the list after the reload could itself set the jump
    // off again for the next one.
    for (let back = 0; back < 2; back += 1) {
      await page.goBack();
      await expectToStay(page, LIST_URL);
      await expect(page.getByTestId('home-preview')).toBeAttached();
      await page.goForward();
      await expect(page).toHaveURL(PURCHASE_URL);
    }
    await waitForTransitions(page);
    await saveScreenshot(page, 'history-purchase-after-reload');
  });

  test.describe('at 375 px, the back arrow of the password-forgotten page', () => {
    test.beforeEach(({ page }) => resize(page, 375));

    test('opened from the login page, goes back to it, and Back then leaves the login page', async ({ page }) => {
      await openBeforeLogin(page);
      await openLogin(page);
      await page.getByRole('button', { name: fr.forgotPassword }).click();
      await expect(page).toHaveURL(`${RELEASE_URL}/forget/`);
      await waitForTransitions(page);
      await saveScreenshot(page, 'history-forget-375');

      await page.getByRole('button', { name: fr.backText }).click();
      await expect(page).toHaveURL(LOGIN_URL);
      await expect(loginForm(page).submit).toBeVisible();
      // The entries were register, login, forget. Had the arrow added a second login entry instead
      // of going back, this Back would show the forget page.
      await page.goBack();
      await expect(page).toHaveURL(BEFORE_LOGIN_URL);
    });

    test('opened at its own address, takes its place with the login page, and Back then leaves the login page', async ({ page }) => {
      await openBeforeLogin(page);
      // No login entry lies behind this page, so the arrow has to replace the forget entry:
      // register, forget becomes register, login. Adding an entry would leave the forget page one
      // Back away.
      await page.goto(`${RELEASE_URL}/forget/`);
      await page.getByRole('button', { name: fr.backText }).click();
      await expect(page).toHaveURL(LOGIN_URL);
      await page.goBack();
      await expect(page).toHaveURL(BEFORE_LOGIN_URL);
    });
  });

  test('Back from the login page that the splash screen opened does not play the splash screen again', async ({ page }) => {
    await openBeforeLogin(page);
    await page.goto(`${RELEASE_URL}/splashscreen/`);
    await expect(page.getByTestId('splashScreenPage')).toBeVisible();
    // The splash screen moves on by itself, so this check gets up to ten seconds.
    await expect(page).toHaveURL(LOGIN_URL, { timeout: 10_000 });
    await page.goBack();
    await expect(page).toHaveURL(BEFORE_LOGIN_URL);
    await expect(page.getByTestId('splashScreenPage')).toHaveCount(0);
  });
});

test.describe('Enter in a login-like form', () => {
  test.beforeEach(resetDouble);

  test('logs in from the password field once both fields hold text, and not before', async ({ page }) => {
    await openLogin(page);
    const form = loginForm(page);
    await form.email.fill(SINGLE_PURCHASER);
    // The password is still empty, so this Enter must send nothing; the count of 0 below covers it
    // as well as the filling of the password.
    await form.email.press('Enter');
    await form.password.fill('Demo1234!');
    await expect(page).toHaveURL(LOGIN_URL);
    expect(await requestsTo(TOKEN_PATH)).toBe(0);

    await form.password.press('Enter');
    await expect(page).toHaveURL(PURCHASE_URL);
    // Exactly one, so that a key press handled twice would fail the test.
    expect(await requestsTo(TOKEN_PATH)).toBe(1);
  });

  test('asks for the recovery e-mail from the e-mail field of the password-forgotten page', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/forget/`);
    const email = page.getByTestId('forgetRoute').getByLabel(fr.email, { exact: true });
    await email.fill(SINGLE_PURCHASER);
    await email.press('Enter');
    await expect(page.getByText(fr.emailPWDForgetSend)).toBeVisible();
    expect(await requestsTo(RESET_PATH)).toBe(1);
  });
});
