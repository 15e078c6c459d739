/*
 * Opens addresses directly, as from a bookmark or a link, and checks which page answers. The test
 * id of a route shows what is mounted, and the address shows whether a redirect took place. Apart
 * from the password page of a purchase, the tests run signed out, so protected addresses are
 * expected to end on a login page.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PURCHASER, LOGIN_URL, logInToPurchases, RELEASE_URL, resetDouble } from './support';

test.use({ locale: 'fr-FR' });
test.beforeEach(resetDouble);

// Deep addresses opened directly in the browser, most without a login: the other logged-in addresses
// are covered by the unit tests of the route tree, on a memory router against the server double.
test.describe('addresses opened directly', () => {
  test('a section of a purchase asks for the purchaser login first', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/purchases/101/documents`);
    await expect(page).toHaveURL(LOGIN_URL);
    await expect(page.getByTestId('loginRoute')).toBeAttached();
    // Checked last because an absence is true at once: only after the redirect does it show that
    // the section is not mounted behind the login.
    await expect(page.getByTestId('documentsRoute')).toHaveCount(0);
  });

  test('an unknown address shows the not-found page, whose button leads towards the purchases', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/qv-account/purchases/101/documents/`);
    await expect(page.getByTestId('no-data-page')).toBeVisible();
    // No name is given, so the click also requires that the page has a single button.
    await page.getByRole('button').click();
    await expect(page).toHaveURL(LOGIN_URL);
  });

  test('"/unknown" shows the not-found page signed out too', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/unknown`);
    await expect(page.getByTestId('no-data-page')).toBeVisible();
    // The address stays as typed: the not-found page is shown in place, without a redirect.
    await expect(page).toHaveURL(`${RELEASE_URL}/unknown`);
  });

  test("the password page of a purchase, reloaded, stays open though the purchase's menu has no entry for it", async ({ page }) => {
    await logInToPurchases(page, DEMO_PURCHASER);
    await page.goto(`${RELEASE_URL}/purchases/101/user_password`);
    await expect(page.getByTestId('updatePasswordPageRoute')).toBeVisible();
    // A reload starts the application again, so the login has to be restored from what the browser
    // kept.
    await page.reload();
    await expect(page.getByTestId('updatePasswordPageRoute')).toBeVisible();
    await expect(page).toHaveURL(`${RELEASE_URL}/purchases/101/user_password`);
  });

  // The same link with and without the slash before its query: each form must keep its own
  // address, without being turned into the other.
  for (const path of ['/prospect/login?lot_id=42&redirect_funnel=1', '/prospect/login/?lot_id=42&redirect_funnel=1']) {
    test(`the prospect link ${path} opens the prospect login with its query`, async ({ page }) => {
      await page.goto(`${RELEASE_URL}${path}`);
      await expect(page.getByTestId('loginRouteProspect')).toBeAttached();
      await expect(page).toHaveURL(`${RELEASE_URL}${path}`);
    });
  }

  test('the registration link keeps its query', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/prospect/register/?lot_id=42`);
    await expect(page.getByTestId('registerRoute')).toBeAttached();
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/register/?lot_id=42`);
  });

  test('the draft confirmation sends a visitor to the prospect login with the lot, and Back does not return to it', async ({ page }) => {
    // Gives the browser's history an entry for Back to return to.
    await page.goto(`${RELEASE_URL}/prospect/register`);
    await expect(page.getByTestId('registerRoute')).toBeAttached();
    await page.goto(`${RELEASE_URL}/prospect/confirm-draft/42`);
    // The lot moves from the path into the query: `confirm-draft/42` becomes `?lot_id=42`.
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/login/?lot_id=42`);
    await expect(page.getByTestId('loginRouteProspect')).toBeAttached();
    // Had the redirect added an entry instead of replacing one, Back would reopen the confirmation
    // and be sent to the login again.
    await page.goBack();
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/register`);
  });

  test("a prospect's deep address asks for the prospect login first", async ({ page }) => {
    await page.goto(`${RELEASE_URL}/prospect/leads/501/funnel/9001`);
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/login`);
    await expect(page.getByTestId('loginRouteProspect')).toBeAttached();
  });

  test('the password-forgotten page shows over the login page', async ({ page }) => {
    await page.goto(`${RELEASE_URL}/forget/`);
    await expect(page.getByTestId('forgetRoute')).toBeAttached();
    // Both routes are attached at once, since the login page stays mounted underneath.
    await expect(page.getByTestId('loginRoute')).toBeAttached();
  });
});
