import { expect, test, type Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PURCHASER, LOGIN_URL, loginForm, logOut, openLogin, openPurchase, resetDouble, saveScreenshot } from './support';

const SECOND_PURCHASER = 'acheteur@azur.brevane.test';
/** The main colours of the two developers' white labels, #1F4E79 and #006D77. */
const MAIN_DEVELOPER_COLOUR = 'rgb(31, 78, 121)';
const SECOND_DEVELOPER_COLOUR = 'rgb(0, 109, 119)';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** Fills the login form, so that its button is enabled and shows the developer's main colour. */
async function filledLoginButton(page: Page, email: string) {
  const form = loginForm(page);
  await form.email.fill(email);
  await form.password.fill(DEMO_PASSWORD);
  await expect(form.submit).toBeEnabled();
  return form.submit;
}

test('the buttons take the colour of the developer of the last login, also after a reload', async ({ page }) => {
  await openLogin(page);
  await expect(await filledLoginButton(page, DEMO_PURCHASER)).toHaveCSS('background-color', MAIN_DEVELOPER_COLOUR);
  await loginForm(page).submit.click();
  await expect(page).toHaveURL(/\/purchases\/?$/);
  await openPurchase(page, 101);

  await logOut(page);
  await expect(await filledLoginButton(page, SECOND_PURCHASER)).toHaveCSS('background-color', MAIN_DEVELOPER_COLOUR);
  await loginForm(page).submit.click();
  await expect(page).toHaveURL(/\/purchases\/?$/);

  // A new start reads the host stored by the last login before it asks for the white label.
  await page.goto(LOGIN_URL);
  await expect(await filledLoginButton(page, SECOND_PURCHASER)).toHaveCSS('background-color', SECOND_DEVELOPER_COLOUR);
  await page.reload();
  await expect(await filledLoginButton(page, SECOND_PURCHASER)).toHaveCSS('background-color', SECOND_DEVELOPER_COLOUR);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await saveScreenshot(page, 'whitelabel-second-developer');
});
