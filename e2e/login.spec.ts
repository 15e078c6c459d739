import { expect, test, type Page } from '@playwright/test';
import { RELEASE_URL } from '../playwright.config';

const DOUBLE = 'http://127.0.0.1:8787';
const TOKEN_PATH = '/api/v1/access_token/';
const RESET_PATH = '/reset-password/';
const PURCHASER = 'acheteur@brevane.test';
const PASSWORD = 'Demo1234!';

test.use({ locale: 'fr-FR' });

async function requestsTo(path: string): Promise<number> {
  const log = (await (await fetch(`${DOUBLE}/__mock__/requests`)).json()) as { path: string }[];
  return log.filter((request) => request.path === path).length;
}

const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
const passwordField = (page: Page) => page.getByLabel('Mot de passe (minimum 9 caractères)');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Se connecter' });

async function openLogin(page: Page): Promise<void> {
  await page.goto(`${RELEASE_URL}/connexion/`);
  await expect(loginButton(page)).toBeVisible();
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

test.describe('purchaser login', () => {
  test.beforeEach(async () => {
    await fetch(`${DOUBLE}/__mock__/reset`, { method: 'POST' });
  });

  for (const width of [375, 800, 1280]) {
    test(`at ${width} px the demo purchaser logs in and reaches the purchases`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openLogin(page);
      await expect(loginButton(page)).toBeDisabled();
      await page.screenshot({ path: `e2e/screenshots/login-${width}.png`, fullPage: true });

      await logIn(page, PURCHASER, PASSWORD);
      // Two purchases: the list stays, without a jump into one of them.
      await expect(page).toHaveURL(`${RELEASE_URL}/purchases`);
      await expect(page.getByTestId('home-preview')).toBeAttached();
      expect(await requestsTo(TOKEN_PATH)).toBe(1);
    });
  }

  test('a wrong password shows the refusal, empties the password and keeps the e-mail', async ({ page }) => {
    await openLogin(page);
    await logIn(page, PURCHASER, 'not-the-password');
    await expect(page.getByText('Email et/ou mot de passe incorrect(s)')).toBeVisible();
    await expect(passwordField(page)).toHaveValue('');
    await expect(emailField(page)).toHaveValue(PURCHASER);
    await expect(loginButton(page)).toBeDisabled();
    await expect(page).toHaveURL(`${RELEASE_URL}/connexion/`);
  });

  test('an invalid e-mail shows its message and sends nothing', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'acheteur@brevane', PASSWORD);
    await expect(page.getByText('Votre email doit être composé d\'un "@" et d\'un "."')).toBeVisible();
    expect(await requestsTo(TOKEN_PATH)).toBe(0);
  });

  test('the password-forgotten page sends the request and confirms it', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Mot de passe oublié?' }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/forget/`);
    const forgetPage = page.getByTestId('forgetRoute');
    await forgetPage.getByLabel('Email', { exact: true }).fill(PURCHASER);
    await forgetPage.getByRole('button', { name: 'Récupérer' }).click();
    await expect(page.getByText('L’email de récupération a été envoyée avec succès')).toBeVisible();
    await expect(forgetPage.getByRole('button', { name: 'Récupérer' })).toBeDisabled();
    expect(await requestsTo(RESET_PATH)).toBe(1);
  });

  test('the splash screen opens the login after its animation', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/splashscreen/`);
    await expect(page.getByTestId('splashScreenPage')).toBeVisible();
    const shownAt = Date.now();
    await expect(page).toHaveURL(`${RELEASE_URL}/connexion/`, { timeout: 6_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2_000);
    await expect(loginButton(page)).toBeVisible();
  });
});
