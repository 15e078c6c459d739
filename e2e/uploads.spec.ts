/*
 * Exercises the notary's documents page of purchase 101: uploading, previewing and deleting at
 * each screen width, then a deletion that the server refuses. `openUploadPage` brings every test
 * to the same start, a list of two files, and the counts that follow build on it. The double is
 * reset before each test, and is told to hold or fail the deletion when an intermediate or failed
 * state has to be seen.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  closeSnackBar,
  DEMO_PURCHASER,
  holdRequests,
  injectFault,
  logInToPurchases,
  RELEASE_URL,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  waitForTransitions,
} from './support';

const LIST = '/uploads/notary-101/';
/**
 * Encoding turns each slash into `%2F`, so `/uploads/notary-101/` becomes
 * `%2Fuploads%2Fnotary-101%2F` and fits in a single segment of the address.
 */
const UPLOAD_PAGE = `${RELEASE_URL}/purchases/101/upload_document/${encodeURIComponent(LIST)}/${encodeURIComponent(LIST)}`;
const A_PDF = { name: 'compromis-signe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

async function openUploadPage(page: Page, width: number): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(UPLOAD_PAGE);
  await expect(page.getByText(fr.docImports.replace('%s', '2'))).toBeVisible();
}

/** The card of the file named `name`. */
function card(page: Page, name: string) {
  // Matches any list item containing the name, so names must not be part of one another.
  return page.getByRole('listitem').filter({ hasText: name });
}

test.describe("the notary's documents page", () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the purchaser uploads a PDF, previews a file and deletes one`, async ({ page, context }) => {
      await openUploadPage(page, width);
      await expect(page.getByRole('listitem')).toHaveCount(2);
      await waitForTransitions(page);
      await saveScreenshot(page, `uploads-${width}`);

      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: fr.sentenceUploadM }).click();
      await (await chooser).setFiles(A_PDF);
      await expect(page.getByText(fr.uploadSuccess)).toBeVisible();
      // Messages queue one after the other: closing this one lets the deletion's message show at once.
      await closeSnackBar(page, fr.uploadSuccess);
      // Two files at the start plus the uploaded one make three.
      await expect(page.getByText(fr.docImports.replace('%s', '3'))).toBeVisible();
      await expect(page.getByRole('listitem')).toHaveCount(3);
      await expect(page.getByText(/^Ajouté le \d{2}\/\d{2}\/\d{4}$/)).toHaveCount(3);
      await expect(card(page, A_PDF.name)).toBeVisible();

      // The preview opens in a new tab, so the wait for it begins before the click.
      const tab = context.waitForEvent('page');
      await card(page, 'piece-identite.pdf').getByRole('button', { name: fr.showTooltip }).click();
      // A new tab can report a blank address at first, hence the polling until the `blob:` one
      // appears.
      await expect.poll(async () => (await tab).url()).toMatch(/^blob:/);
      await (await tab).close();

      await card(page, A_PDF.name).getByRole('button', { name: fr.deleteTooltip }).click();
      // Found by its question rather than by a file name; only the card awaiting confirmation
      // shows that text.
      const confirming = page.getByRole('listitem').filter({ hasText: fr.deleteDefinitly });
      await expect(confirming.getByRole('button', { name: fr.cancel })).toBeVisible();
      await saveScreenshot(page, `uploads-confirm-${width}`);
      // Holding the request keeps the progress message on screen long enough to be checked. It
      // must be in place before the confirming click, and `release` then lets the deletion finish.
      const deletion = await holdRequests({ path: '/uploads/notary-101/files/*', method: 'DELETE', times: 1 });
      await confirming.getByRole('button', { name: fr.deleteTooltip }).click();
      await expect(page.getByText(fr.deleting)).toBeVisible();
      await deletion.release();
      await expect(page.getByText(fr.txtDeleted)).toBeVisible();
      await expect(page.getByText(fr.docImports.replace('%s', '2'))).toBeVisible();
      await expect(card(page, A_PDF.name)).toHaveCount(0);
    });
  }

  test('a deletion that the server refuses leaves the file and says so', async ({ page }) => {
    await openUploadPage(page, 800);
    // The wildcard stands for the file's identifier, so the test need not know it.
    await injectFault({ path: '/uploads/notary-101/files/*', method: 'DELETE', status: 500 });
    await card(page, 'piece-identite.pdf').getByRole('button', { name: fr.deleteTooltip }).click();
    // The confirming button bears the same name as the one that asked for the deletion, so the
    // search is limited to the card showing the question.
    await page.getByRole('listitem').filter({ hasText: fr.deleteDefinitly }).getByRole('button', { name: fr.deleteTooltip }).click();
    await expect(page.getByText(fr.txtNotDeleted)).toBeVisible({ timeout: 15_000 });
    // The preview button being back shows that the card has left its confirmation state.
    await expect(card(page, 'piece-identite.pdf').getByRole('button', { name: fr.showTooltip })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(2);
    await saveScreenshot(page, 'uploads-refused-delete');
  });
});
