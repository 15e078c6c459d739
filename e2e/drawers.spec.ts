import { expect, test } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PURCHASER, logInToPurchases, openPurchase, resetDouble, resize } from './support';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

/** The menu's first seven entries: a purchase with the usual pages, without the extra content pages. */
const SEVEN_ENTRIES = 7;

// Seven menu entries and the user's actions fit a tall phone's screen (915 px).
for (const width of [375, 800]) {
  test(`at ${width} × 915 px the profile drawer shows the user's actions down to the logout without scrolling`, async ({ page }) => {
    await page.route('**/flutter-api/purchases/101/components/', async (route) => {
      const response = await route.fetch();
      const menu = (await response.json()) as unknown[];
      await route.fulfill({ response, json: menu.slice(0, SEVEN_ENTRIES) });
    });
    await resize(page, width, 915);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    await page.getByRole('button', { name: fr.showMenu }).click();

    const drawer = page.getByTestId('drawer-profile');
    await expect(drawer.getByTestId('loading-menu-item')).toHaveCount(0);
    await expect(drawer.getByRole('button', { name: fr.changeReservation })).toBeVisible();
    await expect(drawer.getByRole('button', { name: fr.logout })).toBeInViewport({ ratio: 1 });
    expect(await drawer.evaluate((element) => element.scrollTop)).toBe(0);
  });
}
