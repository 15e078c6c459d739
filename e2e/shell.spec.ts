import { expect, test, type Locator, type Page } from '@playwright/test';
import { RELEASE_URL } from '../playwright.config';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';

const DOUBLE = 'http://127.0.0.1:8787';
const PURCHASER = 'acheteur@brevane.test';
const STAFF = 'equipe@brevane.test';
const PASSWORD = 'Demo1234!';

const MENU_101: [string, string][] = [
  ['Accueil', ''],
  ['Messagerie', '2'],
  ['Mes documents', '2'],
  ['Échéancier', ''],
  ['Suivi notaire', ''],
  ['Actualités du chantier', '1'],
];
const MENU_102 = ['Accueil', 'Mes documents', 'Échéancier'];
const FIRST_PURCHASE = 'Lot A12 – T3 - Les Jardins du Canal';
const SECOND_PURCHASE = 'Lot B04 – T2 - Villa Horizon';

test.use({ locale: 'fr-FR' });

test.beforeEach(async () => {
  await fetch(`${DOUBLE}/__mock__/reset`, { method: 'POST' });
});

/** Waits until the frame's pictures (the logo and the menu icons) are drawn, for a screenshot a person looks at. */
async function waitForPictures(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const images = [...document.images];
    return images.length > 0 && images.every((image) => image.src.startsWith('blob:') && image.complete);
  });
}

async function logIn(page: Page, email: string): Promise<void> {
  await page.goto(`${RELEASE_URL}/connexion/`);
  await page.getByLabel(fr.email, { exact: true }).fill(email);
  await page.getByLabel(fr.password, { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: fr.login, exact: true }).click();
  await expect(page).toHaveURL(/\/purchases\/?$/);
}

/** Opens the space of the purchase from the purchases list, or by its address while the list has no cards. */
async function openPurchase(page: Page, programme: string, idpu: number): Promise<void> {
  const card = page.getByText(programme).first();
  const listed = await card.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (listed) await card.click();
  else await page.goto(`${RELEASE_URL}/purchases/${idpu}`);
  await expect(page).toHaveURL(new RegExp(`/purchases/${idpu}$`));
}

/** The entries of a menu once loaded: caption and badge ("" without one). */
async function menuEntries(menu: Locator): Promise<[string, string][]> {
  await expect(menu.getByTestId('loading-menu-item')).toHaveCount(0);
  return menu
    .getByRole('button')
    .evaluateAll((entries) =>
      entries.map((entry): [string, string] => {
        const badge = entry.querySelector('[data-testid="badge"]')?.textContent ?? '';
        return [(entry.textContent ?? '').slice(badge.length), badge];
      }),
    );
}

test.describe('purchase-space shell', () => {
  test('at 1280 px: the side menu, the notifications pop-up, the change of purchase and the logout', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await logIn(page, PURCHASER);
    await openPurchase(page, 'Les Jardins du Canal', 101);

    const sideMenu = page.getByTestId('side-menu');
    await expect(sideMenu).toBeVisible();
    await expect.poll(() => menuEntries(sideMenu)).toEqual(MENU_101);
    await expect(page.getByRole('button', { name: fr.showMenu })).toHaveCount(0);
    await expect(page.getByRole('button', { name: fr.profile })).toHaveText('CM');
    await waitForPictures(page);
    await page.screenshot({ path: 'e2e/screenshots/shell-1280.png', fullPage: true });

    await page.getByRole('button', { name: fr.notifications }).click();
    const notifications = page.getByRole('dialog', { name: fr.notifications });
    await expect(notifications.getByTestId('notification-item')).toHaveCount(3);
    await expect(notifications.getByRole('heading', { level: 3 }).first()).toHaveText(fr.today);
    await page.keyboard.press('Escape');
    await expect(notifications).toHaveCount(0);

    await page.getByRole('button', { name: fr.profile }).click();
    const settings = page.getByRole('dialog', { name: fr.profile });
    await expect(settings.getByRole('button', { name: FIRST_PURCHASE })).toHaveAttribute('aria-current', 'true');
    await settings.getByRole('button', { name: SECOND_PURCHASE }).click();
    await expect(page).toHaveURL(/\/purchases\/102$/);
    await expect.poll(async () => (await menuEntries(sideMenu)).map(([caption]) => caption)).toEqual(MENU_102);

    await page.getByRole('button', { name: fr.profile }).click();
    await page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: fr.logout }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/connexion/`);
  });

  test('at 375 px: the menu in the drawer, the notifications drawer, the change of purchase and the logout', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await logIn(page, PURCHASER);
    await openPurchase(page, 'Les Jardins du Canal', 101);
    await expect(page.getByTestId('side-menu')).toHaveCount(0);

    await page.getByRole('button', { name: fr.showMenu }).click();
    const drawer = page.getByTestId('drawer-profile');
    await expect(drawer.getByText('Camille Martin')).toBeVisible();
    await expect.poll(() => menuEntries(drawer.getByTestId('menu-list'))).toEqual(MENU_101);
    await waitForPictures(page);
    await page.screenshot({ path: 'e2e/screenshots/shell-375.png', fullPage: true });
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);

    await page.getByRole('button', { name: fr.notifications }).click();
    await expect(page.getByTestId('drawer-notification').getByTestId('notification-item')).toHaveCount(3);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: fr.showMenu }).click();
    await drawer.getByRole('button', { name: SECOND_PURCHASE }).click();
    await expect(page).toHaveURL(/\/purchases\/102$/);
    await expect(drawer).toHaveCount(0);
    await page.getByRole('button', { name: fr.showMenu }).click();
    await expect.poll(async () => (await menuEntries(drawer.getByTestId('menu-list'))).map(([caption]) => caption)).toEqual(MENU_102);

    await drawer.getByRole('button', { name: fr.logout }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/connexion/`);
  });

  test('after a logout, another account sees nothing of the first one', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await logIn(page, PURCHASER);
    await openPurchase(page, 'Les Jardins du Canal', 101);
    await expect.poll(() => menuEntries(page.getByTestId('side-menu'))).toEqual(MENU_101);
    await page.getByRole('button', { name: fr.profile }).click();
    await page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: fr.logout }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/connexion/`);

    // Same tab, same process: only the logout stands between the two accounts' caches.
    await page.getByLabel(fr.email, { exact: true }).fill(STAFF);
    await page.getByLabel(fr.password, { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: fr.login, exact: true }).click();
    await expect(page).toHaveURL(/\/purchases\/?$/);
    await page.evaluate(() => {
      window.history.pushState({}, '', '/purchases/101');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/purchases\/101$/);

    await expect(page.getByRole('button', { name: fr.profile })).toHaveText('NP');
    await expect.poll(() => menuEntries(page.getByTestId('side-menu'))).toEqual([]);
    await expect(page.getByRole('button', { name: fr.notifications })).toHaveCount(0);
    await page.getByRole('button', { name: fr.profile }).click();
    const settings = page.getByRole('dialog', { name: fr.profile });
    await expect(settings.getByRole('button', { name: fr.logout })).toBeVisible();
    await expect(settings.getByText('Les Jardins du Canal')).toHaveCount(0);
    await expect(page.getByText('Camille Martin')).toHaveCount(0);
  });
});
