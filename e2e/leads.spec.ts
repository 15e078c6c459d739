/*
 * Takes a prospect through the leads gallery, a lead's favourites and the password change, against
 * the state that resetDouble restores before each test. Tests start with openGallery, which logs
 * in and waits for two leads; the card helpers then narrow the page down to one lead or one
 * favourite. Most assertions rest on counts shown in titles and cards, so a change to the starting
 * data has to be carried over here. The request log tells whether the gallery was loaded again or
 * only updated.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PASSWORD,
  logInToLeads,
  RELEASE_URL,
  requestLog,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  waitForPictures,
  waitForTransitions,
} from './support';

const PROSPECT = 'prospect@brevane.test';
/** The lead whose reservation runs on its second draft, and the other one. */
const RESERVED_LEAD = { id: 501, name: 'Appartement à Nantes' };
/**
 * The second lead starts with a single favourite, which is the base for the counts in the tests
 * that open it or move a favourite to it.
 */
const OTHER_LEAD = { id: 502, name: 'Investissement locatif' };
const RESERVED_DRAFT = 9002;
const NEW_PASSWORD = 'Nouveau-Mot-2027';

test.use({ locale: 'fr-FR' });

/** Logs the prospect in from the prospect login page and waits for the leads gallery. */
async function openGallery(page: Page, email = PROSPECT, password = DEMO_PASSWORD): Promise<void> {
  await logInToLeads(page, email, { password });
  // Serves as a wait and as a precondition: a different number of leads fails here, before the
  // test's own steps begin.
  await expect(page.getByText(`${fr.titleMyLeads} (2)`)).toBeVisible();
}

function leadCard(page: Page, name: string) {
  // hasText matches any part of the card's text, ignoring case, so a name must not also occur in
  // another card.
  return page.getByTestId('lead-card').filter({ hasText: name });
}

function draftCard(page: Page, lotTitle: string) {
  return page.getByTestId('card-lot-fav-resa').filter({ hasText: lotTitle });
}

async function leadsRequests(): Promise<number> {
  // The path is compared as a whole, so requests for a single lead, with an id after it, are not
  // counted.
  return (await requestLog()).filter((request) => request.method === 'GET' && request.path === '/prospect/leads').length;
}

/** On a phone a favourite is a tile that opens on a tap. */
async function openDraftMenu(page: Page, lotTitle: string): Promise<void> {
  const card = draftCard(page, lotTitle);
  // Below 600 px the tile has to be opened before its menu button can be used: a 375 px window
  // takes this extra tap, an 800 px one does not. An unset viewport counts as width 0 and is
  // treated like a phone.
  if ((page.viewportSize()?.width ?? 0) < 600) await card.getByRole('button', { expanded: false }).first().click();
  await card.getByRole('button', { name: fr.showMenu }).click();
}

test.describe("a prospect's leads and favourites", () => {
  // The tests below delete a lead, move favourites and change the password, so each needs the
  // starting state back.
  test.beforeEach(resetDouble);

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the gallery shows the leads, and the reservation goes on in its funnel`, async ({ page }) => {
      await resize(page, width);
      await openGallery(page);
      const reserved = leadCard(page, RESERVED_LEAD.name);
      await expect(reserved.getByText(`${fr.resaInProgress} (3 ${fr.favs})`)).toBeVisible();
      await waitForPictures(page);
      await saveScreenshot(page, `leads-gallery-${width}`);
      await reserved.getByRole('button', { name: fr.continueResa }).click();
      // The button leads straight to the funnel of the reserved draft, 9002 on lead 501, without
      // passing through the favourites.
      await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/${RESERVED_LEAD.id}/funnel/${RESERVED_DRAFT}`);
    });
  }

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the other lead opens on its favourites`, async ({ page }) => {
      await resize(page, width);
      await openGallery(page);
      await leadCard(page, OTHER_LEAD.name).getByRole('button', { name: fr.showFav }).click();
      await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/${OTHER_LEAD.id}`);
      // With two leads, the title leads back to the gallery.
      // The page opens at its top, wherever the gallery was scrolled to.
      await expect(page.getByText(`${OTHER_LEAD.name} (1 ${fr.fav})`)).toBeInViewport();
      await expect(draftCard(page, 'Lot A12 – T2')).toBeVisible();
      await waitForPictures(page);
      await waitForTransitions(page);
      // The favourites are a page stacked over the gallery: a full-page capture would mix the two.
      await page.screenshot({ path: `e2e/screenshots/leads-favourites-${width}.png` });
      // The exact match leaves out the gallery's own title, which has the same words followed by
      // the count.
      await page.getByText(fr.titleMyLeads, { exact: true }).click();
      await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads`);
    });
  }

  test('a new lead is named and opens on its empty page', async ({ page }) => {
    await resize(page, 1280);
    await openGallery(page);
    await page.getByText(fr.createLead, { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: fr.nameYourLead });
    await dialog.getByRole('textbox').fill('Maison de vacances');
    await dialog.getByRole('button', { name: fr.create }).click();
    // The id of the new lead is not known beforehand, so any number is accepted, but nothing may
    // follow it.
    await expect(page).toHaveURL(/\/prospect\/leads\/\d+$/);
    await expect(page.getByText('Maison de vacances (0 favori)')).toBeVisible();
    await waitForTransitions(page);
    await page.screenshot({ path: 'e2e/screenshots/leads-new-lead-1280.png' });
  });

  test('a favourite moves to another lead, another is removed, and the gallery counts one fewer without loading again', async ({ page }) => {
    await resize(page, 800);
    await openGallery(page);
    await leadCard(page, RESERVED_LEAD.name).getByRole('button', { name: fr.showFav }).click();
    await openDraftMenu(page, 'Lot C07 – T3');
    await page.getByRole('menuitem', { name: fr.addInAnotherFav }).click();
    const chooser = page.getByRole('dialog', { name: fr.yourLeads });
    await chooser.getByText(OTHER_LEAD.name).click();
    await chooser.getByRole('button', { name: fr.add }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/${OTHER_LEAD.id}`);
    // The other lead had one favourite, and the moved one makes two.
    await expect(page.getByText(`${OTHER_LEAD.name} (2 ${fr.favs})`)).toBeVisible();
    // Read after the move, so that loads caused by the move itself are left out of the comparison.
    const loadsBeforeRemoval = await leadsRequests();

    await openDraftMenu(page, 'Lot A12 – T2');
    await page.getByRole('menuitem', { name: fr.removeFav }).click();
    await page.getByRole('dialog').getByRole('button', { name: fr.yesDeleteResa }).click();
    // Going back before the card has gone could show the gallery with the old count.
    await expect(draftCard(page, 'Lot A12 – T2')).toHaveCount(0);
    await page.getByText(fr.titleMyLeads, { exact: true }).click();
    // Two favourites less the removed one leaves one. This assertion retries, so the log is read
    // only once the gallery shows its new count.
    await expect(leadCard(page, OTHER_LEAD.name).getByText(`1 ${fr.fav}`)).toBeVisible();
    // An unchanged number means that the new count came from what the page already held, not from
    // another GET of the leads.
    expect(await leadsRequests()).toBe(loadsBeforeRemoval);
  });

  test('a lead is deleted and the deletion is confirmed', async ({ page }) => {
    await resize(page, 1280);
    await openGallery(page);
    await leadCard(page, OTHER_LEAD.name).getByRole('button', { name: fr.showMenu }).click();
    await page.getByRole('menuitem', { name: fr.deleteLead }).click();
    // The menu entry only opens a confirmation; the deletion starts with this button.
    await page.getByRole('dialog').getByRole('button', { name: fr.yesDeleteLead }).click();
    await expect(page.getByText(fr.deleteLeadSuccess)).toBeVisible();
    await expect(leadCard(page, OTHER_LEAD.name)).toHaveCount(0);
    // The title's count must follow the deletion too, from 2 to 1.
    await expect(page.getByText(`${fr.titleMyLeads} (1)`)).toBeVisible();
  });

  test("the drawer's password change changes the password", async ({ page }) => {
    await resize(page, 375);
    await openGallery(page);
    // The search is limited to the banner because the lead cards have a menu button with the same
    // name.
    await page.getByRole('banner').getByRole('button', { name: fr.showMenu }).click();
    await page.getByText(fr.updatePassword).click();
    const dialog = page.getByRole('dialog', { name: fr.updatePassword });
    // Labels are matched in full, as a partial match could pick up another of the three password
    // fields.
    await dialog.getByLabel(fr.oldPassword, { exact: true }).fill(DEMO_PASSWORD);
    await dialog.getByLabel(fr.newPWD, { exact: true }).fill(NEW_PASSWORD);
    await dialog.getByLabel(fr.confirmNewpassword, { exact: true }).fill(NEW_PASSWORD);
    await waitForTransitions(page);
    await page.screenshot({ path: 'e2e/screenshots/leads-password-change-375.png' });
    await dialog.getByRole('button', { name: fr.modify }).click();
    await expect(page.getByText(fr.updatePWDSuccess)).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
