/*
 * Drives the signing of a purchaser's sale contract in the browser, from the list of documents to
 * the posted form and the card's waiting state. The locators below nest: the region of documents
 * holds the contract card, which holds its button, while the dialog is looked up on the page
 * itself. Each test logs in, opens the documents of purchase 101 and goes on through the signer
 * check, which ends in a sent form, a cancellation or a refusal by the server. Requests are
 * counted from the reset that runs before each test, so a count of zero covers the whole test.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  countRequests,
  DEMO_PURCHASER,
  injectFault,
  logInToPurchases,
  RELEASE_URL,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  waitForTransitions,
} from './support';

/**
 * Serves both the request counts and the wait for the POST, so both speak of the same addresses.
 */
const SIGNING_POSTS = (path: string) => path.startsWith('/documents/sign/');

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

async function openDocuments(page: Page, width: number): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}/purchases/101/documents`);
  await expect(toSign(page)).toBeVisible();
}

/**
 * The name carries the number of documents, so the region is found only while it announces two.
 * The contract must therefore still be counted after its signature, since the card is looked up
 * through this region then too.
 */
const toSign = (page: Page) => page.getByRole('region', { name: `${fr.documentsToSign} (2)` });
const contractCard = (page: Page) => toSign(page).getByRole('article', { name: 'Contrat de vente' });
const signButton = (page: Page) => contractCard(page).getByRole('button', { name: 'Signer le contrat' });
const dialog = (page: Page) => page.getByRole('dialog', { name: fr.verifyInfo });

async function openSignerCheck(page: Page, width: number): Promise<void> {
  await openDocuments(page, width);
  await signButton(page).click();
  await expect(dialog(page)).toBeVisible();
}

test.describe('the documents to sign', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the signer check sends the form, and the card then waits for the signature`, async ({ page }) => {
      await openDocuments(page, width);
      await expect(toSign(page).getByText(fr.alertDocuments)).toBeVisible();
      await expect(contractCard(page).getByText('Contrat de vente', { exact: true })).toBeVisible();
      await expect(toSign(page).getByRole('button', { name: 'Signer la notice' })).toBeDisabled();
      await waitForTransitions(page);
      await saveScreenshot(page, `documents-to-sign-${width}`);

      await signButton(page).click();
      await expect(dialog(page).getByText(fr.needPhoneEmail)).toBeVisible();
      await expect(dialog(page).getByText(`${fr.men} Camille Martin`, { exact: true })).toBeVisible();
      await expect(dialog(page).getByText(new RegExp(`^${fr.women} `))).toBeVisible();

      const proxy = dialog(page).getByRole('checkbox', { name: `${fr.proxyUser} ${fr.men} Camille Martin` });
      await proxy.check();
      await expect(dialog(page).getByText(fr.proxyEmail, { exact: true })).toBeVisible();
      await expect(dialog(page).getByText(fr.proxyPhone, { exact: true })).toBeVisible();
      // Both signers have an e-mail field, hence `first()`. The locator is resolved again at each
      // use, so it can be checked here as locked and filled further down.
      const ownEmail = dialog(page).getByRole('textbox', { name: fr.email }).first();
      await expect(ownEmail).not.toBeEditable();
      await waitForTransitions(page);
      await saveScreenshot(page, `documents-signer-check-${width}`);
      // The proxy has to be unticked before the address is typed: `fill` waits for an editable
      // field and would time out on the locked one.
      await proxy.uncheck();

      await ownEmail.fill('camille.martin');
      await dialog(page).getByRole('button', { name: fr.validateAndSign }).click();
      await expect(dialog(page).getByText(fr.wrongEmail)).toBeVisible();
      // Read after the error message is shown, when the click has had its effect; read earlier, a
      // zero would prove nothing.
      expect(await countRequests(SIGNING_POSTS)).toBe(0);

      await ownEmail.fill('camille.martin@exemple.fr');
      // The wait starts before the click and is awaited after it, so that a quick request cannot
      // slip by.
      const posted = page.waitForRequest((request) => request.method() === 'POST' && SIGNING_POSTS(new URL(request.url()).pathname));
      await dialog(page).getByRole('button', { name: fr.validateAndSign }).click();
      // A request without a body becomes an empty form, and the comparison of keys then fails with
      // a readable difference. That comparison also fixes the order: `idd`, then five fields for
      // each of two signers, 11 keys in all, with the proxy fields present although no proxy is
      // ticked.
      const form = new URLSearchParams((await posted).postData() ?? '');
      expect([...form.keys()]).toEqual([
        'idd',
        'email_1',
        'phone_1',
        'user_1',
        'proxy_email_1',
        'proxy_phone_1',
        'email_2',
        'phone_2',
        'user_2',
        'proxy_email_2',
        'proxy_phone_2',
      ]);
      // The stored international number goes back as it was; the national one gets the dialling code of France.
      expect(['email_1', 'phone_1', 'user_1', 'phone_2', 'user_2'].map((key) => form.get(key))).toEqual([
        'camille.martin@exemple.fr',
        '+33612345678',
        'email',
        '+33612345678',
        'embedded',
      ]);
      await expect(page.getByText(fr.succesSign)).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expect(contractCard(page).getByText(fr.waitingDocusign)).toBeVisible();
      // The card was found just before, so zero buttons means that the button is gone and not that
      // the region no longer matches.
      await expect(signButton(page)).toHaveCount(0);
    });
  }

  test('cancelling sends nothing', async ({ page }) => {
    await openSignerCheck(page, 1280);
    await dialog(page).getByRole('button', { name: fr.cancel }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await countRequests(SIGNING_POSTS)).toBe(0);
    await expect(signButton(page)).toBeEnabled();
  });

  test('a signing that the server refuses keeps the dialog and says so', async ({ page }) => {
    await openSignerCheck(page, 1280);
    // The fault covers POST requests alone and is set once the dialog is open, so it strikes the
    // sending of the form.
    await injectFault({ path: '/documents/sign/*', method: 'POST', status: 500 });
    await dialog(page).getByRole('button', { name: fr.validateAndSign }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText(fr.technicalError);
    await expect(page.getByText(fr.succesSign)).toHaveCount(0);
    // The button must be usable again after the refusal, so that the signer can retry without
    // reopening the dialog.
    await expect(dialog(page).getByRole('button', { name: fr.validateAndSign })).toBeEnabled();
  });
});
