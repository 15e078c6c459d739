import { expect, test, type Page } from '@playwright/test';
import type { Point } from '../src/common/svg_path_colored/painter_data';
import { distanceToOutline, parsePathData, pathExtents, windingNumber } from '../src/common/svg_path_colored/painter_test_kit';
import { DEBUG_URL } from './support';

const PAINTERS_TO_LOOK_AT = ['CBLogo', 'Plane', 'NoStep', 'House', 'LogoProm', 'LoaningEquity', 'CallCalendar', 'LoaningBank'];

const GALLERY = `${DEBUG_URL}/dev/illustrations`;
const PAINTED_PATHS = 'svg[data-painter] path';
/** Chromium keeps path geometry in single precision; the gallery's largest boxes are some 1,800 pixels wide. */
const BOX_TOLERANCE = 0.01;
/** Points this close to an edge are left out: there a flattened curve and the browser's may disagree. */
const EDGE_MARGIN = 0.05;
const GRID = 9;

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(page.getByTestId('gallery-CBLogo')).toBeVisible();
}

/** The distinct path data of the gallery, each with the index of its first element among the painted paths. */
async function distinctPaths(page: Page): Promise<{ index: number; d: string }[]> {
  const all = await page.locator(PAINTED_PATHS).evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? ''));
  const firstIndex = new Map<string, number>();
  all.forEach((d, index) => firstIndex.set(d, firstIndex.get(d) ?? index));
  return [...firstIndex].map(([d, index]) => ({ index, d }));
}

function probePoints(d: string): { point: Point; inside: boolean }[] {
  const path = parsePathData(d);
  const { minX, maxX, minY, maxY } = pathExtents(path);
  const at = (low: number, high: number, step: number) => low + ((high - low) * (step + 0.5)) / GRID;
  const grid = Array.from({ length: GRID * GRID }, (_, cell): Point => [
    at(minX, maxX, cell % GRID),
    at(minY, maxY, Math.floor(cell / GRID)),
  ]);
  return grid
    .filter((point) => distanceToOutline(path, point, 1e-3) > EDGE_MARGIN)
    .map((point) => ({ point, inside: windingNumber(path, point, 1e-3) !== 0 }));
}

test.describe('illustrations gallery', () => {
  test('every painted path has the extents the test kit computes', async ({ page }) => {
    await openGallery(page);
    const paths = await distinctPaths(page);
    expect(paths.length).toBeGreaterThan(0);
    const boxes = await page.locator(PAINTED_PATHS).evaluateAll(
      (elements, indexes) =>
        indexes.map((index) => {
          const { x, y, width, height } = (elements[index] as SVGPathElement).getBBox();
          return { minX: x, maxX: x + width, minY: y, maxY: y + height };
        }),
      paths.map(({ index }) => index),
    );
    paths.forEach(({ d }, position) => {
      const expected = pathExtents(parsePathData(d));
      for (const edge of ['minX', 'maxX', 'minY', 'maxY'] as const) {
        expect(Math.abs(boxes[position][edge] - expected[edge]), `${edge} of ${d}`).toBeLessThanOrEqual(BOX_TOLERANCE);
      }
    });
  });

  test('every painted path fills the points the test kit finds inside it, by the nonzero rule', async ({ page }) => {
    await openGallery(page);
    const probes = (await distinctPaths(page)).map(({ index, d }) => ({ index, d, points: probePoints(d) }));
    const answers = await page.locator(PAINTED_PATHS).evaluateAll(
      (elements, asked) =>
        asked.map(({ index, points }) =>
          points.map(([x, y]) => (elements[index] as SVGPathElement).isPointInFill(new DOMPoint(x, y))),
        ),
      probes.map(({ index, points }) => ({ index, points: points.map(({ point }) => point) })),
    );
    expect(probes.some(({ points }) => points.some(({ inside }) => inside))).toBe(true);
    probes.forEach(({ d, points }, position) => {
      expect(answers[position], d).toEqual(points.map(({ inside }) => inside));
    });
  });

  for (const scale of [1, 2]) {
    test(`is drawn at pixel ratio ${scale}, hairlines one device pixel wide`, async ({ browser }) => {
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      await openGallery(page);
      const hairlines = await page
        .locator(`${PAINTED_PATHS}[data-paint="hairline"]`)
        .evaluateAll((paths) => paths.map((path) => Number(path.getAttribute('stroke-width'))));
      expect(new Set(hairlines)).toEqual(new Set(hairlines.length > 0 ? [1 / scale] : []));
      // One picture per painter: the whole gallery would be too tall to look at.
      for (const name of PAINTERS_TO_LOOK_AT) {
        await page.getByTestId(`gallery-${name}`).screenshot({ path: `e2e/screenshots/illustrations-${name}-${scale}x.png` });
      }
      await context.close();
    });
  }
});
