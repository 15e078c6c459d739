/*
 * Checks a purchase's dashboard, its payment schedule and the staff panel, with most cases
 * repeated over several window widths. openDashboard takes the demo purchaser to a purchase, while
 * the staff test logs in through the form because its account opens its only purchase directly.
 * Actions that open another tab are followed there, with the outside payment page answered by the
 * test itself. Each case ends its checks of the settled page with a screenshot named after the
 * width.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import {
  DEMO_PURCHASER,
  logInToPurchases,
  openLogin,
  openPurchase,
  RELEASE_URL,
  resetDouble,
  resize,
  saveScreenshot,
  SCREEN_WIDTHS,
  submitLogin,
  waitForTransitions,
} from './support';

const PAYMENT_PAGES = 'https://paiement.brevane.test/**';

test.use({ locale: 'fr-FR' });

test.beforeEach(resetDouble);

async function openDashboard(page: Page, width: number, idpu = 101): Promise<void> {
  await resize(page, width);
  await logInToPurchases(page, DEMO_PURCHASER);
  await openPurchase(page, idpu);
  await expect(page.getByText('Votre espace acquéreur')).toBeVisible();
}

test.describe("a purchase's dashboard", () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px it greets, shows the programme, the tasks, the news and the sections`, async ({ page, context }) => {
      // Routed on the context rather than the page, because the payment opens in a new tab that a
      // page route would not cover. It must be in place before the pay button is clicked.
      await context.route(PAYMENT_PAGES, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Paiement</h1>' }));
      await openDashboard(page, width);
      await expect(page.getByText('Suivez votre achat pas à pas')).toBeVisible();
      if (width === 375) await expect(page.getByText(fr.loginAs)).toHaveCount(0);
      // The open contact panel floats over the page's lower right corner.
      if (width > 375) await page.getByTestId('contact-panel').getByRole('button', { name: fr.contactUs }).click();

      const dots = page.getByTestId('indicator-carousel-dashboard');
      // With exact, the name "3" cannot match a longer label that contains the digit.
      await dots.getByRole('button', { name: '3', exact: true }).click();
      await expect(dots.getByRole('button', { name: '3', exact: true })).toHaveAttribute('aria-current', 'true');
      // nth counts from zero, so dot 3 goes with item 2. The ratio of 0.9 makes the check wait
      // until the slide has almost fully arrived.
      await expect(page.getByTestId('image-slider-item').nth(2)).toBeInViewport({ ratio: 0.9 });

      const payCard = page.getByRole('article').filter({ hasText: fr.requiredPaymentDescription }).first();
      await expect(payCard.getByRole('button', { name: fr.pay })).toBeVisible();
      await expect(page.getByText(fr.validationInProgress)).toBeVisible();
      await expect(page.getByText(/payé le 05\/03\/2024/)).toBeVisible();
      await expect(page.getByText(fr.paymentMade).first()).toBeVisible();
      await expect(page.getByRole('heading', { name: fr.actuality })).toBeVisible();
      await expect(page.getByRole('heading', { name: fr.browse })).toBeVisible();
      await waitForTransitions(page);
      await saveScreenshot(page, `dashboard-${width}`);

      // Listening starts before the click, or the tab could open unnoticed. The promise can be
      // awaited repeatedly: once settled, it gives the same page each time.
      const paymentTab = context.waitForEvent('page');
      await payCard.getByRole('button', { name: fr.pay }).click();
      await (await paymentTab).waitForURL('https://paiement.brevane.test/checkout/3');
      await (await paymentTab).close();

      const floorPlan = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Plan du lot' }).click();
      // A tab can exist before it has been sent to its file, so its address is read until it
      // becomes a blob one.
      await expect.poll(async () => (await floorPlan).url()).toMatch(/^blob:/);
      await (await floorPlan).close();

      await page.getByRole('button', { name: fr.showMore }).first().click();
      // The blog is fixed at 12 but the article's number is left open, as the test clicks
      // whichever news item comes first.
      await expect(page).toHaveURL(/\/purchases\/101\/blog\/12\/\d+$/);
      // The dashboard has to be back before the next step, which uses its section buttons.
      await page.goBack();
      await page.getByRole('button', { name: fr.toAccess }).first().click();
      // Only leaving the dashboard is required; which section comes first is not part of this
      // check.
      await expect(page).not.toHaveURL(/\/purchases\/101\/?$/);
    });
  }

  test('the floor-plan button of a purchase without a plan opens its documents', async ({ page }) => {
    await openDashboard(page, 1280, 102);
    // The same button opens a blob tab for purchase 101; for 102 the current page goes to the
    // documents instead.
    await page.getByRole('button', { name: 'Plan du lot' }).click();
    await expect(page).toHaveURL(`${RELEASE_URL}/purchases/102/documents`);
  });
});

test.describe('the payment schedule', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`at ${width} px it shows what is paid and what remains`, async ({ page }) => {
      await openDashboard(page, width);
      await page.goto(`${RELEASE_URL}/purchases/101/payments`);
      await expect(page.getByText(fr.statusPayments)).toBeVisible();
      await expect(page.getByText(`${fr.alreadyPaid} 45.0% ${fr.amountBefore}`, { exact: false }).first()).toBeVisible();
      // The spoken value has a space before the percent sign, "45.0 %", unlike the visible
      // "45.0%", so the two are checked separately.
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '45.0 %');
      for (const text of [fr.paid, fr.remainingToPay, fr.wellOrdered, `${fr.settlementExpectedSince} 05/03/2024`, fr.undefinedDate]) {
        // The text is also given as the failure message, which tells which turn of the loop
        // failed.
        await expect(page.getByText(text, { exact: false }).first(), text).toBeVisible();
      }
      // The fill grows a moment after the bar shows.
      await expect(page.getByTestId('progress-fill')).not.toHaveCSS('width', '0px');
      await waitForTransitions(page);
      await saveScreenshot(page, `payments-${width}`);
    });
  }
});

for (const width of [800, 1280]) {
  test(`at ${width} px the staff panel floats at the window's lower right, in view and clickable beside the open contact panel`, async ({ page }) => {
    await resize(page, width);
    await openLogin(page);
    await submitLogin(page, 'equipe.lot@brevane.test');
    // The account's only purchase opens straight away.
    await expect(page).toHaveURL(`${RELEASE_URL}/purchases/102`);
    const panel = page.getByTestId('impersonators-dashboard');
    const contactHeader = page.getByTestId('contact-panel').getByRole('button', { name: fr.contactUs });
    // The panel must be unfolded, since the point is that both fit side by side at their full
    // size.
    await expect(contactHeader).toHaveAttribute('aria-expanded', 'true');
    await expect(panel).toBeInViewport();
    const box = await panel.boundingBox();
    // toBeInViewport passes as soon as part of the panel shows; this adds that its bottom edge
    // does not run below the window's 900 px.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(900);
    await waitForTransitions(page);
    // A trial click fails when another element would take the click.
    const controls = [
      ...['Camille Martin', 'Jeanne Dupuis'].map((purchaser) => panel.getByRole('link', { name: purchaser })),
      panel.getByRole('button', { name: fr.close }),
      contactHeader,
    ];
    // As a trial does everything but the click, the close button can be tried without closing the
    // panel that the later checks need.
    for (const control of controls) await control.click({ trial: true, timeout: 5000 });
    // Limits axe to one rule and one element, so contrast elsewhere on the page cannot fail this
    // test. The comparison lists the markup of the failing nodes.
    const contrast = await new AxeBuilder({ page }).include('[data-testid="impersonators-dashboard"]').withRules(['color-contrast']).analyze();
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
    await saveScreenshot(page, `dashboard-staff-panel-${width}`);
  });
}
