/*
 * Checks in a browser how the contact panel of a purchase looks and behaves: open at 1280 and 800
 * px, folded at 375 px, and with a single contact for purchase 102. The tests begin with
 * openSpace, which sizes the window, logs in and opens the purchase, and then reach the panel
 * through locators that are all scoped to its test id. goInApp changes page without a reload,
 * which lets the tests see what survives in memory, such as contacts already fetched. Screenshots
 * come after the checks, once transitions have ended where something has just moved.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, logInToPurchases, openPurchase, RELEASE_URL, requestsTo, resetDouble, resize, saveScreenshot, waitForTransitions } from './support';

const CONTACTS_101 = '/flutter-api/purchases/101/contacts/';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

const panel = (page: Page) => page.getByTestId('contact-panel');
const header = (page: Page) => panel(page).getByRole('button', { name: fr.contactUs });
/**
 * A contact's slide is a group labelled with the contact's name. Playwright's toBeHidden also
 * passes when no such group exists, so the tests hold whether a folded panel hides its slides or
 * removes them.
 */
const slide = (page: Page, name: string) => panel(page).getByRole('group', { name });

async function openSpace(page: Page, width: number, idpu = 101): Promise<void> {
  // The width is set before the login, so the panel decides whether it starts open or folded at
  // the width under test.
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await openPurchase(page, idpu);
  await expect(header(page)).toBeVisible();
}

/** Opens an address through the router, without reloading the page and its memory. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    // pushState changes the address without telling anyone, so the popstate event is sent by hand
    // to make the router read the new address. A page.goto would reload and lose the contacts held
    // in memory.
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(`${RELEASE_URL}${path}`);
}

test.describe('the developer’s contact panel', () => {
  test('at 1280 px it is open with the first contact, turns through the three kept ones and leads to the messages', async ({ page }) => {
    await openSpace(page, 1280);
    const first = slide(page, 'Sophie Lambert');
    await expect(first.getByText('Responsable relation client')).toBeVisible();
    const phone = first.getByRole('link', { name: '+33 6 12 34 56 78' });
    // The label has spaces but the link has none, and encoding turns the plus into %2B: the
    // expected value is tel:%2B33612345678.
    await expect(phone).toHaveAttribute('href', `tel:${encodeURIComponent('+33612345678')}`);
    await expect(first.getByRole('button', { name: fr.sendMessage })).toBeVisible();
    // Sophie has an e-mail too, but the way to write to her is the messages.
    await expect(first.getByText('sophie.lambert@brevane.test')).toHaveCount(0);
    await expect(panel(page).getByTestId('contact-dot')).toHaveCount(3);
    await waitForTransitions(page);
    await saveScreenshot(page, 'contact-panel-1280');

    await panel(page).getByRole('button', { name: 'Marc Durand' }).click();
    const second = slide(page, 'Marc Durand');
    await expect(second.locator('img')).toHaveJSProperty('complete', true);
    await expect(second.getByTestId('contact-initials')).toHaveCount(0);
    await expect(second.getByRole('link', { name: '+33 6 98 76 54 32' })).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'contact-panel-1280-photo');

    await panel(page).getByRole('button', { name: 'Service après-vente' }).click();
    const third = slide(page, 'Service après-vente');
    await expect(third.getByRole('link', { name: 'sav@brevane.test' })).toHaveAttribute('href', `mailto:${encodeURIComponent('sav@brevane.test')}`);
    await expect(third.getByRole('link', { name: /^\+33/ })).toHaveCount(0);
    await expect(third.getByText('Sa', { exact: true })).toBeVisible();

    // From the last contact the carousel goes round to the first.
    await panel(page).getByRole('button', { name: 'Sophie Lambert' }).click();
    await expect(first.getByRole('button', { name: fr.sendMessage })).toBeVisible();
    await expect(panel(page).getByText('Accueil commercial')).toHaveCount(0);

    await first.getByRole('button', { name: fr.sendMessage }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/purchases/101/messages`);
    await expect(panel(page)).toHaveCount(0);

    await goInApp(page, '/purchases/101/documents');
    await expect(slide(page, 'Sophie Lambert')).toBeVisible();
    // The panel was gone on the messages page and has been shown again, yet the contacts were
    // requested once in all: the second showing used the answer of the first.
    expect(await requestsTo(CONTACTS_101)).toBe(1);

    await header(page).click();
    await expect(slide(page, 'Sophie Lambert')).toBeHidden();
  });

  test('at 375 px it starts closed at the bottom of the page and opens from its header', async ({ page }) => {
    await openSpace(page, 375);
    await expect(slide(page, 'Sophie Lambert')).toBeHidden();
    const box = await panel(page).boundingBox();
    // A missing box gives [undefined, 0], which fails with a readable difference instead of
    // throwing.
    expect([box?.width, Math.round((box?.y ?? 0) + (box?.height ?? 0))]).toEqual([375, 900]);
    await saveScreenshot(page, 'contact-panel-375-closed');

    await header(page).click();
    await expect(slide(page, 'Sophie Lambert').getByRole('link', { name: '+33 6 12 34 56 78' })).toBeVisible();
    await waitForTransitions(page);
    await saveScreenshot(page, 'contact-panel-375-open');

    await goInApp(page, '/purchases/101/messages');
    await expect(panel(page)).toHaveCount(0);
    await goInApp(page, '/purchases/101');
    await expect(header(page)).toBeVisible();
    // The panel was opened before the visit to the messages; back on the purchase at this width it
    // starts folded again.
    await expect(slide(page, 'Sophie Lambert')).toBeHidden();
  });

  test('at 800 px it is open, 192 wide, 32 from the right edge and at the bottom', async ({ page }) => {
    await openSpace(page, 800);
    await expect(slide(page, 'Sophie Lambert').getByText('Responsable relation client')).toBeVisible();
    await waitForTransitions(page);
    const box = await panel(page).boundingBox();
    // The right edge is expected at 800 - 32 = 768, which puts the left edge at 768 - 192 = 576.
    expect([box?.width, box && Math.round(box.x + box.width), box && Math.round(box.y + box.height)]).toEqual([192, 800 - 32, 900]);
    await saveScreenshot(page, 'contact-panel-800');
  });

  test('shows the one contact of purchase 102 without the page arrows', async ({ page }) => {
    await openSpace(page, 1280, 102);
    const only = slide(page, 'Julie Moreau');
    // This number is digits only, so encoding would change nothing and the link can be written out
    // plainly.
    await expect(only.getByRole('link', { name: '0145678910' })).toHaveAttribute('href', 'tel:0145678910');
    await expect(only.getByRole('link', { name: 'julie.moreau@brevane.test' })).toBeVisible();
    await expect(only.getByText('JM', { exact: true })).toBeVisible();
    await expect(panel(page).getByTestId('contact-dot')).toHaveCount(0);
    await waitForTransitions(page);
    await saveScreenshot(page, 'contact-panel-1280-102');
  });
});
