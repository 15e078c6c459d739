/*
 * Measures a long description in the element gallery, in the browser's own layout, to check that
 * the news card cuts it after exactly three lines.
 */
import { expect, test } from '@playwright/test';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEBUG_URL } from './support';

test.use({ locale: 'fr-FR' });

test('the news card shows three whole lines of a long description and nothing of a fourth', async ({ page }) => {
  await page.goto(`${DEBUG_URL}/dev/elements`);
  const description = page.getByTestId('gallery-BlogCard').getByTestId('sample-full').getByText(fr.introductorySentence);
  await expect(description).toBeVisible();
  // All three values are taken in one call, so they describe the same layout.
  const shown = await description.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
    cut: element.scrollHeight > element.clientHeight,
  }));
  // The text must really overflow, otherwise a description of just three lines would pass without
  // any cut.
  expect(shown.cut).toBe(true);
  // With a line height of 24 px the box must be 72 px high, give or take half a pixel, so no strip
  // of a fourth line shows.
  expect(shown.height).toBeCloseTo(3 * shown.lineHeight, 0);
});
