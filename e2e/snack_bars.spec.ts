/*
 * Opens the development gallery, triggers snack bars and tooltips by their English captions, and
 * checks their text, colours, position and timing. Each test loads the gallery afresh, so no
 * message is left over from the one before. The snack bars are found through `bar`, by their type
 * attribute.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEBUG_URL } from './support';

// The gallery is a development page: it is served by the development build only.
const GALLERY = `${DEBUG_URL}/dev/snack-bars`;

// The position checks below are computed from this width of 1400 px.
test.use({ locale: 'en-US', viewport: { width: 1400, height: 800 } });

function bar(page: Page, kind: string) {
  return page.locator(`[data-snack-bar-type="${kind}"]`);
}

test.describe('snack bars and tooltips', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY);
    await expect(page.getByTestId('snack-bar-gallery')).toBeVisible();
  });

  // Each row yields a test of its own. Colours are written as `rgb(...)` because that is the form
  // of the browser's computed style, and the text only has to be contained in the bar.
  for (const [caption, kind, background, text] of [
    ['Info', 'info', 'rgb(221, 235, 253)', 'Please wait...'],
    ['Success', 'success', 'rgb(211, 244, 235)', 'Your account was created successfully'],
    ['Warning', 'warning', 'rgb(255, 241, 195)', 'This may take a few moments.Please wait...'],
    ['Error', 'error', 'rgb(254, 227, 222)', 'A technical error has occurred'],
  ] as const) {
    test(`shows the ${kind} snack bar on the right half of a desktop screen, until it is closed`, async ({ page }) => {
      // Without `exact`, a name matches any button whose label contains it, whatever the case.
      await page.getByRole('button', { name: caption, exact: true }).click();
      const shown = bar(page, kind);
      await expect(shown).toBeVisible();
      await expect(shown).toContainText(text);
      await expect(shown).toHaveCSS('background-color', background);
      await expect(shown).toHaveCSS('border-radius', '6px');

      // Measured once the entry animation is over.
      await expect.poll(async () => (await shown.boundingBox())?.x).toBeCloseTo(700, 0);
      const box = await shown.boundingBox();
      // The right edge stops 32 px before the screen's, at 1368, so the bar is about 668 px wide.
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(1400 - 32, 0);

      await shown.getByRole('button', { name: 'Close' }).click();
      await expect(shown).toBeHidden();
    });
  }

  test('shows a second snack bar after the first', async ({ page }) => {
    await page.getByRole('button', { name: 'Info', exact: true }).click();
    await page.getByRole('button', { name: 'Error', exact: true }).click();
    await expect(bar(page, 'info')).toBeVisible();
    // The error bar is not in the page at all while the first message shows; closing that one
    // brings it up.
    await expect(bar(page, 'error')).toHaveCount(0);
    await bar(page, 'info').getByRole('button', { name: 'Close' }).click();
    await expect(bar(page, 'error')).toBeVisible();
  });

  test('hides a snack bar after 5 seconds', async ({ page }) => {
    await page.getByRole('button', { name: 'Success', exact: true }).click();
    await expect(bar(page, 'success')).toBeVisible();
    // The limit leaves two seconds of margin over the expected five.
    await expect(bar(page, 'success')).toBeHidden({ timeout: 7_000 });
  });

  test('shows the explanation of the information icon on hover, in a white box', async ({ page }) => {
    await page.getByRole('img', { name: 'Find out more about the reservation form' }).hover();
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveText('Find out more about the reservation form');
    // The colour belongs to the inner Material UI box, not to the element that carries the tooltip
    // role.
    await expect(tooltip.locator('.MuiTooltip-tooltip')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('shows the message of an icon button in a dark tooltip', async ({ page }) => {
    await page.getByRole('button', { name: 'Upload' }).hover();
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveText('Upload');
    await expect(tooltip.locator('.MuiTooltip-tooltip')).toHaveCSS('background-color', 'rgb(39, 43, 47)');
  });
});
