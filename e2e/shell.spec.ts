/*
 * Walks through a purchase's space in a real browser, with a side menu at 1280 px and a drawer at
 * 375 px, then checks that a second account in the same tab sees nothing of the first. The tests
 * start from a reset double, log in and open purchase 101 with the shared helpers, then read the
 * menus through `menuEntries` and compare them with the expected lists. Those reads are polled,
 * because the menu changes some time after the address does. `goInApp` replaces a page load where
 * the application's memory has to survive.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  DEMO_STAFF,
  LOGIN_URL,
  logInToPurchases,
  openPurchase,
  resetDouble,
  resize,
  saveScreenshot,
  submitLogin,
  waitForPictures,
} from './support';

/**
 * Pairs of caption and badge in screen order; `toEqual` also fails on a moved, missing or extra
 * entry. An empty badge means that the entry shows none.
 */
const MENU_101: [string, string][] = [
  ['Accueil', ''],
  ['Messagerie', '2'],
  ['Mes documents', '2'],
  ['Échéancier', ''],
  ['Suivi notaire', ''],
  ['Actualités du chantier', '1'],
  ['Pièces pour le notaire', ''],
  ['Questions fréquentes', ''],
  ['Avancement des travaux', ''],
  ['Étapes de votre achat', ''],
  ['Visite virtuelle', ''],
];
const MENU_102 = ['Accueil', 'Mes documents', 'Échéancier', 'Suivi notaire'];
const FIRST_PURCHASE = 'Lot A12 – T3 - Les Jardins du Canal';
const SECOND_PURCHASE = 'Lot B04 – T2 - Villa Horizon';

test.use({ locale: 'fr-FR' });

/** Opens an address through the router, without reloading the page and its memory. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    // `pushState` changes the address without firing any event, so the `popstate` sent next is
    // what tells the router to read it. The address has to change first.
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The path goes into the pattern unescaped and is anchored only at its end, so it must hold no
  // special regular-expression characters. A matching address does not mean that the page is
  // drawn; callers check its content afterwards.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test.beforeEach(resetDouble);

/** The entries of a menu once loaded: caption on screen and badge ("" without one), without the count read out after the caption. */
async function menuEntries(menu: Locator): Promise<[string, string][]> {
  // A count of zero also holds before the menu is drawn at all, and `evaluateAll` below does not
  // wait for buttons. A single call can therefore return an empty or outdated list, which is why
  // callers poll.
  await expect(menu.getByTestId('loading-menu-item')).toHaveCount(0);
  return menu.getByRole('button').evaluateAll((entries) =>
    entries.map((entry): [string, string] => {
      const badge = entry.querySelector('[data-testid="badge"]')?.textContent ?? '';
      // The badge comes first in the text, so its length is cut from the front: "2Messagerie, 2
      // non lus" with badge "2" becomes "Messagerie, 2 non lus", then "Messagerie". Without a
      // badge nothing is cut.
      return [(entry.textContent ?? '').slice(badge.length).replace(/, \d+ non lus$/, ''), badge];
    }),
  );
}

test.describe('purchase-space shell', () => {
  test('at 1280 px: the side menu, the notifications pop-up, the change of purchase and the logout', async ({ page }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);

    const sideMenu = page.getByTestId('side-menu');
    await expect(sideMenu).toBeVisible();
    await expect.poll(() => menuEntries(sideMenu)).toEqual(MENU_101);
    await expect(page.getByRole('button', { name: fr.showMenu })).toHaveCount(0);
    await expect(page.getByRole('button', { name: fr.profile })).toHaveText('CM');
    await waitForPictures(page);
    await saveScreenshot(page, 'shell-1280');

    await page.getByRole('button', { name: fr.notifications }).click();
    const notifications = page.getByRole('dialog', { name: fr.notifications });
    await expect(notifications.getByTestId('notification-item')).toHaveCount(3);
    await expect(notifications.getByRole('heading', { level: 3 }).first()).toHaveText(fr.today);
    await page.keyboard.press('Escape');
    // An open dialog hides the rest of the page from role queries, so it has to be gone before the
    // profile button is looked up.
    await expect(notifications).toHaveCount(0);

    await page.getByRole('button', { name: fr.profile }).click();
    const settings = page.getByRole('dialog', { name: fr.profile });
    await expect(settings.getByRole('button', { name: FIRST_PURCHASE })).toHaveAttribute('aria-current', 'true');
    await settings.getByRole('button', { name: SECOND_PURCHASE }).click();
    await expect(page).toHaveURL(/\/purchases\/102$/);
    // Only captions are compared here. The locator is resolved again on each poll, so entries of
    // purchase 101 still on screen just cause another try.
    await expect.poll(async () => (await menuEntries(sideMenu)).map(([caption]) => caption)).toEqual(MENU_102);

    await page.getByRole('button', { name: fr.profile }).click();
    await page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: fr.logout }).click();
    await expect(page).toHaveURL(LOGIN_URL);
  });

  test('at 375 px: the menu in the drawer, the notifications drawer, the change of purchase and the logout', async ({ page }) => {
    await resize(page, 375, 812);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    // The side menu must be absent from the page at this width, not merely invisible.
    await expect(page.getByTestId('side-menu')).toHaveCount(0);

    await page.getByRole('button', { name: fr.showMenu }).click();
    const drawer = page.getByTestId('drawer-profile');
    await expect(drawer.getByText('Camille Martin')).toBeVisible();
    // Reading is narrowed to `menu-list`, because the drawer also holds the purchase and logout
    // buttons, which `menuEntries` would count as entries.
    await expect.poll(() => menuEntries(drawer.getByTestId('menu-list'))).toEqual(MENU_101);
    await waitForPictures(page);
    await saveScreenshot(page, 'shell-375');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);

    await page.getByRole('button', { name: fr.notifications }).click();
    await expect(page.getByTestId('drawer-notification').getByTestId('notification-item')).toHaveCount(3);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: fr.showMenu }).click();
    await drawer.getByRole('button', { name: SECOND_PURCHASE }).click();
    await expect(page).toHaveURL(/\/purchases\/102$/);
    // Choosing a purchase closes the drawer by itself, so it is opened again to read the new menu.
    await expect(drawer).toHaveCount(0);
    await page.getByRole('button', { name: fr.showMenu }).click();
    await expect.poll(async () => (await menuEntries(drawer.getByTestId('menu-list'))).map(([caption]) => caption)).toEqual(MENU_102);

    await drawer.getByRole('button', { name: fr.logout }).click();
    await expect(page).toHaveURL(LOGIN_URL);
  });

  test('after a logout, another account sees nothing of the first one', async ({ page }) => {
    await resize(page, 1280);
    await logInToPurchases(page, DEMO_PURCHASER);
    await openPurchase(page, 101);
    // The first account's menu and, below, its documents must really have loaded; otherwise there
    // would be nothing to leak and the later absence checks would prove nothing.
    await expect.poll(() => menuEntries(page.getByTestId('side-menu'))).toEqual(MENU_101);
    await goInApp(page, '/purchases/101/documents');
    await expect(page.getByText('Contrats de vente')).toBeVisible();
    await page.getByRole('button', { name: fr.profile }).click();
    await page.getByRole('dialog', { name: fr.profile }).getByRole('button', { name: fr.logout }).click();
    await expect(page).toHaveURL(LOGIN_URL);

    // Same tab, same process: only the logout stands between the two accounts' caches.
    await submitLogin(page, DEMO_STAFF);
    await expect(page).toHaveURL(/\/purchases\/?$/);
    // The second account goes to the very address the first one visited, again without a page
    // load, which would empty the memory under test.
    await goInApp(page, '/purchases/101/documents');

    await expect(page.getByRole('button', { name: fr.profile })).toHaveText('NP');
    await expect.poll(() => menuEntries(page.getByTestId('side-menu'))).toEqual([]);
    await expect(page.getByRole('button', { name: fr.notifications })).toHaveCount(0);
    // Seeing the empty-page text first shows that the page has settled, which gives weight to the
    // absence check that follows.
    await expect(page.getByText(fr.nodataPage)).toBeVisible();
    await expect(page.getByText('Contrats de vente')).toHaveCount(0);
    await page.getByRole('button', { name: fr.profile }).click();
    const settings = page.getByRole('dialog', { name: fr.profile });
    await expect(settings.getByRole('button', { name: fr.logout })).toBeVisible();
    await expect(settings.getByText('Les Jardins du Canal')).toHaveCount(0);
    await expect(page.getByText('Camille Martin')).toHaveCount(0);
    await page.keyboard.press('Escape');

    // The home page of a purchase that the server does not give this account is the not-found page.
    await goInApp(page, '/purchases/101');
    await expect(page.getByText(fr.titleUnknwonRoute)).toBeVisible();
  });
});
