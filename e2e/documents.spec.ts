/*
 * Checks the documents of a purchase as cards and as a table, the pages of its folders, and the
 * menu of each file. openDocuments brings the demo purchaser to the page, and the locators below
 * it keep the documents page and the folder page apart. Several tests count the requests for the
 * folders, to show that switching display or moving between pages reuses the first answer.
 * Printing, new tabs and downloads leave the page, so each is observed by a stub or by an event
 * awaited from before the click.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  injectFault,
  logInToPurchases,
  RELEASE_URL,
  requestsTo,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  waitForTransitions,
} from './support';

const FOLDERS_101 = '/flutter-api/purchases/101/documents/';
/**
 * The folder's address is its name in lower case with the spaces encoded as %20.
 */
const CONTRACTS = `${RELEASE_URL}/purchases/101/documents/contrats%20de%20vente`;

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** Counts the print dialogs asked for: the frames that the app prints from get a stubbed print. */
async function stubPrinting(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so stubPrinting has to be
  // called before the page is opened. A new load also starts with an empty list.
  await page.addInitScript(() => {
    const prints: string[] = [];
    Object.assign(window, { prints });
    // The native accessor is kept because the replacement still needs it to get the real window of
    // a frame.
    const contentWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      // An ordinary getter rather than an arrow function, so that "this" is the iframe being read.
      get(this: HTMLIFrameElement) {
        const frameWindow = contentWindow?.get?.call(this) as Window | null;
        const source = this.src;
        // Only frames showing a blob get the stub, which records the address instead of opening a
        // dialog that would block the run. A frame not in the document has a null window and is
        // left alone.
        if (frameWindow && source.startsWith('blob:')) frameWindow.print = () => prints.push(source);
        return frameWindow;
      },
    });
  });
}

async function openDocuments(page: Page, width: number, idpu = 101): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}/purchases/${idpu}/documents`);
  // The heading ends the preparation: once it shows, the login and the page load are over and the
  // tests can look for content.
  await expect(page.getByRole('heading', { level: 2, name: fr.myDocuments })).toBeVisible();
}

const documentsPage = (page: Page) => page.getByTestId('documentsRoute');
const folderPage = (page: Page) => page.getByTestId('folderDocumentsRoute');
const listDisplay = (page: Page) => documentsPage(page).getByRole('button', { name: fr.listDisplay });
const table = (page: Page) => documentsPage(page).getByRole('table');
const fileCard = (scope: Page | Locator, name: string) => scope.getByRole('article', { name });

test.describe('the documents page', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px it shows the folders and the loose files, and the table where the switch is`, async ({ page }) => {
      await openDocuments(page, width);
      const folders = documentsPage(page).getByRole('list', { name: `${fr.folders} (2)` });
      await expect(folders.getByText('3 fichiers')).toBeVisible();
      await expect(folders.getByText('1 fichier', { exact: true })).toBeVisible();
      await expect(documentsPage(page).getByRole('heading', { name: 'Fichiers (5)' })).toBeVisible();
      // The tag of a new file is not looked for on the card at 375 px.
      if (width !== 375) await expect(fileCard(page, 'Photo du chantier').getByText(fr.new_)).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `documents-${width}`);
      expect(await requestsTo(FOLDERS_101)).toBe(1);

      // There is no switch to the table at this width, so the rest of the test does not apply.
      if (width === 375) {
        await expect(listDisplay(page)).toHaveCount(0);
        return;
      }
      await listDisplay(page).click();
      // The table puts folders and loose files in one list: 2 + 5 = 7.
      await expect(documentsPage(page).getByRole('heading', { name: `${fr.documents} (7)` })).toBeVisible();
      // The type column joins from 780 px on, so the 1280 px run expects five headers.
      const headers = [fr.documentName, fr.numberFiles, fr.size, fr.dateAdded, ...(width >= 780 ? [fr.documentType] : [])];
      for (const header of headers) await expect(table(page).getByRole('columnheader', { name: header, exact: true })).toBeVisible();
      // The name column keeps to 35 % of the screen (and the 5 px before the next column), long names included.
      const nameColumn = await table(page).getByRole('columnheader', { name: fr.documentName, exact: true }).boundingBox();
      // At 1280 px the limit is 1280 * 0.35 + 5 = 453 px.
      expect(nameColumn?.width).toBeLessThanOrEqual(width * 0.35 + 5);
      await expect(folders).toHaveCount(0);
      await waitForTransitions(page);
      await saveScreenshot(page, `documents-table-${width}`);
      // Still one request after the switch: the table is built from the data the cards already
      // had.
      expect(await requestsTo(FOLDERS_101)).toBe(1);
    });
  }

  test('up to 650 px the cards come back without the switch, from 651 px the chosen table again', async ({ page }) => {
    await openDocuments(page, 1280);
    await listDisplay(page).click();
    await expect(table(page)).toBeVisible();
    // 650 and 651 are the two sides of the limit. Returning to the table without another click
    // shows that the choice was kept while the cards were displayed.
    await resize(page, 650);
    await expect(listDisplay(page)).toHaveCount(0);
    await expect(table(page)).toHaveCount(0);
    await expect(documentsPage(page).getByRole('list', { name: `${fr.folders} (2)` })).toBeVisible();
    await resize(page, 651);
    await expect(table(page)).toBeVisible();
    await expect(listDisplay(page)).toBeVisible();
  });

  test('a new file opens in a new tab, loses its tag, and its folder counts one new file less', async ({ page, context }) => {
    await openDocuments(page, 1280);
    const contracts = documentsPage(page).getByRole('listitem').filter({ hasText: 'Contrats de vente' });
    // exact keeps the count "1" from matching other text in the item that merely contains the
    // digit.
    await expect(contracts.getByText('1', { exact: true })).toBeVisible();
    await contracts.click();
    await expect(page).toHaveURL(CONTRACTS);

    const contract = fileCard(folderPage(page), 'Contrat de vente');
    await expect(contract.getByText(fr.new_)).toBeVisible();
    // The wait is set up before the click, and the tab's address is then polled because the tab
    // may open before it receives the file.
    const tab = context.waitForEvent('page');
    await contract.getByRole('button', { name: 'Contrat de vente' }).click();
    await expect.poll(async () => (await tab).url()).toMatch(/^blob:/);
    await (await tab).close();
    await expect(contract.getByText(fr.new_)).toBeHidden();

    // Goes back through the page's own link; a reload would fetch the folders again and hide
    // whether the count had been updated in memory.
    await folderPage(page).getByRole('link', { name: fr.myDocuments }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/purchases/101/documents`);
    await expect(contracts.getByText('1', { exact: true })).toHaveCount(0);
    // With a single request in the whole test, the lowered count must come from the data already
    // held, not from a new answer.
    expect(await requestsTo(FOLDERS_101)).toBe(1);
  });

  test('a purchase without documents says it has nothing to show', async ({ page }) => {
    await openDocuments(page, 800, 102);
    await expect(page.getByText(fr.nodataPage)).toBeVisible();
  });
});

test.describe('the folder page', () => {
  test('shows the folder as a table when the table is chosen, and leads back', async ({ page }) => {
    await openDocuments(page, 1280);
    await listDisplay(page).click();
    await table(page).getByRole('row').filter({ hasText: 'Contrats de vente' }).click();
    await expect(page).toHaveURL(CONTRACTS);
    await expect(folderPage(page).getByRole('heading', { name: `${fr.myDocuments} (3)` })).toBeVisible();
    // One header row and three files.
    await expect(folderPage(page).getByRole('table').getByRole('row')).toHaveCount(4);
    await waitForTransitions(page);
    await saveScreenshot(page, 'documents-folder-1280');
    await folderPage(page).getByRole('button', { name: fr.backText }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/purchases/101/documents`);
  });
});

test.describe('the document menu', () => {
  test('opens and prints, and stays open until a click outside', async ({ page, context }) => {
    // Has to come before openDocuments, since the stub takes effect from the next page load.
    await stubPrinting(page);
    await openDocuments(page, 1280);
    await page.getByRole('listitem').filter({ hasText: 'Plans' }).click();
    const manage = fileCard(folderPage(page), 'Plan du lot A12').getByRole('button', { name: fr.toManage });
    // The tooltip is checked before the click, while the pointer merely rests on the button.
    await manage.hover();
    await expect(page.getByRole('tooltip', { name: fr.toManage })).toBeVisible();
    await manage.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'documents-menu-1280');

    await menu.getByRole('menuitem', { name: fr.print }).click();
    // Polled because the print comes only after the file has been fetched and framed. Exactly one
    // print is expected.
    await expect.poll(() => page.evaluate(() => (window as unknown as { prints: string[] }).prints.length)).toBe(1);
    const tab = context.waitForEvent('page');
    // Chosen without reopening the menu, which shows that printing left it open.
    await menu.getByRole('menuitem', { name: fr.open }).click();
    await expect.poll(async () => (await tab).url()).toMatch(/^blob:/);
    await (await tab).close();
    await expect(menu).toBeVisible();

    // A point at the left edge, halfway down the window, which lies outside the menu.
    await page.mouse.click(5, 450);
    await expect(menu).toBeHidden();
  });

  // Each row gives the test's title, the card, the menu entry and the saved name. as const keeps
  // the rows as fixed tuples, so the loop can unpack them with exact types.
  const savedFiles = [
    ['downloads a file that the browser cannot show under its name', 'Choix des matériaux', fr.download, 'choix-materiaux.docx'],
    ['prints a picture by saving it', 'Photo du chantier', fr.print, 'photo-chantier.png'],
  ] as const;
  for (const [behaviour, card, entry, fileName] of savedFiles) {
    test(behaviour, async ({ page }) => {
      await openDocuments(page, 1280);
      await fileCard(documentsPage(page), card).getByRole('button', { name: fr.toManage }).click();
      const download = page.waitForEvent('download');
      await page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
      // The saved name differs from the card's title: "Photo du chantier" arrives as
      // photo-chantier.png. For the picture, the print entry leads to this download.
      expect((await download).suggestedFilename()).toBe(fileName);
    });
  }

  test('a file that the server no longer has ends with the technical error', async ({ page }) => {
    await openDocuments(page, 1280);
    await fileCard(documentsPage(page), 'Notice de livraison').getByRole('button', { name: fr.toManage }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: fr.download }).click();
    await expect(page.getByText(fr.technicalError)).toBeVisible();
    // The progress indicator must be gone too, so that a failed download does not leave the page
    // looking busy.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('folders in an answer that cannot be read end with the technical error and the empty page', async ({ page }) => {
    // Set before the page is opened, because the folders are requested as it loads.
    await injectFault({ path: FOLDERS_101, malformedBody: true });
    await openDocuments(page, 1280);
    await expect(page.locator('.MuiSnackbar-root')).toContainText(fr.technicalError);
    await expect(documentsPage(page).getByText(fr.nodataPage)).toBeVisible();
    // The loading placeholders must give way to the empty page, even though no readable answer
    // came.
    await expect(documentsPage(page).locator('.MuiSkeleton-root')).toHaveCount(0);
    await saveScreenshot(page, 'documents-unreadable-1280');
  });
});
