import { expect, test } from '@playwright/test';
import { DEBUG_URL } from '../playwright.config';

const GALLERY = `${DEBUG_URL}/dev/elements`;
const DOUBLE = 'http://127.0.0.1:8787';

async function logoRequests(): Promise<number> {
  const log = (await (await fetch(`${DOUBLE}/__mock__/requests`)).json()) as { path: string }[];
  return log.filter((request) => request.path.startsWith('/private-assets/')).length;
}

test.describe('shared screen elements', () => {
  for (const width of [375, 800, 1280]) {
    test(`are laid out at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(GALLERY);
      await expect(page.getByTestId('gallery-AppButtonText')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/elements-${width}.png`, fullPage: true });
    });
  }

  test('a picture shown twice is downloaded once, and comes from the cache after a reload', async ({ page }) => {
    await fetch(`${DOUBLE}/__mock__/reset`, { method: 'POST' });
    await page.goto(GALLERY);
    const logos = page.getByTestId('gallery-ClientLogo').locator('img');
    await expect(logos).toHaveCount(2);
    await expect(logos.first()).toBeVisible();
    expect(await logoRequests()).toBe(1);

    await page.reload();
    await expect(page.getByTestId('gallery-ClientLogo').locator('img').first()).toBeVisible();
    expect(await logoRequests()).toBe(1);
  });
});
