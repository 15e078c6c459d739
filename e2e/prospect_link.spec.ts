/*
 * Follows a prospect who arrives by a link carrying a lot, through the preview, the login or
 * registration, and on to the page where the new draft leads. The tests drive the visible form and
 * then check two sides: the address reached in the browser and the requests logged by the server
 * double. The log is read only after an awaited page change or message, because reading it does
 * not wait for requests still to come. The exact counts of requests rely on the double being reset
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEMO_PASSWORD, injectFault, RELEASE_URL, requestLog, resetDouble, resize, saveScreenshot, SCREEN_WIDTHS, waitForPictures } from './support';

/**
 * The number of leads decides the path after the login: with one lead the draft goes straight to
 * it, with two the prospect has to choose on a confirmation page.
 */
const ONE_LEAD = 'prospect.unique@brevane.test';
const TWO_LEADS = 'prospect@brevane.test';
const ONLY_LEAD = 503;
const SECOND_LEAD = 502;
const SECOND_LEAD_NAME = 'Investissement locatif';
const LINK_QUERY = '?lot_id=7&utm_source=site';
const LOT_LINK = `${RELEASE_URL}/prospect/login${LINK_QUERY}`;
/**
 * The 7 is the `lot_id` of `LINK_QUERY`. The tests also write it in the preview and confirmation
 * paths, so all of these change together.
 */
const CREATION_PATH = '/prospect/new-draft/7';
/** Scores at the top of the strength scale. */
const STRONG_PASSWORD = 'Brique-Verte-Lune-2026';

test.use({ locale: 'fr-FR' });

/** The form at the bottom of the page (the lot's preview above it has buttons of the same names). */
function authForm(page: Page) {
  // The locators look the fields up at each use, so the object can be made before the form has
  // rendered. Without `exact`, a label also matches inside a longer one, and the password could
  // pick up its confirmation too. The confirmation and the terms are used on the registration page
  // only.
  const form = page.locator('form');
  return {
    email: form.getByLabel(fr.email, { exact: true }),
    password: form.getByLabel(fr.password, { exact: true }),
    confirmation: form.getByLabel(fr.confirmPassword, { exact: true }),
    logIn: form.getByRole('button', { name: fr.login, exact: true }),
    register: form.getByRole('button', { name: fr.createAccountBtn, exact: true }),
    terms: form.getByRole('checkbox').first(),
  };
}

/**
 * Returns after the click without waiting for the answer, so the caller must await an address or a
 * message before drawing conclusions.
 */
async function logIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  const form = authForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.logIn.click();
}

/** The queries of the double's requests to `path` with `method`, as search parameters. */
async function queriesOf(method: string, path: string): Promise<URLSearchParams[]> {
  // The path is compared whole and without its query, which is taken from the full address. No
  // matching request gives an empty list, which the tests use to show that nothing was created.
  return (await requestLog()).filter((request) => request.method === method && request.path === path).map((request) => new URL(request.url).searchParams);
}

function newEmail(): string {
  // The time in milliseconds makes the address a new one at each run, so that registration does
  // not meet an account made earlier.
  return `nouveau.${Date.now()}@brevane.test`;
}

test.describe('a prospect arriving by a link with a lot', () => {
  test.beforeEach(resetDouble);

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the lot shows over the login, and the one-lead prospect lands on that lead's favourites`, async ({ page }) => {
      await resize(page, width);
      await page.goto(LOT_LINK);
      await expect(page.getByText(fr.addFavAfterLoginTitle)).toBeVisible();
      // The phone shows the lot as a tile that opens on a tap.
      if (width === 375) await page.getByRole('button', { expanded: false }).first().click();
      await expect(page.getByText(fr.costEstimateFav)).toBeVisible();
      await expect(page.getByRole('button', { name: fr.login, exact: true }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: fr.createAccount, exact: true })).toBeVisible();
      await expect(page.getByText(fr.newUser)).toHaveCount(0);
      await waitForPictures(page);
      await saveScreenshot(page, `prospect-link-${width}`);

      await logIn(page, ONE_LEAD);
      await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/${ONLY_LEAD}`);
      const [preview] = await queriesOf('GET', '/prospect/lot/7');
      const creations = await queriesOf('POST', CREATION_PATH);
      // Exactly one creation also guarantees that `creations[0]` exists in the loop below.
      expect(creations).toHaveLength(1);
      // The link's `utm_source` must travel with the preview and with the creation. Neither names
      // a lead, since this prospect has only one and made no choice.
      for (const query of [preview, creations[0]]) {
        expect(query.get('utm_source')).toBe('site');
        expect(query.has('lead_id')).toBe(false);
      }
    });
  }

  for (const form of ['login', 'register']) {
    test(`the lot's picture shows on the ${form} page before any login`, async ({ page }) => {
      await resize(page, 1280);
      await page.goto(`${RELEASE_URL}/prospect/${form}${LINK_QUERY}`);
      const picture = page.getByTestId('login-lot-preview').getByTestId('lot-picture').locator('img');

      // The picture is embedded in the page as a data address, which does not tell where it came
      // from; the request log below does.
      await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml,/);
      // A picture that failed to load can be `complete` too; only a natural width above zero shows
      // that it was decoded.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      const requests = await requestLog();
      expect(requests.filter((request) => request.path.startsWith('/media/lots/'))).toHaveLength(1);
      // Without a single token request, the picture cannot have depended on a login.
      expect(requests.filter((request) => request.path === '/api/v1/access_token/')).toHaveLength(0);
      await waitForPictures(page);
      await saveScreenshot(page, `prospect-${form}-lot-picture-1280`);
    });
  }

  test('the two-lead prospect picks the lead on the confirmation page', async ({ page }) => {
    await resize(page, 800);
    await page.goto(LOT_LINK);
    await logIn(page, TWO_LEADS);
    // The link's query stays in the address of the confirmation page, beside the lot's number in
    // the path.
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/confirm-draft/7${LINK_QUERY}`);
    const proceed = page.getByRole('button', { name: fr.continueTxt });
    await expect(proceed).toBeDisabled();
    await page.getByText(SECOND_LEAD_NAME).click();
    await expect(proceed).toBeEnabled();
    await saveScreenshot(page, 'prospect-confirm-draft-800');
    await proceed.click();
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/${SECOND_LEAD}`);
    const creations = await queriesOf('POST', CREATION_PATH);
    // Comparing the whole list checks both the lead and the number of creations. Query values are
    // texts, hence `'502'` and not 502.
    expect(creations.map((query) => query.get('lead_id'))).toEqual([String(SECOND_LEAD)]);
  });

  test('with redirect_funnel the prospect lands on the funnel of the new draft', async ({ page }) => {
    await resize(page, 1280);
    // The parameter is given without a value: its presence alone is enough to change the landing
    // page.
    await page.goto(`${LOT_LINK}&redirect_funnel`);
    await logIn(page, ONE_LEAD);
    // The draft's number comes from the double, so any digits are accepted.
    await expect(page).toHaveURL(new RegExp(`/prospect/leads/${ONLY_LEAD}/funnel/\\d+$`));
  });

  test('a wrong password shows the refusal and empties the password', async ({ page }) => {
    await resize(page, 375);
    await page.goto(LOT_LINK);
    await logIn(page, ONE_LEAD, 'not-the-password');
    await expect(page.getByText(fr.wrongLogin)).toBeVisible();
    await expect(authForm(page).password).toHaveValue('');
    await expect(authForm(page).email).toHaveValue(ONE_LEAD);
    // The refusal awaited above shows that the login attempt is over, so an empty list means no
    // creation and not one still to come.
    expect(await queriesOf('POST', CREATION_PATH)).toHaveLength(0);
  });

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px the registration path without a lot ${width === 375 ? 'offers no switch' : 'offers the login, query kept'}`, async ({ page }) => {
      await resize(page, width);
      await page.goto(`${RELEASE_URL}/prospect/register?utm_source=site`);
      await expect(authForm(page).register).toBeVisible();
      await waitForPictures(page);
      // The page fades in over 400 ms.
      await page.waitForTimeout(500);
      await saveScreenshot(page, `prospect-register-${width}`);
      // The narrow layout offers no way over to the login, so the test ends here at this width.
      if (width === 375) {
        await expect(page.getByText(fr.existUser)).toHaveCount(0);
        return;
      }
      await expect(page.getByText(fr.existUser)).toBeVisible();
      // Accepts the switch as a button or as a link, so the test does not depend on which of the
      // two is rendered.
      await page
        .getByRole('button', { name: fr.connectYou })
        .or(page.getByRole('link', { name: fr.connectYou }))
        .click();
      await expect(page).toHaveURL(`${RELEASE_URL}/prospect/login?utm_source=site`);
      await expect(authForm(page).logIn).toBeVisible();
    });
  }

  test('a new e-mail registers, is told so and goes on with the lot', async ({ page }) => {
    await resize(page, 1280);
    await page.goto(`${RELEASE_URL}/prospect/register${LINK_QUERY}`);
    const form = authForm(page);
    await form.email.fill(newEmail());
    await form.password.fill(STRONG_PASSWORD);
    await form.confirmation.fill(STRONG_PASSWORD);
    await form.terms.check();
    await form.register.click();
    await expect(page.getByText(fr.registerSuccess)).toBeVisible();
    // The account is new, so its lead's number is not known in advance. The list of leads, without
    // a number, would not match.
    await expect(page).toHaveURL(/\/prospect\/leads\/\d+$/);
    expect(await queriesOf('POST', CREATION_PATH)).toHaveLength(1);
  });

  test('a stored login and a lot link land on the confirmation page', async ({ page }) => {
    await resize(page, 800);
    await page.goto(`${RELEASE_URL}/prospect/login`);
    await logIn(page, TWO_LEADS);
    // Without a lot, this prospect lands on the list of leads. Waiting for it lets the login
    // finish before the next address replaces the page.
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads`);
    await page.goto(LOT_LINK);
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/confirm-draft/7${LINK_QUERY}`);
    await expect(page.getByText(fr.costEstimateFav)).toBeVisible();
  });

  test('a slow creation tells the prospect once that it may take a while', async ({ page }) => {
    await resize(page, 800);
    // Only the first creation is held back, for five seconds.
    await injectFault({ path: CREATION_PATH, method: 'POST', delayMs: 5000, times: 1 });
    await page.goto(LOT_LINK);
    await logIn(page, ONE_LEAD);
    const notice = page.getByText(fr.longTimeOperation);
    // The limit is shorter than the five-second delay, so the notice has to appear while the
    // creation is still under way.
    await expect(notice).toBeVisible({ timeout: 4500 });
    await expect(notice).toHaveCount(1);
    // Twice the delay, which leaves time for the held answer and the page change after it.
    await expect(page).toHaveURL(`${RELEASE_URL}/prospect/leads/${ONLY_LEAD}`, { timeout: 10_000 });
    // The notice may have gone by now, but a second one must not have been added.
    expect(await notice.count()).toBeLessThanOrEqual(1);
  });
});
