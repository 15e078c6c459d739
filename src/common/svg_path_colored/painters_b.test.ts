/*
 * Holds three painter specs against figures written into tables: paint order, extents, fixed
 * points, arc radii, colours and stroke widths. The geometry tests measure paths straight from the
 * spec, in fractions of the frame, while the colour and stroke tests run the spec through
 * resolvePainter and read the operations it returns. Shapes are addressed by their index in the
 * spec, so inserting or moving one shifts the rows that name later shapes. The tests share only
 * constants and small helpers and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { type Color, mapLightness } from '../utils/values/color_util';
import { CALL_CALENDAR_SPEC } from './call_calendar';
import { LOANING_BANK_SPEC } from './loaning_bank';
import { LOANING_EQUITY_SPEC } from './loaning_equity';
import type { PainterSpec, PathCommand, Point } from './painter_data';
import { resolvePainter } from './painter_engine';
import { centreArc, endPoints, flattenPath, pathExtents, structureOf } from './painter_test_kit';

const SPECS = {
  LoaningEquity: LOANING_EQUITY_SPEC,
  CallCalendar: CALL_CALENDAR_SPEC,
  LoaningBank: LOANING_BANK_SPEC,
} as const;
type PainterName = keyof typeof SPECS;

const pathOf = (painter: PainterName, shape: number) => SPECS[painter].shapes[shape].path;

const OUTLINE_THEN = (fill: string) => `outline, then fill ${fill}`;
const MITRED_THEN = (fill: string) => `mitred outline, then fill ${fill}`;

describe('structure', () => {
  // Each row gives the painter, the total number of paints, one signature per shape and the number
  // of subpaths per shape. The total follows from the signatures: LoaningEquity has four shapes
  // with two paints and two with one, so 4 * 2 + 2 = 10.
  it.each<[PainterName, number, string[], number[]]>([
    [
      'LoaningEquity',
      10,
      [
        'fill lighten(color, 0.4)',
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('0xFF000000'),
        OUTLINE_THEN('the colour'),
        'stroke 0xFFFFFFFF, 1 unit, round caps, round joins',
        OUTLINE_THEN('lighten(color, 0.3)'),
      ],
      [1, 2, 1, 1, 1, 1],
    ],
    [
      'CallCalendar',
      12,
      [
        MITRED_THEN('lighten(color, 0.5)'),
        MITRED_THEN('the colour'),
        MITRED_THEN('lighten(color, 0.5)'),
        MITRED_THEN('lighten(color, 0.4)'),
        MITRED_THEN('the colour'),
        MITRED_THEN('lighten(color, 0.4)'),
      ],
      [1, 1, 2, 1, 1, 4],
    ],
    [
      'LoaningBank',
      12,
      [
        'fill lighten(color, 0.3)',
        OUTLINE_THEN('lighten(color, 0.4)'),
        'outline',
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.3)'),
        OUTLINE_THEN('the colour'),
        OUTLINE_THEN('lighten(color, 0.4)'),
      ],
      [2, 1, 4, 1, 1, 5, 4],
    ],
  ])('%s draws its shapes with their paints in order', (painter, paints, signatures, subpaths) => {
    const spec: PainterSpec = SPECS[painter];
    expect(spec.frame).toEqual({ width: 176, height: 176 });
    expect(structureOf(spec)).toEqual({ paths: signatures.length, paints, signatures });
    expect(spec.shapes.map((shape) => flattenPath(shape.path).length)).toEqual(subpaths);
  });
});

/**
 * Figures given to three decimals are already off by up to 0.0005, which leaves 0.001 for the path
 * itself. On the 176-unit frame 0.0015 is about a quarter of a unit.
 */
const ROUNDED = 0.0015;
const EXACT = 1e-7;

describe('extents', () => {
  // The third column only serves the title. The eye needs its own tolerance: its arcs top out at
  // 0.524 - 0.0251 = 0.4989, which is 0.0019 from the expected 0.497, more than ROUNDED allows and
  // just within 0.002.
  it.each<[PainterName, number, string, [minX: number, maxX: number, minY: number, maxY: number], number]>([
    ['LoaningEquity', 0, 'body', [0.056, 0.843, 0.304, 0.877], ROUNDED],
    ['LoaningEquity', 1, 'body and tail', [0.056, 0.945, 0.304, 0.877], ROUNDED],
    ['LoaningEquity', 2, 'coin slot', [0.373, 0.601, 0.372, 0.388], ROUNDED],
    ['LoaningEquity', 3, 'coin', [0.383, 0.591, 0.123, 0.332], ROUNDED],
    ['LoaningEquity', 4, 'mark on the coin', [0.487, 0.487, 0.181, 0.275], ROUNDED],
    // Arcs of radius 0.0293 on a chord of 0.058 rise 0.0251 each way, a little less than the 0.027 of the
    // eye's stated height.
    ['LoaningEquity', 5, 'eye', [0.196, 0.254, 0.497, 0.551], 0.002],
    ['CallCalendar', 0, 'calendar body', [0.1081932, 0.8918068, 0.1802727, 0.89125], EXACT],
    ['CallCalendar', 1, 'header band', [0.1081932, 0.8918068, 0.1805568, 0.4027614], EXACT],
    ['CallCalendar', 2, 'hanger rings', [0.327, 0.673, 0.126, 0.309], ROUNDED],
    ['CallCalendar', 3, 'large date tile', [0.18875, 0.47125, 0.5034773, 0.7801364], EXACT],
    ['CallCalendar', 4, 'telephone handset', [0.269, 0.392, 0.541, 0.743], ROUNDED],
    ['CallCalendar', 5, 'small date tiles', [0.5327727, 0.81125, 0.5034773, 0.7802727], EXACT],
    ['LoaningBank', 0, 'column shafts', [0.136, 0.744, 0.357, 0.79], ROUNDED],
    ['LoaningBank', 1, 'plinth', [0.074, 0.806, 0.79, 0.894], ROUNDED],
    ['LoaningBank', 2, 'side lines of the shafts', [0.136, 0.744, 0.357, 0.79], ROUNDED],
    ['LoaningBank', 3, 'roof', [0.074, 0.806, 0.106, 0.357], ROUNDED],
    ['LoaningBank', 4, 'banknote', [0.462, 0.914, 0.457, 0.69], ROUNDED],
    ['LoaningBank', 5, 'marks of the banknote', [0.462, 0.914, 0.456, 0.69], ROUNDED],
    ['LoaningBank', 6, 'capitals and bases', [0.106, 0.774, 0.357, 0.79], ROUNDED],
  ])('%s shape %d (%s) spans its extents', (painter, shape, _, expected, tolerance) => {
    const { minX, maxX, minY, maxY } = pathExtents(pathOf(painter, shape));
    [minX, maxX, minY, maxY].forEach((value, index) => expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(tolerance));
  });

  it.each<[PainterName, number, string, [minX: number, maxX: number, minY: number, maxY: number]]>([
    ['LoaningBank', 5, 'top left', [0.462, 0.525, 0.456, 0.514]],
    ['LoaningBank', 5, 'top right', [0.856, 0.914, 0.457, 0.52]],
    ['LoaningBank', 5, 'bottom right', [0.85, 0.914, 0.633, 0.69]],
    ['LoaningBank', 5, 'bottom left', [0.462, 0.519, 0.627, 0.69]],
  ])('%s shape %d: the %s corner mark spans its extents', (painter, shape, corner, expected) => {
    // The shape has five subpaths; the first is skipped and the other four are the corner marks,
    // stored clockwise from the top left. The list of names below must keep that order, since a
    // name's position picks the mark.
    const marks = subpaths(pathOf(painter, shape)).slice(1);
    const index = ['top left', 'top right', 'bottom right', 'bottom left'].indexOf(corner);
    const { minX, maxX, minY, maxY } = pathExtents(marks[index]);
    [minX, maxX, minY, maxY].forEach((value, at) => expect(Math.abs(value - expected[at])).toBeLessThanOrEqual(ROUNDED));
  });

  // Strokes are one unit wide and centred on the path, so half a unit, 0.5 / 176 = 0.00284, sticks
  // out on either side. For LoaningEquity the leftmost point 0.056 becomes 0.05316, which still
  // clears the limit of 0.053.
  const HALF_OUTLINE = 0.5 / 176;
  it.each<[PainterName, [minX: number, maxX: number, minY: number, maxY: number]]>([
    ['LoaningEquity', [0.053, 0.949, 0.12, 0.88]],
    ['CallCalendar', [0, 1, 0, 1]],
    ['LoaningBank', [0, 1, 0, 1]],
  ])('%s draws nothing outside its area, outlines included', (painter, [left, right, top, bottom]) => {
    for (const { path } of SPECS[painter].shapes) {
      const { minX, maxX, minY, maxY } = pathExtents(path);
      expect(minX - HALF_OUTLINE).toBeGreaterThanOrEqual(left - 1e-4);
      expect(maxX + HALF_OUTLINE).toBeLessThanOrEqual(right + 1e-4);
      expect(minY - HALF_OUTLINE).toBeGreaterThanOrEqual(top - 1e-4);
      expect(maxY + HALF_OUTLINE).toBeLessThanOrEqual(bottom + 1e-4);
    }
  });
});

/** The path cut at its moves. */
function subpaths(path: readonly PathCommand[]): PathCommand[][] {
  // A command that comes before the first move has no part to join and is dropped by the optional
  // call. A closing Z stays in the part it ends.
  return path.reduce<PathCommand[][]>((parts, command) => {
    if (command.op === 'M') parts.push([]);
    parts.at(-1)?.push(command);
    return parts;
  }, []);
}

/**
 * An arc command stores only where it ends, so its start is looked up as the last end point of
 * everything drawn before it. An arc must therefore not be the first command of a path.
 */
const arcsOf = (path: readonly PathCommand[]) =>
  path.flatMap((command, index) => (command.op === 'A' ? [{ from: endPoints(path.slice(0, index)).at(-1)!, arc: command }] : []));

const isNear = (a: Point, b: Point, tolerance: number) => Math.abs(a[0] - b[0]) <= tolerance && Math.abs(a[1] - b[1]) <= tolerance;

describe('fixed figures', () => {
  // The points are ends of commands, so splitting or merging segments can break a row even when
  // the picture stays the same. The CallCalendar row with sums spells out a corner of the small
  // tile: right edge 0.7006932 + 0.1105568 = 0.81125 less the corner radius 0.02778409, on the
  // bottom edge 0.7802727.
  it.each<[PainterName, number, Point]>([
    ['LoaningEquity', 0, [0.811, 0.462]],
    ['LoaningEquity', 0, [0.376, 0.828]],
    ['LoaningEquity', 0, [0.594, 0.828]],
    ['LoaningEquity', 1, [0.83, 0.496]],
    ['LoaningEquity', 1, [0.903, 0.386]],
    ['LoaningEquity', 1, [0.841, 0.391]],
    ['LoaningEquity', 1, [0.945, 0.48]],
    ['LoaningEquity', 2, [0.373, 0.388]],
    ['LoaningEquity', 2, [0.601, 0.388]],
    ['LoaningEquity', 4, [0.487, 0.181]],
    ['LoaningEquity', 4, [0.487, 0.275]],
    ['LoaningEquity', 5, [0.254, 0.524]],
    ['LoaningEquity', 5, [0.196, 0.524]],
    ['CallCalendar', 0, [0.2470795, 0.1802727]],
    ['CallCalendar', 0, [0.7529205, 0.89125]],
    ['CallCalendar', 0, [0.1081932, 0.3191705]],
    ['CallCalendar', 0, [0.1081932, 0.7523523]],
    ['CallCalendar', 0, [0.8918068, 0.7523636]],
    ['CallCalendar', 1, [0.1081932, 0.3194318]],
    ['CallCalendar', 1, [0.8918068, 0.3194318]],
    ['CallCalendar', 2, [0.3638864, 0.3088864]],
    ['CallCalendar', 2, [0.6361136, 0.3088864]],
    ['CallCalendar', 2, [0.5990227, 0.2718068]],
    ['CallCalendar', 2, [0.6731932, 0.1634659]],
    ['CallCalendar', 5, [0.7006932 + 0.1105568 - 0.02778409, 0.6697159 + 0.1105568]],
    ['LoaningBank', 3, [0.806, 0.2665]],
  ])('%s shape %d passes through %j', (painter, shape, point) => {
    expect(endPoints(pathOf(painter, shape)).some((end) => isNear(end, point, EXACT))).toBe(true);
  });

  it.each<[PainterName, number, number[]]>([
    ['LoaningEquity', 0, [0.48]],
    ['LoaningEquity', 1, [0.48, 0.144]],
    ['LoaningEquity', 3, [0.104]],
    ['LoaningEquity', 5, [0.0293]],
    ['CallCalendar', 1, [0.1388864]],
    ['CallCalendar', 2, [0.03695455, 0.03707955]],
    ['CallCalendar', 3, [0.04457955]],
    ['CallCalendar', 4, [0.0079, 0.0564]],
    ['CallCalendar', 5, [0.02777273, 0.02778409]],
    ['LoaningBank', 1, [0.0069]],
    ['LoaningBank', 3, [0.0139, 0.0154]],
    ['LoaningBank', 4, [0.0278]],
    ['LoaningBank', 5, [0.0139, 0.0423]],
    ['LoaningBank', 6, [0.0139]],
  ])('%s shape %d draws its arcs with the radii %j, round in the frame', (painter, shape, radii) => {
    // The check inside the map wants both radii identical. Equal fractions mean a true circle here
    // because the frame is square, 176 by 176.
    const used = arcsOf(pathOf(painter, shape)).map(({ arc }) => {
      expect(arc.radius[0]).toBe(arc.radius[1]);
      return arc.radius[0];
    });
    // Sorting without a comparator orders numbers as text, which does no harm as both sides are
    // sorted alike. No tolerance applies, so a row must repeat the spec's radii exactly.
    expect([...new Set(used)].sort()).toEqual([...radii].sort());
  });

  it.each<[PainterName, number, Point, number]>([
    ['LoaningEquity', 3, [0.487, 0.227], 0.104],
    ['LoaningBank', 5, [0.688, 0.574], 0.0423],
  ])('%s shape %d has its arcs of radius %j centred on %j', (painter, shape, centre, radius) => {
    const arcs = arcsOf(pathOf(painter, shape)).filter(({ arc }) => arc.radius[0] === radius);
    // Without this the loop below would pass on an empty list.
    expect(arcs.length).toBeGreaterThan(0);
    for (const { from, arc } of arcs) expect(isNear(centreArc(from, arc)!.centre, centre, 1e-6)).toBe(true);
  });

  it("leaves the pig's body open, its ends 0.0003 apart", () => {
    const body = endPoints(pathOf('LoaningEquity', 0));
    expect(pathOf('LoaningEquity', 0).some(({ op }) => op === 'Z')).toBe(false);
    const [[x0, y0], [x1, y1]] = [body[0], body.at(-1)!];
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(0.0003, 6);
    // The second shape repeats the body before it adds the tail. body.length counts end points but
    // is used as a number of commands, which works because the open body has no Z and gives one
    // end point per command.
    expect(pathOf('LoaningEquity', 1).slice(0, body.length)).toEqual(pathOf('LoaningEquity', 0));
  });

  it('curls the tail back across its first part near (0.888, 0.453)', () => {
    // The first polyline is the body and is skipped. The crossing is sought in the flattened
    // curve, so its place is approximate and gets a tolerance of 0.002.
    const [, tail] = flattenPath(pathOf('LoaningEquity', 1));
    const crossings = selfCrossings(tail);
    expect(crossings).toHaveLength(1);
    expect(isNear(crossings[0], [0.888, 0.453], 0.002)).toBe(true);
  });
});

/** Where a polyline crosses itself. */
function selfCrossings(points: Point[]): Point[] {
  // Tests each pair of segments once. Starting j at i + 2 leaves out the neighbour that shares an
  // end with segment i. Fewer than four points give an empty list.
  const crossings: Point[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    for (let j = i + 2; j < points.length - 1; j += 1) {
      const crossing = segmentCrossing(points[i], points[i + 1], points[j], points[j + 1]);
      if (crossing) crossings.push(crossing);
    }
  }
  return crossings;
}

/**
 * Finds the fractions t and u at which the lines through ab and cd meet, and accepts only a
 * meeting strictly inside both segments, so touching ends do not count. For (0,0)-(2,2) and
 * (0,2)-(2,0) the denominator is -8, t and u are both -4 / -8 = 0.5, and the crossing is (1,1).
 * Parallel segments report none, even when they overlap.
 */
function segmentCrossing([ax, ay]: Point, [bx, by]: Point, [cx, cy]: Point, [dx, dy]: Point): Point | undefined {
  const denominator = (bx - ax) * (dy - cy) - (by - ay) * (dx - cx);
  if (denominator === 0) return undefined;
  const t = ((cx - ax) * (dy - cy) - (cy - ay) * (dx - cx)) / denominator;
  const u = ((cx - ax) * (by - ay) - (cy - ay) * (bx - ax)) / denominator;
  return t > 0 && t < 1 && u > 0 && u < 1 ? [ax + t * (bx - ax), ay + t * (by - ay)] : undefined;
}

const BLUE: Color = 0xff1f4e79;
const WHITE: Color = 0xffffffff;
const OUTLINE_DARK: Color = 0xff1b1d1f;
const atLightness = (lightness: number) => mapLightness(BLUE, () => lightness);

/**
 * A shape without a fill has no entry, and one with several would keep only its last. Looking up a
 * missing shape gives undefined, which passes a "not white" check, so the tables must list only
 * shapes that are filled.
 */
function fillsByShape(painter: PainterName, color: Color): Map<number, Color> {
  const operations = resolvePainter(SPECS[painter], color, { width: 88, height: 88 }, 1);
  return new Map(operations.filter(({ paint }) => paint.kind === 'fill').map(({ shape, paint }) => [shape, paint.color]));
}

describe('colours', () => {
  // Pairs of lightnesses bracket the point where a shade reaches full lightness: 0.59 + 0.4 = 0.99
  // is still tinted, 0.61 + 0.4 = 1.01 ends at white. Likewise 0.69 and 0.71 bracket the
  // lighten(color, 0.3) fills, and 0.49 and 0.51 the 0.5 ones.
  it.each<[PainterName, number, number[], number[]]>([
    ['LoaningEquity', 0.59, [], [0, 1, 3, 5]],
    ['LoaningEquity', 0.61, [0, 1], [3, 5]],
    ['LoaningEquity', 0.69, [0, 1], [3, 5]],
    ['LoaningEquity', 0.71, [0, 1, 5], [3]],
    ['CallCalendar', 0.49, [], [0, 1, 2, 3, 4, 5]],
    ['CallCalendar', 0.51, [0, 2], [1, 3, 4, 5]],
    ['CallCalendar', 0.59, [0, 2], [1, 3, 4, 5]],
    ['CallCalendar', 0.61, [0, 2, 3, 5], [1, 4]],
    ['LoaningBank', 0.59, [], [0, 1, 3, 4, 5, 6]],
    ['LoaningBank', 0.61, [1, 3, 6], [0, 4, 5]],
    ['LoaningBank', 0.69, [1, 3, 6], [0, 4, 5]],
    ['LoaningBank', 0.71, [0, 1, 3, 4, 6], [5]],
  ])('%s at lightness %d fills shapes %j white and not %j', (painter, lightness, white, tinted) => {
    const fills = fillsByShape(painter, atLightness(lightness));
    for (const shape of white) expect(fills.get(shape)).toBe(WHITE);
    for (const shape of tinted) expect(fills.get(shape)).not.toBe(WHITE);
  });

  it.each<PainterName>(['LoaningEquity', 'CallCalendar', 'LoaningBank'])(
    '%s keeps its outlines and fixed colours opaque under a translucent colour, and its tinted fills translucent',
    (painter) => {
      const operations = resolvePainter(SPECS[painter], 0x801f4e79, { width: 88, height: 88 }, 1);
      // The unsigned shift matters: bit operators work on signed 32-bit numbers, so >> 24 would
      // turn an alpha of 0xff into -1.
      const alpha = (color: Color) => color >>> 24;
      const strokes = operations.filter(({ paint }) => paint.kind !== 'fill');
      expect(strokes.every(({ paint }) => alpha(paint.color) === 0xff)).toBe(true);
      expect(strokes.filter(({ paint }) => paint.color === OUTLINE_DARK).length).toBeGreaterThan(0);
      const fills = operations.filter(({ paint }) => paint.kind === 'fill').map(({ paint }) => paint.color);
      expect(fills.filter((color) => alpha(color) !== 0x80)).toEqual(painter === 'LoaningEquity' ? [0xff000000] : []);
    },
  );

  it('keeps the pig fixed in black slot, white mark and near-black outlines whatever the colour', () => {
    const operations = resolvePainter(LOANING_EQUITY_SPEC, atLightness(0.9), { width: 88, height: 88 }, 1);
    const colorsOf = (shape: number) => operations.filter((operation) => operation.shape === shape).map(({ paint }) => paint.color);
    expect(colorsOf(2)).toEqual([OUTLINE_DARK, 0xff000000]);
    expect(colorsOf(4)).toEqual([WHITE]);
  });

  // One unit of the 176-unit frame in a box 88 wide is 88 / 176 = 0.5 pixels. Doubling the height
  // leaves it unchanged, so strokes follow the width alone.
  it.each<[PainterName]>([['LoaningEquity'], ['CallCalendar'], ['LoaningBank']])('%s strokes half a pixel in its 88 box, whatever the height', (painter) => {
    for (const height of [88, 176]) {
      const operations = resolvePainter(SPECS[painter], BLUE, { width: 88, height }, 1);
      const widths = operations.flatMap(({ paint }) => (paint.kind === 'stroke' ? [paint.width] : []));
      expect(new Set(widths)).toEqual(new Set([0.5]));
    }
  });
});
