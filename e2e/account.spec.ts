/*
 * Walks through the purchases list, the personal information and the password change as a
 * purchaser would. A login leads to the list, a chosen purchase to its space, and the user menu of
 * that space to the two account dialogs; the narrow layout is reached by address instead. The
 * tests change data, a consent and a password, so each one relies on the reset of the double that
 * runs before it. Server failures are injected for a set number of requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  closeSnackBar,
  DEMO_PURCHASER,
  injectFault,
  LOGIN_URL,
  logInToPurchases,
  openPurchase,
  RELEASE_URL,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  submitLogin,
  openLogin,
  waitForPictures,
  waitForTransitions,
} from './support';

const NO_PURCHASE = 'acheteur.sans.bien@brevane.test';
const SECOND_PURCHASE_CAPTION = 'Lot B04 – T2';
const NEW_PASSWORD = 'Tuile-Ardoise-Zinc-77';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** Opens the user menu of a purchase's space: the profile pop-up on a wide screen. */
async function openUserMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: fr.profile }).click();
}

test.describe('the purchases list', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px it offers the purchases and opens the one chosen`, async ({ page }) => {
      await resize(page, width);
      await logInToPurchases(page, DEMO_PURCHASER);
      // The text holds a %s placeholder, filled here with the number of purchases of the demo
      // account.
      await expect(page.getByText(fr.choiceProperty.replace('%s', '2'))).toBeVisible();
      await waitForPictures(page);
      await saveScreenshot(page, `purchases-${width}`);
      // The caption may stand in several places of the page; without first, a click on several
      // matches would be refused by Playwright's strict mode.
      const second = page.getByText(SECOND_PURCHASE_CAPTION).first();
      await second.click();
      if (width === 1280) {
        // The desktop selects first: the frame and the side panel move, the page stays.
        await expect(page).toHaveURL(`${RELEASE_URL}/purchases`);
        await page.getByRole('button', { name: fr.accessYourSpace }).click();
      }
      // Both ways end at the same address; at the other widths the click on the caption is enough.
      await expect(page).toHaveURL(`${RELEASE_URL}/purchases/102`);
    });
  }

  test('an account without purchase is told so and can log out', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, NO_PURCHASE);
    await expect(page.getByText(fr.titleNoLeads)).toBeVisible();
    await saveScreenshot(page, 'purchases-none');
    await page.getByRole('button', { name: fr.logout }).click();
    await expect(page).toHaveURL(LOGIN_URL);
  });
});

test.describe('the account', () => {
  test('at 1280 px the personal information shows in a dialog, and a consent is saved', async ({ page }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    await openUserMenu(page);
    await page.getByText(fr.personalInformation).click();
    const dialog = page.getByRole('dialog', { name: fr.personalInformation });
    await expect(dialog.getByText('Camille Martin')).toBeVisible();
    await expect(dialog.getByText(DEMO_PURCHASER)).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'account-information-1280');
    // There may be several questions with a yes button; the first is answered. The locator is
    // resolved again at each use, so the pressed state below is read from the page as it stands
    // after saving.
    const yes = dialog.getByRole('button', { name: fr.yes }).first();
    await yes.click();
    await expect(page.getByText(fr.updatedProspectData)).toBeVisible();
    await expect(yes).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: fr.contactChangeInformation }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/purchases/101/messages`);
  });

  test('at 375 px the personal information is a page, without the contact link for a purchase without messages', async ({ page }) => {
    await resize(page, 375);
    await logInToPurchases(page, DEMO_PURCHASER);
    await page.goto(`${RELEASE_URL}/purchases/102/user_info`);
    await expect(page.getByText(DEMO_PURCHASER)).toBeVisible();
    // Without exact, the match would ignore case and accept the two letters inside any longer
    // text.
    await expect(page.getByText('CM', { exact: true }).first()).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'account-information-375');
    // Checked last on purpose: on a page not yet rendered, a count of zero would pass at once and
    // prove nothing.
    await expect(page.getByRole('button', { name: fr.contactChangeInformation })).toHaveCount(0);
  });

  test('the password change follows the server, refuses a wrong password, and succeeds', async ({ page }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    await openUserMenu(page);
    await page.getByText(fr.updatePassword).click();
    const dialog = page.getByRole('dialog', { name: fr.updatePassword });
    // The fields are told apart by position alone: 0 is the current password, 1 the new one, 2 its
    // confirmation. An input added before them would shift all three.
    const [current, next, confirmation] = [0, 1, 2].map((index) => dialog.locator('input').nth(index));
    await next.fill('abc');
    await expect(dialog.getByText(fr.low)).toBeVisible();
    await next.fill(NEW_PASSWORD);
    // Either rating passes; the test does not depend on the exact score given to the password.
    await expect(dialog.getByText(fr.good).or(dialog.getByText(fr.excellent))).toBeVisible();
    await confirmation.fill(NEW_PASSWORD);
    await expect(dialog.getByText(fr.identicalPassword)).toBeVisible();
    // The new password and its confirmation are already accepted, so the refusal can only come
    // from this field.
    await current.fill('not-the-password');
    await dialog.getByRole('button', { name: fr.modify }).click();
    await expect(dialog.getByText(fr.wrongPWD)).toBeVisible();

    // The fault is used up by one request, which lets the last attempt of this test reach the
    // double's normal answer.
    await injectFault({ path: '/change-password/', status: 500, times: 1 });
    // The right password now, so that the injected fault is the only reason left for a failure.
    await current.fill('Demo1234!');
    await dialog.getByRole('button', { name: fr.modify }).click();
    // Snack bars show one at a time: the server object's own technical-error message comes first.
    await closeSnackBar(page, fr.technicalError);
    await closeSnackBar(page, fr.errorUpdatePWD);

    // Nothing is typed again: the three fields must have kept their content through the failure
    // for this attempt to succeed.
    await dialog.getByRole('button', { name: fr.modify }).click();
    await expect(page.getByText(fr.updatePWDSuccess)).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
