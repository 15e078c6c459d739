/*
 * Walks a prospect through the start of the reservation funnel: from the gallery to the phone
 * check, a refused code, an accepted one and the next step. `openFunnel` takes the path a user
 * would click through and checks on the way that the funnel's script is not fetched early, whereas
 * the last test goes straight to the address. Request counts show how often the funnel, the leads
 * and the drafts are loaded, and they depend on the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { holdRequests, logInToLeads, RELEASE_URL, requestsTo, resetDouble, resize, saveScreenshot, SCREEN_WIDTHS, waitForTransitions } from './support';

const PROSPECT = 'prospect@brevane.test';
const LEAD = { id: 502, name: 'Investissement locatif' };
const DRAFT = 9004;
const FUNNEL_URL = `${RELEASE_URL}/prospect/leads/${LEAD.id}/funnel/${DRAFT}`;

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** From the gallery, the lead's favourites, then the funnel of its favourite (a tile that opens, on a phone). */
async function openFunnel(page: Page, width: number): Promise<void> {
  const scripts: string[] = [];
  // Listening starts before the login, so scripts fetched by the login, the gallery and the
  // favourites are all recorded. `void` discards the value of the `&&` expression.
  page.on('request', (request) => void (request.resourceType() === 'script' && scripts.push(request.url())));
  await logInToLeads(page, PROSPECT);
  await page.getByTestId('lead-card').filter({ hasText: LEAD.name }).getByRole('button', { name: fr.showFav }).click();
  if (width < 600) await page.getByRole('button', { name: 'Lot A12 – T2' }).click();
  // This has to stand before the click that starts the reservation, because that click is what may
  // load the funnel's script.
  expect(
    scripts.filter((url) => url.includes('main_funnel')),
    'the funnel loads with its page only',
  ).toEqual([]);
  await page.getByRole('button', { name: fr.startResa }).first().click();
  await expect(page).toHaveURL(FUNNEL_URL);
}

function phoneNumber(page: Page) {
  return page.getByRole('textbox', { name: fr.numberPhone });
}

function stepMenu(page: Page) {
  // The pattern is not anchored, so the menu is still found if its name has more text around these
  // words.
  return page.getByRole('navigation', { name: /Liste des étapes/ });
}

test.describe('the reservation funnel', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the prospect opens the funnel, checks the phone and reaches the next step`, async ({ page }) => {
      await resize(page, width);
      await openFunnel(page, width);
      const sendCode = page.getByRole('button', { name: fr.sendCode });
      await expect(sendCode).toBeDisabled();
      if (width < 1199) await expect(page.getByRole('heading', { name: 'Liste des étapes (0/ 7)' })).toBeVisible();
      await page.getByRole('button', { name: fr.showResa }).click();
      const dialog = page.getByRole('dialog', { name: fr.yourResaInprogress });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: fr.close }).click();
      await expect(dialog).toBeHidden();

      // The button follows the length of the number: eight digits leave it disabled, nine enable
      // it.
      await phoneNumber(page).fill('61234567');
      await expect(sendCode).toBeDisabled();
      await phoneNumber(page).fill('612345678');
      await expect(sendCode).toBeEnabled();
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-phone-${width}`);
      await sendCode.click();
      // The text holds a `%s` placeholder, filled here with the dialling code and the nine digits
      // typed.
      await expect(page.getByText(fr.plzfillPhone.replace('%s', '+33 612345678'))).toBeVisible();

      const code = page.getByRole('textbox', { name: /Merci de renseigner le code/ });
      await code.fill('0000');
      await page.getByRole('button', { name: fr.validateAndSign }).click();
      await expect(page.getByText('Code invalide')).toBeVisible();
      await saveScreenshot(page, `funnel-code-refused-${width}`);
      // The server layer has said so too; the next message waits for its bar to close.
      const snackBar = page.locator('.MuiSnackbar-root');
      await expect(snackBar).toContainText(fr.technicalError);
      await snackBar.getByRole('button', { name: fr.close }).click();
      await page.getByRole('button', { name: fr.resendCode }).click();
      await expect(snackBar).toContainText(fr.codeResendOk);

      await code.fill('1234');
      // The reload of the steps is held so that the overlay can be seen.
      const reload = await holdRequests({ path: `/prospect/funnel/${DRAFT}`, times: 1 });
      await page.getByRole('button', { name: fr.validateAndSign }).click();
      await expect(page.getByTestId('funnel-loader')).toHaveAttribute('aria-busy', 'true');
      await reload.release();
      const items = stepMenu(page).getByRole('listitem');
      // Positions count from 0, so this is the second entry; with one step done, the heading on
      // narrower screens reads 1 of 7.
      await expect(items.nth(1)).toHaveAttribute('aria-current', 'step');
      if (width < 1199) await expect(page.getByRole('heading', { name: 'Liste des étapes (1/ 7)' })).toBeVisible();
      // Counted from the reset, so the refused code and the resend must not have reloaded the
      // steps: either would make it 3.
      expect(await requestsTo(`/prospect/funnel/${DRAFT}`), 'one load at the opening, one after the accepted code').toBe(2);
      await waitForTransitions(page);
      await saveScreenshot(page, `funnel-next-step-${width}`);
    });
  }

  test('a resize keeps the number typed, and the header leads back to the favourites', async ({ page }) => {
    await resize(page, 1280);
    await openFunnel(page, 1280);
    await phoneNumber(page).fill('6123');
    await resize(page, 800);
    await resize(page, 375);
    // Checked at the narrowest width, after two changes of layout; a field rebuilt without its
    // state would be empty here.
    await expect(phoneNumber(page)).toHaveValue('6123');
    await resize(page, 1280);
    // The funnel's header is the last: the pages it covers stay below it, out of reach.
    await page.getByRole('banner').last().getByRole('button', { name: fr.showFav }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/${LEAD.id}`);
  });

  test('opened by its address, the funnel and the pages below it share one request for the leads and one for the drafts', async ({ page }) => {
    await logInToLeads(page, PROSPECT);
    const leadsPath = '/prospect/leads';
    const draftsPath = `/prospect/lead/${LEAD.id}/drafts`;
    // The login already opens the leads page and may ask for the same data, so the test compares
    // differences. Counts going from [1, 0] to [2, 1], for example, give [1, 1].
    const before = [await requestsTo(leadsPath), await requestsTo(draftsPath)];
    await page.goto(FUNNEL_URL);
    await expect(page.getByTestId('card-resa')).toBeVisible();
    await expect(phoneNumber(page)).toBeVisible();
    // A duplicate request may come after the page is visible; waiting for an idle network lets it
    // enter the counts.
    await page.waitForLoadState('networkidle');
    const after = [await requestsTo(leadsPath), await requestsTo(draftsPath)];
    expect(after.map((count, index) => count - before[index])).toEqual([1, 1]);
  });
});
