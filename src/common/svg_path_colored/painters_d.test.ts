/*
 * Checks four painter specs, each a list of shapes with a path and its paints, against the figures
 * in the tables below. Geometry is mostly read straight from a spec's paths, whose coordinates are
 * fractions of the box; multiplying by the spec's frame turns them into design units, in which
 * circles are round and angles true. Colours and stroke widths are instead read from the
 * operations that resolvePainter returns for a colour, a box and a pixel ratio. A shape is
 * addressed by its zero-based position in the spec, and an operation carries the same number, so
 * reordering shapes in a spec breaks most tables here. The tests share constants and small pure
 * helpers but no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { type Color, lighten, mapLightness } from '../utils/values/color_util';
import { CONTRACT_SIGN_SPEC } from './contract_sign';
import { END_FUNNEL_SPEC } from './end_funnel';
import { EXPLOSION_CUSTOM_PAINTER_SPEC } from './explosion_custom_painter';
import { MEETING_CALENDAR_SPEC } from './meeting_calendar';
import type { PainterSpec, PathCommand, Point } from './painter_data';
import { type BoxSize, resolvePainter } from './painter_engine';
import { centreArc, endPoints, flattenPath, pathExtents, structureOf, windingNumber } from './painter_test_kit';

/**
 * The keys double as test titles and must equal each spec's own name, which the structure test
 * compares.
 */
const SPECS = {
  ContractSign: CONTRACT_SIGN_SPEC,
  MeetingCalendar: MEETING_CALENDAR_SPEC,
  EndFunnel: END_FUNNEL_SPEC,
  ExplosionCustomPainter: EXPLOSION_CUSTOM_PAINTER_SPEC,
} as const;
/**
 * Taken from the keys, so a spec added above does not compile until SHOWN_AT also has a box for
 * it.
 */
type PainterName = keyof typeof SPECS;

/** The boxes the callers show each picture in. */
const SHOWN_AT: Record<PainterName, BoxSize> = {
  ContractSign: { width: 88, height: 88 },
  MeetingCalendar: { width: 300, height: 300 * 0.4391304347826087 },
  EndFunnel: { width: 450, height: 450 * 0.43990384615384615 },
  ExplosionCustomPainter: { width: 94, height: 94 * 0.8105263157894737 },
};

/**
 * The index counts from zero in drawing order. Some test titles and failure messages count from
 * one instead.
 */
const pathOf = (painter: PainterName, shape: number) => SPECS[painter].shapes[shape].path;

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue: here alpha
 * 0xff, red 0x1f, green 0x4e, blue 0x79.
 */
const BLUE: Color = 0xff1f4e79;
const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;
/**
 * Needed to tell outline operations from strokes drawn in the picture's colour; the
 * white-threshold test of ExplosionCustomPainter drops operations of this colour.
 */
const OUTLINE_DARK: Color = 0xff1b1d1f;
/**
 * The callback ignores the lightness it could be given, so BLUE is moved to the requested value
 * whatever it had before. This lets a test sit just below or just above a threshold.
 */
const atLightness = (lightness: number) => mapLightness(BLUE, () => lightness);
/**
 * The unsigned shift matters: with >> an opaque colour would give -1 instead of 255.
 */
const alpha = (color: Color) => color >>> 24;

/**
 * One and a half steps of the third decimal: half a step for the rounding of the expected figure
 * and one more to spare.
 */
const THREE_DECIMALS = 0.0015;
/**
 * For figures given in full. It leaves room for floating-point noise and for rounding in the
 * seventh decimal, no more.
 */
const EXACT = 1e-7;

/**
 * Both x values come before both y values, unlike a point, which alternates. Swapping the middle
 * two numbers of a row still compiles.
 */
type Extent = readonly [minX: number, maxX: number, minY: number, maxY: number];

function expectExtents(path: readonly PathCommand[], expected: Extent, tolerance: number): void {
  const { minX, maxX, minY, maxY } = pathExtents(path);
  // The array must list the values in the order of Extent, since they are matched by index. The
  // bound is inclusive and given in box fractions, so the same tolerance means more units along
  // the longer side of a frame.
  [minX, maxX, minY, maxY].forEach((value, index) => expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(tolerance));
}

/** The path cut at its moves. */
function subpaths(path: readonly PathCommand[]): PathCommand[][] {
  // Each M opens a new part and the commands after it, Z included, join the last one. M L M L
  // gives two parts of two commands. A command ahead of the first M would have no part to join and
  // would be dropped.
  return path.reduce<PathCommand[][]>((parts, command) => {
    if (command.op === 'M') parts.push([]);
    parts.at(-1)?.push(command);
    return parts;
  }, []);
}

/** Each arc with its start point, its radius in frame units and its centre in box fractions. */
function arcsOf(spec: PainterSpec, path: readonly PathCommand[]) {
  // Non-arc commands return an empty list, which flatMap removes, while index still refers to the
  // full path. That is what lets the start point be found from the commands before the arc.
  return path.flatMap((command, index) => {
    if (command.op !== 'A') return [];
    // An arc stores its end but not its start, so the start is the last end point of everything
    // before it. The assertion relies on an arc not being the first command of a path.
    const from = endPoints(path.slice(0, index)).at(-1)!;
    // Radii are stored as fractions of the width and of the height. A circle therefore has two
    // different stored numbers that agree only here: 0.06869318 × 176 and 0.06716667 × 180 are
    // both 12.09.
    const radius = [command.radius[0] * spec.frame.width, command.radius[1] * spec.frame.height] as const;
    return [{ from, arc: command, radius, centre: centreArc(from, command)!.centre }];
  });
}

/**
 * For example, [0.5, 0.5] in the 460 by 202 frame becomes [230, 101].
 */
const inUnits = (spec: PainterSpec, [x, y]: Point): Point => [x * spec.frame.width, y * spec.frame.height];
/**
 * The tolerance applies to each axis on its own, so a point may be up to about 1.41 times as far
 * away diagonally. A tolerance of Infinity accepts any finite point.
 */
const isNear = (a: Point, b: Point, tolerance: number) => Math.abs(a[0] - b[0]) <= tolerance && Math.abs(a[1] - b[1]) <= tolerance;

/**
 * Returns one entry for each fill paint of the shape, in drawing order. Comparing the result with
 * a one-element list therefore also proves that the shape is filled exactly once.
 */
function fillColors(painter: PainterName, color: Color, shape: number): Color[] {
  return resolvePainter(SPECS[painter], color, SHOWN_AT[painter], 1)
    .filter((operation) => operation.shape === shape && operation.paint.kind === 'fill')
    .map(({ paint }) => paint.color);
}

/** The fill painted last over the point, as the finished picture shows it. */
function topFillAt(painter: PainterName, color: Color, point: Point): { shape: number; color: Color } | undefined {
  // In a box of 1 by 1 the resolved coordinates are still box fractions, so the probe point can be
  // given as a fraction too.
  const operations = resolvePainter(SPECS[painter], color, { width: 1, height: 1 }, 1);
  // Later operations cover earlier ones, hence the search from the end. Strokes are ignored, so a
  // probe point should lie clear of the outlines. A point that no fill covers gives undefined.
  const top = operations.findLast(({ paint, path }) => paint.kind === 'fill' && windingNumber(path, point) !== 0);
  return top && { shape: top.shape, color: top.paint.color };
}

/**
 * These two build the wording that structureOf reports for a shape's paints. They are compared as
 * plain strings, so a change of wording there has to be repeated here.
 */
const OUTLINE_THEN = (fill: string) => `outline, then fill ${fill}`;
const COLOURED_STROKE = (color: string) => `stroke ${color}, 1 unit, round caps, round joins`;

describe('structure', () => {
  // The columns are the painter, its frame, the number of paints over all shapes, one signature
  // per shape, and the number of subpaths per shape. A signature with "then" holds two paints: the
  // nine of ContractSign count 1+2+2+1+2+1+1+2+2 = 14.
  it.each<[PainterName, { width: number; height: number }, number, string[], number[]]>([
    [
      'ContractSign',
      { width: 176, height: 180 },
      14,
      [
        'fill 0xFFF0F9F6',
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.3)'),
        'outline',
        `${COLOURED_STROKE('the colour')}, then hairline the colour`,
        'fill the colour',
        'fill 0xFFD6F0E8',
        'outline with butt caps, then fill lighten(color, 0.3)',
        'outline, then hairline 0xFF000000',
      ],
      [1, 1, 1, 5, 1, 1, 1, 1, 4],
    ],
    [
      'MeetingCalendar',
      { width: 460, height: 202 },
      23,
      [
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.3)'),
        OUTLINE_THEN('the colour made opaque'),
        `${COLOURED_STROKE('0xFFFFFFFF')}, then fill the colour`,
        'outline',
        COLOURED_STROKE('0xFFFFFFFF'),
        'outline with mitred joins, then fill the colour made opaque',
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('half-transparent colour'),
        OUTLINE_THEN('the colour made opaque'),
        `${COLOURED_STROKE('0xFF000000')}, then fill lighten(color, 0.5)`,
        'outline',
        `${COLOURED_STROKE('0xFF000000')}, then fill lighten(color, 0.4)`,
      ],
      [2, 1, 1, 1, 4, 4, 1, 1, 1, 1, 1, 6, 2],
    ],
    [
      'EndFunnel',
      { width: 832, height: 366 },
      39,
      [
        OUTLINE_THEN('lighten(color, 0.5)'),
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('lighten(color, 0.5)'),
        'fill 0xFFD6F0E8',
        OUTLINE_THEN('lighten(color, 0.3)'),
        'fill 0xFFD6F0E8',
        OUTLINE_THEN('lighten(color, 0.3)'),
        OUTLINE_THEN('lighten(color, 0.5)'),
        'hairline 0xFFF0F9F6',
        'outline, then hairline 0xFF000000',
        OUTLINE_THEN('lighten(color, 0.3)'),
        OUTLINE_THEN('lighten(color, 0.5)'),
        'fill the colour',
        'outline with mitred joins, then fill the colour',
        'outline',
        OUTLINE_THEN('0xFFFFFFFF'),
        OUTLINE_THEN('0xFFFFFFFF'),
        OUTLINE_THEN('lighten(color, 0.4)'),
        OUTLINE_THEN('the colour'),
        OUTLINE_THEN('0xFFFFFFFF'),
        'outline with mitred joins',
        'outline',
        OUTLINE_THEN('lighten(color, 0.4)'),
      ],
      [1, 1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 5, 1],
    ],
    [
      'ExplosionCustomPainter',
      { width: 190, height: 154 },
      30,
      [
        ...Array<string>(5).fill(OUTLINE_THEN('lighten(color, 0.45)')),
        ...Array<string>(2).fill(COLOURED_STROKE('the colour')),
        ...Array<string>(4).fill(OUTLINE_THEN('the colour')),
        ...Array<string>(3).fill(OUTLINE_THEN('lighten(color, 0.45)')),
        ...Array<string>(4).fill(COLOURED_STROKE('the colour')),
      ],
      Array<number>(18).fill(1),
    ],
  ])('%s draws its paths with their paints in order', (painter, frame, paints, signatures, parts) => {
    const spec: PainterSpec = SPECS[painter];
    expect(spec.name).toBe(painter);
    expect(spec.frame).toEqual(frame);
    // The path count comes from the length of the signature list, so adding a shape means a new
    // signature, a new subpath count and a higher paint total in the table.
    expect(structureOf(spec)).toEqual({ paths: signatures.length, paints, signatures });
    // Counts the moves of each shape. ContractSign's shape 3 has 5, one for each text line.
    expect(spec.shapes.map(({ path }) => subpaths(path).length)).toEqual(parts);
  });

  it.each<[PainterName, number, number]>([
    ['ContractSign', 0, 1],
    ['ContractSign', 6, 7],
    ['EndFunnel', 3, 4],
    ['EndFunnel', 5, 6],
    ['EndFunnel', 8, 9],
    ['EndFunnel', 12, 13],
  ])('%s lays the under-paint of shape %d exactly under shape %d', (painter, under, over) => {
    // The two paths are separate data compared by value, so an edit to either must be made in the
    // other, or the under-paint shows along the edge of the shape above it.
    expect(pathOf(painter, under)).toEqual(pathOf(painter, over));
  });

  it.each<[PainterName, number[]]>([
    ['ContractSign', [0, 1, 6, 7]],
    ['EndFunnel', [3, 4, 5, 6, 12, 13]],
  ])('%s leaves the filled paths %j open, for their fill to close', (painter, shapes) => {
    SPECS[painter].shapes.forEach(({ path, paints }, shape) => {
      // Shapes that are only stroked are skipped: whether they are closed is a matter of what the
      // stroke should draw, not of the fill.
      if (!paints.some(({ kind }) => kind === 'fill')) return;
      // Works both ways: a listed shape must have no Z, and any other filled shape must have one.
      // A fill closes an open path by itself but a stroke does not, so adding a Z to
      // ContractSign's pen band would leave its fill as it is and add a side to its outline.
      expect(path.some(({ op }) => op === 'Z')).toBe(!shapes.includes(shape));
    });
  });
});

describe('extents', () => {
  // The third column is a label for the test title and is not compared. The last column picks the
  // tolerance: EXACT where the row gives the figure in full, THREE_DECIMALS where it is rounded.
  it.each<[PainterName, number, string, Extent, number]>([
    ['ContractSign', 0, 'page underlay', [0.139, 0.787, 0.099, 0.901], THREE_DECIMALS],
    ['ContractSign', 1, 'page', [0.1388977, 0.7865341, 0.09882222, 0.9005556], EXACT],
    ['ContractSign', 2, 'curled edge', [0.71, 0.861, 0.409, 0.901], THREE_DECIMALS],
    ['ContractSign', 3, 'text lines', [0.2255682, 0.6245909, 0.4087778, 0.7663333], EXACT],
    ['ContractSign', 4, 'signature', [0.226, 0.542, 0.246, 0.286], THREE_DECIMALS],
    ['ContractSign', 5, 'pen barrel', [0.567, 0.858, 0.099, 0.29], THREE_DECIMALS],
    ['ContractSign', 7, 'pen band', [0.6725, 0.7523636, 0.1500444, 0.2388778], EXACT],
    ['ContractSign', 8, 'pen outline', [0.556, 0.857, 0.099, 0.292], THREE_DECIMALS],
    ['MeetingCalendar', 1, 'screen', [0.337, 0.668, 0.229, 0.724], THREE_DECIMALS],
    ['MeetingCalendar', 2, 'calendar sheet', [0.421, 0.585, 0.337, 0.638], THREE_DECIMALS],
    ['MeetingCalendar', 3, 'date panel', [0.443, 0.562, 0.402, 0.599], THREE_DECIMALS],
    ['MeetingCalendar', 4, 'binding rings', [0.465, 0.541, 0.32, 0.355], THREE_DECIMALS],
    ['MeetingCalendar', 5, 'grid lines', [0.443, 0.563, 0.402, 0.599], THREE_DECIMALS],
    ['MeetingCalendar', 6, 'location marker', [0.648, 0.785, 0.409, 0.799], THREE_DECIMALS],
    ['MeetingCalendar', 7, 'marker hole', [0.695, 0.739, 0.501, 0.603], THREE_DECIMALS],
    ['MeetingCalendar', 8, 'marker shadow', [0.674, 0.76, 0.842, 0.921], THREE_DECIMALS],
    ['MeetingCalendar', 9, 'clock rim', [0.238, 0.384, 0.079, 0.412], THREE_DECIMALS],
    ['MeetingCalendar', 10, 'clock face', [0.25, 0.371, 0.109, 0.383], THREE_DECIMALS],
    ['MeetingCalendar', 11, 'hour marks and hands', [0.259, 0.363, 0.128, 0.363], THREE_DECIMALS],
    ['EndFunnel', 0, 'monitor casing', [0.335, 0.665, 0.233, 0.799], THREE_DECIMALS],
    ['EndFunnel', 1, 'screen', [0.335, 0.665, 0.232, 0.727], THREE_DECIMALS],
    ['EndFunnel', 4, 'right fin', [0.531, 0.563, 0.425, 0.573], THREE_DECIMALS],
    ['EndFunnel', 6, 'left fin', [0.437, 0.469, 0.425, 0.573], THREE_DECIMALS],
    ['EndFunnel', 7, 'rocket body', [0.469, 0.531, 0.288, 0.573], THREE_DECIMALS],
    ['EndFunnel', 9, 'window arc', [0.49, 0.51, 0.375, 0.385], THREE_DECIMALS],
    ['EndFunnel', 10, 'engine block', [0.483, 0.517, 0.573, 0.6], THREE_DECIMALS],
    ['EndFunnel', 11, 'fin feet and nozzle bell', [0.452, 0.549, 0.573, 0.618], THREE_DECIMALS],
    ['EndFunnel', 13, 'plume', [0.459, 0.541, 0.618, 0.727], EXACT],
    ['EndFunnel', 14, "screen's bottom edge line", [0.3345, 0.6655, 0.7274, 0.7274], EXACT],
    ['EndFunnel', 15, 'left ribbon tail', [0.604, 0.679, 0.209, 0.415], THREE_DECIMALS],
    ['EndFunnel', 16, 'right ribbon tail', [0.651, 0.726, 0.208, 0.415], THREE_DECIMALS],
    ['EndFunnel', 17, 'rosette', [0.606, 0.725, 0.078, 0.35], THREE_DECIMALS],
    ['EndFunnel', 18, 'medal disc', [0.627, 0.704, 0.126, 0.302], THREE_DECIMALS],
    ['EndFunnel', 19, 'star', [0.643, 0.687, 0.165, 0.262], THREE_DECIMALS],
    ['EndFunnel', 20, 'ground line', [0.3962, 0.6036, 0.7272, 0.7272], EXACT],
    ['EndFunnel', 21, 'five short strokes', [0.335, 0.435, 0.256, 0.375], EXACT],
    ['EndFunnel', 22, 'stand neck', [0.46, 0.543, 0.799, 0.884], THREE_DECIMALS],
    ['ExplosionCustomPainter', 0, 'star, left', [0.066, 0.188, 0.359, 0.504], THREE_DECIMALS],
    ['ExplosionCustomPainter', 1, 'star, top left', [0.22, 0.341, 0.021, 0.168], THREE_DECIMALS],
    ['ExplosionCustomPainter', 2, 'star, right', [0.906, 0.984, 0.564, 0.662], THREE_DECIMALS],
    ['ExplosionCustomPainter', 3, 'star, bottom middle', [0.458, 0.621, 0.789, 0.987], THREE_DECIMALS],
    ['ExplosionCustomPainter', 4, 'star, top right', [0.788, 0.873, 0.181, 0.285], THREE_DECIMALS],
    ['ExplosionCustomPainter', 5, 'long streak, left', [0.104, 0.462, 0.237, 0.66], THREE_DECIMALS],
    ['ExplosionCustomPainter', 6, 'streak, lower left', [0.016, 0.36, 0.631, 0.754], THREE_DECIMALS],
    ['ExplosionCustomPainter', 7, 'blade, lower left', [0.104, 0.323, 0.817, 0.936], THREE_DECIMALS],
    ['ExplosionCustomPainter', 8, 'blade, upper middle', [0.359, 0.484, 0.178, 0.441], THREE_DECIMALS],
    ['ExplosionCustomPainter', 9, 'blade, right of middle', [0.616, 0.839, 0.336, 0.615], THREE_DECIMALS],
    ['ExplosionCustomPainter', 10, 'blade, lower right', [0.727, 0.907, 0.768, 0.874], THREE_DECIMALS],
    ['ExplosionCustomPainter', 11, 'dot, upper left', [0.263, 0.302, 0.233, 0.282], THREE_DECIMALS],
    ['ExplosionCustomPainter', 12, 'dot, left', [0.263, 0.318, 0.504, 0.572], THREE_DECIMALS],
    ['ExplosionCustomPainter', 13, 'dot, right', [0.873, 0.906, 0.359, 0.4], THREE_DECIMALS],
    ['ExplosionCustomPainter', 14, 'long streak, right', [0.54, 0.863, 0.02, 0.698], THREE_DECIMALS],
    ['ExplosionCustomPainter', 15, 'streak, lower right', [0.621, 0.817, 0.638, 0.745], THREE_DECIMALS],
    ['ExplosionCustomPainter', 16, 'short streak, left of the middle', [0.341, 0.421, 0.355, 0.463], THREE_DECIMALS],
    ['ExplosionCustomPainter', 17, 'short streak, top right', [0.686, 0.788, 0.013, 0.149], THREE_DECIMALS],
  ])('%s shape %d (%s) spans its extents', (painter, shape, _, expected, tolerance) => {
    // The extent is that of the drawn curve, not of its points. The pen barrel's end points span x
    // from 0.692 to 0.733 and its control points from 0.502 to 0.923, yet the curve itself reaches
    // from 0.567 to 0.858.
    expectExtents(pathOf(painter, shape), expected, tolerance);
  });

  // Covers the parts of shapes with several subpaths, because the extent of the whole can hide a
  // shift of one part. EndFunnel's nozzle bell, x 0.488 to 0.512, could move sideways between the
  // fin feet without changing the 0.452 to 0.549 of its shape.
  it.each<[PainterName, number, number, string, Extent]>([
    ['MeetingCalendar', 0, 0, 'housing', [0.337, 0.668, 0.229, 0.795]],
    ['MeetingCalendar', 0, 1, 'base', [0.428, 0.576, 0.881, 0.921]],
    ['MeetingCalendar', 12, 0, 'hub', [0.306, 0.316, 0.235, 0.256]],
    ['MeetingCalendar', 12, 1, 'neck', [0.461, 0.544, 0.795, 0.881]],
    ['EndFunnel', 2, 0, 'corner quarter disc', [0.335, 0.418, 0.233, 0.422]],
    ['EndFunnel', 2, 1, 'stand foot', [0.426, 0.574, 0.884, 0.924]],
    ['EndFunnel', 11, 0, 'left fin foot', [0.452, 0.464, 0.573, 0.591]],
    ['EndFunnel', 11, 1, 'right fin foot', [0.537, 0.549, 0.573, 0.591]],
    ['EndFunnel', 11, 2, 'nozzle bell', [0.488, 0.512, 0.6, 0.618]],
  ])('%s shape %d, part %d (%s), spans its extents', (painter, shape, part, _, expected) => {
    // The part number follows the order of the moves in the path, so reordering subpaths fails
    // here even when the picture looks the same.
    expectExtents(subpaths(pathOf(painter, shape))[part], expected, THREE_DECIMALS);
  });

  it.each<[PainterName, Extent]>([
    ['ContractSign', [0.139, 0.861, 0.099, 0.901]],
    ['MeetingCalendar', [0.238, 0.785, 0.079, 0.921]],
    ['EndFunnel', [0.335, 0.726, 0.078, 0.924]],
    ['ExplosionCustomPainter', [0.016, 0.984, 0.013, 0.987]],
  ])('%s draws within its area, and its outlines stay inside the box', (painter, [left, right, top, bottom]) => {
    const spec: PainterSpec = SPECS[painter];
    // An outline is one design unit wide and centred on its path, so it reaches half a unit
    // outward. Dividing by the frame gives that reach as a fraction, which differs between the two
    // axes.
    const halfOutline = [0.5 / spec.frame.width, 0.5 / spec.frame.height];
    for (const { path } of spec.shapes) {
      const { minX, maxX, minY, maxY } = pathExtents(path);
      // These four lines only bound the shapes; that they reach the bounds follows from the
      // extents tested above.
      expect(minX).toBeGreaterThanOrEqual(left - THREE_DECIMALS);
      expect(maxX).toBeLessThanOrEqual(right + THREE_DECIMALS);
      expect(minY).toBeGreaterThanOrEqual(top - THREE_DECIMALS);
      expect(maxY).toBeLessThanOrEqual(bottom + THREE_DECIMALS);
      // Even the tightest case has room: ExplosionCustomPainter starts at y 0.013, and half a unit
      // of its 154 is 0.0032, which leaves about 0.0098 above the box edge.
      expect(Math.min(minX - halfOutline[0], minY - halfOutline[1])).toBeGreaterThan(0);
      expect(Math.max(maxX + halfOutline[0], maxY + halfOutline[1])).toBeLessThan(1);
    }
  });
});

describe('ContractSign figures', () => {
  // Names for the third item of the arc rows below, which is compared with the command's clockwise
  // flag.
  const CW = true;
  const CCW = false;
  // The point lists hold the end point of each command in path order, moves included. The arc
  // lists hold stored radii, in fractions of width and height, with the direction.
  it.each<[string, number, Point[], [rx: number, ry: number, clockwise: boolean][]]>([
    [
      'page',
      1,
      [
        [0.7865341, 0.9005556],
        [0.2083409, 0.9005556],
        [0.1592386, 0.8802222],
        [0.1388977, 0.8311556],
        [0.1388977, 0.1682333],
        [0.1592386, 0.1191556],
        [0.2083295, 0.09882222],
        [0.6401477, 0.09882222],
        [0.6892386, 0.1191556],
        [0.7095795, 0.1682333],
        [0.7095795, 0.4087778],
      ],
      [
        [0.06869318, 0.06716667, CW],
        [0.07178409, 0.07018889, CW],
        [0.06869318, 0.06716667, CW],
        [0.07178409, 0.07018889, CW],
      ],
    ],
    [
      'curled edge',
      2,
      [
        [0.8611136, 0.6634889],
        [0.8611136, 0.8161667],
        [0.7841818, 0.9004222],
        [0.7480341, 0.8906222],
        [0.7222386, 0.8635],
        [0.7100114, 0.7653667],
        [0.7100114, 0.4087778],
        [0.8472273, 0.4087778],
        [0.8570455, 0.4128444],
        [0.8611136, 0.4226556],
        [0.8611136, 0.6634889],
      ],
      [
        [0.06829545, 0.06677778, CW],
        [0.07034091, 0.06877778, CW],
      ],
    ],
    [
      'text lines',
      3,
      [
        [0.2255682, 0.5877],
        [0.6245909, 0.5877],
        [0.2255682, 0.4983111],
        [0.6245909, 0.4983111],
        [0.2255682, 0.6772222],
        [0.6245909, 0.6772222],
        [0.2255682, 0.7663333],
        [0.6245909, 0.7663333],
        [0.2255682, 0.4087778],
        [0.4251477, 0.4087778],
      ],
      [],
    ],
    [
      'signature',
      4,
      [
        [0.2255682, 0.2792778],
        [0.3062273, 0.2463333],
        [0.3912614, 0.2653889],
        [0.4190341, 0.2778889],
        [0.4482045, 0.2695556],
        [0.4972273, 0.2652556],
        [0.5416705, 0.2863556],
      ],
      [
        [0.14375, 0.1405556, CW],
        [0.1428636, 0.1396889, CW],
        [0.061875, 0.0605, CCW],
        [0.07322727, 0.0716, CCW],
        [0.09184091, 0.0898, CW],
        [0.09289773, 0.09083333, CW],
      ],
    ],
    [
      'pen barrel',
      5,
      [
        [0.7326477, 0.2270889],
        [0.6922273, 0.1621222],
        [0.7326477, 0.2270889],
      ],
      [],
    ],
    [
      'pen band',
      7,
      [
        [0.7123636, 0.2388778],
        [0.6725, 0.1748889],
        [0.7123636, 0.1500444],
        [0.7523636, 0.2144444],
      ],
      [],
    ],
    [
      'cap line, clip, nib and pen outline',
      8,
      [
        [0.7838864, 0.1143778],
        [0.8444545, 0.2115444],
        [0.8444545, 0.2115333],
        [0.764875, 0.2609444],
        [0.5680568, 0.2844111],
        [0.5561136, 0.2917667],
        [0.7325, 0.2268],
        [0.6920909, 0.1618444],
        [0.7325114, 0.2268],
      ],
      [],
    ],
  ])('the %s passes through every given point, with its arcs as given', (_, shape, points, arcs) => {
    const path = pathOf('ContractSign', shape);
    // Exact equality, without a tolerance: the spec has to store these very numbers. Control
    // points are not part of this list; the next table compares them.
    expect(endPoints(path)).toEqual(points);
    const given = path.flatMap((command) => (command.op === 'A' ? [[...command.radius, command.clockwise]] : []));
    expect(given).toEqual(arcs);
    // Two end points, the radii and the direction still leave two possible arcs, one longer and
    // one shorter than half a turn. This flag settles which one is drawn.
    expect(path.every((command) => command.op !== 'A' || !command.largeArc)).toBe(true);
  });

  // The end points alone do not fix a cubic curve. Each pair here is the first and second control
  // point of one curve, in path order, so every C command of the four shapes must appear.
  it.each<[string, number, [Point, Point][]]>([
    [
      'page',
      1,
      [
        [
          [0.1388977, 0.1498222],
          [0.1462045, 0.1321667],
        ],
        [
          [0.6585568, 0.09882222],
          [0.6762273, 0.1061444],
        ],
      ],
    ],
    [
      'curled edge',
      2,
      [
        [
          [0.8622273, 0.8586444],
          [0.8297273, 0.9041667],
        ],
        [
          [0.7054205, 0.8382333],
          [0.7108409, 0.7941],
        ],
        [
          [0.8509091, 0.4087778],
          [0.8544432, 0.4102444],
        ],
        [
          [0.8596591, 0.4154444],
          [0.8611136, 0.4189778],
        ],
      ],
    ],
    [
      'pen barrel',
      5,
      [
        [
          [0.5401477, 0.3445111],
          [0.5018182, 0.2826111],
        ],
        [
          [0.8848864, 0.04483333],
          [0.9230682, 0.1063333],
        ],
      ],
    ],
    [
      'pen outline',
      8,
      [
        [
          [0.539875, 0.3440889],
          [0.5015341, 0.2823222],
        ],
        [
          [0.8845909, 0.04455556],
          [0.9229205, 0.1060444],
        ],
      ],
    ],
  ])('the %s bends its curves by the given control points', (_, shape, controls) => {
    const curves = pathOf('ContractSign', shape).flatMap((command) => (command.op === 'C' ? [[command.c1, command.c2]] : []));
    expect(curves).toEqual(controls);
  });

  it('keeps its arcs round in the 176 by 180 frame, and slightly flat in the square card', () => {
    // The page's corner radii must agree across and down once they are in units. One decimal is
    // enough to tell, as the stored radii are rounded.
    for (const { radius } of arcsOf(CONTRACT_SIGN_SPEC, pathOf('ContractSign', 1))) {
      expect(radius[0]).toBeCloseTo(radius[1], 1);
    }
    const corner = (size: BoxSize) => {
      // Index 1 counts operations, not shapes. Shape 0 has a single paint, so operation 1 is the
      // outline of shape 1, the page. Giving shape 0 a second paint would shift this.
      const { path } = resolvePainter(CONTRACT_SIGN_SPEC, BLUE, size, 1)[1];
      const arc = path.find((command) => command.op === 'A');
      return arc?.op === 'A' ? arc.radius : undefined;
    };
    // The frame is 176 by 180 but the card is square, so the height is squeezed more: 0.06869318 ×
    // 88 = 6.045 across and 0.06716667 × 88 = 5.911 down.
    expect(corner({ width: 88, height: 88 })?.map((value) => value.toFixed(3))).toEqual(['6.045', '5.911']);
    // At 88 by 90, exactly half the frame, both scales are equal and the corner is round again,
    // with 6.045 both ways.
    const [across, down] = corner({ width: 88, height: 90 })!;
    expect(across).toBeCloseTo(down, 2);
  });
});

describe('MeetingCalendar figures, in design units', () => {
  const units = (point: Point) => inUnits(MEETING_CALENDAR_SPEC, point);
  const pointsOf = (shape: number) => endPoints(pathOf('MeetingCalendar', shape)).map(units);

  // A row lists points that must occur among the shape's end points. Their order and any further
  // points are not checked, which is why the base can be listed under shape 0 without the housing.
  it.each<[number, string, Point[]]>([
    [
      4,
      'binding rings',
      [
        [213.8, 64.54],
        [213.8, 71.74],
        [225.5, 64.54],
        [225.5, 71.74],
        [237.2, 64.54],
        [237.2, 71.74],
        [248.9, 64.54],
        [248.9, 71.74],
      ],
    ],
    [
      5,
      'grid lines',
      [
        [222.2, 81.2],
        [222.2, 120.9],
        [240.52, 81.2],
        [240.52, 120.9],
        [203.88, 94.46],
        [258.84, 94.46],
        [203.88, 107.72],
        [258.84, 107.72],
      ],
    ],
    [
      6,
      'marker',
      [
        [298.24, 114],
        [329.64, 82.54],
        [361.06, 114],
        [329.64, 161.3],
      ],
    ],
    [
      11,
      'hour marks and hands',
      [
        [142.78, 25.8],
        [142.78, 32.8],
        [159.8, 50.16],
        [166.8, 50.16],
        [142.78, 66.28],
        [142.78, 73.28],
        [119.32, 50.16],
        [126.32, 50.16],
        [142.94, 49.62],
        [136.48, 59.72],
        [142.94, 49.62],
        [160.6, 40.6],
      ],
    ],
    [
      12,
      'hub',
      [
        [140.6, 49.62],
        [145.3, 49.62],
      ],
    ],
    [
      0,
      'base',
      [
        [204.74, 178],
        [257.2, 178],
        [265.04, 186],
        [196.74, 186],
      ],
    ],
  ])('shape %d (%s) passes through the given points', (shape, _, points) => {
    const ends = pointsOf(shape);
    points.forEach((point) => expect(ends.some((end) => isNear(end, point, 1e-9))).toBe(true));
  });

  it.each<[number, string, [number, number, number, number]]>([
    [1, 'screen', [154.86, 307.08, 46.26, 146.26]],
    [2, 'calendar sheet', [193.74, 269.04, 68.1, 128.92]],
    [3, 'date panel', [203.88, 258.74, 81.26, 120.9]],
  ])('shape %d (%s) spans the given rectangle', (shape, _, [left, right, top, bottom]) => {
    const { minX, maxX, minY, maxY } = pathExtents(pathOf('MeetingCalendar', shape));
    // Formatting to six decimals removes the noise of dividing by the frame and multiplying back,
    // so that plain equality works on the strings.
    expect([minX * 460, maxX * 460, minY * 202, maxY * 202].map((value) => value.toFixed(6))).toEqual(
      [left, right, top, bottom].map((value) => value.toFixed(6)),
    );
  });

  it('stands the housing, the neck and the base on the same axis, the neck between housing and base', () => {
    // Relies on the subpath order of the spec: the housing comes before the base in shape 0, and
    // the neck is the second part of shape 12, after the hub.
    const [housing, base] = subpaths(pathOf('MeetingCalendar', 0)).map(pathExtents);
    const neck = pathExtents(subpaths(pathOf('MeetingCalendar', 12))[1]);
    expect([housing.minX * 460, housing.maxX * 460, housing.minY * 202, housing.maxY * 202].map((v) => v.toFixed(6))).toEqual([
      '154.860000',
      '307.080000',
      '46.340000',
      '160.660000',
    ]);
    // The neck begins at 160.66, exactly where the housing ends, and stops at 177.98, just above
    // the base's top edge at 178.
    expect([neck.minX * 460, neck.maxX * 460, neck.minY * 202, neck.maxY * 202].map((v) => v.toFixed(6))).toEqual([
      '211.920000',
      '250.020000',
      '160.660000',
      '177.980000',
    ]);
    // The axis is the middle of the extent: (154.86 + 307.08) / 2 for the housing and (211.92 +
    // 250.02) / 2 for the neck both give 230.97.
    for (const part of [housing, neck]) expect(((part.minX + part.maxX) / 2) * 460).toBeCloseTo(230.97, 6);
    // The base's top edge is centred too; its bottom edge, 196.74 to 265.04, lies 0.08 unit to the left.
    expect(((base.minX + base.maxX) / 2) * 460).toBeCloseTo(230.89, 6);
  });

  // The last column is the tolerance for the centre, in units. The first two rows use Infinity
  // because every rounded corner has its own centre, so only the radius is checked there.
  it.each<[number, string, number, Point, number]>([
    [0, 'housing and base corners', 8, [0, 0], Infinity],
    [1, 'screen corners', 8, [0, 0], Infinity],
    [6, 'marker head', 31.44, [329.64, 113.98], 0.1],
    [7, 'marker hole', 10.33, [329.67, 111.55], 1e-6],
    [9, 'clock rim', 33.66, [142.78, 49.6], 1e-6],
    [10, 'clock face', 27.7, [142.78, 49.6], 1e-6],
    [12, 'hub', 2.36, [142.95, 49.62], 0.25],
  ])('shape %d (%s) draws its arcs with radius %d units, round in the frame', (shape, _, radius, centre, tolerance) => {
    const arcs = arcsOf(MEETING_CALENDAR_SPEC, pathOf('MeetingCalendar', shape));
    // Without this line a shape that had lost its arcs would pass, since the loop below would have
    // nothing to check.
    expect(arcs.length).toBeGreaterThan(0);
    for (const arc of arcs) {
      // Both radii are compared with one number, which holds only if the stored fractions were
      // divided by the width and the height respectively.
      expect(arc.radius[0]).toBeCloseTo(radius, 9);
      expect(arc.radius[1]).toBeCloseTo(radius, 9);
      expect(isNear(units(arc.centre), centre, tolerance)).toBe(true);
    }
  });

  it('draws the right halves of the rim, the face and the hole as two quarter arcs, the left halves as one curve', () => {
    for (const shape of [7, 9, 10]) {
      const path = pathOf('MeetingCalendar', shape);
      // The two arcs cover half the circle and a single cubic curve comes back along the other
      // half. The curve only approximates a circle, so radii are checked for the arcs and not for
      // it.
      expect(path.map(({ op }) => op)).toEqual(['M', 'A', 'A', 'C', 'Z']);
      for (const { arc, from } of arcsOf(MEETING_CALENDAR_SPEC, path)) {
        expect(arc.clockwise).toBe(true);
        // The sweep is in radians, and a quarter turn is π/2. Being positive, it also agrees with
        // the clockwise flag.
        expect(centreArc(from, arc)!.sweep).toBeCloseTo(Math.PI / 2, 6);
      }
    }
  });

  it('sharpens the marker to a point of about 104 degrees and bulges the hub both ways', () => {
    const marker = pathOf('MeetingCalendar', 6).map((command) => (command.op === 'C' ? command : undefined));
    // The first curve runs down the right side to the tip and the second leaves the tip up the
    // left side, so the tip is the end of the first. Reversing the direction of the path would
    // swap them.
    const [right, left] = marker.filter((command) => command !== undefined);
    const tip = units(right.to);
    const heading = (control: Point) => {
      const [x, y] = units(control);
      // Measures the angle from straight up, positive to the right; the y difference is turned
      // round because y grows downward.
      return Math.atan2(x - tip[0], tip[1] - y);
    };
    // A cubic curve meets its end along the line to the nearest control point, so right.c2 and
    // left.c1 give the directions of the two sides at the tip. Sides leaning 52 degrees right and
    // 52 degrees left, for instance, give 52 − (−52) = 104.
    const angle = ((heading(right.c2) - heading(left.c1)) * 180) / Math.PI;
    expect(angle).toBeGreaterThan(102);
    expect(angle).toBeLessThan(106);

    const hub = pathExtents(subpaths(pathOf('MeetingCalendar', 12))[0]);
    expect((hub.maxX - hub.minX) * 460).toBeCloseTo(4.7, 6);
    // Follows from two arcs of radius 2.36 on a chord of 4.7. Each centre lies √(2.36² − 2.35²) ≈
    // 0.217 from the chord, so each arc bulges about 2.143 and the hub is about 4.29 high. The
    // same offset is why the radius table allows the hub's centre a tolerance of 0.25.
    expect((hub.maxY - hub.minY) * 202).toBeCloseTo(4.28, 1);
  });

  it('stores its figures in design units divided once by the frame', () => {
    for (const { path } of MEETING_CALENDAR_SPEC.shapes) {
      for (const [x, y] of endPoints(path).map(units)) {
        // Every end point must be a multiple of 0.01 unit once multiplied by the frame. A
        // coordinate divided by the frame twice, or not at all, would generally miss that grid.
        expect(Math.abs(x * 100 - Math.round(x * 100))).toBeLessThan(1e-6);
        expect(Math.abs(y * 100 - Math.round(y * 100))).toBeLessThan(1e-6);
      }
    }
  });
});

describe('EndFunnel figures', () => {
  const units = (point: Point) => inUnits(END_FUNNEL_SPEC, point);

  // The radius is in design units and the last column is its tolerance, while the centre is a box
  // fraction with its own fixed tolerance. A shape with several arcs has a row for each centre.
  it.each<[number, string, number, Point, number]>([
    [2, 'quarter disc and foot', 69.2, [0.334, 0.233], 0.3],
    [2, 'quarter disc and foot', 14.5, [0.443, 0.924], 0.01],
    [2, 'quarter disc and foot', 14.5, [0.557, 0.924], 0.01],
    [4, 'right fin', 57.2, [0.494, 0.561], 0.01],
    [6, 'left fin', 57.2, [0.506, 0.561], 0.01],
    [7, 'rocket body', 82.6, [0.431, 0.44], 0.01],
    [7, 'rocket body', 82.6, [0.569, 0.44], 0.01],
    [7, 'rocket body', 8.8, [0.5, 0.312], 0.01],
    [9, 'window arc', 12.3, [0.5, 0.409], 0.01],
    [11, 'nozzle bell', 5.1, [0.494, 0.604], 0.01],
    [11, 'nozzle bell', 5.1, [0.506, 0.604], 0.01],
    [18, 'medal disc', 32.1, [0.665, 0.214], 0.01],
  ])('shape %d (%s) has an arc of radius %d units centred on %j', (shape, _, radius, centre, tolerance) => {
    const arcs = arcsOf(END_FUNNEL_SPEC, pathOf('EndFunnel', shape)).filter((arc) => Math.abs(arc.radius[0] - radius) <= tolerance);
    // One matching arc is enough, because arcs of equal radius can have different centres: the
    // rocket body's two sides share 82.6 but are centred at x 0.431 and 0.569.
    expect(arcs.some((arc) => isNear(arc.centre, centre, 0.002))).toBe(true);
  });

  it('keeps every arc of the picture small and round in the frame', () => {
    for (const { path } of END_FUNNEL_SPEC.shapes) {
      for (const { arc, radius } of arcsOf(END_FUNNEL_SPEC, path)) {
        // A large arc would turn further than half a circle with the same ends and radii, so this
        // flag needs a check of its own.
        expect(arc.largeArc).toBe(false);
        expect(radius[0]).toBeCloseTo(radius[1], 9);
      }
    }
  });

  // Gives the smallest and largest distance from a centre to the vertices of the flattened
  // outline. Distances are taken in units, since a box fraction is worth 832 units across but only
  // 366 down.
  const distancesFrom = (shape: number, centre: Point) => {
    const middle = units(centre);
    const distances = flattenPath(pathOf('EndFunnel', shape), 1e-7)
      .flat()
      .map((point) => {
        const [x, y] = units(point);
        return Math.hypot(x - middle[0], y - middle[1]);
      });
    return [Math.min(...distances), Math.max(...distances)];
  };

  // The inner and outer figures are distances in units. Giving the same number twice, as for the
  // medal disc, demands a circle round that centre.
  it.each<[number, string, Point, number, number]>([
    [17, 'rosette', [0.665, 0.214], 44.2, 53.2],
    [19, 'star', [0.665, 0.218], 12.4, 19.4],
    [18, 'medal disc', [0.665, 0.214], 32.1, 32.1],
  ])('shape %d (%s) reaches in and out from its centre as given', (shape, _, centre, inner, outer) => {
    const [nearest, farthest] = distancesFrom(shape, centre);
    expect(Math.abs(nearest - inner)).toBeLessThan(0.3);
    expect(Math.abs(farthest - outer)).toBeLessThan(0.3);
  });

  it('points the star up and the rosette at 22.5 degrees off the level, and mirrors the tails and fins', () => {
    // The top point is the one with the smallest y, because y grows downward.
    const topOf = (shape: number) =>
      flattenPath(pathOf('EndFunnel', shape), 1e-7)
        .flat()
        .reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(topOf(19)[0]).toBeCloseTo(0.665, 4);
    const centre = units([0.665, 0.214]);
    const farthest = flattenPath(pathOf('EndFunnel', 17), 1e-7)
      .flat()
      .map(units)
      .reduce((a, b) => (Math.hypot(b[0] - centre[0], b[1] - centre[1]) > Math.hypot(a[0] - centre[0], a[1] - centre[1]) ? b : a));
    const degrees = (Math.atan2(farthest[1] - centre[1], farthest[0] - centre[0]) * 180) / Math.PI;
    // Reduces the direction to the range from 0 to 45, so it does not matter which of several tips
    // 45 degrees apart was found. Adding 45 handles negative remainders: −67.5 leaves −22.5, which
    // becomes 22.5. The check allows half a degree.
    expect(((degrees % 45) + 45) % 45).toBeCloseTo(22.5, 0);
    // Reflecting in a vertical axis maps x to 2 × axis − x: with the axis at 0.665, 0.604 becomes
    // 0.726. Rounding to nine decimals removes the subtraction noise before the exact comparison.
    const mirror = (shape: number, axis: number) =>
      endPoints(pathOf('EndFunnel', shape)).map(([px, py]) => [Number((2 * axis - px).toFixed(9)), Number(py.toFixed(9))]);
    const rounded = (shape: number) => endPoints(pathOf('EndFunnel', shape)).map(([px, py]) => [Number(px.toFixed(9)), Number(py.toFixed(9))]);
    // Points are compared by position in the list, so the two paths must visit their mirrored
    // points in the same order. Control points are not compared.
    expect(mirror(15, 0.665)).toEqual(rounded(16));
    expect(mirror(4, 0.5)).toEqual(rounded(6));
  });

  it('draws the five short strokes in their order', () => {
    // Each pair of points is one level stroke, its move followed by its end, so y is the same
    // within a pair.
    expect(endPoints(pathOf('EndFunnel', 21))).toEqual([
      [0.335, 0.31],
      [0.435, 0.31],
      [0.337, 0.256],
      [0.37, 0.256],
      [0.335, 0.343],
      [0.379, 0.343],
      [0.353, 0.375],
      [0.367, 0.375],
      [0.395, 0.281],
      [0.415, 0.281],
    ]);
  });

  // A shade turns white once the lightness plus the amount of lighten reaches 1. The chin uses 0.5
  // and the screen 0.4, so at 0.55 the chin is white (1.05) while the screen is not yet (0.95).
  it.each<[number, string, number, Color | 'chin' | 'screen']>([
    [0.45, 'chin', 0, 'chin'],
    [0.45, 'screen', 1, 'screen'],
    [0.55, 'chin', 0, WHITE],
    [0.55, 'screen', 1, 'screen'],
    [0.65, 'screen', 1, WHITE],
  ])('at lightness %d the %s shows shape %d in its shade', (lightness, probe, shape, expected) => {
    const color = atLightness(lightness);
    // The probes must hit the intended shape and nothing above it. The chin point lies below the
    // screen, which ends at y 0.727, and inside the casing, which ends at 0.799; the screen point
    // lies right of the fin's edge at 0.563 and below the medal and its ribbons.
    const point: Point = probe === 'chin' ? [0.4, 0.765] : [0.6, 0.5];
    const shade = { chin: lighten(color, 0.5), screen: lighten(color, 0.4) };
    const top = topFillAt('EndFunnel', color, point);
    expect(top).toEqual({ shape, color: typeof expected === 'number' ? expected : shade[expected] });
    // Where a tinted shade is expected, the expected value is computed by the same lighten call
    // and could itself be white. This makes sure that the probe really tells a tint from white.
    if (typeof expected !== 'number') expect(top?.color).not.toBe(WHITE);
  });

  // The rows fall just beside the thresholds 0.5, 0.6 and 0.7, where shapes lightened by 0.5, 0.4
  // and 0.3 turn white. Shapes 4, 6 and 10 use 0.3 and so are the last to turn.
  it.each<[number, number[], number[]]>([
    [0.49, [], [0, 1, 2, 4, 6, 7, 10, 11, 17, 22]],
    [0.51, [0, 2, 7, 11], [1, 4, 6, 10, 17, 22]],
    [0.61, [0, 1, 2, 7, 11, 17, 22], [4, 6, 10]],
    [0.71, [0, 1, 2, 4, 6, 7, 10, 11, 17, 22], []],
  ])('at lightness %d fills shapes %j white and not %j', (lightness, white, tinted) => {
    const color = atLightness(lightness);
    for (const shape of white) expect(fillColors('EndFunnel', color, shape)).toEqual([WHITE]);
    for (const shape of tinted) expect(fillColors('EndFunnel', color, shape)).not.toContain(WHITE);
    // These three are filled with the colour itself, so no lightness washes them out.
    for (const shape of [12, 13, 18]) expect(fillColors('EndFunnel', color, shape)).toEqual([color]);
  });
});

describe('ExplosionCustomPainter figures', () => {
  const units = (point: Point) => inUnits(EXPLOSION_CUSTOM_PAINTER_SPEC, point);
  // Each entry holds the centre in box fractions, the radius as a fraction of the width, and the
  // angle of the first point in degrees. Its position in the list is also its shape number.
  const STARS: [Point, number, number][] = [
    [[0.126, 0.425], 0.0639, 14.8],
    [[0.282, 0.09], 0.064, 24.4],
    [[0.948, 0.615], 0.0416, 42.4],
    [[0.537, 0.881], 0.0859, 11.6],
    [[0.829, 0.23], 0.0449, 9.9],
  ];

  it.each(STARS.map((star, index) => [index, ...star] as const))(
    'star %d at %j has its points at the given angle + k·72° and its inner corners at 0.682 of the radius',
    (shape, centre, radius, angle) => {
      const path = pathOf('ExplosionCustomPainter', shape);
      // Five points and five inner corners make ten vertices: the move and nine lines, with Z
      // drawing the last side.
      expect(path.map(({ op }) => op)).toEqual(['M', ...Array<string>(9).fill('L'), 'Z']);
      const middle = units(centre);
      endPoints(path).forEach((point, index) => {
        const [x, y] = units(point);
        // Points and inner corners alternate every 36 degrees, starting with a point, so even
        // vertices are tips and odd ones are corners.
        const expectedAngle = angle + index * 36;
        // The radius is scaled by the width on both axes, which makes the star regular in the
        // frame. Star 0 has its tips at 0.0639 × 190 = 12.141 units and its corners at 0.682 of
        // that, 8.28.
        const expectedDistance = radius * 190 * (index % 2 === 0 ? 1 : 0.682);
        expect(Math.hypot(x - middle[0], y - middle[1])).toBeCloseTo(expectedDistance, 9);
        const found = (Math.atan2(y - middle[1], x - middle[0]) * 180) / Math.PI;
        // Wraps the difference into −180 to 180, because atan2 stays in that range while the
        // expected angle can pass 360. A found −10 against an expected 350 differs by −360, which
        // becomes 0.
        expect(((((found - expectedAngle) % 360) + 540) % 360) - 180).toBeCloseTo(0, 9);
      });
    },
  );

  it('points star 1 nearly straight down and star 3 up and a little to the left', () => {
    const pointAt = (shape: number, angle: number) => {
      const [centre, radius] = STARS[shape];
      return endPoints(pathOf('ExplosionCustomPainter', shape)).some((point) => {
        const [x, y] = units(point);
        const [cx, cy] = units(centre);
        return isNear([x, y], [cx + radius * 190 * Math.cos((angle * Math.PI) / 180), cy + radius * 190 * Math.sin((angle * Math.PI) / 180)], 1e-9);
      });
    };
    // Angles grow from the right toward the bottom, as y points down, so 90 is straight down and
    // 270 straight up. The two values are the first angles plus whole steps of 72: 14.8 + 72 =
    // 86.8 and 42.4 + 216 = 258.4.
    expect(pointAt(0, 86.8)).toBe(true);
    expect(pointAt(2, 258.4)).toBe(true);
  });

  it.each<[number, Point, number]>([
    [11, [0.283, 0.258], 0.0198],
    [12, [0.291, 0.538], 0.0276],
    [13, [0.89, 0.379], 0.0167],
  ])('dot %d is a circle round %j of radius %d of the width, round in the frame', (shape, centre, radius) => {
    for (const point of flattenPath(pathOf('ExplosionCustomPainter', shape), 1e-8).flat()) {
      const [x, y] = units(point);
      const [cx, cy] = units(centre);
      // Every vertex of the flattened outline must keep the radius, not just the end points of the
      // path, so a flattened or bulging side would fail. For dot 11 the radius is 0.0198 × 190 =
      // 3.762 units.
      expect(Math.hypot(x - cx, y - cy)).toBeCloseTo(radius * 190, 4);
    }
  });

  it.each<[number, Point, Point, Point]>([
    [7, [0.323, 0.837], [0.104, 0.837], [0.127, 0.936]],
    [8, [0.481, 0.441], [0.431, 0.178], [0.359, 0.228]],
    [9, [0.616, 0.615], [0.773, 0.336], [0.839, 0.436]],
    [10, [0.727, 0.778], [0.907, 0.795], [0.883, 0.874]],
  ])('blade %d runs from its tip %j by two curves bent alike to its straight end', (shape, tip, endStart, endFinish) => {
    const path = pathOf('ExplosionCustomPainter', shape);
    expect(path.map(({ op }) => op)).toEqual(['M', 'C', 'L', 'C', 'Z']);
    expect(endPoints(path)).toEqual([tip, endStart, endFinish, tip]);
    // Pairs each of the two curves with its start point, which the command itself does not hold.
    // The first runs from the tip to the straight end, the second back to the tip.
    const [first, second] = path.flatMap((command, index) => (command.op === 'C' ? [{ command, from: endPoints(path.slice(0, index)).at(-1)! }] : []));
    // A side's bend: how far its middle lies from its chord, as a vector in design units.
    const bend = ({ command, from }: typeof first) => {
      // A cubic curve at its halfway parameter is (start + 3·c1 + 3·c2 + end) / 8, computed here
      // for x and y in turn.
      const middle = units([
        (from[0] + 3 * command.c1[0] + 3 * command.c2[0] + command.to[0]) / 8,
        (from[1] + 3 * command.c1[1] + 3 * command.c2[1] + command.to[1]) / 8,
      ]);
      const chordMiddle = units([(from[0] + command.to[0]) / 2, (from[1] + command.to[1]) / 2]);
      return [middle[0] - chordMiddle[0], middle[1] - chordMiddle[1]];
    };
    const [a, b] = [bend(first), bend(second)];
    // Requires a visible bend of more than one unit, so that the direction compared on the next
    // line is meaningful.
    expect(Math.hypot(...a)).toBeGreaterThan(1);
    // A positive dot product means that both sides lean the same way, giving a curved blade. Sides
    // bulging away from each other would give a negative one.
    expect(a[0] * b[0] + a[1] * b[1]).toBeGreaterThan(0);
  });

  it.each<[number, Point, Point]>([
    [5, [0.104, 0.237], [0.462, 0.66]],
    [6, [0.016, 0.631], [0.36, 0.754]],
    [14, [0.54, 0.698], [0.863, 0.02]],
    [15, [0.621, 0.745], [0.817, 0.638]],
    [16, [0.341, 0.355], [0.421, 0.463]],
    [17, [0.686, 0.149], [0.788, 0.013]],
  ])('streak %d is one open curve from %j to %j', (shape, from, to) => {
    const path = pathOf('ExplosionCustomPainter', shape);
    // One curve and no Z: a closing command would add a straight stroke from the end back to the
    // start.
    expect(path.map(({ op }) => op)).toEqual(['M', 'C']);
    expect(endPoints(path)).toEqual([from, to]);
  });

  it('lets no two shapes touch, outlines and streaks included', () => {
    const shapes = EXPLOSION_CUSTOM_PAINTER_SPEC.shapes.map(({ path, paints }) => ({
      path,
      filled: paints.some(({ kind }) => kind === 'fill'),
      segments: flattenPath(path, 1e-5).flatMap((points) => {
        // A closed shape also draws the edge from its last point to its first, so that edge is
        // added before the outline is cut into segments. An open streak is left as it is.
        const traced = path.some(({ op }) => op === 'Z') ? [...points, points[0]] : points;
        return traced.slice(1).map((point, index): [Point, Point] => [units(traced[index]), units(point)]);
      }),
    }));
    // Compares each pair once, by matching a shape only with those after it: 153 pairs for 18
    // shapes.
    shapes.forEach((a, i) =>
      shapes.slice(i + 1).forEach((b, offset) => {
        // The slice restarts its numbering at 0, so the offset is turned back into a shape index.
        // The messages add one more and count from one.
        const j = i + 1 + offset;
        // Each side's stroke reaches half an outline unit (one design unit) beyond its path.
        expect(closestApproach(a.segments, b.segments), `shapes ${i + 1} and ${j + 1}`).toBeGreaterThan(1);
        // Distance alone would accept a small shape lying well inside a large one, so containment
        // is tested too, in both directions.
        for (const [inner, outer] of [
          [a, b],
          [b, a],
        ]) {
          // A streak has no interior, so it cannot contain another shape.
          if (!outer.filled) continue;
          expect(
            endPoints(inner.path).some((point) => windingNumber(outer.path, point) !== 0),
            `shapes ${i + 1} and ${j + 1}`,
          ).toBe(false);
        }
      }),
    );
  });

  // The stars and dots are lightened by 0.45: 0.54 gives 0.99, still tinted, and 0.55 gives 1,
  // which is white.
  it.each<[number, boolean]>([
    [0.54, false],
    [0.55, true],
    [0.8, true],
  ])('at lightness %d the stars and dots are white: %s; the blades and streaks keep the colour', (lightness, white) => {
    const color = atLightness(lightness);
    const operations = resolvePainter(EXPLOSION_CUSTOM_PAINTER_SPEC, color, SHOWN_AT.ExplosionCustomPainter, 1);
    const colorsOf = (shapes: number[]) =>
      operations.filter(({ shape, paint }) => shapes.includes(shape) && paint.color !== OUTLINE_DARK).map(({ paint }) => paint.color);
    const starsAndDots = colorsOf([0, 1, 2, 3, 4, 11, 12, 13]);
    // Five stars and three dots. The count also keeps the next check from passing on an empty
    // list.
    expect(starsAndDots).toHaveLength(8);
    // Each shade's whiteness is compared with the expected flag, so the row demands either that
    // all eight are white or that none is.
    expect(starsAndDots.every((shade) => (shade === WHITE) === white)).toBe(true);
    expect(new Set(colorsOf([5, 6, 7, 8, 9, 10, 14, 15, 16, 17]))).toEqual(new Set([color]));
  });
});

/**
 * Finds the nearest point of the segment by projecting the point onto its line and keeping the
 * result between the two ends.
 */
function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const lengthSquared = (bx - ax) ** 2 + (by - ay) ** 2;
  // The fraction is clamped to 0 to 1. For the point (3, 4) and the segment (0, 0) to (2, 0) it is
  // 6 / 4 = 1.5, cut to 1, so the distance is taken to the end (2, 0). A segment of no length uses
  // 0, which avoids dividing zero by zero.
  const along = lengthSquared === 0 ? 0 : Math.min(1, Math.max(0, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / lengthSquared));
  return Math.hypot(px - (ax + along * (bx - ax)), py - (ay + along * (by - ay)));
}

/**
 * True when the ends of each segment lie on different sides of the other's line. An end lying on
 * the other segment counts as a crossing too, but two segments on one common line do not;
 * closestApproach finds their overlap by distance.
 */
function segmentsCross([a, b]: [Point, Point], [c, d]: [Point, Point]): boolean {
  // The sign of the cross product tells on which side of the line through p and q the point r
  // lies; 0 means on the line.
  const side = (p: Point, q: Point, r: Point) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  return side(a, b, c) !== side(a, b, d) && side(c, d, a) !== side(c, d, b);
}

/** The least distance between two polylines given as segments. */
function closestApproach(first: [Point, Point][], second: [Point, Point][]): number {
  // Two empty lists, or one, leave this at Infinity, which counts as far apart.
  let closest = Infinity;
  for (const s of first) {
    for (const t of second) {
      // Crossing has to be tested first, because the end distances cannot show it: two segments of
      // length 2 crossing at their middles at right angles have all four ends 1 away from the
      // other.
      if (segmentsCross(s, t)) return 0;
      // For segments that do not cross, the shortest distance involves an end of one of them, so
      // the four end-to-segment distances are enough.
      closest = Math.min(closest, distanceToSegment(s[0], ...t), distanceToSegment(s[1], ...t), distanceToSegment(t[0], ...s), distanceToSegment(t[1], ...s));
    }
  }
  return closest;
}

describe('colours and widths', () => {
  // Shape 1 is lightened by 0.4 and turns white at 0.6; shapes 2 and 7 are lightened by 0.3 and
  // turn white at 0.7. The rows lie 0.01 to either side.
  it.each<[number, number[], number[]]>([
    [0.59, [], [1, 2, 7]],
    [0.61, [1], [2, 7]],
    [0.69, [1], [2, 7]],
    [0.71, [1, 2, 7], []],
  ])('ContractSign at lightness %d fills shapes %j white and not %j; the barrel and signature keep the colour', (lightness, white, tinted) => {
    const color = atLightness(lightness);
    for (const shape of white) expect(fillColors('ContractSign', color, shape)).toEqual([WHITE]);
    for (const shape of tinted) expect(fillColors('ContractSign', color, shape)).not.toContain(WHITE);
    expect(fillColors('ContractSign', color, 5)).toEqual([color]);
    const signature = resolvePainter(CONTRACT_SIGN_SPEC, color, SHOWN_AT.ContractSign, 1).filter(({ shape }) => shape === 4);
    // Shape 4 has no fill. Its two operations are the round stroke and the hairline over it, and
    // both must have the picture's colour.
    expect(signature.map(({ paint }) => paint.color)).toEqual([color, color]);
  });

  // Shape 10 is lightened by 0.5, shapes 0, 7 and 12 by 0.4 and shape 1 by 0.3, so they turn white
  // at 0.5, 0.6 and 0.7 in that order.
  it.each<[number, number[], number[]]>([
    [0.49, [], [0, 1, 7, 10, 12]],
    [0.51, [10], [0, 1, 7, 12]],
    [0.59, [10], [0, 1, 7, 12]],
    [0.61, [0, 7, 10, 12], [1]],
    [0.69, [0, 7, 10, 12], [1]],
    [0.71, [0, 1, 7, 10, 12], []],
  ])('MeetingCalendar at lightness %d fills shapes %j white and not %j', (lightness, white, tinted) => {
    const color = atLightness(lightness);
    for (const shape of white) expect(fillColors('MeetingCalendar', color, shape)).toEqual([WHITE]);
    for (const shape of tinted) expect(fillColors('MeetingCalendar', color, shape)).not.toContain(WHITE);
  });

  it.each<[Color]>([[0x801f4e79], [0x401f4e79], [0xff1f4e79]])(
    'MeetingCalendar under %s keeps the sheet, marker and rim opaque, the panel at its alpha and the shadow at 128',
    (color) => {
      const fill = (shape: number) => fillColors('MeetingCalendar', color, shape)[0];
      // The bitwise or yields a signed number, negative once the top bit is set; the unsigned
      // shift by 0 brings it back to the form in which colours are held. For 0x401f4e79 the result
      // is 0xff1f4e79.
      for (const shape of [2, 6, 9]) expect(fill(shape)).toBe((0xff000000 | color) >>> 0);
      expect(fill(3)).toBe(color);
      // The shadow's alpha is replaced by 128, not scaled by the colour's own: an opaque colour
      // and one at alpha 0x40 both give 0x801f4e79.
      expect(fill(8)).toBe(((128 << 24) | (color & 0xffffff)) >>> 0);
      // These fills are lightened shades, and lightening must carry the colour's alpha over
      // unchanged.
      for (const shape of [0, 1, 7, 10, 12]) expect(alpha(fill(shape))).toBe(alpha(color));
    },
  );

  it.each<PainterName>(['ContractSign', 'MeetingCalendar', 'EndFunnel', 'ExplosionCustomPainter'])(
    '%s keeps its strokes and fixed fills opaque under a translucent colour',
    (painter) => {
      const translucent = 0x801f4e79;
      const operations = resolvePainter(SPECS[painter], translucent, SHOWN_AT[painter], 1);
      // Strokes in the picture's colour are recognised by exact equality with it. The translucent
      // test colour keeps them apart from the fixed stroke colours, which are opaque.
      const colourStrokes = operations.filter(({ paint }) => paint.kind !== 'fill' && paint.color === translucent);
      const strokes = operations.filter(({ paint }) => paint.kind !== 'fill' && paint.color !== translucent);
      expect(strokes.length).toBeGreaterThan(0);
      expect(strokes.every(({ paint }) => alpha(paint.color) === 0xff)).toBe(true);
      // Only the strokes drawn in the colour itself share its opacity.
      expect(colourStrokes.length).toBe({ ContractSign: 2, MeetingCalendar: 0, EndFunnel: 0, ExplosionCustomPainter: 6 }[painter]);
      const fixed = operations.filter(({ paint }) => paint.kind === 'fill' && [WHITE, BLACK, 0xfff0f9f6, 0xffd6f0e8].includes(paint.color));
      expect(fixed.every(({ paint }) => alpha(paint.color) === 0xff)).toBe(true);
    },
  );

  // The second column is the frame width, the third the box heights to try. Changing the height
  // while the width stays fixed shows that it has no part in the stroke width.
  it.each<[PainterName, number, number[]]>([
    ['ContractSign', 176, [88, 176]],
    ['MeetingCalendar', 460, [131.74, 300]],
    ['EndFunnel', 832, [197.96, 450]],
    ['ExplosionCustomPainter', 190, [76.19, 94]],
  ])('%s strokes 1/%d of the width whatever the height; hairlines stay one device pixel', (painter, frameWidth, heights) => {
    for (const width of painter === 'ExplosionCustomPainter' ? [94, 127] : [SHOWN_AT[painter].width]) {
      for (const height of heights) {
        for (const pixelRatio of [1, 2]) {
          const operations = resolvePainter(SPECS[painter], BLUE, { width, height }, pixelRatio);
          // The test for a width also narrows the type, since not every kind of paint has that
          // field.
          const widths = (kind: string) => operations.flatMap(({ paint }) => (paint.kind === kind && 'width' in paint ? [paint.width] : []));
          // One design unit scales with the width alone: 88 / 176 = 0.5 for ContractSign.
          // Comparing sets demands that all strokes share this width and that there is at least
          // one stroke.
          expect(new Set(widths('stroke'))).toEqual(new Set([width / frameWidth]));
          // A hairline is given in layout pixels, so one device pixel is 1 at ratio 1 and 0.5 at
          // ratio 2. A picture without hairlines passes here; the next test counts them.
          expect(widths('hairline').every((hairline) => hairline === 1 / pixelRatio)).toBe(true);
        }
      }
    }
  });

  it.each<[PainterName, number]>([
    ['ContractSign', 2],
    ['EndFunnel', 2],
    ['MeetingCalendar', 0],
    ['ExplosionCustomPainter', 0],
  ])('%s draws %d hairlines', (painter, count) => {
    // The counts match the signatures: ContractSign has one over the signature and one on the pen
    // outline, EndFunnel one each on shapes 8 and 9.
    const operations = resolvePainter(SPECS[painter], BLUE, SHOWN_AT[painter], 1);
    expect(operations.filter(({ paint }) => paint.kind === 'hairline')).toHaveLength(count);
  });

  it('stretches EndFunnel with the box: x follows the width, y the height', () => {
    // Only the width differs between the two boxes, so any change in y would mean that the axes
    // are not scaled independently.
    const [narrow, wide] = [
      { width: 450, height: 198 },
      { width: 900, height: 198 },
    ].map((size) => resolvePainter(END_FUNNEL_SPEC, BLUE, size, 1)[0].path);
    endPoints(narrow).forEach(([x, y], index) => {
      expect(endPoints(wide)[index][0]).toBeCloseTo(2 * x, 9);
      expect(endPoints(wide)[index][1]).toBeCloseTo(y, 9);
    });
  });
});
