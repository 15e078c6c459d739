/*
 * Checks three painter specs against figures written out in tables: the order of shapes and
 * paints, the area covered, fixed points on the paths, colours and line widths. Paths are stored
 * as fractions of the box, so the helpers convert them to design units wherever a length or an
 * angle counts. Colours and widths are read from the operations that resolvePainter returns for a
 * given colour and box. Shapes are addressed by zero-based index, while failure messages and the
 * sending strip's rows count from one. Inserting a shape therefore shifts the indices in many
 * tables at once. The tests share only constants and helpers, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { type Color, mapLightness } from '../utils/values/color_util';
import { mapPath, scaledPath, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { resolvePainter } from './painter_engine';
import { distanceToOutline, endPoints, flattenPath, pathExtents, structureOf, windingNumber } from './painter_test_kit';
import { NEW_HOUSE_CUSTOM_PAINTER_SPEC as NEW_HOUSE } from './new_house_custom_painter';
import { CERTIFICATE_TURN, SENDING_CUSTOM_PAINTER_SPEC as SENDING } from './sending_custom_painter';
import { TASK_CHECKLIST_CUSTOM_PAINTER_SPEC as CHECKLIST } from './task_checklist_custom_painter';

const ACCENT: Color = 0xff1f4e79;
/**
 * The same red, green and blue as ACCENT with alpha 0x80, so a shade that keeps the colour's alpha
 * gives 128 after a shift by 24 bits, and a fixed opaque colour gives 255.
 */
const TRANSLUCENT: Color = 0x801f4e79;
const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;
/**
 * Expected figures are written to three decimals, which alone can put them 0.0005 off; this leaves
 * three times that.
 */
const THREE_DECIMALS = 0.0015;
/** The certificate is the page turned and scaled exactly; the rounded figures of its rows stray a little more. */
const CERTIFICATE_ROWS = 0.0035;
/**
 * For figures that the path holds as written, leaving room for floating point noise but not for
 * rounding.
 */
const EXACT = 1e-7;

type Range = readonly [low: number, high: number];
type Extents = { x: Range; y: Range };

/**
 * Lengths and angles mean nothing in fractions when the frame is not square: in the sending frame
 * of 285 × 97, a step of 0.01 is 2.85 units across but only 0.97 units down.
 */
const toUnits = (spec: PainterSpec, [x, y]: Point): Point => [x * spec.frame.width, y * spec.frame.height];
/**
 * Flattens curves while still in fractions and scales the resulting points afterwards. The 1e-9
 * passed to the flattening is far finer than the tightest extent check below, which allows 5e-8.
 */
const unitPath = (spec: PainterSpec, path: readonly PathCommand[]) => flattenPath(path, 1e-9).map((polyline) => polyline.map((point) => toUnits(spec, point)));

/**
 * What a shape covers, as box fractions: its path, or for a band the area a stroke of its width covers
 * (round joins; round caps reach past the ends, butt caps stop square on them).
 */
function coveredExtents(spec: PainterSpec, shape: number): Extents {
  const { path, paints } = spec.shapes[shape];
  const paint = paints[0];
  // Only the first paint decides how a shape is measured. Fills and strokes return the bare path
  // without any line width, which is why level lines such as the chimney cap are expected to have
  // the same top and bottom, 0.082 and 0.082.
  if (paint.kind !== 'band') {
    const { minX, maxX, minY, maxY } = pathExtents(path);
    return { x: [minX, maxX], y: [minY, maxY] };
  }
  // Band widths are in design units, so the reach is added in units too: a band of 0.72 extends
  // 0.36 to either side of its path.
  const half = paint.width / 2;
  // Replaces each path point by the points that can push the extents outwards. For a round join or
  // cap these are the four extremes of a circle around the point, since only the smallest and
  // largest x and y are kept in the end.
  const reached = unitPath(spec, path).flatMap((polyline) =>
    polyline.flatMap((point, index): Point[] => {
      // A path whose last command is Z has no ends, so its first and last points count as joins
      // even when the cap is butt.
      const isEnd = path.at(-1)?.op !== 'Z' && (index === 0 || index === polyline.length - 1);
      if (!isEnd || paint.cap === 'round') {
        return [
          [point[0] - half, point[1]],
          [point[0] + half, point[1]],
          [point[0], point[1] - half],
          [point[0], point[1] + half],
        ];
      }
      // A butt end reaches sideways only, so it needs the direction of its last segment, taken
      // from the adjacent point: the second one at the start, the last but one at the end.
      const neighbour = polyline[index === 0 ? 1 : index - 1];
      // The end segment must have some length; two coinciding points would make this zero and turn
      // the corners into NaN.
      const length = Math.hypot(neighbour[0] - point[0], neighbour[1] - point[1]);
      // The segment's direction turned by a right angle and cut to half the band width. For a
      // level end from (0, 0) to (10, 0) and a half width of 0.36 the offset is (0, 0.36), so the
      // corners lie above and below the end and nothing reaches past it.
      const [nx, ny] = [(-(neighbour[1] - point[1]) / length) * half, ((neighbour[0] - point[0]) / length) * half];
      return [
        [point[0] + nx, point[1] + ny],
        [point[0] - nx, point[1] - ny],
      ];
    }),
  );
  // Back to fractions, each axis by its own frame side. The same 0.36 units become about 0.0013 of
  // a width of 285 but 0.0037 of a height of 97, so a ring grows more visibly in y than in x.
  const xs = reached.map(([x]) => x / spec.frame.width);
  const ys = reached.map(([, y]) => y / spec.frame.height);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

/**
 * Takes the zero-based shape index, but names the shape in a failure by its one-based number. Edge
 * 0 is the left, 1 the right, 2 the top and 3 the bottom.
 */
function expectExtents(spec: PainterSpec, shape: number, x: Range, y: Range, tolerance: number) {
  const covered = coveredExtents(spec, shape);
  [...covered.x, ...covered.y].forEach((value, index) => {
    expect(Math.abs(value - [...x, ...y][index]), `shape ${shape + 1}, edge ${index}`).toBeLessThanOrEqual(tolerance);
  });
}

/**
 * Returns one colour per paint of the shape, in painting order, so a shape with an outline and a
 * fill yields two. The box size plays no part in the result, since only colours are read.
 */
const colorsOf = (spec: PainterSpec, color: Color, shape: number) =>
  resolvePainter(spec, color, { width: 285, height: 97 }, 1)
    .filter((operation) => operation.shape === shape)
    .map(({ paint }) => paint.color);

/**
 * The callback ignores the lightness it could be given, so the result has exactly the asked
 * lightness whatever ACCENT's own is.
 */
const atLightness = (lightness: number) => mapLightness(ACCENT, () => lightness);

/**
 * Stands for two consecutive shapes, not two paints of one shape: a filled path followed by a
 * separate path for its black ring.
 */
const FILL_THEN_RING = (color: string) => [`fill ${color}`, 'band 0xFF000000'];
const PALE = 'lighten(color, 0.65)';
const PANEL = 'lighten(color, 0.5)';
/**
 * Fourteen shapes that occur twice in the sending strip, first for the certificate and then for
 * the page. By offset: 0 and 1 the sheet and its ring, 2 the fold, 3 to 6 two white fills with
 * rings, 7 to 12 the text lines, 13 the check mark. The index arithmetic in the certificate tests
 * depends on this length and order.
 */
const PAGE_SIGNATURES = [
  ...FILL_THEN_RING(PALE),
  'band 0xFF000000',
  ...FILL_THEN_RING('0xFFFFFFFF'),
  ...FILL_THEN_RING('0xFFFFFFFF'),
  ...Array<string>(6).fill('band the colour'),
  'band 0xFF151719',
];

describe('the sending, new house and task checklist painters', () => {
  // Each row holds the name, the spec, the total number of paints and one signature per path. The
  // two totals differ where a path has several paints: the house has 12 paths, of which 9 carry
  // two paints and 3 carry one, giving 21. In the sending strip both are 46.
  it.each<[string, PainterSpec, number, string[]]>([
    [
      'SendingCustomPainter',
      SENDING,
      46,
      [
        ...FILL_THEN_RING(PALE),
        ...FILL_THEN_RING(PANEL),
        ...FILL_THEN_RING(PANEL),
        ...FILL_THEN_RING(PALE),
        ...FILL_THEN_RING(PANEL),
        'band 0xFF000000',
        'band 0xFF000000',
        ...PAGE_SIGNATURES,
        ...PAGE_SIGNATURES,
        ...FILL_THEN_RING(PANEL),
        ...FILL_THEN_RING(PANEL),
        ...FILL_THEN_RING(PANEL),
      ],
    ],
    [
      'NewHouseCustomPainter',
      NEW_HOUSE,
      21,
      [
        'outline, then fill darken(color, 0.1)',
        'outline, then fill darken(color, 0.05)',
        'stroke 0xFF1B1D1F, 0.588 unit, round caps, round joins',
        'outline, then fill lighten(color, 0.25)',
        'outline, then fill lighten(color, 0.1)',
        'outline, then fill lighten(color, 0.1)',
        'outline, then fill lighten(color, 0.1)',
        'stroke 0xFF1B1D1F, 0.382 unit, round caps, round joins',
        'stroke 0xFF1B1D1F, 0.382 unit, round caps, round joins',
        'stroke darken(color, 0.1), 1 unit, round caps, round joins, then fill darken(color, 0.05)',
        'stroke darken(color, 0.05), 1 unit, round caps, round joins, then fill darken(color, 0.05)',
        'stroke darken(color, 0.05), 1 unit, round caps, round joins, then fill darken(color, 0.05)',
      ],
    ],
    [
      'TaskChecklistCustomPainter',
      CHECKLIST,
      28,
      [
        ...[0.29, 0.2].map((amount) => `stroke 0xFF1B1D1F, ${0.004853159 * 81.18} unit, round caps, round joins, then fill lighten(color, ${amount})`),
        ...Array<string>(2).fill(`stroke 0xFF1B1D1F, ${0.004853159 * 81.18} unit, round caps, round joins, then fill darken(color, 0.05)`),
        ...Array<string>(3).fill(`stroke 0xFF1B1D1F, ${0.004853159 * 81.18} unit, round caps, round joins, then fill lighten(color, 0.2)`),
        ...Array<string>(6).fill(`stroke 0xFF1B1D1F, ${0.004853159 * 81.18} unit, round caps, round joins`),
        ...Array<string>(3).fill(`stroke 0xFF1B1D1F, ${0.004853159 * 81.18} unit, round caps, round joins, then fill darken(color, 0.05)`),
        `stroke 0xFF1B1D1F, ${0.004853159 * 81.18} unit, round caps, round joins`,
        `stroke darken(color, 0.05), ${0.004853159 * 81.18} unit, round caps, round joins`,
      ],
    ],
  ])('%s draws its paths with their paints in order', (name, spec, paints, signatures) => {
    expect(spec.name).toBe(name);
    // The path count is taken from the signature list itself, so a shape added to a spec fails
    // here until its signature is added at the right place.
    expect(structureOf(spec)).toEqual({ paths: signatures.length, paints, signatures });
  });

  it('draws every line of the sending strip as a band 0.72 units wide, square-ended only at the two folds', () => {
    // Keeps the shape index with each band, because filtering loses the position that the fold
    // check needs.
    const bands = SENDING.shapes.flatMap(({ paints }, shape) => paints.flatMap((paint) => (paint.kind === 'band' ? [{ shape, ...paint }] : [])));
    expect(new Set(bands.map(({ width }) => width))).toEqual(new Set([0.72]));
    // Numbers 15 and 29 are indices 14 and 28, the third shape of the certificate and of the page.
    expect(bands.filter(({ cap }) => cap === 'butt').map(({ shape }) => shape + 1)).toEqual([15, 29]);
    // One paint per shape is more than a matter of style: the translucency test further down uses
    // the position of an operation as the shape index, which holds only while this does.
    expect(SENDING.shapes.every(({ paints }) => paints.length === 1 && paints[0].kind !== 'stroke')).toBe(true);
  });

  describe('extents', () => {
    // Rows of the sending strip: x from, x to, y from, y to, as the picture's table gives them.
    const SENDING_ROWS: [number, number, number, number][] = [
      [0.431, 0.571, 0.102, 0.194],
      [0.429, 0.572, 0.098, 0.198],
      [0.92, 0.998, 0.706, 0.936],
      [0.919, 0.999, 0.702, 0.94],
      [0.832, 0.913, 0.41, 0.635],
      [0.831, 0.914, 0.407, 0.638],
      [0.912, 0.999, 0.412, 0.749],
      [0.911, 1, 0.408, 0.751],
      [0.833, 0.928, 0.608, 0.936],
      [0.831, 0.93, 0.604, 0.94],
      [0.188, 0.389, 0.341, 0.527],
      [0.614, 0.811, 0.341, 0.527],
      [0.001, 0.213, 0.459, 0.996],
      [0, 0.214, 0.455, 1],
      [0.061, 0.134, 0.455, 0.565],
      [0.168, 0.213, 0.741, 0.876],
      [0.166, 0.215, 0.738, 0.88],
      [0.146, 0.194, 0.675, 0.815],
      [0.144, 0.195, 0.671, 0.819],
      [0.046, 0.085, 0.615, 0.729],
      [0.035, 0.056, 0.635, 0.696],
      [0.057, 0.121, 0.573, 0.761],
      [0.068, 0.132, 0.605, 0.793],
      [0.079, 0.143, 0.638, 0.826],
      [0.111, 0.131, 0.857, 0.918],
      [0.162, 0.173, 0.71, 0.77],
      [0.452, 0.55, 0.004, 0.368],
      [0.451, 0.551, 0, 0.372],
      [0.516, 0.55, 0.004, 0.125],
      [0.513, 0.531, 0.329, 0.415],
      [0.512, 0.532, 0.326, 0.419],
      [0.505, 0.54, 0.258, 0.36],
      [0.504, 0.541, 0.254, 0.364],
      [0.463, 0.502, 0.113, 0.121],
      [0.463, 0.484, 0.081, 0.088],
      [0.463, 0.528, 0.146, 0.154],
      [0.463, 0.528, 0.179, 0.187],
      [0.463, 0.528, 0.212, 0.22],
      [0.463, 0.484, 0.305, 0.313],
      [0.514, 0.53, 0.291, 0.327],
      [0.515, 0.577, 0.186, 0.495],
      [0.514, 0.578, 0.183, 0.499],
      [0.426, 0.486, 0.19, 0.495],
      [0.425, 0.487, 0.186, 0.498],
      [0.429, 0.573, 0.326, 0.514],
      [0.428, 0.575, 0.322, 0.517],
    ];

    // The one-based row number goes in front so that the test title shows it; the body subtracts
    // one again to get the shape index.
    it.each(SENDING_ROWS.map((row, index) => [index + 1, ...row] as const))(
      'the sending strip covers its extents in row %i',
      (row, left, right, top, bottom) => {
        // Rows 13 to 26 are the fourteen certificate shapes, indices 12 to 25, whose coordinates
        // come from turning the page and so carry the rounding of more than one figure.
        const isCertificate = row >= 13 && row <= 26;
        expectExtents(SENDING, row - 1, [left, right], [top, bottom], isCertificate ? CERTIFICATE_ROWS : THREE_DECIMALS);
      },
    );

    // The tables above round to three decimals and cannot tell 0.9998 from 1, so the outermost
    // edges are checked again more tightly. Index 13 is the certificate's ring, 27 the page's ring
    // and 7 the ring of the closed flap.
    it('fills its box exactly: the rings reach the left, bottom and top edges and 0.9998 of the width', () => {
      // Seven digits mean a difference below 0.00000005, so the half band width must have been
      // left as a margin inside the box: a path touching the edge itself would put the ring
      // outside.
      expect(coveredExtents(SENDING, 13).x[0]).toBeCloseTo(0, 7);
      expect(coveredExtents(SENDING, 13).y[1]).toBeCloseTo(1, 7);
      expect(coveredExtents(SENDING, 27).y[0]).toBeCloseTo(0, 7);
      expect(coveredExtents(SENDING, 7).x[1]).toBeCloseTo(0.9998, 4);
    });

    // The number after the spec is the zero-based shape index, followed by the x range, the y
    // range and the tolerance. None of these shapes is a band, so outlines are not included in the
    // ranges.
    it.each<[string, PainterSpec, number, Range, Range, number]>([
      ['new house roof band', NEW_HOUSE, 0, [0.177, 0.859], [0.164, 0.448], EXACT],
      ['new house chimney', NEW_HOUSE, 1, [0.292, 0.347], [0.083, 0.235], EXACT],
      ['new house chimney cap', NEW_HOUSE, 2, [0.276, 0.363], [0.082, 0.082], EXACT],
      ['new house front', NEW_HOUSE, 3, [0.206, 0.83], [0.097, 0.975], EXACT],
      ['new house attic window', NEW_HOUSE, 4, [0.459, 0.577], [0.324, 0.485], THREE_DECIMALS],
      ['new house right window', NEW_HOUSE, 5, [0.672, 0.736], [0.599, 0.768], EXACT],
      ['new house left window', NEW_HOUSE, 6, [0.3, 0.364], [0.599, 0.768], EXACT],
      ['new house door', NEW_HOUSE, 7, [0.447, 0.589], [0.599, 0.975], EXACT],
      ['new house window bar', NEW_HOUSE, 8, [0.459, 0.577], [0.405, 0.405], EXACT],
      ['new house left sparkle', NEW_HOUSE, 9, [0.015, 0.132], [0.464, 0.734], THREE_DECIMALS],
      ['new house top sparkle', NEW_HOUSE, 10, [0.478, 0.553], [0.013, 0.186], THREE_DECIMALS],
      ['new house lower right sparkle', NEW_HOUSE, 11, [0.908, 0.983], [0.791, 0.964], THREE_DECIMALS],
      ['checklist board', CHECKLIST, 0, [0.006, 0.763], [0.142, 0.988], EXACT],
      ['checklist sheet', CHECKLIST, 1, [0.103, 0.666], [0.221, 0.908], EXACT],
      ['checklist ring', CHECKLIST, 2, [0.311, 0.452], [0.013, 0.157], THREE_DECIMALS],
      ['checklist clamp', CHECKLIST, 3, [0.252, 0.511], [0.067, 0.25], EXACT],
      ['checklist first box', CHECKLIST, 4, [0.161, 0.278], [0.341, 0.46], EXACT],
      ['checklist second box', CHECKLIST, 5, [0.161, 0.278], [0.52, 0.639], EXACT],
      ['checklist third box', CHECKLIST, 6, [0.161, 0.278], [0.699, 0.818], EXACT],
      ['checklist first tick', CHECKLIST, 7, [0.199, 0.283], [0.363, 0.423], EXACT],
      ['checklist second tick', CHECKLIST, 8, [0.2, 0.284], [0.545, 0.605], EXACT],
      ['checklist third tick', CHECKLIST, 9, [0.2, 0.284], [0.726, 0.787], EXACT],
      ['checklist first text line', CHECKLIST, 10, [0.336, 0.608], [0.401, 0.401], EXACT],
      ['checklist second text line', CHECKLIST, 11, [0.336, 0.511], [0.58, 0.58], EXACT],
      ['checklist third text line', CHECKLIST, 12, [0.336, 0.608], [0.759, 0.759], EXACT],
      ['checklist barrel', CHECKLIST, 13, [0.548, 0.96], [0.24, 0.663], EXACT],
      ['checklist end cap', CHECKLIST, 14, [0.906, 0.996], [0.203, 0.295], EXACT],
      ['checklist band', CHECKLIST, 15, [0.609, 0.738], [0.467, 0.6], EXACT],
      ['checklist clip', CHECKLIST, 16, [0.788, 0.985], [0.305, 0.522], THREE_DECIMALS],
      ['checklist ink', CHECKLIST, 17, [0.5, 0.535], [0.676, 0.712], EXACT],
    ])('the %s spans its extents', (_, spec, shape, x, y, tolerance) => {
      expectExtents(spec, shape, x, y, tolerance);
    });
  });

  // The points pin down the corners that extents cannot show, such as a notch inside the shape.
  // Neighbouring shapes share points on purpose: (0.928, 0.706) belongs to three closed envelope
  // panels, and moving it in one of them alone would open their common corner. The page's top at
  // 0.36 / 97 is half a band width, which lets its ring end at 0.
  it.each<[string, PainterSpec, number, Point[]]>([
    [
      'sending open flap',
      SENDING,
      0,
      [
        [0.431, 0.194],
        [0.431, 0.19],
        [0.57, 0.186],
        [0.563, 0.194],
      ],
    ],
    ['sending closed right panel', SENDING, 2, [[0.928, 0.706]]],
    ['sending closed left panel', SENDING, 4, [[0.913, 0.635]]],
    [
      'sending closed flap',
      SENDING,
      6,
      [
        [0.928, 0.706],
        [0.913, 0.635],
      ],
    ],
    [
      'sending closed bottom panel',
      SENDING,
      8,
      [
        [0.928, 0.706],
        [0.913, 0.635],
      ],
    ],
    [
      'sending left arc',
      SENDING,
      10,
      [
        [0.19, 0.523],
        [0.388, 0.345],
      ],
    ],
    [
      'sending right arc',
      SENDING,
      11,
      [
        [0.615, 0.345],
        [0.81, 0.523],
      ],
    ],
    [
      'sending page',
      SENDING,
      26,
      [
        [0.52, 0.011],
        [0.548, 0.116],
        [0.515, 0.36 / 97],
        [0.55, 0.128],
      ],
    ],
    [
      'sending ribbon tail',
      SENDING,
      29,
      [
        [0.513, 0.33],
        [0.513, 0.415],
        [0.522, 0.391],
        [0.531, 0.415],
        [0.531, 0.329],
      ],
    ],
    [
      'sending second text line',
      SENDING,
      33,
      [
        [0.464, 0.117],
        [0.501, 0.117],
      ],
    ],
    [
      'sending short line',
      SENDING,
      38,
      [
        [0.464, 0.309],
        [0.482, 0.309],
      ],
    ],
    [
      'sending check mark',
      SENDING,
      39,
      [
        [0.515, 0.309],
        [0.52, 0.322],
        [0.529, 0.295],
      ],
    ],
    [
      'sending right front panel',
      SENDING,
      40,
      [
        [0.571, 0.186],
        [0.573, 0.495],
        [0.515, 0.326],
      ],
    ],
    [
      'sending left front panel',
      SENDING,
      42,
      [
        [0.431, 0.19],
        [0.429, 0.495],
        [0.486, 0.329],
      ],
    ],
    [
      'sending bottom front panel',
      SENDING,
      44,
      [
        [0.486, 0.329],
        [0.429, 0.495],
        [0.573, 0.495],
        [0.515, 0.326],
        [0.5, 0.345],
      ],
    ],
    [
      'new house front',
      NEW_HOUSE,
      3,
      [
        [0.761, 0.448],
        [0.518, 0.097],
        [0.275, 0.448],
        [0.206, 0.448],
        [0.206, 0.975],
        [0.83, 0.975],
        [0.83, 0.448],
      ],
    ],
    [
      'new house chimney cap',
      NEW_HOUSE,
      2,
      [
        [0.276, 0.082],
        [0.363, 0.082],
      ],
    ],
    [
      'new house window bar',
      NEW_HOUSE,
      8,
      [
        [0.459, 0.405],
        [0.577, 0.405],
      ],
    ],
    [
      'new house left sparkle',
      NEW_HOUSE,
      9,
      [
        [0.073, 0.599 - 0.1349],
        [0.073 - 0.0587, 0.599],
        [0.073, 0.599 + 0.1349],
        [0.073 + 0.0587, 0.599],
      ],
    ],
    [
      'checklist clamp notch',
      CHECKLIST,
      3,
      [
        [0.294, 0.25],
        [0.381, 0.162],
        [0.469, 0.25],
      ],
    ],
    [
      'checklist first tick',
      CHECKLIST,
      7,
      [
        [0.283, 0.363],
        [0.223, 0.423],
        [0.199, 0.399],
      ],
    ],
    [
      'checklist third tick',
      CHECKLIST,
      9,
      [
        [0.284, 0.726],
        [0.224, 0.787],
        [0.2, 0.762],
      ],
    ],
    [
      'checklist barrel',
      CHECKLIST,
      13,
      [
        [0.637, 0.636],
        [0.569, 0.663],
        [0.548, 0.643],
        [0.573, 0.571],
        [0.896, 0.24],
        [0.96, 0.305],
      ],
    ],
    [
      'checklist end cap',
      CHECKLIST,
      14,
      [
        [0.996, 0.247],
        [0.953, 0.203],
        [0.906, 0.251],
        [0.95, 0.295],
      ],
    ],
    [
      'checklist band',
      CHECKLIST,
      15,
      [
        [0.738, 0.533],
        [0.675, 0.467],
        [0.609, 0.535],
        [0.673, 0.6],
      ],
    ],
    [
      'checklist clip',
      CHECKLIST,
      16,
      [
        [0.96, 0.305],
        [0.975, 0.321],
        [0.975, 0.371],
        [0.86, 0.488],
        [0.788, 0.522],
      ],
    ],
    [
      'checklist ink',
      CHECKLIST,
      17,
      [
        [0.535, 0.676],
        [0.5, 0.712],
      ],
    ],
  ])('the %s passes through its fixed points', (_, spec, shape, points) => {
    // The listed points may occur in any order and need not be complete; extra end points in the
    // path do not fail the test. Both coordinates must match the same end point.
    const ends = endPoints(spec.shapes[shape].path);
    points.forEach(([x, y]) =>
      expect(
        ends.some(([ex, ey]) => Math.abs(ex - x) < EXACT && Math.abs(ey - y) < EXACT),
        `(${x}, ${y})`,
      ).toBe(true),
    );
  });

  // The y radius is a fraction of the height, so the same length needs a larger figure there in a
  // frame wider than it is tall: 0.0587 × 206 / 150 is about 0.0806.
  it('rounds the attic window in the frame: radius 0.0587 of the width and 0.0587 × 206/150 of the height', () => {
    const radii = NEW_HOUSE.shapes[4].path.flatMap((command) => (command.op === 'A' ? [command.radius] : []));
    // Without this a path that had lost its arcs would pass, because the loop below would have
    // nothing to check.
    expect(radii.length).toBeGreaterThan(0);
    radii.forEach(([rx, ry]) => {
      expect(rx).toBe(0.0587);
      expect(ry).toBeCloseTo((0.0587 * 206) / 150, 12);
    });
  });

  describe('the certificate', () => {
    // Indices of the first shape of each sheet. Both sheets have fourteen shapes in the same
    // order, so a page shape and its certificate counterpart are always 14 apart.
    const [CERTIFICATE_START, DOCUMENT_START] = [12, 26];
    // Works out the turn by hand instead of calling mapPath, so that the two can be compared. The
    // point is taken relative to the anchor in units, turned, enlarged, and moved to the target in
    // fractions.
    const turn = ([x, y]: Point): Point => {
      const [fx, fy] = toUnits(SENDING, CERTIFICATE_TURN.from);
      const [dx, dy] = [x * 285 - fx, y * 97 - fy];
      // Sine and cosine of 45 degrees are both √½, so one factor of about 0.986 serves both axes.
      // With y pointing down, a point 10 units right of the anchor goes to (9.86, -9.86), up and
      // to the right, at a distance of 13.95.
      const factor = 1.395 * Math.SQRT1_2;
      return [CERTIFICATE_TURN.to[0] + (factor * (dx + dy)) / 285, CERTIFICATE_TURN.to[1] + (factor * (dy - dx)) / 97];
    };

    it('is the page turned 45 degrees counter-clockwise and 1.395 times as large, in the frame', () => {
      expect(CERTIFICATE_TURN).toMatchObject({ degrees: -45, scale: 1.395 });
      // The paths must equal the mapped page exactly, while the paints must equal the page's
      // unchanged. The certificate's rings therefore stay 0.72 wide although its outline is 1.395
      // times as large.
      SENDING.shapes.slice(DOCUMENT_START, DOCUMENT_START + 14).forEach((shape, index) => {
        expect(SENDING.shapes[CERTIFICATE_START + index].paints).toEqual(shape.paints);
        expect(SENDING.shapes[CERTIFICATE_START + index].path).toEqual(mapPath(shape.path, SENDING.frame, CERTIFICATE_TURN));
      });
    });

    // Points are given on the page, with the page's shape index. The two bottom corners have no
    // point of their own because they are rounded; the figures name where the rounding begins,
    // 1.87 units from the corner, which is 1.87 / 97 up the left edge or 1.87 / 285 along the
    // bottom.
    it.each<[string, number, Point]>([
      ['the crease, top edge end', 26, [0.52, 0.011]],
      ['the crease, right edge end', 26, [0.548, 0.116]],
      ['the bottom left corner', 26, [0.452, 0.368 - 1.87 / 97]],
      ['the bottom right corner', 26, [0.55 - 1.87 / 285, 0.368]],
      ['a ribbon tail corner', 29, [0.531, 0.415]],
      ['the ribbon tail notch', 29, [0.522, 0.391]],
    ])('puts %s where the turn takes the page’s', (_, documentShape, point) => {
      // Steps back from the page's shape to the certificate's, for example from ribbon tail 29 to
      // 15.
      const certificate = endPoints(SENDING.shapes[documentShape - 14].path);
      const [x, y] = turn(point);
      expect(certificate.some(([cx, cy]) => Math.abs(cx - x) < 1e-9 && Math.abs(cy - y) < 1e-9)).toBe(true);
    });

    it('keeps the page’s proportions and turns its level lines to rise at 45 degrees in design units', () => {
      // Measures from the first end point to the second, in units. In fractions a turned line
      // would change its length and would not lie at 45 degrees, because the frame is far wider
      // than tall.
      const line = ([from, to]: Point[]) => {
        const [a, b] = [toUnits(SENDING, from), toUnits(SENDING, to)];
        return { length: Math.hypot(b[0] - a[0], b[1] - a[1]), degrees: (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI };
      };
      // Offset 9 is one of the text lines, index 35 on the page and 21 on the certificate. The
      // page's line is level, so its counterpart shows the turn directly; -45 means rising, since
      // y grows downwards.
      const documentLine = line(endPoints(SENDING.shapes[DOCUMENT_START + 9].path));
      const certificateLine = line(endPoints(SENDING.shapes[CERTIFICATE_START + 9].path));
      expect(documentLine.degrees).toBeCloseTo(0, 9);
      expect(certificateLine.degrees).toBeCloseTo(-45, 9);
      expect(certificateLine.length / documentLine.length).toBeCloseTo(1.395, 9);
    });
  });

  describe('bands', () => {
    // The boxes are the frame itself, twice the height, twice the width and half the width, so
    // each axis is stretched on its own. In the 285 × 194 box a level band becomes 1.44 thick,
    // which is again 0.72 / 97 of the height, while an upright one stays at 0.72.
    it.each([
      [285, 97],
      [285, 194],
      [570, 97],
      [142.5, 97],
    ])('are 0.0025263 of the width thick upright and 0.0074 of the height level in a %s × %s box', (width, height) => {
      const bands = resolvePainter(SENDING, ACCENT, { width, height }, 1).flatMap(({ paint }) => (paint.kind === 'band' ? [paint] : []));
      // Counts the bands so that the loop cannot pass on a short list: 10 from each fill and ring
      // pair outside the two sheets, with 8 of them, and 11 from each sheet would not add up,
      // whereas 10 + 22 does.
      expect(bands).toHaveLength(32);
      bands.forEach(({ width: bandWidth, scale: [x, y] }) => {
        expect((bandWidth * x) / width).toBeCloseTo(0.72 / 285, 12);
        expect((bandWidth * y) / height).toBeCloseTo(0.72 / 97, 12);
      });
    });
  });

  // The front panels come after the ribbon in the list and are painted over it, so an opaque
  // colour must hide the ribbon completely. This samples the area instead of comparing outlines,
  // since the cover is the union of three panels.
  it('covers the page’s ribbon tail and its ring with the open envelope’s front', () => {
    const ribbon = SENDING.shapes[29].path;
    const front = [40, 42, 44].map((shape) => SENDING.shapes[shape].path);
    // In units the ring's reach is one distance in all directions, so a single 0.36 can be
    // compared with the distance to the outline.
    const inUnits = (path: readonly PathCommand[]) => scaledPath(path, (point) => toUnits(SENDING, point));
    const [ribbonUnits, frontUnits] = [inUnits(ribbon), front.map(inUnits)];
    const { minX, maxX, minY, maxY } = pathExtents(ribbonUnits);
    const samples: Point[] = [];
    // The grid extends by half a band width on all sides to take in the ring, and its step of 0.12
    // puts about three samples across that half width.
    for (let x = minX - 0.36; x <= maxX + 0.36; x += 0.12) {
      for (let y = minY - 0.36; y <= maxY + 0.36; y += 0.12) samples.push([x, y]);
    }
    // A point belongs to a shape if it lies inside the fill or within half a band width of the
    // outline, which is the area of the fill and its ring together.
    const within = (path: readonly PathCommand[], point: Point) => windingNumber(path, point, 1e-3) !== 0 || distanceToOutline(path, point, 1e-3) <= 0.36;
    const ofRibbon = samples.filter((point) => within(ribbonUnits, point));
    const covered = (point: Point) => frontUnits.some((panel) => within(panel, point));
    // Guards against an empty or tiny sample, with which the next check would hold without proving
    // anything.
    expect(ofRibbon.length).toBeGreaterThan(500);
    expect(ofRibbon.filter((point) => !covered(point))).toEqual([]);
    // Under a translucent colour the front panels let it show through.
    expect([40, 42, 44].map((shape) => colorsOf(SENDING, TRANSLUCENT, shape)[0] >>> 24)).toEqual([128, 128, 128]);
  });

  describe('colours', () => {
    // Lightness values sit just either side of where a shade runs into white or black. A fill
    // lightened by 0.65 reaches 0.99 from 0.34 and is still a shade, but from 0.36 it would be
    // 1.01 and is held at white. Likewise darkening by 0.1 gives 0.01 from 0.11 and black from
    // 0.09. At 0.09 the left sparkle, index 9, is in neither list because its rim is black and its
    // fill is not.
    it.each<[string, PainterSpec, number, { white?: number[]; black?: number[]; shaded?: number[] }]>([
      ['sending', SENDING, 0.34, { shaded: [0, 6, 12, 26, 2, 4, 8, 40, 42, 44] }],
      ['sending', SENDING, 0.36, { white: [0, 6, 12, 26], shaded: [2, 4, 8, 40, 42, 44] }],
      ['sending', SENDING, 0.51, { white: [0, 6, 12, 26, 2, 4, 8, 40, 42, 44] }],
      ['new house', NEW_HOUSE, 0.74, { shaded: [3, 4, 5, 6] }],
      ['new house', NEW_HOUSE, 0.76, { white: [3], shaded: [4, 5, 6] }],
      ['new house', NEW_HOUSE, 0.91, { white: [3, 4, 5, 6] }],
      ['new house', NEW_HOUSE, 0.11, { shaded: [0, 1, 9, 10, 11] }],
      ['new house', NEW_HOUSE, 0.09, { black: [0], shaded: [1, 10, 11] }],
      ['new house', NEW_HOUSE, 0.04, { black: [0, 1, 10, 11] }],
      ['checklist', CHECKLIST, 0.7, { shaded: [0, 1, 4, 5, 6] }],
      ['checklist', CHECKLIST, 0.72, { white: [0], shaded: [1, 4, 5, 6] }],
      ['checklist', CHECKLIST, 0.81, { white: [0, 1, 4, 5, 6] }],
      ['checklist', CHECKLIST, 0.06, { shaded: [2, 3, 13, 14, 15, 17] }],
      ['checklist', CHECKLIST, 0.04, { black: [2, 3, 13, 14, 15, 17] }],
    ])('the %s shades at lightness %s', (_, spec, lightness, { white = [], black = [], shaded = [] }) => {
      const color = atLightness(lightness);
      // Drops the fixed ink colour of the outlines, which leaves only the shades derived from the
      // colour.
      const shades = (shape: number) => colorsOf(spec, color, shape).filter((resolved) => resolved !== 0xff1b1d1f);
      white.forEach((shape) => expect(shades(shape), `shape ${shape + 1}`).toEqual([WHITE]));
      // Compared as a set because a sparkle has two derived paints, rim and fill, and both must be
      // black.
      black.forEach((shape) => expect(new Set(shades(shape)), `shape ${shape + 1}`).toEqual(new Set([BLACK])));
      shaded.forEach((shape) =>
        expect(
          shades(shape).some((resolved) => resolved === WHITE || resolved === BLACK),
          `shape ${shape + 1}`,
        ).toBe(false),
      );
    });

    it('paints the left sparkle’s rim darker than its fill and the other sparkles in one shade', () => {
      // Half lightness keeps both shades away from black; near zero the rim and the fill would
      // merge into one colour and the count of two would fail.
      const color = atLightness(0.5);
      expect(new Set(colorsOf(NEW_HOUSE, color, 9)).size).toBe(2);
      expect(new Set(colorsOf(NEW_HOUSE, color, 10)).size).toBe(1);
      expect(new Set(colorsOf(NEW_HOUSE, color, 11)).size).toBe(1);
    });

    it.each<[string, PainterSpec]>([
      ['NewHouseCustomPainter', NEW_HOUSE],
      ['TaskChecklistCustomPainter', CHECKLIST],
    ])('%s never paints the colour itself', (_, spec) => {
      // Stays clear of 0 and 1, where a lightened white or a darkened black could come out as the
      // colour itself.
      [0.2, 0.5, 0.8].forEach((lightness) => {
        const color = atLightness(lightness);
        expect(resolvePainter(spec, color, { width: 100, height: 100 }, 1).map(({ paint }) => paint.color)).not.toContain(color);
      });
    });

    it('paints the sending strip’s text lines in the colour itself at any lightness', () => {
      [0.1, 0.5, 0.95].forEach((lightness) => {
        const color = atLightness(lightness);
        // These are offsets 7 to 12 of the two sheets: 19 to 24 on the certificate and 33 to 38 on
        // the page. The lightness values near both ends would expose a shade, since it would move
        // away from the colour.
        [19, 20, 21, 22, 23, 24, 33, 34, 35, 36, 37, 38].forEach((shape) => expect(colorsOf(SENDING, color, shape)).toEqual([color]));
      });
    });

    // The lists hold one alpha per operation, not per shape, so an outlined fill gives 255 and
    // then 128. The six closing values of the house are the three sparkles, whose rims are derived
    // from the colour as well.
    it.each<[string, PainterSpec, number[]]>([
      ['NewHouseCustomPainter', NEW_HOUSE, [255, 128, 255, 128, 255, 255, 128, 255, 128, 255, 128, 255, 128, 255, 255, 128, 128, 128, 128, 128, 128]],
      [
        'TaskChecklistCustomPainter',
        CHECKLIST,
        [
          ...Array<number>(7)
            .fill(0)
            .flatMap(() => [255, 128]),
          ...Array<number>(6).fill(255),
          ...Array<number>(3)
            .fill(0)
            .flatMap(() => [255, 128]),
          255,
          128,
        ],
      ],
    ])('%s keeps its outlines opaque and its shades translucent under a translucent colour', (_, spec, alphas) => {
      // The unsigned shift matters: with alpha 0x80 the top bit is set, and a signed shift would
      // give -128 instead of 128.
      expect(resolvePainter(spec, TRANSLUCENT, { width: 100, height: 100 }, 1).map(({ paint }) => paint.color >>> 24)).toEqual(alphas);
    });

    it('keeps the sending strip’s fixed colours opaque and its tinted fills translucent under a translucent colour', () => {
      const alphas = resolvePainter(SENDING, TRANSLUCENT, { width: 285, height: 97 }, 1).map(({ paint }) => paint.color >>> 24);
      // A shape counts as tinted when its colour is a plain string or an object without a fixed
      // value, so the list follows from the spec and the expected count below keeps it honest.
      const tinted = SENDING.shapes.flatMap(({ paints }, shape) => (typeof paints[0].color === 'string' || !('fixed' in paints[0].color) ? [shape] : []));
      // The two flaps, six envelope panels and two pages, and the twelve text lines.
      expect(tinted).toHaveLength(10 + 12);
      // Uses the operation's position as the shape index, which is valid here because each sending
      // shape has exactly one paint.
      alphas.forEach((alpha, shape) => expect(alpha, `shape ${shape + 1}`).toBe(tinted.includes(shape) ? 128 : 255));
    });
  });

  describe('scaling', () => {
    // Widths are expected in the order they first occur, because a set keeps insertion order. For
    // the house a unit is 101.79 / 206, about 0.4941, so lines of 1, 0.588 and 0.382 units become
    // 0.4941, 0.2905 and 0.1888.
    it.each<[string, PainterSpec, number, number[]]>([
      ['NewHouseCustomPainter', NEW_HOUSE, 101.79, [0.4941, 0.2905, 0.1888]],
      ['TaskChecklistCustomPainter', CHECKLIST, 81.18, [0.394]],
    ])('%s strokes follow the box width only', (_, spec, width, expected) => {
      // Rounding to four decimals before building the set merges widths that differ only by
      // floating point noise.
      const widths = (height: number) => [
        ...new Set(
          resolvePainter(spec, ACCENT, { width, height }, 1).flatMap(({ paint }) => (paint.kind === 'stroke' ? [Number(paint.width.toFixed(4))] : [])),
        ),
      ];
      // The two heights differ widely while the width stays the same, so equal results show that
      // the height has no influence, unlike the bands, which stretch with both sides.
      expect(widths(width * 0.75)).toEqual(expected);
      expect(widths(width * 2)).toEqual(expected);
    });
  });
});
