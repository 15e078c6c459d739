/*
 * Covers the purchaser's way in: login at each screen width, a refused password, an invalid
 * e-mail, the password-forgotten request and the splash screen. Besides what the page shows,
 * several tests count the requests that reached a path, which tells a form that sent nothing from
 * one that sent once. Those counts rely on the reset that runs before each test.
 */
import { expect, test } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEMO_PURCHASER,
  LOGIN_URL,
  loginForm,
  openLogin,
  RELEASE_URL,
  requestsTo,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  submitLogin,
} from './support';

const TOKEN_PATH = '/api/v1/access_token/';
const RESET_PATH = '/reset-password/';

test.use({ locale: 'fr-FR' });

test.describe('purchaser login', () => {
  test.beforeEach(resetDouble);

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the demo purchaser logs in and reaches the purchases`, async ({ page }) => {
      await resize(page, width);
      await openLogin(page);
      // With nothing filled in yet, the form must not be ready to send.
      await expect(loginForm(page).submit).toBeDisabled();
      await saveScreenshot(page, `login-${width}`);

      await submitLogin(page, DEMO_PURCHASER, DEMO_PASSWORD);
      // Two purchases: the list stays, without a jump into one of them.
      await expect(page).toHaveURL(`${RELEASE_URL}/purchases`);
      await expect(page.getByTestId('home-preview')).toBeAttached();
      // Exactly one: a form submitted twice would still reach the purchases but would count 2
      // here.
      expect(await requestsTo(TOKEN_PATH)).toBe(1);
    });
  }

  test('a wrong password shows the refusal, empties the password and keeps the e-mail', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO_PURCHASER, 'not-the-password');
    const form = loginForm(page);
    await expect(page.getByText('Email et/ou mot de passe incorrect(s)')).toBeVisible();
    await expect(form.password).toHaveValue('');
    await expect(form.email).toHaveValue(DEMO_PURCHASER);
    // Follows from the emptied password: the form is incomplete again, although the e-mail is
    // still there.
    await expect(form.submit).toBeDisabled();
    await expect(page).toHaveURL(LOGIN_URL);
  });

  test('an invalid e-mail shows its message and sends nothing', async ({ page }) => {
    await openLogin(page);
    // The address has an "@" but no ".", so it breaks just one of the two conditions named in the
    // message.
    await submitLogin(page, 'acheteur@brevane', DEMO_PASSWORD);
    await expect(page.getByText('Votre email doit être composé d\'un "@" et d\'un "."')).toBeVisible();
    // Read after the message has appeared, when the form has already dealt with the submission.
    expect(await requestsTo(TOKEN_PATH)).toBe(0);
  });

  test('the password-forgotten page sends the request and confirms it', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Mot de passe oublié?' }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/forget/`);
    const forgetPage = page.getByTestId('forgetRoute');
    await forgetPage.getByLabel('Email', { exact: true }).fill(DEMO_PURCHASER);
    await forgetPage.getByRole('button', { name: 'Récupérer' }).click();
    await expect(page.getByText('L’email de récupération a été envoyée avec succès')).toBeVisible();
    // Once the request has succeeded, the button stays disabled, so the same request cannot be
    // sent again by another click.
    await expect(forgetPage.getByRole('button', { name: 'Récupérer' })).toBeDisabled();
    expect(await requestsTo(RESET_PATH)).toBe(1);
  });

  test('the splash screen opens the login after its animation', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/splashscreen/`);
    await expect(page.getByTestId('splashScreenPage')).toBeVisible();
    // The clock starts once the splash screen is visible, so loading time is not counted. The
    // login must then appear after more than 2 seconds, which rules out a skipped animation, and
    // within the 6 seconds of the timeout.
    const shownAt = Date.now();
    await expect(page).toHaveURL(LOGIN_URL, { timeout: 6_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2_000);
    await expect(loginForm(page).submit).toBeVisible();
  });
});
