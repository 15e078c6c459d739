/*
 * Holds four painter specs against tables of figures and checks how their layers cover one
 * another. Paths are measured directly from the spec in fractions of the frame, while colours,
 * stroke widths and paint order are read from what resolvePainter returns for a colour, a box and
 * a pixel ratio. The four frames differ in proportion, so a fraction of the width and the same
 * fraction of the height are in general different lengths. The layering tests flatten paths and
 * ask windingNumber which points are filled, relying on a higher shape index being painted later.
 */
import { describe, expect, it } from 'vitest';
import { type Color, mapLightness } from '../utils/values/color_util';
import { CERTIFICATE_CUSTOM_PAINTER_SPEC } from './certificate_custom_painter';
import { FILE_COMPLETED_CUSTOM_PAINTER_SPEC } from './file_completed_custom_painter';
import { FILL_CONTRACT_DRAWING_SPEC } from './fill_contract_drawing';
import { MONITOR_FILES_SPEC } from './monitor_files';
import type { PainterSpec, PathCommand, Point } from './painter_data';
import { resolvePainter, type BoxSize } from './painter_engine';
import { centreArc, endPoints, flattenPath, pathExtents, structureOf, windingNumber } from './painter_test_kit';

/**
 * Each key must equal the name inside its spec, which the structure test compares. The keys also
 * type the first column of the tables through PainterName.
 */
const SPECS = {
  CertificateCustomPainter: CERTIFICATE_CUSTOM_PAINTER_SPEC,
  FileCompletedCustomPainter: FILE_COMPLETED_CUSTOM_PAINTER_SPEC,
  FillContractDrawing: FILL_CONTRACT_DRAWING_SPEC,
  MonitorFiles: MONITOR_FILES_SPEC,
} as const;
type PainterName = keyof typeof SPECS;

/** The size each picture's callers give it. */
const SHOWN_AT: Record<PainterName, BoxSize> = {
  CertificateCustomPainter: { width: 88, height: 88 * 1.4782608695652173 },
  FileCompletedCustomPainter: { width: 86, height: 86 * 0.813953488372093 },
  FillContractDrawing: { width: 300, height: 300 * 0.4391304347826087 },
  MonitorFiles: { width: 88, height: 88 },
};

/**
 * The path comes back in frame fractions, before any box is applied: x runs over the width and y
 * over the height.
 */
const pathOf = (painter: PainterName, shape: number) => SPECS[painter].shapes[shape].path;

/**
 * Rounding to three decimals costs up to 0.0005, so a measured value may stray a further 0.001. In
 * the widest frame, 460 units, the whole tolerance is 0.69 of a unit.
 */
const THREE_DECIMALS = 0.0015;
/**
 * For figures that carry the spec's full precision; a change in the sixth decimal already fails.
 */
const EXACT = 1e-7;

/**
 * These labels are compared as plain strings with the signatures structureOf builds, so their
 * wording must match that function's to the letter.
 */
const OUTLINE_THEN = (fill: string) => `outline, then fill ${fill}`;
const MITRED_THEN = (fill: string) => `mitred outline, then fill ${fill}`;
/**
 * Spelled out in full because plain "outline" stands for the near-black 0xFF1B1D1F stroke, while
 * this one is pure black.
 */
const BLACK_OUTLINE = 'stroke 0xFF000000, 1 unit, round caps, round joins';
const LINE = 'outline';

describe('structure', () => {
  // Columns are painter, frame, total number of paints, one signature per shape and the number of
  // subpaths per shape. The total is the sum over the signatures, counting a label with "then" as
  // two: FileCompletedCustomPainter has two such labels and seven single ones, 2 * 2 + 7 = 11.
  // Changing a shape's paints therefore means changing both columns.
  it.each<[PainterName, { width: number; height: number }, number, string[], number[]]>([
    [
      'CertificateCustomPainter',
      { width: 92, height: 136 },
      20,
      [
        MITRED_THEN('lighten(color, 0.6)'),
        'fill lighten(color, 0.6)',
        MITRED_THEN('lighten(color, 0.5)'),
        OUTLINE_THEN('lighten(color, 0.6)'),
        'fill lighten(color, 0.5)',
        'fill 0xFF1B1D1F',
        OUTLINE_THEN('the colour'),
        ...Array<string>(6).fill(LINE),
        OUTLINE_THEN('the colour'),
        'stroke 0xFFFFFFFF, 1 unit, round caps, round joins',
      ],
      [1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    ],
    [
      'FileCompletedCustomPainter',
      { width: 172, height: 140 },
      11,
      [
        `${BLACK_OUTLINE}, then fill the colour`,
        'fill lighten(color, 0.64)',
        BLACK_OUTLINE,
        'fill lighten(color, 0.64)',
        BLACK_OUTLINE,
        'fill lighten(color, 0.55)',
        BLACK_OUTLINE,
        `${BLACK_OUTLINE}, then fill lighten(color, 0.65)`,
        'fill the colour',
      ],
      [1, 1, 1, 1, 1, 1, 1, 1, 1],
    ],
    [
      'FillContractDrawing',
      { width: 460, height: 202 },
      38,
      [
        'outline, then hairline 0xFF000000',
        'fill 0xFFEEF7F4',
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.3)'),
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.3)'),
        'outline with mitred joins, then fill the colour',
        LINE,
        OUTLINE_THEN('the colour'),
        'stroke 0xFFEEF7F4, 1 unit, round caps, round joins',
        LINE,
        OUTLINE_THEN('lighten(color, 0.4)'),
        'fill 0xFFEEF7F4',
        OUTLINE_THEN('lighten(color, 0.4)'),
        'fill 0xFFD4EEE6',
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.5)'),
        LINE,
        OUTLINE_THEN('lighten(color, 0.3)'),
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.3)'),
        LINE,
        'stroke the colour, 1 unit, round caps, round joins, then hairline the colour',
      ],
      [1, 1, 1, 1, 6, 1, 2, 1, 1, 1, 4, 1, 1, 1, 1, 1, 1, 1, 2, 1, 1, 6, 1],
    ],
    [
      'MonitorFiles',
      { width: 144, height: 144 },
      16,
      [
        'fill lighten(color, 0.4)',
        'fill lighten(color, 0.5)',
        'fill 0xFF1B1D1F',
        'fill 0xFF1B1D1F',
        'fill lighten(color, 0.5)',
        'fill 0xFF1B1D1F',
        'fill lighten(color, 0.4)',
        'fill 0xFF1B1D1F',
        'fill the colour',
        'fill 0xFF1B1D1F',
        'fill lighten(color, 0.5)',
        'fill 0xFF1B1D1F',
        'fill lighten(color, 0.5)',
        'fill 0xFF1B1D1F',
        'fill lighten(color, 0.3)',
        'fill 0xFF1B1D1F',
      ],
      [1, 1, 2, 2, 1, 2, 1, 2, 1, 2, 1, 1, 1, 1, 1, 2],
    ],
  ])('%s draws its paths with their paints in order', (painter, frame, paints, signatures, subpaths) => {
    const spec: PainterSpec = SPECS[painter];
    expect(spec.name).toBe(painter);
    expect(spec.frame).toEqual(frame);
    expect(structureOf(spec)).toEqual({ paths: signatures.length, paints, signatures });
    // flattenPath returns one polyline per subpath, so the length is the number of separate
    // pieces. Two pieces in a MonitorFiles row mark a ring with an outer and an inner edge.
    expect(spec.shapes.map((shape) => flattenPath(shape.path).length)).toEqual(subpaths);
  });

  // Some outlines are painted by two neighbouring shapes, for instance a fill in one and its
  // stroke in the next. The two paths are separate entries in the spec, so an edit to one has to
  // be repeated in the other or fill and stroke drift apart.
  it.each<[PainterName, [number, number][]]>([
    ['CertificateCustomPainter', [[1, 2]]],
    [
      'FileCompletedCustomPainter',
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      'FillContractDrawing',
      [
        [1, 2],
        [12, 13],
        [14, 15],
      ],
    ],
  ])('%s builds the outlines it paints twice as two paths alike', (painter, pairs) => {
    for (const [first, second] of pairs) expect(pathOf(painter, second)).toEqual(pathOf(painter, first));
  });
});

type Extent = [minX: number, maxX: number, minY: number, maxY: number];

describe('extents', () => {
  // The name in the third column only feeds the title. The page appears twice, once with rounded
  // figures and once with exact ones. A straight horizontal line has equal minimum and maximum y,
  // as the certificate's text lines do.
  it.each<[PainterName, number, string, Extent, number]>([
    ['CertificateCustomPainter', 0, 'page', [0.118, 0.99, 0.139, 0.89], THREE_DECIMALS],
    ['CertificateCustomPainter', 0, 'page', [0.1182596, 0.9899978, 0.1392646, 0.8898529], EXACT],
    ['CertificateCustomPainter', 1, 'folded corner', [0.7052174, 0.9863043, 0.1441166, 0.3804397], EXACT],
    ['CertificateCustomPainter', 3, 'ribbon tail', [0.701, 0.829, 0.835, 0.982], THREE_DECIMALS],
    ['CertificateCustomPainter', 4, 'rosette', [0.64, 0.891, 0.702, 0.871], THREE_DECIMALS],
    ['CertificateCustomPainter', 5, 'rosette rim', [0.636, 0.897, 0.697, 0.874], THREE_DECIMALS],
    ['CertificateCustomPainter', 6, 'rosette centre', [0.7123912, 0.8154348, 0.7516176, 0.8213236], EXACT],
    ['CertificateCustomPainter', 7, 'second text line', [0.2567413, 0.5669587, 0.3780882, 0.3780882], EXACT],
    ['CertificateCustomPainter', 8, 'first text line', [0.2567413, 0.4119587, 0.3048529, 0.3048529], EXACT],
    ['CertificateCustomPainter', 9, 'third text line', [0.2567413, 0.7828283, 0.4514706, 0.4514706], EXACT],
    ['CertificateCustomPainter', 10, 'fourth text line', [0.2567413, 0.7828283, 0.5248515, 0.5248515], EXACT],
    ['CertificateCustomPainter', 11, 'fifth text line', [0.2567413, 0.7828283, 0.5980882, 0.5980882], EXACT],
    ['CertificateCustomPainter', 12, 'bottom text line', [0.2567413, 0.4119587, 0.7677941, 0.7677941], EXACT],
    ['CertificateCustomPainter', 13, 'badge', [0.0099969, 0.3530413, 0.0179405, 0.2499997], EXACT],
    ['CertificateCustomPainter', 14, 'check mark', [0.1202128, 0.2567348, 0.09926471, 0.1658824], EXACT],
    ['FileCompletedCustomPainter', 0, 'folder back', [0.079, 0.842, 0.083, 0.995], THREE_DECIMALS],
    ['FileCompletedCustomPainter', 1, 'rear sheet', [0.168, 0.899, 0.254, 0.987], THREE_DECIMALS],
    ['FileCompletedCustomPainter', 3, 'front sheet', [0.24, 0.951, 0.362, 0.825], THREE_DECIMALS],
    ['FileCompletedCustomPainter', 5, 'front flap', [0.141, 0.996, 0.471, 0.995], THREE_DECIMALS],
    ['FileCompletedCustomPainter', 7, 'badge', [0.004, 0.2168, 0.0049, 0.2666], THREE_DECIMALS],
    ['FileCompletedCustomPainter', 8, 'check mark', [0.06, 0.168, 0.092, 0.19], THREE_DECIMALS],
    ['FillContractDrawing', 0, 'rope sling', [0.6033913, 0.6656957, 0.3923762, 0.4414851], EXACT],
    ['FillContractDrawing', 1, 'contract underlay', [0.566, 0.728, 0.442, 0.861], THREE_DECIMALS],
    ['FillContractDrawing', 2, 'contract sheet', [0.566, 0.728, 0.442, 0.861], THREE_DECIMALS],
    ['FillContractDrawing', 3, 'curled edge', [0.707, 0.748, 0.604, 0.862], THREE_DECIMALS],
    ['FillContractDrawing', 4, 'text lines and ribbon', [0.586, 0.685, 0.528, 0.839], THREE_DECIMALS],
    ['FillContractDrawing', 5, 'seal rosette', [0.659, 0.692, 0.727, 0.803], THREE_DECIMALS],
    ['FillContractDrawing', 6, 'seal centre and tree crown', [0.337, 0.683, 0.61, 0.854], THREE_DECIMALS],
    ['FillContractDrawing', 7, 'tree trunk', [0.3757826, 0.3757826, 0.7859406, 0.9390099], EXACT],
    ['FillContractDrawing', 8, 'shield', [0.681, 0.787, 0.28, 0.554], THREE_DECIMALS],
    ['FillContractDrawing', 9, 'check mark', [0.7102217, 0.7652217, 0.3570297, 0.4474257], EXACT],
    ['FillContractDrawing', 10, 'crane lines', [0.3872217, 0.6345652, 0.09693069, 0.3923762], EXACT],
    ['FillContractDrawing', 11, 'trolley', [0.6223043, 0.6467391, 0.2671287, 0.3047525], EXACT],
    ['FillContractDrawing', 12, 'mast underlay', [0.4538739, 0.4795696, 0.2668317, 0.8946535], EXACT],
    ['FillContractDrawing', 13, 'mast', [0.4538739, 0.4795696, 0.2668317, 0.8946535], EXACT],
    ['FillContractDrawing', 14, 'jib underlay', [0.3344826, 0.663613, 0.2083168, 0.2668317], EXACT],
    ['FillContractDrawing', 15, 'jib', [0.3344826, 0.663613, 0.2083168, 0.2668317], EXACT],
    ['FillContractDrawing', 16, 'counterweight', [0.358, 0.3886522, 0.1682178, 0.3061386], EXACT],
    ['FillContractDrawing', 17, 'ground line', [0.2021304, 0.8009565, 0.9423762, 0.9423762], EXACT],
    ['FillContractDrawing', 18, 'crane foot and back sheet', [0.259, 0.501, 0.407, 0.942], THREE_DECIMALS],
    ['FillContractDrawing', 19, 'front sheet', [0.249913, 0.3464348, 0.389604, 0.700396], EXACT],
    ['FillContractDrawing', 20, 'photo box', [0.2636087, 0.2893913, 0.4245545, 0.4951485], EXACT],
    ['FillContractDrawing', 21, 'small document lines', [0.2636087, 0.3323478, 0.439901, 0.620198], EXACT],
    ['FillContractDrawing', 22, 'signature', [0.31, 0.328, 0.642, 0.677], THREE_DECIMALS],
    ['MonitorFiles', 0, 'neck', [0.39, 0.61, 0.746, 0.85], EXACT],
    ['MonitorFiles', 1, 'monitor face', [0.073, 0.927, 0.108, 0.749], EXACT],
    ['MonitorFiles', 2, 'outline of the face', [0.069, 0.931, 0.105, 0.753], EXACT],
    ['MonitorFiles', 3, 'outline of the neck', [0.39, 0.61, 0.746, 0.85], EXACT],
    ['MonitorFiles', 4, 'base', [0.309, 0.691, 0.846, 0.892], THREE_DECIMALS],
    ['MonitorFiles', 5, 'outline of the base', [0.305, 0.694, 0.843, 0.895], EXACT],
    ['MonitorFiles', 6, 'screen', [0.073, 0.927, 0.108, 0.668], EXACT],
    ['MonitorFiles', 7, 'outline of the screen', [0.069, 0.931, 0.105, 0.672], EXACT],
    ['MonitorFiles', 8, 'back of the folder', [0.322, 0.664, 0.236, 0.569], THREE_DECIMALS],
    ['MonitorFiles', 9, "outline of the folder's back", [0.318, 0.668, 0.232, 0.573], THREE_DECIMALS],
    ['MonitorFiles', 10, 'back sheet', [0.361, 0.69, 0.298, 0.567], THREE_DECIMALS],
    ['MonitorFiles', 11, 'outline of the back sheet', [0.358, 0.693, 0.295, 0.57], THREE_DECIMALS],
    ['MonitorFiles', 12, 'front sheet', [0.394, 0.713, 0.338, 0.508], THREE_DECIMALS],
    ['MonitorFiles', 13, 'outline of the front sheet', [0.391, 0.716, 0.335, 0.511], THREE_DECIMALS],
    ['MonitorFiles', 14, 'front flap', [0.35, 0.733, 0.378, 0.569], THREE_DECIMALS],
    ['MonitorFiles', 15, 'outline of the front flap', [0.346, 0.737, 0.375, 0.573], THREE_DECIMALS],
  ])('%s shape %d (%s) spans its extents', (painter, shape, _, expected, tolerance) => {
    // The values are listed in the order of the Extent tuple, because they are paired with the
    // expected ones by index.
    const { minX, maxX, minY, maxY } = pathExtents(pathOf(painter, shape));
    [minX, maxX, minY, maxY].forEach((value, index) => expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(tolerance));
  });

  // The outer edge is covered by the extents above; this table pins the inner one. For the face,
  // the outer edge starts at x 0.069 and the inner at 0.077, so the band straddles the face's own
  // edge at 0.073.
  it.each<[PainterName, number, Extent]>([
    ['MonitorFiles', 2, [0.077, 0.923, 0.112, 0.746]],
    ['MonitorFiles', 3, [0.397, 0.603, 0.753, 0.843]],
    ['MonitorFiles', 5, [0.312, 0.688, 0.851, 0.889]],
    ['MonitorFiles', 7, [0.077, 0.923, 0.112, 0.665]],
    ['MonitorFiles', 9, [0.325, 0.661, 0.24, 0.567]],
  ])('%s ring %d has its inner edge at %j', (painter, shape, expected) => {
    // Takes the second subpath, so a ring has to list its outer edge first.
    const inner = subpaths(pathOf(painter, shape))[1];
    const { minX, maxX, minY, maxY } = pathExtents(inner);
    [minX, maxX, minY, maxY].forEach((value, index) => expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(THREE_DECIMALS));
  });

  // The last column is half a one-unit stroke as a fraction of the frame's width. It is 0 for
  // MonitorFiles, whose outlines are filled shapes and so already count in the extents.
  it.each<[PainterName, Extent, number]>([
    ['CertificateCustomPainter', [0.01, 0.99, 0.018, 0.982], 0.5 / 92],
    ['FileCompletedCustomPainter', [0.004, 0.996, 0.005, 0.995], 0.5 / 172],
    ['FillContractDrawing', [0.2021304, 0.8009565, 0.09693069, 0.9423762], 0.5 / 460],
    ['MonitorFiles', [0.069, 0.931, 0.104, 0.896], 0],
  ])('%s draws inside %j, outlines aside', (painter, [left, right, top, bottom], halfOutline) => {
    for (const { path } of SPECS[painter].shapes) {
      const { minX, maxX, minY, maxY } = pathExtents(path);
      expect(minX).toBeGreaterThanOrEqual(left - THREE_DECIMALS);
      expect(maxX).toBeLessThanOrEqual(right + THREE_DECIMALS);
      expect(minY).toBeGreaterThanOrEqual(top - THREE_DECIMALS);
      expect(maxY).toBeLessThanOrEqual(bottom + THREE_DECIMALS);
      // Here the half outline is added, and one bound serves both axes. The tightest case is the
      // badge of FileCompletedCustomPainter: its left edge is 0.1102628 - 0.1063953 = 0.0038675,
      // and less 0.5 / 172 = 0.0029 that leaves about 0.001 before the stroke would be cut off.
      expect(Math.min(minX, minY) - halfOutline).toBeGreaterThanOrEqual(0);
      expect(Math.max(maxX, maxY) + halfOutline).toBeLessThanOrEqual(1);
    }
  });
});

/** The path cut at its moves. */
function subpaths(path: readonly PathCommand[]): PathCommand[][] {
  // Each move opens a new part and later commands join the newest one, a closing Z included.
  // Anything before the first move is dropped.
  return path.reduce<PathCommand[][]>((parts, command) => {
    if (command.op === 'M') parts.push([]);
    parts.at(-1)?.push(command);
    return parts;
  }, []);
}

/**
 * Pairs each arc with its start, which the command itself does not hold: it is the last end point
 * of the commands before it. Computing a centre needs both.
 */
const arcsOf = (path: readonly PathCommand[]) =>
  path.flatMap((command, index) => (command.op === 'A' ? [{ from: endPoints(path.slice(0, index)).at(-1)!, arc: command }] : []));

/**
 * Each axis is compared by itself, so the accepted region is a square with sides of twice the
 * tolerance, not a circle.
 */
const isNear = (a: Point, b: Point, tolerance: number) => Math.abs(a[0] - b[0]) <= tolerance && Math.abs(a[1] - b[1]) <= tolerance;

describe('fixed figures', () => {
  // These points must be ends of commands. Redrawing an edge with other segments can fail a row
  // although the outline looks the same. Their order within a row does not matter, and a row need
  // not name every end.
  it.each<[PainterName, number, Point[]]>([
    [
      'CertificateCustomPainter',
      0,
      [
        [0.6769543, 0.1392646],
        [0.1769552, 0.1392646],
        [0.1182596, 0.1788235],
        [0.1182596, 0.8502941],
        [0.1769552, 0.8898529],
        [0.9313022, 0.8898529],
        [0.9899978, 0.8502941],
        [0.9899978, 0.3944118],
        [0.9782587, 0.3695588],
        [0.7226065, 0.1541176],
      ],
    ],
    [
      'CertificateCustomPainter',
      1,
      [
        [0.7052174, 0.1441166],
        [0.7052174, 0.3408809],
        [0.7636957, 0.3804397],
        [0.9863043, 0.3804397],
      ],
    ],
    [
      'CertificateCustomPainter',
      3,
      [
        [0.7013, 0.8351471],
        [0.7013, 0.9819118],
        [0.765213, 0.9408824],
        [0.8291261, 0.9819118],
        [0.8291261, 0.8348529],
      ],
    ],
    [
      'CertificateCustomPainter',
      14,
      [
        [0.2567348, 0.09926471],
        [0.1654302, 0.1658824],
        [0.1202128, 0.1323529],
      ],
    ],
    [
      'FileCompletedCustomPainter',
      0,
      [
        [0.07895965, 0.9149443],
        [0.07895965, 0.1378224],
        [0.1214884, 0.08269343],
        [0.3070128, 0.08269343],
        [0.3456907, 0.1147864],
        [0.3647884, 0.1687343],
        [0.7798105, 0.1687343],
        [0.8223395, 0.2238629],
        [0.8414372, 0.9395557],
        [0.7756372, 0.9950771],
        [0.1409081, 0.9950771],
      ],
    ],
    [
      'FileCompletedCustomPainter',
      1,
      [
        [0.1680314, 0.9868086],
        [0.2017337, 0.2884429],
        [0.2330291, 0.25379],
        [0.8680791, 0.25379],
        [0.8993744, 0.2925771],
        [0.8908686, 0.4705657],
      ],
    ],
    [
      'FileCompletedCustomPainter',
      3,
      [
        [0.2402488, 0.82536],
        [0.2962593, 0.3924],
        [0.3270721, 0.36208],
        [0.9194337, 0.36208],
        [0.9502465, 0.4053943],
        [0.9402965, 0.4705657],
      ],
    ],
    [
      'FileCompletedCustomPainter',
      5,
      [
        [0.1409093, 0.9950771],
        [0.1972407, 0.9480214],
        [0.3569256, 0.4922229],
        [0.382764, 0.4705643],
        [0.9817047, 0.4705643],
        [0.9947047, 0.4963571],
        [0.8417593, 0.9393586],
        [0.7756384, 0.99488],
        [0.1409093, 0.99488],
      ],
    ],
    ['FileCompletedCustomPainter', 7, [[0.2166581, 0.1358536]]],
    [
      'FillContractDrawing',
      0,
      [
        [0.6345217, 0.3923762],
        [0.6656957, 0.4414851],
        [0.6033913, 0.4414851],
      ],
    ],
    [
      'FillContractDrawing',
      2,
      [
        [0.7071304, 0.6573267],
        [0.7071304, 0.4944554],
        [0.6864783, 0.4417822],
        [0.5862174, 0.4417822],
        [0.5655217, 0.4944554],
        [0.5655217, 0.8088119],
        [0.5862174, 0.8613861],
        [0.7278261, 0.8613861],
      ],
    ],
    [
      'FillContractDrawing',
      3,
      [
        [0.7294826, 0.8613861],
        [0.7071348, 0.8181188],
        [0.7071348, 0.6039604],
        [0.7441348, 0.6039604],
        [0.7484826, 0.6138614],
        [0.7484826, 0.8182178],
      ],
    ],
    [
      'FillContractDrawing',
      4,
      [
        [0.5865217, 0.5811881],
        [0.685087, 0.6348515],
        [0.5863087, 0.6885149],
        [0.636613, 0.7421782],
        [0.5864348, 0.5276238],
        [0.6663043, 0.7755446],
        [0.6663043, 0.8385149],
        [0.6752609, 0.8282178],
        [0.6841739, 0.8385149],
        [0.6841739, 0.7754455],
      ],
    ],
    [
      'FillContractDrawing',
      6,
      [
        [0.6826087, 0.7642574],
        [0.675413, 0.7794257],
        [0.6682174, 0.7642574],
        [0.6803174, 0.7534653],
      ],
    ],
    [
      'FillContractDrawing',
      8,
      [
        [0.7865652, 0.3051485],
        [0.6807391, 0.3051485],
        [0.6807391, 0.3843564],
        [0.7336522, 0.5538614],
        [0.7865652, 0.3843564],
      ],
    ],
    [
      'FillContractDrawing',
      10,
      [
        [0.6345652, 0.3923762],
        [0.6345652, 0.3048515],
        [0.4666957, 0.2133663],
        [0.4666957, 0.1016832],
        [0.6258696, 0.2084158],
        [0.4666957, 0.09693069],
        [0.4667, 0.09693069],
        [0.3872217, 0.169505],
      ],
    ],
    [
      'FillContractDrawing',
      18,
      [
        [0.4805652, 0.8946535],
        [0.4528261, 0.8946535],
        [0.4334652, 0.9241188],
        [0.4318696, 0.9423762],
        [0.5014348, 0.9423762],
      ],
    ],
    [
      'FillContractDrawing',
      21,
      [
        [0.2637391, 0.5620792],
        [0.326, 0.5911881],
        [0.2953043, 0.620198],
        [0.2636522, 0.5329703],
        [0.3006522, 0.439901],
        [0.3166522, 0.4690099],
      ],
    ],
    [
      'MonitorFiles',
      4,
      [
        [0.309, 0.892],
        [0.691, 0.892],
        [0.353, 0.846],
        [0.647, 0.846],
      ],
    ],
    [
      'MonitorFiles',
      10,
      [
        [0.361, 0.567],
        [0.686, 0.378],
      ],
    ],
    [
      'MonitorFiles',
      12,
      [
        [0.394, 0.508],
        [0.708, 0.378],
      ],
    ],
  ])('%s shape %d passes through the given points', (painter, shape, points) => {
    // Every listed point is looked for among all the ends of the path, and the second argument of
    // expect names the missing point when one is not found.
    const ends = endPoints(pathOf(painter, shape));
    for (const point of points)
      expect(
        ends.some((end) => isNear(end, point, EXACT)),
        `${point.join(', ')}`,
      ).toBe(true);
  });

  // These points lie on the outline but need not be ends of commands, for example where a rounded
  // corner has replaced a sharp one, so they are measured against the flattened curve instead.
  it.each<[PainterName, number, Point[]]>([
    [
      'MonitorFiles',
      8,
      [
        [0.425, 0.236],
        [0.45, 0.268],
        [0.664, 0.549],
        [0.634, 0.569],
      ],
    ],
    ['MonitorFiles', 10, [[0.376, 0.311]]],
    ['MonitorFiles', 12, [[0.419, 0.349]]],
    [
      'MonitorFiles',
      14,
      [
        [0.375, 0.552],
        [0.447, 0.386],
        [0.458, 0.378],
        [0.727, 0.378],
        [0.733, 0.387],
        [0.664, 0.549],
        [0.634, 0.569],
      ],
    ],
  ])('%s shape %d runs through the points its outline is given by', (painter, shape, points) => {
    const [outline] = flattenPath(pathOf(painter, shape), 1e-5);
    for (const point of points) {
      // The distance is taken to the vertices of the polyline, not to the segments between them. A
      // point halfway along a long straight edge could therefore fail although the edge runs
      // through it, so new points should be chosen near an end or on a curve.
      const nearest = Math.min(...outline.map(([x, y]) => Math.hypot(x - point[0], y - point[1])));
      expect(nearest, `${point.join(', ')}`).toBeLessThanOrEqual(THREE_DECIMALS);
    }
  });

  // Radii are pairs of x and y fractions, which differ wherever the frame is not square. The last
  // column is the turn shared by all arcs of the shape; "either" leaves the turn unchecked.
  it.each<[PainterName, number, [number, number][], 'clockwise' | 'counter-clockwise' | 'either']>([
    ['CertificateCustomPainter', 0, [[0.05869565, 0.03970588]], 'counter-clockwise'],
    ['CertificateCustomPainter', 1, [[0.0584783, 0.0395588]], 'counter-clockwise'],
    ['CertificateCustomPainter', 6, [[0.0515218, 0.034853]], 'clockwise'],
    ['CertificateCustomPainter', 13, [[0.1715222, 0.1160296]], 'clockwise'],
    ['FileCompletedCustomPainter', 7, [[0.1063953, 0.1307143]], 'clockwise'],
    [
      'FillContractDrawing',
      2,
      [
        [0.02196087, 0.0500099],
        [0.02199565, 0.05008911],
        [0.022, 0.05009901],
      ],
      'counter-clockwise',
    ],
    [
      'FillContractDrawing',
      3,
      [
        [0.01953043, 0.04447525],
        [0.004352174, 0.009910891],
        [0.01901304, 0.04329703],
      ],
      'clockwise',
    ],
    ['FillContractDrawing', 8, [[0.1321609, 0.3009604]], 'counter-clockwise'],
    ['FillContractDrawing', 16, [[0.007304348, 0.01663366]], 'counter-clockwise'],
    [
      'FillContractDrawing',
      18,
      [
        [0.02093478, 0.04767327],
        [0.02095217, 0.04771287],
        [0.008695652, 0.01980198],
      ],
      'counter-clockwise',
    ],
    ['FillContractDrawing', 19, [[0.008695652, 0.01980198]], 'counter-clockwise'],
    ['FillContractDrawing', 20, [[0.003695652, 0.008415842]], 'either'],
    ['MonitorFiles', 1, [[0.056, 0.056]], 'clockwise'],
    ['MonitorFiles', 4, [[0.045, 0.045]], 'clockwise'],
  ])('%s shape %d draws its arcs with the radii %j, turning %s', (painter, shape, radii, turn) => {
    const arcs = arcsOf(pathOf(painter, shape)).map(({ arc }) => arc);
    // Turns a radius pair into text with seven significant digits per number. A Set compares
    // arrays by identity, so without this step equal radii from different arcs would not collapse
    // into one entry. Going through Number again drops trailing zeros, so 0.05600000 and 0.056
    // read the same.
    const written = (radius: readonly number[]) => radius.map((value) => Number(value.toPrecision(7))).join();
    // Both sides go through the same rounding and sorting, so a row may list its radii in any
    // order, but it must name every distinct pair the shape uses and no other.
    expect([...new Set(arcs.map(({ radius }) => written(radius)))].sort()).toEqual(radii.map(written).sort());
    if (turn !== 'either') expect(arcs.every(({ clockwise }) => clockwise === (turn === 'clockwise'))).toBe(true);
  });

  it.each(Object.keys(SPECS) as PainterName[])('%s draws every arc round in its design frame', (painter) => {
    const { frame, shapes } = SPECS[painter];
    for (const { path } of shapes) {
      // Multiplying by the frame turns both fractions into units, where a round arc has equal
      // radii. For the certificate's page 0.05869565 * 92 and 0.03970588 * 136 both come to 5.4.
      // The 0.002 units of slack cover the rounding of the fractions.
      for (const { arc } of arcsOf(path)) expect(Math.abs(arc.radius[0] * frame.width - arc.radius[1] * frame.height)).toBeLessThan(0.002);
    }
  });

  // The loop would pass for a shape without arcs, but the radii table above also lists these three
  // shapes and would fail for them.
  it.each<[PainterName, number, Point, [number, number]]>([
    ['CertificateCustomPainter', 6, [0.763913, 0.7864706], [0.0515218, 0.034853]],
    ['CertificateCustomPainter', 13, [0.1815191, 0.1339701], [0.1715222, 0.1160296]],
    ['FileCompletedCustomPainter', 7, [0.1102628, 0.1358536], [0.1063953, 0.1307143]],
  ])('%s shape %d is a circle centred on %j', (painter, shape, centre, radius) => {
    for (const { from, arc } of arcsOf(pathOf(painter, shape))) {
      const centred = centreArc(from, arc)!;
      expect(isNear(centred.centre, centre, 1e-6)).toBe(true);
      // The radius is read from the centred arc, not from the command. By the SVG rules a radius
      // too short for its chord is scaled up until the arc reaches its end, and such a change
      // would show here. Only the x radius is compared; the roundness test ties the y radius to
      // it.
      expect(centred.radius[0]).toBeCloseTo(radius[0], 6);
    }
  });

  // An open outline matters when it is stroked, because a Z would add a visible line along the
  // missing side. A fill is closed by a straight chord in either case.
  it('leaves the open outlines open and ends the front flap a hair above its start', () => {
    const isClosed = (painter: PainterName, shape: number) => pathOf(painter, shape).some(({ op }) => op === 'Z');
    expect(isClosed('CertificateCustomPainter', 1)).toBe(false);
    for (const shape of [1, 3, 5]) expect(isClosed('FileCompletedCustomPainter', shape)).toBe(false);
    for (const shape of [2, 13]) expect(isClosed('FillContractDrawing', shape)).toBe(false);
    for (const shape of [10, 12]) expect(isClosed('MonitorFiles', shape)).toBe(false);
    const flap = endPoints(pathOf('FileCompletedCustomPainter', 5));
    expect(flap[0][0]).toBe(flap.at(-1)![0]);
    // The start has the larger y, so it is lower on screen: 0.9950771 - 0.99488 = 0.0001971. Four
    // digits accept anything within 0.00005 of 0.0002.
    expect(flap[0][1] - flap.at(-1)![1]).toBeCloseTo(0.0002, 4);
  });

  it("rounds the front flap's bottom-right corner along the folder back's own corner", () => {
    // Finds the corner by position: the first cubic that ends below y 0.99 and to the right of x
    // 0.7. Moving that corner out of the region makes the search return undefined and the test
    // fail.
    const corner = (shape: number) =>
      pathOf('FileCompletedCustomPainter', shape).find((command) => command.op === 'C' && command.to[1] > 0.99 && command.to[0] > 0.7);
    // Only the two control points are compared. The ends differ slightly, 0.9950771 against
    // 0.99488 in y, so comparing whole commands would fail.
    expect(corner(5)).toMatchObject({ c1: (corner(0) as { c1: Point }).c1, c2: (corner(0) as { c2: Point }).c2 });
  });
});

const BLUE: Color = 0xff1f4e79;
const WHITE: Color = 0xffffffff;
const OUTLINE_DARK: Color = 0xff1b1d1f;
/**
 * The callback ignores the lightness it is handed, so the result takes the one asked for.
 */
const atLightness = (lightness: number) => mapLightness(BLUE, () => lightness);

/**
 * Uses the size from SHOWN_AT, whose heights keep the frame's proportions, for example 136 / 92 =
 * 1.478 for the certificate. Shapes without a fill are missing from the map, and of several fills
 * in one shape only the last would be kept.
 */
function fillsByShape(painter: PainterName, color: Color): Map<number, Color> {
  const operations = resolvePainter(SPECS[painter], color, SHOWN_AT[painter], 1);
  return new Map(operations.filter(({ paint }) => paint.kind === 'fill').map(({ shape, paint }) => [shape, paint.color]));
}

/**
 * These four lists hold the shapes filled with some lighten(color, ...) shade. A shape that gains
 * or loses such a fill has to be added or removed here too, or the colour table stops checking it
 * properly.
 */
const CERTIFICATE_SHADED = [0, 1, 2, 3, 4];
const FILE_SHADED = [1, 3, 5, 7];
const CONTRACT_SHADED = [2, 3, 4, 5, 11, 13, 15, 16, 18, 19, 20];
const MONITOR_SHADED = [0, 1, 4, 6, 10, 12, 14];
const without = (all: number[], white: number[]) => all.filter((shape) => !white.includes(shape));

describe('colours', () => {
  // The lightnesses sit just beside the points where a shade reaches 1 and turns white.
  // FileCompletedCustomPainter uses 0.65, 0.64 and 0.55: at 0.355 only 0.355 + 0.65 = 1.005 gets
  // there, at 0.365 the two 0.64 sheets follow, and the 0.55 flap changes between 0.44 and 0.46.
  it.each<[PainterName, number, number[], number[], number[]]>([
    ['CertificateCustomPainter', 0.39, [], CERTIFICATE_SHADED, [6, 13]],
    ['CertificateCustomPainter', 0.41, [0, 1, 3], CERTIFICATE_SHADED, [6, 13]],
    ['CertificateCustomPainter', 0.51, CERTIFICATE_SHADED, CERTIFICATE_SHADED, [6, 13]],
    ['FileCompletedCustomPainter', 0.34, [], FILE_SHADED, [0, 8]],
    ['FileCompletedCustomPainter', 0.355, [7], FILE_SHADED, [0, 8]],
    ['FileCompletedCustomPainter', 0.365, [1, 3, 7], FILE_SHADED, [0, 8]],
    ['FileCompletedCustomPainter', 0.44, [1, 3, 7], FILE_SHADED, [0, 8]],
    ['FileCompletedCustomPainter', 0.46, FILE_SHADED, FILE_SHADED, [0, 8]],
    ['FillContractDrawing', 0.49, [], CONTRACT_SHADED, [6, 8]],
    ['FillContractDrawing', 0.51, [16], CONTRACT_SHADED, [6, 8]],
    ['FillContractDrawing', 0.61, [2, 4, 11, 13, 15, 16, 19], CONTRACT_SHADED, [6, 8]],
    ['FillContractDrawing', 0.71, CONTRACT_SHADED, CONTRACT_SHADED, [6, 8]],
    ['MonitorFiles', 0.49, [], MONITOR_SHADED, [8]],
    ['MonitorFiles', 0.51, [1, 4, 10, 12], MONITOR_SHADED, [8]],
    ['MonitorFiles', 0.61, [0, 1, 4, 6, 10, 12], MONITOR_SHADED, [8]],
    ['MonitorFiles', 0.71, MONITOR_SHADED, MONITOR_SHADED, [8]],
  ])('%s at lightness %d fills shapes %j white', (painter, lightness, white, shaded, itself) => {
    const color = atLightness(lightness);
    const fills = fillsByShape(painter, color);
    for (const shape of white) expect(fills.get(shape), `shape ${shape}`).toBe(WHITE);
    // The shaded shapes not named as white must still be tinted. An index without any fill would
    // pass here, as undefined is not white, so the lists above may hold only filled shapes.
    for (const shape of without(shaded, white)) expect(fills.get(shape), `shape ${shape}`).not.toBe(WHITE);
    // Shapes painted in the colour itself must return it unchanged, down to the last bit.
    for (const shape of itself) expect(fills.get(shape), `shape ${shape}`).toBe(color);
  });

  // The two alpha values that can occur: fully opaque, and the 0x80 of the translucent test
  // colour.
  const O = 0xff;
  const T = 0x80;
  // One entry per paint operation, not per shape, so a shape with outline and fill takes two. The
  // certificate starts O, T for the page's outline and fill, then T for the first corner fill. The
  // contract ends in T, T because the signature's stroke and hairline both use the colour itself.
  it.each<[PainterName, number[]]>([
    ['CertificateCustomPainter', [O, T, T, O, T, O, T, T, O, O, T, O, O, O, O, O, O, O, T, O]],
    ['FileCompletedCustomPainter', [O, T, T, O, T, O, T, O, O, T, T]],
    ['FillContractDrawing', [O, O, O, O, T, O, T, O, T, O, T, O, T, O, O, T, O, O, O, T, O, O, T, O, O, T, O, T, O, O, T, O, T, O, T, O, T, T]],
    ['MonitorFiles', [T, T, O, O, T, O, T, O, T, O, T, O, T, O, T, O]],
  ])('%s keeps its fixed colours opaque under a translucent colour, its shades translucent', (painter, alphas) => {
    const operations = resolvePainter(SPECS[painter], 0x801f4e79, SHOWN_AT[painter], 1);
    // The unsigned shift keeps the top byte positive; a signed one would give -1 for 0xff.
    expect(operations.map(({ paint }) => paint.color >>> 24)).toEqual(alphas);
  });

  // At lightness 0.95 the lightened shades have all run into white, so a fixed paint that had come
  // to depend on the colour would stand out. Shape 0 of the contract lists two colours because it
  // has two operations, the outline and then the hairline.
  it.each<[PainterName, number, number[], Color[]]>([
    ['CertificateCustomPainter', 0.95, [5], [OUTLINE_DARK]],
    ['CertificateCustomPainter', 0.95, [14], [WHITE]],
    ['FileCompletedCustomPainter', 0.95, [2, 4, 6], [0xff000000]],
    ['FillContractDrawing', 0.95, [0], [OUTLINE_DARK, 0xff000000]],
    ['FillContractDrawing', 0.95, [1, 12], [0xffeef7f4]],
    ['FillContractDrawing', 0.95, [9], [0xffeef7f4]],
    ['FillContractDrawing', 0.95, [14], [0xffd4eee6]],
    ['MonitorFiles', 0.95, [2, 3, 5, 7, 9, 11, 13, 15], [OUTLINE_DARK]],
  ])('%s at lightness %d keeps shapes %j in their fixed colours %j', (painter, lightness, shapes, colors) => {
    const operations = resolvePainter(SPECS[painter], atLightness(lightness), SHOWN_AT[painter], 1);
    for (const shape of shapes) {
      expect(operations.filter((operation) => operation.shape === shape).map(({ paint }) => paint.color)).toEqual(colors);
    }
  });

  // Shape 1 is only a fill, while shape 2 strokes the same path and then fills it again. Under a
  // translucent colour both fills show, so removing either one would change the corner's tone.
  it('fills the folded corner twice, in a paler shade under its outline and a denser one over it', () => {
    const operations = resolvePainter(CERTIFICATE_CUSTOM_PAINTER_SPEC, 0x801f4e79, SHOWN_AT.CertificateCustomPainter, 1);
    const corner = operations.filter(({ shape }) => shape === 1 || shape === 2);
    expect(corner.map(({ paint }) => paint.kind)).toEqual(['fill', 'stroke', 'fill']);
    // The shades are lighten(color, 0.6) and lighten(color, 0.5). They differ only while the
    // colour is dark enough; from lightness 0.5 upwards both would be white and this check would
    // fail.
    expect(corner[0].paint.color).not.toBe(corner[2].paint.color);
    expect(corner[0].path).toEqual(corner[2].path);
  });

  it('hides the pale underlays of the contract behind an opaque colour and shows them through a translucent one', () => {
    // Returns the alpha of each fill in the shape right after the underlay, which has the same
    // path. An alpha of 0xff hides the pale fill beneath completely, and 0x80 lets about half of
    // it through.
    const cover = (color: Color, underlay: number) =>
      resolvePainter(FILL_CONTRACT_DRAWING_SPEC, color, SHOWN_AT.FillContractDrawing, 1)
        .filter(({ shape, paint }) => shape === underlay + 1 && paint.kind === 'fill')
        .map(({ paint }) => paint.color >>> 24);
    for (const underlay of [1, 12, 14]) {
      expect(cover(BLUE, underlay)).toEqual([0xff]);
      expect(cover(0x801f4e79, underlay)).toEqual([0x80]);
    }
  });
});

describe('scaling', () => {
  // The expected width is one unit of the frame scaled by the box's width: 86 / 172 = 0.5 for the
  // file picture, 300 / 460 = 0.652 for the contract.
  it.each<[PainterName, number, number]>([
    ['CertificateCustomPainter', 88, 88 / 92],
    ['CertificateCustomPainter', 72, 72 / 92],
    ['FileCompletedCustomPainter', 86, 0.5],
    ['FillContractDrawing', 300, 300 / 460],
  ])('%s in a box %d wide strokes %d pixels wide, whatever the height', (painter, width, strokeWidth) => {
    // The second height is three times the width. A scale taken from the height, or from an
    // average of both axes, would change the stroke and fail.
    for (const height of [width, width * 3]) {
      const operations = resolvePainter(SPECS[painter], BLUE, { width, height }, 1);
      const widths = operations.flatMap(({ paint }) => (paint.kind === 'stroke' ? [paint.width] : []));
      // Makes sure there is a stroke to measure, since the loop after it would pass on an empty
      // list.
      expect(widths.length).toBeGreaterThan(0);
      widths.forEach((value) => expect(value).toBeCloseTo(strokeWidth, 9));
    }
  });

  it('draws no stroke in the monitor: its outlines are filled bands that thicken with the box both ways', () => {
    const operations = resolvePainter(MONITOR_FILES_SPEC, BLUE, { width: 88, height: 176 }, 1);
    expect(operations.every(({ paint }) => paint.kind === 'fill')).toBe(true);
    // Each monitor shape has exactly one paint, so operation 2 is also shape 2, the ring around
    // the face. Only the y values are kept, outer edge first.
    const [outer, inner] = flattenPath(operations[2].path).map((points) => points.map(([, y]) => y));
    // The gap between the two top edges is 0.007 of the height: 1.232 pixels at 176, where a box
    // 88 high would give 0.616. A real stroke would have kept one thickness.
    expect(Math.min(...inner) - Math.min(...outer)).toBeCloseTo(0.007 * 176, 6);
  });

  it('keeps the contract hairlines one device pixel wide at any size', () => {
    // A hairline is given in logical pixels, so one device pixel is 1 / ratio: 0.5 at ratio 2, a
    // third at ratio 3. Box width and ratio change together, which shows that the width has no
    // influence.
    for (const [width, ratio] of [
      [300, 1],
      [900, 2],
      [150, 3],
    ] as const) {
      const operations = resolvePainter(FILL_CONTRACT_DRAWING_SPEC, BLUE, { width, height: width * 0.44 }, ratio);
      const hairlines = operations.flatMap(({ shape, paint }) => (paint.kind === 'hairline' ? [[shape, paint.width]] : []));
      expect(hairlines).toEqual([
        [0, 1 / ratio],
        [22, 1 / ratio],
      ]);
    }
  });

  it.each(Object.keys(SPECS) as PainterName[])('%s stretches with the box: x follows the width and y the height', (painter) => {
    const shown = SHOWN_AT[painter];
    // Collects the end of each command and, for arcs, the radius pair as well, since radii must
    // stretch along with the ends. Z is left out because it carries no point.
    const points = (size: BoxSize) =>
      resolvePainter(SPECS[painter], BLUE, size, 1).flatMap(({ path }) =>
        path.flatMap((command) => (command.op === 'Z' ? [] : command.op === 'A' ? [command.to, command.radius] : [command.to])),
      );
    // The axes are scaled in opposite directions, double the width and half the height, so
    // swapping them or using one scale for both cannot go unnoticed.
    const wide = points({ width: shown.width * 2, height: shown.height / 2 });
    points(shown).forEach(([x, y], index) => {
      expect(wide[index][0]).toBeCloseTo(x * 2, 9);
      expect(wide[index][1]).toBeCloseTo(y / 2, 9);
    });
  });
});

/** Twice the signed area of a closed polyline: positive when it runs clockwise on screen (y down). */
function signedArea(points: readonly Point[]): number {
  // The shoelace sum; the modulo joins the last point back to the first. For (0,0), (1,0), (1,1),
  // which runs right and then down, the terms are 0, 1 and 0, giving 1, twice the area of 0.5 and
  // positive as stated.
  return points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

/** How many times the closed polyline crosses itself. */
function selfCrossings(points: readonly Point[]): number {
  const count = points.length;
  // The segment after the last point leads back to the first, so a contour left open is tested
  // together with its closing chord.
  const segment = (index: number): [Point, Point] => [points[index], points[(index + 1) % count]];
  let crossings = 0;
  for (let i = 0; i < count; i += 1) {
    // Neighbouring segments share a point and are skipped by starting at i + 2. Segment 0 is also
    // next to the last one, so its range ends one earlier. With four points this leaves the pairs
    // 0-2 and 1-3, the opposite sides.
    for (let j = i + 2; j < count - (i === 0 ? 1 : 0); j += 1) {
      const [[ax, ay], [bx, by]] = segment(i);
      const [[cx, cy], [dx, dy]] = segment(j);
      const denominator = (bx - ax) * (dy - cy) - (by - ay) * (dx - cx);
      // Parallel segments have no single crossing, and dividing by zero would spoil t and u. A
      // segment of zero length, as when the first point is repeated at the end, is skipped here as
      // well.
      if (denominator === 0) continue;
      const t = ((cx - ax) * (dy - cy) - (cy - ay) * (dx - cx)) / denominator;
      const u = ((cx - ax) * (by - ay) - (cy - ay) * (bx - ax)) / denominator;
      // The margin of 1e-9 keeps segments that merely touch at an end, or miss by rounding, from
      // counting as a crossing.
      if (t > 1e-9 && t < 1 - 1e-9 && u > 1e-9 && u < 1 - 1e-9) crossings += 1;
    }
  }
  return crossings;
}

/**
 * The nonzero rule: a point is filled when the turns around it do not cancel. An outline without a
 * Z counts as closed by its chord, as the folded-corner test needs.
 */
const filled = (painter: PainterName, shape: number, point: Point) => windingNumber(pathOf(painter, shape), point) !== 0;

describe('layering', () => {
  // The hole is a point well inside the ring. The other point lies about midway across the band,
  // for example x 0.3935 between the neck's outer edge 0.39 and inner edge 0.397.
  it.each<[string, number, Point, Point]>([
    ['face', 2, [0.5, 0.4], [0.073, 0.4]],
    ['neck', 3, [0.5, 0.8], [0.3935, 0.8]],
    ['base', 5, [0.5, 0.87], [0.5, 0.847]],
    ['screen', 7, [0.5, 0.4], [0.5, 0.6685]],
    ["folder's back", 9, [0.5, 0.4], [0.322, 0.4]],
    ['front flap', 15, [0.55, 0.47], [0.55, 0.569]],
  ])("leaves the inside of the monitor's %s ring empty and fills its band", (_, shape, hole, onBand) => {
    expect(filled('MonitorFiles', shape, hole)).toBe(false);
    expect(filled('MonitorFiles', shape, onBand)).toBe(true);
    const [outer, inner] = flattenPath(pathOf('MonitorFiles', shape));
    // The edges must run in opposite directions. A clockwise outer edge adds one turn and a
    // counter-clockwise inner edge takes it away, which leaves 0 in the middle. With both running
    // the same way the sum would be 2 and the ring would fill solid.
    expect(signedArea(outer)).toBeGreaterThan(0);
    expect(signedArea(inner)).toBeLessThan(0);
  });

  // A contour that crosses itself encloses a small loop with a different winding, which could show
  // as a stray gap or blot. Shapes 10 and 12 are open, so their closing chords are tested too.
  it.each<[PainterName, number[]]>([
    ['MonitorFiles', [2, 3, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['CertificateCustomPainter', [4, 5]],
  ])('%s traces the edges of its shapes %j without crossing them', (painter, shapes) => {
    for (const shape of shapes) {
      // Each contour is checked by itself; whether an outer edge meets its inner edge is not
      // tested here.
      for (const contour of flattenPath(pathOf(painter, shape), 1e-5)) expect(selfCrossings(contour), `shape ${shape}`).toBe(0);
    }
  });

  // These two bands are a single subpath each, not a ring of two: the path runs along the outer
  // side of the sheet and returns along the inner side. The points on the band sample the top,
  // left and right.
  it.each<[string, number, Point, Point[]]>([
    [
      'back sheet',
      11,
      [0.5, 0.33],
      [
        [0.5, 0.298],
        [0.3685, 0.44],
        [0.688, 0.34],
      ],
    ],
    [
      'front sheet',
      13,
      [0.5, 0.36],
      [
        [0.5, 0.338],
        [0.407, 0.425],
        [0.7105, 0.36],
      ],
    ],
  ])("outlines the monitor's %s with a thin band along its free edges", (_, shape, inside, onBand) => {
    expect(filled('MonitorFiles', shape, inside)).toBe(false);
    for (const point of onBand) expect(filled('MonitorFiles', shape, point), `${point.join(', ')}`).toBe(true);
  });

  // The sheets have no line along the bottom, yet their fill ends in a straight chord from the
  // last point to the first. That edge must stay hidden behind the flap, or the sheet would seem
  // to end in mid-air.
  it.each<[PainterName, number, number, [number, number]]>([
    ['MonitorFiles', 10, 14, [14, 15]],
    ['MonitorFiles', 12, 14, [14, 15]],
    ['FileCompletedCustomPainter', 1, 5, [5, 6]],
    ['FileCompletedCustomPainter', 3, 5, [5, 6]],
  ])('%s closes sheet %d by a chord that the flap %d or its outline covers', (painter, sheet, flap, [flapFill, flapOutline]) => {
    // A higher index is painted later, so the flap can only cover a sheet that comes before it.
    expect(flap).toBeGreaterThan(sheet);
    const ends = endPoints(pathOf(painter, sheet));
    const [from, to] = [ends.at(-1)!, ends[0]];
    // The file picture strokes its flap, so the line covers half a unit beyond the path. The
    // monitor's flap outline is a filled ring that the winding test already sees, so it gets
    // nothing extra.
    const halfOutline = painter === 'FileCompletedCustomPainter' ? 0.5 / 172 : 0;
    // Takes 21 samples, both ends of the chord included. The ends are the hardest to cover,
    // because they lie on or near the flap's edge.
    for (let step = 0; step <= 20; step += 1) {
      const point: Point = [from[0] + ((to[0] - from[0]) * step) / 20, from[1] + ((to[1] - from[1]) * step) / 20];
      const covered = filled(painter, flapFill, point) || filled(painter, flapOutline, point);
      const onOutline = Math.min(...flattenPath(pathOf(painter, flapOutline), 1e-5)[0].map(([x, y]) => Math.hypot(x - point[0], y - point[1])));
      // A sample passes when it lies in the flap's fill, in the outline shape, or within half a
      // stroke of the flap's edge. The extra 1e-4 allows for measuring to vertices of a flattened
      // curve.
      expect(covered || onOutline <= halfOutline + 1e-4, `${point.join(', ')}`).toBe(true);
    }
  });

  it("lays the certificate's rim over the whole edge of its rosette and leaves the rosette's inside open", () => {
    const [rosette, rim] = [4, 5];
    expect(rim).toBeGreaterThan(rosette);
    const edge = flattenPath(pathOf('CertificateCustomPainter', rosette), 1e-4)[0];
    // Each vertex of the flattened rosette edge has to fall within the rim, which is painted
    // afterwards. Reshaping the rosette without the rim would let the bare edge of the fill show.
    for (const point of edge) expect(filled('CertificateCustomPainter', rim, point)).toBe(true);
    // Four points left, above, right and below the middle. They must be filled by the rosette and
    // left open by the rim, so the rim cannot have turned into a solid disc.
    for (const inside of [
      [0.7, 0.786],
      [0.766, 0.74],
      [0.83, 0.786],
      [0.766, 0.83],
    ] as Point[]) {
      expect(filled('CertificateCustomPainter', rosette, inside)).toBe(true);
      expect(filled('CertificateCustomPainter', rim, inside)).toBe(false);
    }
    const [outer, inner] = flattenPath(pathOf('CertificateCustomPainter', rim));
    expect(signedArea(outer)).toBeGreaterThan(0);
    expect(signedArea(inner)).toBeLessThan(0);
  });

  it("fills the certificate's folded corner up to a fold just inside the page's diagonal edge", () => {
    // The two ends of the page's diagonal, copied from the fixed points of shape 0 above; they
    // have to change together with that shape.
    const diagonal: [Point, Point] = [
      [0.9782587, 0.3695588],
      [0.7226065, 0.1541176],
    ];
    // The frame is 92 by 136, so a distance in fractions would weigh x and y differently.
    // Converting to units first gives a true length.
    const inFrame = ([x, y]: Point): Point => [x * 92, y * 136];
    const [a, b] = diagonal.map(inFrame);
    // Distance to the endless line through a and b, as the cross product over the length of ab. It
    // does not stop at the segment's ends, which matters because the corner reaches past the
    // diagonal on both sides. The corner's points (0.7052174, 0.1441166) and (0.9863043,
    // 0.3804397) come out at about 0.40 and 0.35 units.
    const distance = (point: Point) => {
      const [x, y] = inFrame(point);
      return Math.abs((b[0] - a[0]) * (a[1] - y) - (a[0] - x) * (b[1] - a[1])) / Math.hypot(b[0] - a[0], b[1] - a[1]);
    };
    const fold = endPoints(pathOf('CertificateCustomPainter', 1));
    for (const end of [fold[0], fold.at(-1)!]) expect(distance(end)).toBeLessThan(0.6);
    // The sample point belongs to both the corner and the page, so the corner's fill lies on top
    // of the page and not beside it.
    expect(filled('CertificateCustomPainter', 1, [0.85, 0.3])).toBe(true);
    expect(filled('CertificateCustomPainter', 0, [0.85, 0.3])).toBe(true);
  });

  it('strokes the whole outline of the file sheets and flap over their fills, and the back and badge under theirs', () => {
    const operations = resolvePainter(FILE_COMPLETED_CUSTOM_PAINTER_SPEC, BLUE, SHOWN_AT.FileCompletedCustomPainter, 1);
    const order = operations.map(({ shape, paint }) => `${shape} ${paint.kind}`);
    // A stroke painted after the fill keeps its full width, while one painted before loses its
    // inner half to the fill. Sheets and flap therefore need separate stroke shapes after their
    // fills, whereas the back and the badge get by with one shape that strokes first.
    expect(order).toEqual(['0 stroke', '0 fill', '1 fill', '2 stroke', '3 fill', '4 stroke', '5 fill', '6 stroke', '7 stroke', '7 fill', '8 fill']);
  });

  it("hides the contract sheet's closing line under the curled edge", () => {
    const ends = endPoints(pathOf('FillContractDrawing', 2));
    const [from, to] = [ends.at(-1)!, ends[0]];
    // The samples stay clear of both ends. The sheet has a point at x 0.7071304, a hair to the
    // left of the curled edge, which begins at 0.7071348, so testing right at the end could fail
    // although nothing shows.
    for (const share of [0.1, 0.5, 0.9]) {
      const point: Point = [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
      expect(filled('FillContractDrawing', 3, point)).toBe(true);
    }
  });
});
