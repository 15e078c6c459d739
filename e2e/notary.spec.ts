/*
 * Checks the follow-up of a purchase with its notary: sections and their progress, documents to
 * upload or sign, solicitors and the completed view. The locators narrow step by step, from the
 * page to the table of contents or the section's content, then to a card, and in a dialog to the
 * group of one document. Several tests count the requests for the follow-up, as moving between
 * sections must reuse the loaded data while an upload must load it again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  holdRequests,
  logInToPurchases,
  RELEASE_URL,
  requestsTo,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  waitForTransitions,
} from './support';

const FOLLOW_UP_101 = '/flutter-api/purchases/101/notary-follow-up/';
/**
 * An upload for the tax notice is posted to this path, where the test can hold it back.
 */
const TAX_NOTICE_LIST = '/uploads/notary-101-tax/';
const A_PDF = { name: 'avis-imposition-2025.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/**
 * Purchase 101 still has open tasks; 102 is the one where everything is done.
 */
async function openFollowUp(page: Page, width: number, idpu = 101): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await page.goto(`${RELEASE_URL}/purchases/${idpu}/notary`);
  await expect(page.getByRole('heading', { level: 2, name: fr.notaryFollowUp })).toBeVisible();
}

const notaryPage = (page: Page) => page.getByTestId('suiviNotaireRoute');
const tableOfContents = (page: Page) => notaryPage(page).getByRole('navigation', { name: fr.notaryFollowUp });
/**
 * A card's name goes on after the title with its count, as in "Financement (2/5)", so only the
 * start is matched.
 */
const sectionCard = (page: Page, title: string) => tableOfContents(page).getByRole('button', { name: new RegExp(`^${title}`) });
const completedEntry = (page: Page) => tableOfContents(page).getByRole('button', { name: fr.notaryFollowUpCompleteTitle });
const backArrow = (page: Page) => notaryPage(page).getByRole('button', { name: fr.backText });
const content = (page: Page) => page.getByTestId('notary-section-content');
const sectionHeading = (page: Page, title: string) => content(page).getByRole('heading', { level: 3, name: title });
const itemCard = (page: Page, title: string) => content(page).getByRole('article', { name: title });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Takes a scope instead of the page, so a document is looked up inside the open dialog.
 */
const group = (scope: Locator, title: string) => scope.getByRole('region', { name: title });

/** Opens the dialog of a document item from the icon of its card. */
async function openItem(page: Page, title: string): Promise<void> {
  // The icon has the same name on the cards, even for the document to sign, so it is looked up
  // within one card.
  await itemCard(page, title).getByRole('button', { name: fr.uploadFiles }).click();
  await expect(dialog(page).getByRole('heading', { level: 2, name: title })).toBeVisible();
}

test.describe('the notary follow-up', () => {
  // At these two widths the page shows either the sections or the content of one. The layout with
  // both has its own test below.
  for (const width of [375, 800]) {
    test(`at ${width} px it opens on the first open section, and the back arrow shows the sections`, async ({ page }) => {
      await openFollowUp(page, width);
      // Réservation comes first but is complete (2/2), so the page opens on the next section.
      await expect(sectionHeading(page, 'Financement')).toBeVisible();
      await expect(content(page).getByText('2 tâches complétées sur 5')).toBeVisible();
      await expect(tableOfContents(page)).toHaveCount(0);
      await waitForTransitions(page);
      await saveScreenshot(page, `notary-section-${width}`);

      await backArrow(page).click();
      await expect(tableOfContents(page).getByText(fr.notaryFollowUpSubTitle)).toBeVisible();
      // The figure agrees with the counts below: 2 + 2 + 0 + 2 + 0 = 6 tasks done out of 2 + 5 + 1
      // + 2 + 0 = 10. The section with 0/0 weighs nothing.
      await expect(tableOfContents(page).getByText(/^\d{1,3} %$/)).toHaveText('60 %');
      await expect(content(page)).toHaveCount(0);
      await expect(backArrow(page)).toHaveCount(0);
      const counts = ['Réservation (2/2)', 'Financement (2/5)', "Signature de l'acte (0/1)", 'Vos notaires (2/2)', 'Remise des clés (0/0)'];
      for (const name of counts) await expect(tableOfContents(page).getByRole('button', { name, exact: true })).toBeVisible();
      await expect(tableOfContents(page).getByTestId('section-chevron')).toHaveCount(counts.length);
      // The completed view can't be opened while tasks remain.
      await expect(completedEntry(page)).toBeDisabled();
      await expect(completedEntry(page)).toHaveCSS('color', 'rgb(100, 111, 133)');
      await waitForTransitions(page);
      await saveScreenshot(page, `notary-sections-${width}`);

      await sectionCard(page, "Signature de l'acte").click();
      await expect(sectionHeading(page, "Signature de l'acte")).toBeVisible();
      // French uses the singular with zero, unlike the "2 tâches complétées" above.
      await expect(content(page).getByText('0 tâche complétée sur 1')).toBeVisible();
      // One request in all: going back and choosing another section fetched nothing.
      expect(await requestsTo(FOLLOW_UP_101)).toBe(1);
    });
  }

  test('at 1280 px it shows the sections beside the first open one, without back arrow', async ({ page }) => {
    await openFollowUp(page, 1280);
    await expect(sectionHeading(page, 'Financement')).toBeVisible();
    await expect(sectionCard(page, 'Financement')).toHaveAttribute('aria-current', 'true');
    await expect(tableOfContents(page).getByText('60 %')).toBeVisible();
    await expect(backArrow(page)).toHaveCount(0);
    // Chevrons belong to the narrow layout, where choosing a section leaves the list.
    await expect(tableOfContents(page).getByTestId('section-chevron')).toHaveCount(0);
    await expect(completedEntry(page)).toBeDisabled();
    // One dot for each of the section's five tasks, done or not.
    await expect(content(page).getByTestId('task-dot')).toHaveCount(5);
    await waitForTransitions(page);
    await saveScreenshot(page, 'notary-1280');

    await sectionCard(page, 'Réservation').click();
    await expect(sectionHeading(page, 'Réservation')).toBeVisible();
    await expect(content(page).getByText('2 tâches complétées sur 2')).toBeVisible();
    expect(await requestsTo(FOLLOW_UP_101)).toBe(1);
  });

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px a document uploaded from a requested document's dialog reloads the follow-up`, async ({ page }) => {
      await openFollowUp(page, width);
      // The locator is resolved at each use, so the same constant reads (2/3) now and (3/3) after
      // the reload.
      const card = itemCard(page, 'Justificatifs de financement');
      await expect(card.getByText('(2/3)')).toBeVisible();
      await openItem(page, 'Justificatifs de financement');
      await expect(dialog(page).getByText(fr.sentenceUpload)).toBeVisible();
      await expect(group(dialog(page), "Attestation d'apport personnel").getByText('Reçue par le notaire le 14/11/2026')).toBeVisible();
      await expect(group(dialog(page), 'Offre de prêt').getByText('Ajouté le 12/11/2026')).toHaveCount(2);
      const taxNotice = group(dialog(page), "Dernier avis d'imposition");
      // The caption is a template; with %s replaced by 0 it says that no document has been added
      // yet.
      await expect(taxNotice.getByText(fr.docImports.replace('%s', '0'))).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `notary-documents-${width}`);

      // Held back before the file is chosen, the upload stays unfinished long enough for the
      // progress bar to be seen.
      const upload = await holdRequests({ path: TAX_NOTICE_LIST, method: 'POST', times: 1 });
      const chooser = page.waitForEvent('filechooser');
      await taxNotice.getByRole('button', { name: fr.clickHere }).click();
      await (await chooser).setFiles(A_PDF);
      await expect(taxNotice.getByRole('progressbar')).toBeVisible();
      await upload.release();
      // Only the form of the date is checked, because it depends on the day of the run.
      await expect(taxNotice.getByText(/^Ajouté le \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
      await expect(taxNotice.getByText(A_PDF.name)).toBeVisible();
      // The first load and the one after the upload make two. The reload follows the upload with a
      // delay, hence the polling.
      await expect.poll(() => requestsTo(FOLLOW_UP_101)).toBe(2);
      await saveScreenshot(page, `notary-uploaded-${width}`);

      await dialog(page).getByRole('button', { name: fr.save, exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(card.getByText('(3/3)')).toBeVisible();
      // The reload leaves the user in the section that was open.
      await expect(sectionHeading(page, 'Financement')).toBeVisible();
      await openItem(page, 'Justificatifs de financement');
      await expect(group(dialog(page), "Dernier avis d'imposition").getByText(A_PDF.name)).toBeVisible();
      // More than one button may bear this name, and a click needs a single match, so the last is
      // taken.
      await dialog(page).getByRole('button', { name: fr.close, exact: true }).last().click();
      await expect(dialog(page)).toHaveCount(0);
      // Still two: saving, opening the dialog again and closing it caused no further load.
      expect(await requestsTo(FOLLOW_UP_101)).toBe(2);
    });
  }

  test('the document to sign lists who signed and who did not', async ({ page }) => {
    await openFollowUp(page, 1280);
    await sectionCard(page, "Signature de l'acte").click();
    await expect(itemCard(page, "Projet d'acte de vente").getByText('(1/3)')).toBeVisible();
    await openItem(page, "Projet d'acte de vente");
    const signing = dialog(page);
    await expect(signing.getByText('(1/3)')).toBeVisible();
    await expect(signing.getByRole('heading', { level: 3, name: 'Signataires' })).toBeVisible();
    // The initials tell the signers' rows from other list items.
    const rows = signing.getByRole('listitem').filter({ has: page.getByTestId('user-avatar-initials') });
    // A row's text is compared as a whole and runs together: initials, name, then state. The last
    // signer, a notary, countersigns and so has a wording of its own.
    await expect(rows).toHaveText(['CMCamille MartinSigné le 12/05/2024', 'JDJeanne DupuisNon signé', 'MSMaître Sophie DurandNon contresigné']);
    await waitForTransitions(page);
    await saveScreenshot(page, 'notary-signers-1280');
  });

  test('the solicitors of the two buyers show in two tabs, with a way to write about them', async ({ page }) => {
    await openFollowUp(page, 1280);
    await sectionCard(page, 'Vos notaires').click();
    const tabs = content(page).getByRole('tab');
    await expect(tabs).toHaveText(['Camille Martin', 'Jeanne Dupuis']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    const card = content(page).getByRole('tabpanel');
    await expect(card.getByText(fr.notaryFollowUpSolicitorName)).toBeVisible();
    await expect(card.getByText('12 rue de la Fosse, Nantes, 44000')).toBeVisible();
    // This section shows no sentence on completed tasks, although the table of contents counts it
    // as 2/2.
    await expect(content(page).getByText(/tâche/)).toHaveCount(0);
    await expect(content(page).getByText(fr.notaryFollowUpContactMessage)).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'notary-solicitor-1280');

    await tabs.last().click();
    // The panel takes its name from the selected tab, which shows that the content below belongs
    // to the second buyer.
    await expect(card).toHaveAccessibleName('Jeanne Dupuis');
    await expect(card.getByText('Maître Luc Perrin')).toBeVisible();
    // An exact match means that the town stands alone, without the street and postcode that the
    // first solicitor has.
    await expect(card.getByText('Rezé', { exact: true })).toBeVisible();

    await content(page).getByRole('button', { name: fr.contactUsExclamation }).click();
    await expect(page).toHaveURL(/\/purchases\/101\/messages$/);
  });

  test('a follow-up whose every item is done shows the completed view at 1280 px', async ({ page }) => {
    await openFollowUp(page, 1280, 102);
    // With no open section to start from, the page selects the completed entry, which is disabled
    // as long as a task remains.
    await expect(completedEntry(page)).toHaveAttribute('aria-current', 'true');
    await expect(completedEntry(page)).toBeEnabled();
    await expect(tableOfContents(page).getByText('100 %')).toBeVisible();
    await expect(content(page).getByText(fr.deedOfSaleSigned)).toBeVisible();
    await expect(content(page).getByText(fr.bravo)).toBeVisible();
    await expect(content(page).getByText(fr.notaryFollowUpAllTasksCompleted)).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'notary-completed-1280');
  });
});
