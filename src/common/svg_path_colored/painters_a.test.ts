/*
 * Pins down five painter specs as data, without rendering them: which paints each shape carries,
 * where its outline lies, which colours its fills resolve to and which regions stay empty.
 * Geometry goes from a spec's path through the helpers of the test kit, while colours go through
 * resolvePainter, the engine's own step from a spec and a base colour to a list of paint
 * operations. Shapes are addressed by their index in the spec, so reordering them there means
 * renumbering the rows here. Expected coordinates are in the specs' own units, where the drawings
 * lie between 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { type Color, mapLightness } from '../utils/values/color_util';
import type { PainterSpec, Point } from './painter_data';
import { resolvePainter } from './painter_engine';
import { endPoints, flattenPath, structureOf, windingNumber } from './painter_test_kit';
import { CB_LOGO_SPEC } from './cb_logo';
import { HOUSE_SPEC } from './house';
import { LOGO_PROM_SPEC } from './logo_prom';
import { NO_STEP_SPEC } from './no_step';
import { PLANE_SPEC } from './plane';

const ACCENT: Color = 0xff1f4e79;
const WHITE: Color = 0xffffffff;
/**
 * Used for rows whose bounds are written to three decimals. Rounding alone can shift such a bound
 * by 0.0005, as with 0.08654545 written as 0.087, so the limit leaves a further 0.001 of room.
 */
const THREE_DECIMALS = 0.0015;
/**
 * Used for rows written to about seven significant digits, where rounding stays below this limit.
 */
const EXACT = 1e-7;

type Range = readonly [low: number, high: number];

/**
 * Measures the polyline instead of solving for curve extremes. Its vertices lie on the curve, so
 * the result can fall slightly short of the true extent but not overshoot it beyond floating point
 * error.
 */
function flattenedExtents(spec: PainterSpec, shape: number): { x: Range; y: Range } {
  // The flattening tolerance is ten times finer than EXACT, so the chords' error does not use up
  // the margin of the strictest rows. `flat` merges the subpaths, giving one extent for the whole
  // shape.
  const points = flattenPath(spec.shapes[shape].path, 1e-8).flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

/**
 * Gives the radii as written in the spec, in path order and before any enlargement that centreArc
 * would apply to reach the end point.
 */
function arcRadii(spec: PainterSpec, shape: number): (readonly [number, number])[] {
  return spec.shapes[shape].path.flatMap((command) => (command.op === 'A' ? [command.radius] : []));
}

/**
 * Filters after the whole painter is resolved, because an operation carries the index of the shape
 * it came from. Strokes and hairlines are dropped, so a shape without a fill yields an empty list.
 */
function fillColors(spec: PainterSpec, color: Color, shape: number): Color[] {
  return resolvePainter(spec, color, { width: 88, height: 90 }, 1)
    .filter((operation) => operation.shape === shape && operation.paint.kind === 'fill')
    .map(({ paint }) => paint.color);
}

describe('painters of the payment, open hand and small-mark pictures', () => {
  // The number is the total of paints over all shapes, counted apart from the signatures: for
  // CBLogo 2 + 2 + 2 + 1 + 2 = 9. A stroke that differs from a named form in colour, width, cap or
  // join is spelled out in full, so a small change to a preset or a spec shows up as a different
  // text.
  it.each<[string, PainterSpec, number, string[]]>([
    [
      'CBLogo',
      CB_LOGO_SPEC,
      9,
      ['outline, then fill lighten(color, 0.4)', 'outline, then fill the colour', 'outline, then fill the colour', 'outline', 'outline, then fill the colour'],
    ],
    [
      'Plane',
      PLANE_SPEC,
      9,
      [
        'fill 0xFFD6F0E8',
        'outline with butt caps, then fill lighten(color, 0.3)',
        'mitred outline, then fill the colour',
        'white stroke with mitred joins, then hairline 0xFFFFFFFF',
        'outline, then fill lighten(color, 0.4)',
      ],
    ],
    ['NoStep', NO_STEP_SPEC, 5, ['outline', 'outline', 'mitred outline, then fill the colour', 'stroke 0xFFFFFFFF, 1 unit, round caps, round joins']],
    ['House', HOUSE_SPEC, 3, ['fill the colour', 'fill 0xFF1B1D1F', 'fill 0xFF1B1D1F']],
    ['LogoProm', LOGO_PROM_SPEC, 4, ['fill the colour', 'fill the colour', 'fill the colour', 'fill the colour']],
  ])('%s draws its paths with their paints in order', (name, spec, paints, signatures) => {
    expect(spec.name).toBe(name);
    // The number of paths is taken from the list of signatures, so a row needs one text per shape,
    // in drawing order.
    expect(structureOf(spec)).toEqual({ paths: signatures.length, paints, signatures });
  });

  // Columns after the spec are the shape index, the x range, the y range and the tolerance. The
  // CBLogo card body is listed at both precisions. The plane's under-fill and wings share one pair
  // of ranges, because they cover the same area.
  it.each<[string, PainterSpec, number, Range, Range, number]>([
    ['CBLogo card body', CB_LOGO_SPEC, 0, [0.087, 0.913], [0.227, 0.772], THREE_DECIMALS],
    ['CBLogo card body', CB_LOGO_SPEC, 0, [0.08654545, 0.9134773], [0.2274889, 0.7717444], EXACT],
    ['CBLogo right disc', CB_LOGO_SPEC, 1, [0.705, 0.818], [0.565, 0.673], THREE_DECIMALS],
    ['CBLogo left disc', CB_LOGO_SPEC, 2, [0.612, 0.725], [0.563, 0.676], THREE_DECIMALS],
    ['CBLogo text lines', CB_LOGO_SPEC, 3, [0.1830682, 0.4522159], [0.5797778, 0.6587556], EXACT],
    ['CBLogo band', CB_LOGO_SPEC, 4, [0.08654545, 0.9134773], [0.3445111, 0.4337556], EXACT],
    ['Plane under-fill', PLANE_SPEC, 0, [0.072, 0.928], [0.381, 0.746], THREE_DECIMALS],
    ['Plane wings', PLANE_SPEC, 1, [0.072, 0.928], [0.381, 0.746], THREE_DECIMALS],
    ['Plane coin', PLANE_SPEC, 2, [0.352, 0.643], [0.254, 0.544], THREE_DECIMALS],
    ['Plane euro sign', PLANE_SPEC, 3, [0.417, 0.543], [0.319, 0.475], THREE_DECIMALS],
    ['Plane body fold', PLANE_SPEC, 4, [0.072, 0.928], [0.49, 0.672], THREE_DECIMALS],
    ['NoStep thumb', NO_STEP_SPEC, 0, [0.114, 0.677], [0.548, 0.734], THREE_DECIMALS],
    ['NoStep palm and fingers', NO_STEP_SPEC, 1, [0.256, 0.886], [0.455, 0.849], THREE_DECIMALS],
    ['NoStep disc', NO_STEP_SPEC, 2, [0.356, 0.687], [0.14, 0.469], THREE_DECIMALS],
    ['NoStep cross', NO_STEP_SPEC, 3, [0.4634773, 0.5797273], [0.2458222, 0.362], EXACT],
    ['House tree crowns', HOUSE_SPEC, 0, [0.062, 0.593], [0.115, 0.717], THREE_DECIMALS],
    ['House house', HOUSE_SPEC, 1, [0.335, 0.936], [0.271, 0.881], THREE_DECIMALS],
    ['House window and trunk', HOUSE_SPEC, 2, [0.238, 0.708], [0.419, 0.883], THREE_DECIMALS],
    ['LogoProm building', LOGO_PROM_SPEC, 0, [0.1108296, 0.8891625], [0.1224975, 0.8774958], EXACT],
    ['LogoProm middle bar', LOGO_PROM_SPEC, 1, [0.4120787, 0.5879125], [0.4579167, 0.5370833], EXACT],
    ['LogoProm upper bar', LOGO_PROM_SPEC, 2, [0.4120787, 0.5879125], [0.2916667, 0.3708333], EXACT],
    ['LogoProm lower bar', LOGO_PROM_SPEC, 3, [0.4120787, 0.5879125], [0.6291625, 0.7083292], EXACT],
  ])('the %s spans its extents', (_, spec, shape, x, y, tolerance) => {
    const extents = flattenedExtents(spec, shape);
    // Both sides are laid out as low x, high x, low y, high y, so one index pairs every measured
    // bound with its expected value.
    [...extents.x, ...extents.y].forEach((value, index) => {
      expect(Math.abs(value - [...x, ...y][index])).toBeLessThanOrEqual(tolerance);
    });
  });

  // Rows list selected end points and arc radii, not the full path: neither their order nor
  // unlisted extras matter. Near duplicates are deliberate entries: the right disc of CBLogo
  // starts at x = 0.7048864 and also has an end point at 0.704875, about 0.00001 away, and both
  // must be present.
  it.each<[string, PainterSpec, number, Point[], [number, number][]]>([
    [
      'CBLogo right disc',
      CB_LOGO_SPEC,
      1,
      [
        [0.7048864, 0.6192],
        [0.7614773, 0.5653778],
        [0.8180682, 0.6192],
        [0.7614773, 0.6730333],
        [0.704875, 0.6192],
      ],
      [
        [0.05847727, 0.05717778],
        [0.05602273, 0.05477778],
      ],
    ],
    [
      'CBLogo left disc',
      CB_LOGO_SPEC,
      2,
      [
        [0.6118182, 0.6192],
        [0.6684886, 0.5625667],
        [0.7251477, 0.6192],
        [0.6684886, 0.6758333],
      ],
      [
        [0.05605682, 0.05481111],
        [0.05856818, 0.05726667],
        [0.05857955, 0.05727778],
      ],
    ],
    [
      'Plane wings',
      PLANE_SPEC,
      1,
      [
        [0.1756818, 0.4871889],
        [0.1929091, 0.3818333],
        [0.9277727, 0.5622778],
        [0.07443182, 0.6483444],
        [0.07459091, 0.6633444],
        [0.08832955, 0.6694444],
        [0.9277614, 0.5628444],
        [0.1906818, 0.7456444],
        [0.1734773, 0.7317556],
        [0.1734773, 0.6582],
      ],
      [
        [0.01445455, 0.01413333],
        [0.01376136, 0.01345556],
        [0.01443182, 0.01411111],
        [0.01357955, 0.01327778],
        [0.01446591, 0.01414444],
      ],
    ],
    [
      'Plane euro sign',
      PLANE_SPEC,
      3,
      [
        [0.5426364, 0.4684667],
        [0.5426364, 0.3246556],
        [0.4173523, 0.3725556],
        [0.5165114, 0.4216778],
      ],
      [],
    ],
    [
      'Plane body fold',
      PLANE_SPEC,
      4,
      [
        [0.9277727, 0.5628556],
        [0.1756818, 0.4895556],
        [0.07443182, 0.6507],
        [0.08832955, 0.6718],
        [0.9277614, 0.5628444],
      ],
      [[0.01443182, 0.01411111]],
    ],
    [
      'NoStep thumb',
      NO_STEP_SPEC,
      0,
      [
        [0.4531932, 0.6268444],
        [0.6766705, 0.5650778],
        [0.6618182, 0.548],
        [0.2816591, 0.5691111],
        [0.1141591, 0.734],
      ],
      [
        [0.01552273, 0.01517778],
        [0.01457955, 0.01425556],
      ],
    ],
    [
      'NoStep palm and fingers',
      NO_STEP_SPEC,
      1,
      [
        [0.2559773, 0.8494778],
        [0.3901477, 0.7467667],
        [0.6472273, 0.7482889],
        [0.8631818, 0.5647778],
        [0.8855909, 0.5138889],
        [0.8472045, 0.4587333],
        [0.7246023, 0.5784],
      ],
      [
        [0.07393182, 0.07228889],
        [0.072625, 0.07101111],
        [0.07318182, 0.07155556],
        [0.07447727, 0.07282222],
        [0.08277273, 0.08093333],
        [0.08317045, 0.08132222],
        [0.01461364, 0.01428889],
      ],
    ],
    [
      'NoStep disc',
      NO_STEP_SPEC,
      2,
      [
        [0.5216705, 0.4691667],
        [0.3563864, 0.3039889],
        [0.6869545, 0.3039889],
        [0.6743636, 0.3672],
        [0.6385341, 0.4207778],
        [0.5849205, 0.4565889],
      ],
      [
        [0.16925, 0.1654889],
        [0.1650909, 0.1614222],
        [0.1621932, 0.1585889],
      ],
    ],
    [
      'House tree crowns',
      HOUSE_SPEC,
      0,
      [
        [0.4132549, 0.1150392],
        [0.06237255, 0.4620196],
        [0.3372157, 0.690098],
        [0.3372157, 0.6530392],
        [0.09160784, 0.4620196],
        [0.4112941, 0.4425294],
        [0.4385882, 0.4191373],
        [0.2962941, 0.214451],
        [0.5672353, 0.3099804],
        [0.5925882, 0.2885294],
      ],
      [],
    ],
    [
      'House house',
      HOUSE_SPEC,
      1,
      [
        [0.9122745, 0.4834118],
        [0.8986471, 0.3547647],
        [0.8830392, 0.3391569],
        [0.7894902, 0.380098],
        [0.6764314, 0.2845686],
        [0.5945686, 0.2845686],
        [0.3606471, 0.481451],
        [0.3352941, 0.5633333],
        [0.4015686, 0.8810588],
        [0.9356667, 0.8147843],
        [0.8206667, 0.4073922],
        [0.695902, 0.8537843],
        [0.8713333, 0.8537843],
        [0.709549, 0.6412941],
        [0.5497059, 0.8537647],
        [0.3664902, 0.8167451],
        [0.6160196, 0.3079804],
        [0.6608431, 0.3079804],
        [0.9103529, 0.534098],
        [0.9083922, 0.8167451],
      ],
      [
        [0.01537255, 0.01537255],
        [0.06572549, 0.06572549],
        [0.03701961, 0.03701961],
      ],
    ],
    [
      'House window and trunk',
      HOUSE_SPEC,
      2,
      [
        [0.2534216, 0.504902],
        [0.2534216, 0.8830588],
      ],
      [[0.01537255, 0.01537255]],
    ],
    [
      'LogoProm building',
      LOGO_PROM_SPEC,
      0,
      [
        [0.8287458, 0.2999975],
        [0.6483292, 0.1224975],
        [0.2912462, 0.1829142],
        [0.1108296, 0.3604142],
        [0.1712463, 0.8774958],
        [0.8891625, 0.8170792],
        [0.1899963, 0.3791642],
        [0.8095792, 0.7983292],
        [0.3704129, 0.2016642],
      ],
      [],
    ],
  ])('the %s passes through the fixed points and radii', (_, spec, shape, points, radii) => {
    const ends = endPoints(spec.shapes[shape].path);
    // The comparison has no tolerance, so a coordinate in the spec must equal the literal here to
    // the last digit. Control points of cubics are not among the end points and would not be
    // found.
    points.forEach((point) => expect(ends).toContainEqual(point));
    // An empty radius list makes no assertion, so it does not state that the shape is free of
    // arcs.
    radii.forEach((radius) => expect(arcRadii(spec, shape)).toContainEqual(radius));
  });

  describe('colours', () => {
    // The callback ignores the lightness it is handed and returns a constant, which places the
    // accent colour at a chosen lightness for the rows below.
    const atLightness = (lightness: number) => mapLightness(ACCENT, () => lightness);

    // The lightnesses sit just either side of where a lightened fill reaches white. With a step of
    // 0.4, 0.58 gives 0.98 and stays shaded, while 0.62 would pass 1 and ends as white; with the
    // plane's step of 0.3 the same happens between 0.68 and 0.72. Shapes in none of the three
    // lists have a fixed fill or no fill at all, so the base colour does not reach them.
    it.each<[string, number, PainterSpec, { white: number[]; shaded: number[]; itself: number[] }]>([
      ['CBLogo', 0.58, CB_LOGO_SPEC, { white: [], shaded: [0], itself: [1, 2, 4] }],
      ['CBLogo', 0.62, CB_LOGO_SPEC, { white: [0], shaded: [], itself: [1, 2, 4] }],
      ['Plane', 0.58, PLANE_SPEC, { white: [], shaded: [1, 4], itself: [2] }],
      ['Plane', 0.62, PLANE_SPEC, { white: [4], shaded: [1], itself: [2] }],
      ['Plane', 0.68, PLANE_SPEC, { white: [4], shaded: [1], itself: [2] }],
      ['Plane', 0.72, PLANE_SPEC, { white: [1, 4], shaded: [], itself: [2] }],
      ['NoStep', 0.1, NO_STEP_SPEC, { white: [], shaded: [], itself: [2] }],
      ['NoStep', 0.95, NO_STEP_SPEC, { white: [], shaded: [], itself: [2] }],
      ['House', 0.95, HOUSE_SPEC, { white: [], shaded: [], itself: [0] }],
      ['LogoProm', 0.95, LOGO_PROM_SPEC, { white: [], shaded: [], itself: [0, 1, 2, 3] }],
    ])('%s at lightness %s', (_, lightness, spec, { white, shaded, itself }) => {
      const color = atLightness(lightness);
      // Comparing with a one-element list also requires that the shape has exactly one fill.
      white.forEach((shape) => expect(fillColors(spec, color, shape)).toEqual([WHITE]));
      // Asks for any result but white, leaving the exact shade open.
      shaded.forEach((shape) => expect(fillColors(spec, color, shape)).not.toContain(WHITE));
      itself.forEach((shape) => expect(fillColors(spec, color, shape)).toEqual([color]));
    });

    // There is one alpha per paint operation, in drawing order. Fills derived from the base colour
    // take over its alpha of 128, lightened ones included, while outlines and other fixed colours
    // stay at 255.
    it.each<[string, PainterSpec, number[]]>([
      ['CBLogo', CB_LOGO_SPEC, [255, 128, 255, 128, 255, 128, 255, 255, 128]],
      ['Plane', PLANE_SPEC, [255, 255, 128, 255, 128, 255, 255, 255, 128]],
      ['NoStep', NO_STEP_SPEC, [255, 255, 255, 128, 255]],
      ['House', HOUSE_SPEC, [128, 255, 255]],
      ['LogoProm', LOGO_PROM_SPEC, [128, 128, 128, 128]],
    ])('%s keeps its fixed colours opaque under a translucent colour', (_, spec, alphas) => {
      // The accent colour again, with its alpha byte lowered from 0xff to 0x80, which is 128.
      const operations = resolvePainter(spec, 0x801f4e79, { width: 88, height: 90 }, 1);
      // The shift has to be unsigned: with `>>` a colour whose top bit is set turns negative, and
      // an alpha of 0xff would read as -1 instead of 255.
      expect(operations.map(({ paint }) => paint.color >>> 24)).toEqual(alphas);
    });
  });

  describe('holes', () => {
    // Probes inside an opening are paired with probes on the material around it, since an empty
    // result alone could also mean a point outside the shape. A band probe has to fall between two
    // contours: the left crown has end points at x = 0.0624 and x = 0.0916 on the height 0.462,
    // and the probe at 0.077 lies between them.
    it.each<[string, boolean, PainterSpec, number, Point]>([
      ['House door', false, HOUSE_SPEC, 1, [0.638402, 0.7621667]],
      ['House chimney', false, HOUSE_SPEC, 1, [0.845, 0.4]],
      ['House inside', false, HOUSE_SPEC, 1, [0.45, 0.7]],
      ['House floor band', true, HOUSE_SPEC, 1, [0.75, 0.87]],
      ['House door frame', true, HOUSE_SPEC, 1, [0.638402, 0.655]],
      ['House chimney wall', true, HOUSE_SPEC, 1, [0.884, 0.4]],
      ['House window', false, HOUSE_SPEC, 2, [0.637, 0.49]],
      ['House window ring', true, HOUSE_SPEC, 2, [0.693, 0.49]],
      ['House left crown', false, HOUSE_SPEC, 0, [0.25, 0.46]],
      ['House left crown band', true, HOUSE_SPEC, 0, [0.077, 0.462]],
      ['LogoProm tower', false, LOGO_PROM_SPEC, 0, [0.4997877, 0.5]],
      ['LogoProm left wing', false, LOGO_PROM_SPEC, 0, [0.2406213, 0.5887467]],
      ['LogoProm right wing', false, LOGO_PROM_SPEC, 0, [0.7589542, 0.5887467]],
      ['LogoProm wall between wing and tower', true, LOGO_PROM_SPEC, 0, [0.33, 0.5]],
      ['LogoProm base', true, LOGO_PROM_SPEC, 0, [0.5, 0.84]],
    ])('%s is filled: %s', (_, filled, spec, shape, point) => {
      // Follows the nonzero rule: any winding other than 0 is filled, whichever way the contours
      // run and however often they overlap.
      expect(windingNumber(spec.shapes[shape].path, point) !== 0).toBe(filled);
    });

    // The two paths may be built from different subpaths, so their areas are compared by sampling
    // and not command by command.
    it('fills the same area under the plane as its two wing subpaths', () => {
      // Relies on the under-fill being the first shape of the spec and the wings the second.
      const [underFill, wings] = PLANE_SPEC.shapes;
      // 41 steps include both 0 and 1, at a spacing of 0.025, which makes a grid of 1681 points.
      const steps = Array.from({ length: 41 }, (_, step) => step / 40);
      const grid = steps.flatMap((y) => steps.map((x): Point => [x, y]));
      // Both paths are sampled over the same grid in the same order, so equal lists mean agreement
      // at every point. Reducing the winding to a boolean lets contours of opposite direction
      // still match.
      const inside = (path: typeof wings.path) => grid.map((point) => windingNumber(path, point) !== 0);
      expect(inside(underFill.path)).toEqual(inside(wings.path));
      // Guards the comparison above, which would also hold if neither path contained a single grid
      // point.
      expect(inside(wings.path).filter(Boolean).length).toBeGreaterThan(50);
    });
  });
});
