/*
 * Checks the tax notice's upload zone from both sides: what the page tells the user, and what
 * reached the double according to its request log. Files that must be refused go through the file
 * chooser, then one valid PDF is dropped by simulated drag events. The reset before the test makes
 * the log count start at zero.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, logInToPurchases, RELEASE_URL, requestLog, resetDouble, resize, saveScreenshot, waitForTransitions } from './support';

const TAX_NOTICE_LIST = '/uploads/notary-101-tax/';
const DROPPED_NAME = 'avis-imposition-depose.pdf';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** The upload zone of the tax notice, in the dialog of the financing documents of purchase 101. */
async function openTaxNoticeZone(page: Page): Promise<Locator> {
  await resize(page, 800);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}/purchases/101/notary`);
  await page
    .getByTestId('notary-section-content')
    .getByRole('article', { name: 'Justificatifs de financement' })
    .getByRole('button', { name: fr.uploadFiles })
    .click();
  const zone = page.getByRole('dialog').getByRole('region', { name: "Dernier avis d'imposition" });
  // The zero count shows that the list has loaded and is empty, the starting point for the later
  // checks.
  await expect(zone.getByText(fr.docImports.replace('%s', '0'))).toBeVisible();
  return zone;
}

/**
 * Reads the log once, without retrying, so call it only after the page has shown the outcome of
 * the upload.
 */
async function uploadsSent(): Promise<number> {
  return (await requestLog()).filter((request) => request.method === 'POST' && request.path === TAX_NOTICE_LIST).length;
}

/** Drags a PDF from the device over `dropZone`, as a file manager would, and drops it when asked. */
async function dragPdfOver(page: Page, dropZone: Locator) {
  // A `DataTransfer` can only be built inside the page, so a handle to it is kept here and the
  // same object serves all three events.
  const dataTransfer = await page.evaluateHandle((name) => {
    const transfer = new DataTransfer();
    transfer.items.add(new File(['%PDF-1.4\n%%EOF\n'], name, { type: 'application/pdf' }));
    return transfer;
  }, DROPPED_NAME);
  await dropZone.dispatchEvent('dragenter', { dataTransfer });
  await dropZone.dispatchEvent('dragover', { dataTransfer });
  // The drop is returned as a function so that the caller can take a screenshot while the file
  // still hovers.
  return () => dropZone.dispatchEvent('drop', { dataTransfer });
}

test.describe('an upload zone', () => {
  test('refuses a program, an empty file and a file over 25 MB before sending, and uploads a dropped file', async ({ page }) => {
    const zone = await openTaxNoticeZone(page);
    const refused = [
      [{ name: 'installer.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') }, fr.uploadTypeNotAccepted],
      [{ name: 'avis-vide.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }, fr.uploadEmpty],
      [{ name: 'avis-lourd.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25 * 1024 * 1024 + 1) }, fr.uploadTooLarge],
    ] as const;
    for (const [file, message] of refused) {
      // The wait is set up before the click that opens the chooser, and awaited only after it.
      const chooser = page.waitForEvent('filechooser');
      await zone.getByRole('button', { name: fr.clickHere }).click();
      await (await chooser).setFiles(file);
      await expect(page.getByText(message)).toBeVisible();
      if (file === refused[0][0]) {
        await waitForTransitions(page);
        await saveScreenshot(page, 'upload-checks-refused');
      }
      // Messages queue, so each one must leave before the next file is tried.
      await page.getByText(message).waitFor({ state: 'detached', timeout: 15_000 });
    }
    expect(await uploadsSent()).toBe(0);
    await expect(zone.getByText(fr.docImports.replace('%s', '0'))).toBeVisible();

    const drop = await dragPdfOver(page, zone.getByTestId('uploadDropZone'));
    await saveScreenshot(page, 'upload-checks-dragged-over');
    await drop();
    await expect(zone.getByText(DROPPED_NAME)).toBeVisible();
    await expect(zone.getByText(/^Ajouté le \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    await expect(page.getByText(fr.uploadSuccess)).toBeVisible();
    // The log still covers the refused files, so a total of one means that only the dropped PDF
    // was sent.
    expect(await uploadsSent()).toBe(1);
  });
});
