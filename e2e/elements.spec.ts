/*
 * Checks the gallery of shared elements: a screenshot at each screen width, then how its pictures
 * are fetched. The picture tests compare exact request counts, so they reset the server's state
 * first; the layout tests count nothing and do without.
 */
import { expect, test } from '@playwright/test';
import { countRequests, DEBUG_URL, resetDouble, resize, saveScreenshot, SCREEN_WIDTHS } from './support';

const GALLERY = `${DEBUG_URL}/dev/elements`;

function logoRequests(): Promise<number> {
  return countRequests((path) => path.startsWith('/private-assets/'));
}

test.describe('shared screen elements', () => {
  for (const width of SCREEN_WIDTHS) {
    test(`are laid out at ${width} px`, async ({ page }) => {
      await resize(page, width);
      await page.goto(GALLERY);
      await expect(page.getByTestId('gallery-AppButtonText')).toBeVisible();
      await saveScreenshot(page, `elements-${width}`);
    });
  }

  test('a picture shown twice is downloaded once, and comes from the cache after a reload', async ({ page }) => {
    await resetDouble();
    await page.goto(GALLERY);
    const logos = page.getByTestId('gallery-ClientLogo').locator('img');
    await expect(logos).toHaveCount(2);
    await expect(logos.first()).toBeVisible();
    expect(await logoRequests()).toBe(1);

    await page.reload();
    await expect(page.getByTestId('gallery-ClientLogo').locator('img').first()).toBeVisible();
    // The count runs on from the reset, so a total still at 1 means the reload added no request.
    expect(await logoRequests()).toBe(1);
  });

  test('a picture of another host than the API host loads, and the server is not asked for it', async ({ page }) => {
    await resetDouble();
    await page.goto(GALLERY);
    const outside = page.getByTestId('gallery-CachedNetworkImageHeaders').locator('img');
    await expect(outside).toBeVisible();
    // A broken image can be visible and `complete` as well; a natural width above 0 shows that the
    // picture was really decoded.
    await expect.poll(() => outside.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(await countRequests((path) => path === '/assets/home.svg')).toBe(0);
  });
});
