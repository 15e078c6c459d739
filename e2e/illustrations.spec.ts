/*
 * Compares the gallery's painted SVG paths, as Chromium sees them, with the geometry that the
 * painter test kit computes, then checks the pictures in the funnel steps. The geometry tests
 * reduce the gallery to its distinct path data, compute extents and sample points in Node, and ask
 * the browser about the same elements by index. The funnel tests log a prospect in, set the
 * draft's state, reload the funnel page and measure the drawing that appears. The last group asks
 * which path lies on top at chosen points, which shows the order of painting.
 */
import { expect, test, type Page } from '@playwright/test';
import type { Point } from '../src/common/svg_path_colored/painter_data';
import { distanceToOutline, parsePathData, pathExtents, windingNumber } from '../src/common/svg_path_colored/painter_test_kit';
import { frTexts as fr } from '../src/gen_l10n/app_localizations_fr';
import { DEBUG_URL, DEMO_PASSWORD, resetDouble, setFunnel, waitForTransitions } from './support';

/**
 * Each name completes a "gallery-" test id and a screenshot file name, so it must match the
 * gallery's own spelling.
 */
const PAINTERS_TO_LOOK_AT = [
  'CBLogo',
  'Plane',
  'NoStep',
  'House',
  'LogoProm',
  'LoaningEquity',
  'CallCalendar',
  'LoaningBank',
  'ContractSign',
  'MeetingCalendar',
  'EndFunnel',
  'ExplosionCustomPainter',
  'CertificateCustomPainter',
  'FileCompletedCustomPainter',
  'FillContractDrawing',
  'MonitorFiles',
  'SendingCustomPainter',
  'NewHouseCustomPainter',
  'TaskChecklistCustomPainter',
];

const GALLERY = `${DEBUG_URL}/dev/illustrations`;
/**
 * The tests pass indexes into this selection from one call to the next, so they hold only while
 * the gallery's paths keep their number and order.
 */
const PAINTED_PATHS = 'svg[data-painter] path';
/** Chromium keeps path geometry in single precision; the gallery's largest boxes are some 1,800 pixels wide. */
const BOX_TOLERANCE = 0.01;
/** Points this close to an edge are left out: there a flattened curve and the browser's may disagree. */
const EDGE_MARGIN = 0.05;
/**
 * Cells per side, so up to 9 × 9 = 81 points are tried for each path.
 */
const GRID = 9;

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(page.getByTestId('gallery-CBLogo')).toBeVisible();
}

/** The distinct path data of the gallery, each with the index of its first element among the painted paths. */
async function distinctPaths(page: Page): Promise<{ index: number; d: string }[]> {
  const all = await page.locator(PAINTED_PATHS).evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? ''));
  const firstIndex = new Map<string, number>();
  // Keeps the first index for repeated data: paths A, B, A give A → 0 and B → 1. The ?? matters,
  // since || would treat a stored index of 0 as absent.
  all.forEach((d, index) => firstIndex.set(d, firstIndex.get(d) ?? index));
  return [...firstIndex].map(([d, index]) => ({ index, d }));
}

/**
 * Lays a grid over the path's extents, drops the points too near its outline and records for the
 * others whether the kit finds them inside.
 */
function probePoints(d: string): { point: Point; inside: boolean }[] {
  const path = parsePathData(d);
  const { minX, maxX, minY, maxY } = pathExtents(path);
  // Takes the middle of a cell, so no point falls on the extents themselves: from 0 to 9, step 0
  // gives 0.5 and step 8 gives 8.5.
  const at = (low: number, high: number, step: number) => low + ((high - low) * (step + 0.5)) / GRID;
  // Cells run row by row: cell 10 is column 10 % 9 = 1 and row floor(10 / 9) = 1.
  const grid = Array.from({ length: GRID * GRID }, (_, cell): Point => [at(minX, maxX, cell % GRID), at(minY, maxY, Math.floor(cell / GRID))]);
  // A winding number other than zero, of either sign, counts as inside, which is the nonzero rule
  // the browser is checked against.
  return grid.filter((point) => distanceToOutline(path, point, 1e-3) > EDGE_MARGIN).map((point) => ({ point, inside: windingNumber(path, point, 1e-3) !== 0 }));
}

test.describe('illustrations gallery', () => {
  test('every painted path has the extents the test kit computes', async ({ page }) => {
    await openGallery(page);
    const paths = await distinctPaths(page);
    // Without this, a gallery that draws nothing would pass, as the loop below would have nothing
    // to compare.
    expect(paths.length).toBeGreaterThan(0);
    // One call measures all the boxes, and the result keeps the order of the distinct paths, so
    // boxes[position] belongs to paths[position].
    const boxes = await page.locator(PAINTED_PATHS).evaluateAll(
      (elements, indexes) =>
        indexes.map((index) => {
          // getBBox measures the fill geometry in the path's own units, without the stroke, so
          // neither line width nor on-screen scale affects the comparison.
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
    // Only plain coordinates can cross into the page, so the DOMPoint objects are built there.
    // isPointInFill follows the element's fill rule, so a path set to evenodd would differ
    // wherever its windings overlap.
    const answers = await page.locator(PAINTED_PATHS).evaluateAll(
      (elements, asked) => asked.map(({ index, points }) => points.map(([x, y]) => (elements[index] as SVGPathElement).isPointInFill(new DOMPoint(x, y)))),
      probes.map(({ index, points }) => ({ index, points: points.map(({ point }) => point) })),
    );
    // At least one sample must be inside; otherwise two lists holding nothing but false could
    // agree and prove little.
    expect(probes.some(({ points }) => points.some(({ inside }) => inside))).toBe(true);
    probes.forEach(({ d, points }, position) => {
      expect(answers[position], d).toEqual(points.map(({ inside }) => inside));
    });
  });

  for (const scale of [1, 2]) {
    // The pixel ratio is fixed when a context is created, so each scale makes its own instead of
    // using the page fixture.
    test(`is drawn at pixel ratio ${scale}, hairlines one device pixel wide`, async ({ browser }) => {
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      await openGallery(page);
      const hairlines = await page
        .locator(`${PAINTED_PATHS}[data-paint="hairline"]`)
        .evaluateAll((paths) => paths.map((path) => Number(path.getAttribute('stroke-width'))));
      // The sets fold equal widths together: at ratio 2 every hairline must be 0.5. With no
      // hairlines in the gallery both sets are empty and the check passes.
      expect(new Set(hairlines)).toEqual(new Set(hairlines.length > 0 ? [1 / scale] : []));
      // One picture per painter: the whole gallery would be too tall to look at.
      for (const name of PAINTERS_TO_LOOK_AT) {
        // The scale is part of the file name, so the pictures of the two runs stay side by side.
        await page.getByTestId(`gallery-${name}`).screenshot({ path: `e2e/screenshots/illustrations-${name}-${scale}x.png` });
      }
      await context.close();
    });
  }
});

/** The main colour of the prospects' developer, as the painters write it. */
const DEVELOPER_MAIN_COLOUR = '#1f4e79';

/** Logs a prospect in on the page the gallery is served from, so that its pictures are the current ones. */
async function logInProspect(page: Page, email: string): Promise<void> {
  await page.goto(`${DEBUG_URL}/prospect/login`);
  const form = page.locator('form');
  await form.getByLabel(fr.email, { exact: true }).fill(email);
  await form.getByLabel(fr.password, { exact: true }).fill(DEMO_PASSWORD);
  await form.getByRole('button', { name: fr.login, exact: true }).click();
  // Waits until the login page is left; going to a funnel address sooner could cut the login
  // short.
  await expect(page).not.toHaveURL(/login/);
}

/**
 * The state goes to the double before the page loads. Calling this again in the same test shows
 * another state of the same draft without a new login.
 */
async function showFunnelAt(page: Page, lead: number, draft: number, control: Parameters<typeof setFunnel>[1]): Promise<void> {
  await setFunnel(draft, control);
  await page.goto(`${DEBUG_URL}/prospect/leads/${lead}/funnel/${draft}`);
}

async function expectDrawing(page: Page, testId: string, [width, height]: [number, number]): Promise<void> {
  const drawing = page.getByTestId('step-pane').getByTestId(testId);
  await expect(drawing).toBeVisible();
  const box = await drawing.boundingBox();
  // One decimal means a difference under 0.05 pixel, which leaves room for fractional layout but
  // not for a wrong size.
  expect(box?.width).toBeCloseTo(width, 1);
  expect(box?.height).toBeCloseTo(height, 1);
  // Looks at fill attributes only, so a drawing that carries the colour on its strokes needs a
  // check of its own, as the electronic signature test has.
  const fills = await drawing.locator('path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
  expect(fills).toContain(DEVELOPER_MAIN_COLOUR);
}

test.describe('the funnel steps show their pictures at their sizes, in the developer’s colour', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });
  test.beforeEach(resetDouble);

  test('signing choice, signed contract and closing page', async ({ page }) => {
    await logInProspect(page, 'prospect@brevane.test');
    await showFunnelAt(page, 501, 9002, { contract: 'checked' });
    await expectDrawing(page, 'contract-sign-illustration', [88, 88]);
    await showFunnelAt(page, 501, 9002, { contract: 'signed' });
    await expectDrawing(page, 'explosion-custom-painter-illustration', [94, 76.19]);
    // 450 wide within the 400-wide column of the page.
    await showFunnelAt(page, 501, 9002, { contract: 'paid' });
    // The width is capped at 400 and the height follows the picture's proportions: 400 × 0.4399 is
    // about 175.96.
    await expectDrawing(page, 'end-funnel-illustration', [400, 400 * 0.43990384615384615]);
  });

  test('waiting for the electronic signature', async ({ page }) => {
    await logInProspect(page, 'prospect@brevane.test');
    // Checked by hand rather than with expectDrawing, which would look for the colour among the
    // fills.
    await showFunnelAt(page, 501, 9002, { contract: 'waiting_signed' });
    const drawing = page.getByTestId('step-pane').getByTestId('sending-custom-painter-illustration');
    await expect(drawing).toBeVisible();
    const box = await drawing.boundingBox();
    expect(box?.width).toBeCloseTo(285, 1);
    expect(box?.height).toBeCloseTo(97, 1);
    // Its lines are bands: the text lines are the colour itself, drawn as strokes.
    const strokes = await drawing.locator('path').evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke')));
    expect(strokes).toContain(DEVELOPER_MAIN_COLOUR);
  });

  test('planned signing meeting', async ({ page }) => {
    await logInProspect(page, 'prospect.unique@brevane.test');
    // This draft belongs to the other prospect, hence the different login; the meeting is set 30
    // minutes ahead.
    await showFunnelAt(page, 503, 9005, { contract: 'checked', meetingInMinutes: 30 });
    await expectDrawing(page, 'meeting-calendar-illustration', [300, 131.74]);
  });
});

const A_PDF = { name: 'justificatif.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/** Chooses a document for the step's upload, then goes on. */
async function uploadAndContinue(page: Page): Promise<void> {
  const stepPane = page.getByTestId('step-pane');
  // Listening starts before the click that opens the chooser, so that the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await stepPane.getByRole('button', { name: /^s[ée]lectionnez/i }).click();
  await (await chooser).setFiles(A_PDF);
  await stepPane.getByRole('button', { name: fr.continueTxt }).click();
}

test.describe('the financing and contract-filling steps show their pictures at their sizes, in the developer’s colour', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 1280, height: 900 } });
  test.beforeEach(resetDouble);

  test('proof of funds choices and the wait for its validation', async ({ page }) => {
    await logInProspect(page, 'prospect@brevane.test');
    // needLoan decides which proof is asked for, and so the picture: the certificate with a loan,
    // the monitor without.
    await showFunnelAt(page, 502, 9004, { doneRanks: [0, 1], needLoan: true });
    await expectDrawing(page, 'certificate-custom-painter-illustration', [88, 130.09]);
    await showFunnelAt(page, 502, 9004, { doneRanks: [0, 1], needLoan: false });
    await expectDrawing(page, 'monitor-files-illustration', [88, 88]);
    await page.getByTestId('step-pane').getByRole('button', { name: fr.answerAFunnel1 }).click();
    await page.getByTestId('step-pane').getByRole('button', { name: fr.continueTxt }).click();
    await uploadAndContinue(page);
    await expect(page.getByTestId('step-pane').getByText(fr.financialValidate)).toBeVisible();
    // The step's views change with a scale transition.
    await waitForTransitions(page);
    // The same certificate as in the first step but smaller: 88 × 130.09 and 72 × 106.43 have the
    // same proportions. Measured during the transition, the box would still be scaled.
    await expectDrawing(page, 'certificate-custom-painter-illustration', [72, 106.43]);
  });

  test('invitation to fill the contract and the completed file', async ({ page }) => {
    await logInProspect(page, 'prospect@brevane.test');
    await showFunnelAt(page, 501, 9002, { doneRanks: [0, 1, 2] });
    await expectDrawing(page, 'fill-contract-drawing-illustration', [300, 131.74]);
    // Opens the draft directly at the upload step, so the test need not fill in the contract
    // itself.
    await showFunnelAt(page, 501, 9002, { contract: 'filled' });
    await uploadAndContinue(page);
    await expect(page.getByTestId('step-pane').getByText(fr.fillContractEndingTxt)).toBeVisible();
    // The step's views change with a scale transition.
    await waitForTransitions(page);
    await expectDrawing(page, 'file-completed-custom-painter-illustration', [86, 70]);
  });
});

/** Which painted path the browser finds on top at a point of a gallery picture, given as fractions of its box. */
async function topPathAt(page: Page, painter: string, [x, y]: Point): Promise<{ shape: number; paint: string | null }> {
  const drawing = page.getByTestId(`gallery-${painter}`).getByTestId('sample-default-4x').locator('svg');
  // The scroll comes before the measurement, because both boundingBox and elementFromPoint work
  // relative to the window, and a point outside it finds no element.
  await drawing.scrollIntoViewIfNeeded();
  const box = await drawing.boundingBox();
  if (!box) throw new Error(`${painter} is not drawn`);
  return page.evaluate(
    ([left, top]) => {
      // Where the topmost element is not a painted path, or there is none, the answer is shape -1
      // with a null paint, which matches none of the expected rows.
      const element = document.elementFromPoint(left, top);
      return { shape: Number(element?.getAttribute('data-shape') ?? -1), paint: element?.getAttribute('data-paint') ?? null };
    },
    [box.x + x * box.width, box.y + y * box.height],
  );
}

test.describe('illustrations layering, as the browser paints it', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Each point is a fraction of the picture's width and height. The sums ending in 0.35 / 140 move
  // the point down by 0.0025 of the height, so the first of them lands at about 0.2563.
  const probes: [title: string, painter: string, point: Point, shape: number, paint: string][] = [
    ['the screen shows inside the monitor face’s outline ring', 'MonitorFiles', [0.2, 0.2], 6, 'fill'],
    ['the folder’s back shows inside its outline ring', 'MonitorFiles', [0.38, 0.26], 8, 'fill'],
    ['the neck shows inside its outline ring', 'MonitorFiles', [0.5, 0.8], 0, 'fill'],
    ['the rosette’s inside stays visible within its rim', 'CertificateCustomPainter', [0.7, 0.786], 4, 'fill'],
    ['the rim lies over the rosette’s edge', 'CertificateCustomPainter', [0.8915, 0.786], 5, 'fill'],
    ['the rear sheet’s whole outline shows over its fill', 'FileCompletedCustomPainter', [0.5, 0.25379 + 0.35 / 140], 2, 'stroke'],
    ['the front flap’s whole outline shows over its fill', 'FileCompletedCustomPainter', [0.6, 0.4705643 + 0.35 / 140], 6, 'stroke'],
    ['the back’s fill covers the inner half of its outline', 'FileCompletedCustomPainter', [0.6, 0.1687343 + 0.35 / 140], 0, 'fill'],
  ];
  for (const [title, painter, point, shape, paint] of probes) {
    test(title, async ({ page }) => {
      await openGallery(page);
      // Both shape and paint must match, so finding the right shape's fill where its stroke is
      // expected still fails.
      expect(await topPathAt(page, painter, point)).toEqual({ shape, paint });
    });
  }
});
