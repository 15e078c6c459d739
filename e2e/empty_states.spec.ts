/*
 * Covers the screens shown when there is nothing to display: an unknown address, a purchaser
 * without purchase and a prospect without project. The not-found page is checked in English
 * without a login and in French for a signed-in purchaser, through one helper that takes the texts
 * of the locale in use. Layout is measured from bounding boxes, and the moving scene is followed
 * through the sun's transform: it must drift, stay still under reduced motion and cause no long
 * task.
 */
import { expect, test, type Page } from '@playwright/test';
import { enTexts as en } from '../src/gen_l10n/app_localizations_en';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  LOGIN_URL,
  RELEASE_URL,
  logInToLeads,
  logInToPurchases,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  submitLogin,
  openLogin,
  waitForPictures,
  waitForTransitions,
} from './support';

const NO_PURCHASE = 'acheteur.sans.bien@brevane.test';

test.beforeEach(resetDouble);

/** The sun's drift, read from its transform. */
function sunDrift(page: Page): Promise<number> {
  // `f` is the vertical shift in pixels of the computed matrix. Without a transform the style
  // reads `none`, which gives the identity matrix and so a drift of 0.
  return page.getByTestId('no-data-sun').evaluate((sun) => new DOMMatrix(getComputedStyle(sun).transform).f);
}

/** The not-found page: the logo alone in the header, the message and the button back. */
async function expectNotFoundPage(page: Page, texts: typeof en | typeof fr): Promise<void> {
  await expect(page.getByTestId('no-data-page')).toBeVisible();
  await expect(page.getByText(texts.titleUnknwonRoute)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.btnUnknownRoute })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.close })).toHaveCount(0);
  await expect(page.getByTestId('header-logo')).toHaveCount(0);
  await waitForPictures(page);
  await waitForTransitions(page);
}

/** The button below the message on a wide screen; on a phone at the bottom of the screen, 16 from its edges. */
async function expectButtonPlace(page: Page, width: number, label: string): Promise<void> {
  const button = await page.getByRole('button', { name: label }).boundingBox();
  // The message is the level-one heading of the not-found page, a paragraph elsewhere.
  const message = await page.getByTestId('no-data-view').locator('p, h1').boundingBox();
  const viewport = page.viewportSize();
  // `boundingBox` gives null for an element that is not visible; failing here names the cause and
  // narrows the types for the sums below.
  if (!button || !message || !viewport) throw new Error('The empty state is not laid out');
  if (width < 599) {
    // With a precision of 0, `toBeCloseTo` accepts a difference below half a pixel, which leaves
    // room for fractional layout. On a 375 px screen the button must run from x = 16 to x = 359.
    expect(button.x).toBeCloseTo(16, 0);
    expect(button.x + button.width).toBeCloseTo(width - 16, 0);
    expect(button.y + button.height).toBeCloseTo(viewport.height - 16, 0);
  } else {
    // The button's top edge has to meet the message's bottom edge, so any gap between them must
    // lie inside one of the two boxes. The width limit tells this button from the full-width one
    // of a phone: at 1280 px it must stay under 640.
    expect(button.y).toBeCloseTo(message.y + message.height, 0);
    expect(button.width).toBeLessThan(width / 2);
  }
}

test.describe('the not-found page', () => {
  test.use({ locale: 'en-GB' });

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px an unknown address shows the animated empty state and leads back to the purchases`, async ({ page }) => {
      await resize(page, width);
      await page.goto(`${RELEASE_URL}/no/such/page`);
      await expectNotFoundPage(page, en);
      // The drawing's size changes at the same 599 px bound as the button's place; the attribute
      // is compared as text, hence the quotes.
      await expect(page.getByTestId('no-data-view-colored-illustration')).toHaveAttribute('width', width < 599 ? '260' : '430');
      await expectButtonPlace(page, width, en.btnUnknownRoute);
      const before = await sunDrift(page);
      // Polling until the value differs from the first reading proves movement without relying on
      // the speed of the drift.
      await expect.poll(() => sunDrift(page)).not.toBe(before);
      await saveScreenshot(page, `empty-states-not-found-${width}`);

      await page.getByRole('button', { name: en.btnUnknownRoute }).click();
      // Without a login the purchases list asks for one first.
      await expect(page).toHaveURL(LOGIN_URL);
    });
  }

  test('with little motion asked for, the scene stays at rest', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${RELEASE_URL}/no/such/page`);
    await expectNotFoundPage(page, en);
    // Stillness cannot be polled for, since a first reading of 0 would pass at once; the second of
    // waiting gives a drift time to show.
    await page.waitForTimeout(1000);
    expect(await sunDrift(page)).toBe(0);
  });

  test('the drift costs little: no long task after the first paint in 6 s', async ({ page }) => {
    // The script must be registered before `goto` to run ahead of the page's own scripts. The
    // observer fills an array kept on `window`, where a later `evaluate` can read it, and
    // `buffered` also delivers the entries recorded before it began to observe.
    await page.addInitScript(() => {
      const longTasks: { start: number; duration: number }[] = [];
      (window as unknown as { longTasks: typeof longTasks }).longTasks = longTasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await resize(page, 1280);
    await page.goto(`${RELEASE_URL}/no/such/page`);
    await expectNotFoundPage(page, en);
    // From the page's first paint on: the start of the application before it is not the animation's cost.
    const shownAt = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
    await page.waitForTimeout(6000);
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks);
    // Both times count from the start of the same navigation, so they compare directly. With
    // `shownAt` at 1200, a task that started at 900 is left out and one that started at 1300 fails
    // the test.
    expect(longTasks.filter(({ start }) => start >= shownAt)).toEqual([]);
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px "/unknown" shows the not-found page to a purchaser, whose button opens the purchases`, async ({ page }) => {
      await resize(page, width);
      await logInToPurchases(page, DEMO_PURCHASER);
      await page.goto(`${RELEASE_URL}/unknown`);
      await expectNotFoundPage(page, fr);
      await saveScreenshot(page, `empty-states-unknown-${width}`);
      await page.getByRole('button', { name: fr.btnUnknownRoute }).click();
      // Both the list and purchase 101 are accepted as the place where the button leads; the
      // closing `$` refuses deeper pages.
      await expect(page).toHaveURL(/\/purchases(\/101)?$/);
    });

    test(`at ${width} px a purchaser without purchase sees the empty state, whose button logs out`, async ({ page }) => {
      await resize(page, width);
      await openLogin(page);
      await submitLogin(page, NO_PURCHASE);
      await expect(page.getByText(fr.titleNoLeads)).toBeVisible();
      await expect(page.getByTestId('no-data-drawing')).toBeVisible();
      // Here the button carries the logout label, but it must keep to the same placement as on the
      // not-found page.
      await expectButtonPlace(page, width, fr.logout);
      await waitForTransitions(page);
      await saveScreenshot(page, `empty-states-no-purchase-${width}`);
      await page.getByRole('button', { name: fr.logout }).click();
      await expect(page).toHaveURL(LOGIN_URL);
    });
  }
});

test.describe('the leads gallery of a prospect without project', () => {
  test.use({ locale: 'fr-FR' });

  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px shows the empty state with the button that creates a project`, async ({ page }) => {
      await resize(page, width);
      await logInToLeads(page, 'prospect.sans.projet@brevane.test');
      await expect(page.getByText(fr.noLeadMsg)).toBeVisible();
      await expect(page.getByTestId('no-data-drawing')).toBeVisible();
      // The button is checked for presence and not pressed, so the test creates no project.
      await expect(page.getByRole('button', { name: fr.noLeadMsgBtn })).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `empty-states-no-lead-${width}`);
    });
  }
});
