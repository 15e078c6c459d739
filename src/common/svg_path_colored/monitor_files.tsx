import type { Color } from '../utils/values/color_util';
import { OUTLINE_DARK, fill, reversedSubpath, roundedRect, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

/** A corner of an outline and the radius that rounds it (0 keeps it sharp). */
interface Corner {
  readonly at: Point;
  readonly radius: number;
}

const HALF_UNIT = 0.5 / 144;

const arc = (radius: number, clockwise: boolean, to: Point): PathCommand => ({
  op: 'A',
  radius: [radius, radius],
  largeArc: false,
  clockwise,
  to,
});

type Vector = readonly [x: number, y: number];

const unit = ([x, y]: Vector): Vector => [x / Math.hypot(x, y), y / Math.hypot(x, y)];
const plus = ([x, y]: Point, [dx, dy]: Vector, times = 1): Point => [x + dx * times, y + dy * times];
/** Outward of a clockwise outline: to the left of the way it runs on screen. */
const outward = ([x, y]: Vector): Vector => [y, -x];

function meet(a: Point, along: Vector, b: Point, across: Vector): Point {
  const cross = along[0] * across[1] - along[1] * across[0];
  const t = ((b[0] - a[0]) * across[1] - (b[1] - a[1]) * across[0]) / cross;
  return plus(a, along, t);
}

const dot = ([ax, ay]: Vector, [bx, by]: Vector) => ax * bx + ay * by;

/**
 * The outline through the corners, traced clockwise, each corner rounded by an arc tangent to its two edges,
 * and moved `offset` outwards (inwards when negative): edges shift, and a rounding grows by the offset on a
 * convex corner and shrinks on a concave one. An open outline keeps its two ends square to their edges.
 */
function roundedOutline(corners: readonly Corner[], offset: number, closed: boolean): PathCommand[] {
  const count = corners.length;
  const edges = Array.from({ length: closed ? count : count - 1 }, (_, index) => {
    const [from, to] = [corners[index].at, corners[(index + 1) % count].at];
    const direction = unit([to[0] - from[0], to[1] - from[1]]);
    return { start: plus(from, outward(direction), offset), direction };
  });
  const turns = (closed ? corners : corners.slice(1, -1)).map((corner, index) => {
    const at = closed ? index : index + 1;
    const [before, after] = [edges[(at - 1 + count) % count].direction, edges[at % edges.length].direction];
    const convex = before[0] * after[1] - before[1] * after[0] > 0;
    const radius = Math.max(0, corner.radius + (convex ? offset : -offset));
    const vertex = meet(edges[(at - 1 + count) % count].start, before, edges[at % edges.length].start, after);
    return { vertex, before, after, convex, radius, tangent: radius * Math.tan(Math.acos(Math.min(1, dot(before, after))) / 2) };
  });
  const rounded = turns.flatMap(({ vertex, before, after, convex, radius, tangent }, index): PathCommand[] => {
    // Moved inwards, a rounding may no longer fit on an edge shortened by a sharp corner before it: it then
    // starts at that corner.
    const previous = closed || index > 0 ? turns[(index - 1 + turns.length) % turns.length] : undefined;
    const from = previous?.vertex ?? edges[0].start;
    const room = dot([vertex[0] - from[0], vertex[1] - from[1]], before) - (previous?.tangent ?? 0);
    return [
      { op: 'L', to: plus(vertex, before, -Math.min(tangent, Math.max(0, room))) },
      ...(radius > 0 ? [arc(radius, convex, plus(vertex, after, tangent))] : []),
    ];
  });
  const lastTurn = turns[turns.length - 1];
  if (closed) return [{ op: 'M', to: plus(lastTurn.vertex, lastTurn.after, lastTurn.tangent) }, ...rounded, { op: 'Z' }];
  const end = edges[edges.length - 1];
  const finish = plus(corners[count - 1].at, outward(end.direction), offset);
  return [{ op: 'M', to: edges[0].start }, ...rounded, { op: 'L', to: finish }];
}

/** A filled band round a closed outline: the outer edge clockwise, the inner counter-clockwise, so its inside stays empty. */
function ring(outer: readonly PathCommand[], inner: readonly PathCommand[]): PathCommand[] {
  return [...outer, ...reversedSubpath(inner)];
}

/** A band half a unit either side of an open outline, with round ends. */
function openBand(corners: readonly Corner[]): PathCommand[] {
  const [outside, inside] = [roundedOutline(corners, HALF_UNIT, false), roundedOutline(corners, -HALF_UNIT, false)];
  const cap = (at: Point, along: Vector): PathCommand[] => [
    arc(HALF_UNIT, true, plus(at, along, HALF_UNIT)),
    arc(HALF_UNIT, true, plus(at, outward(along), -HALF_UNIT)),
  ];
  const [first, second] = [corners[0].at, corners[1].at];
  const [beforeLast, last] = [corners[corners.length - 2].at, corners[corners.length - 1].at];
  return [
    ...outside,
    ...cap(last, unit([last[0] - beforeLast[0], last[1] - beforeLast[1]])),
    ...reversedSubpath(inside).slice(1),
    ...cap(first, unit([first[0] - second[0], first[1] - second[1]])),
    { op: 'Z' },
  ];
}

const NECK = roundedRect(0.39, 0.746, 0.61, 0.85, [0, 0, 0, 0]);

// The flap's left edge runs on the line through (0.447, 0.386) and (0.375, 0.552). Below it the flap ends in
// a pointed foot: a concave curve from the left edge out to the bottom edge's left end, almost doubling back.
const FLAP_TOP_LEFT: Corner = { at: [0.4504699, 0.378], radius: 0.013 };
const FLAP_TOP_RIGHT: Corner = { at: [0.7368333, 0.378], radius: 0.007 };
const FLAP_BOTTOM_RIGHT: Corner = { at: [0.6554815, 0.569], radius: 0.032 };
const FLAP_FOOT_TIP: Corner = { at: [0.35, 0.569], radius: 0 };
const FLAP_FOOT_BEND: Corner = { at: [0.367881, 0.5684132], radius: 0.028 };
const FLAP = [FLAP_TOP_LEFT, FLAP_TOP_RIGHT, FLAP_BOTTOM_RIGHT, FLAP_FOOT_TIP, FLAP_FOOT_BEND];
/** Inside the outline the foot is too thin to leave a hole: the inner edge turns from the bottom to the left edge. */
const FLAP_INSIDE = [FLAP_TOP_LEFT, FLAP_TOP_RIGHT, FLAP_BOTTOM_RIGHT, { at: FLAP_FOOT_BEND.at, radius: 0 }];

/**
 * The folder's back, from the left end of the tab round to its bottom-left corner. Its right edge leans out
 * to where the flap's bottom-right corner begins, and it shares that corner with the flap.
 */
const FOLDER_BACK: readonly Corner[] = [
  { at: [0.322, 0.236], radius: 0.02 },
  { at: [0.4335, 0.236], radius: 0.011 },
  { at: [0.4415, 0.268], radius: 0.011 },
  { at: [0.655, 0.268], radius: 0.02 },
  { at: [0.6637702, 0.5495396], radius: 0 },
  FLAP_BOTTOM_RIGHT,
  { at: [0.322, 0.569], radius: 0.029 },
];

const BACK_SHEET: readonly Corner[] = [
  { at: [0.361, 0.567], radius: 0 },
  { at: [0.3767617, 0.298], radius: 0.014 },
  { at: [0.6907, 0.298], radius: 0.014 },
  { at: [0.686, 0.378], radius: 0 },
];

const FRONT_SHEET: readonly Corner[] = [
  { at: [0.394, 0.508], radius: 0 },
  { at: [0.4207296, 0.338], radius: 0.014 },
  { at: [0.7149, 0.338], radius: 0.014 },
  { at: [0.708, 0.378], radius: 0 },
];

/** The base: a low mound whose ends are quarter circles. */
const BASE: PathCommand[] = [
  { op: 'M', to: [0.353, 0.846] },
  { op: 'L', to: [0.647, 0.846] },
  arc(0.045, true, [0.691, 0.892]),
  { op: 'L', to: [0.309, 0.892] },
  arc(0.045, true, [0.353, 0.846]),
  { op: 'Z' },
];

/** The base's inner edge is lower than its end curves are wide: they stop where they reach its bottom. */
const BASE_INSIDE: PathCommand[] = [
  { op: 'M', to: [0.354, 0.851] },
  { op: 'L', to: [0.646, 0.851] },
  arc(0.042, true, [0.6878095, 0.889]),
  { op: 'L', to: [0.3121905, 0.889] },
  arc(0.042, true, [0.354, 0.851]),
  { op: 'Z' },
];

/**
 * A desktop monitor showing an open file folder. Nothing is stroked: every outline is a thin band filled in
 * the outline colour, so it thickens with the box both ways. Drawn in a square frame.
 */
export const MONITOR_FILES_SPEC: PainterSpec = {
  name: 'MonitorFiles',
  frame: { width: 144, height: 144 },
  shapes: [
    { path: NECK, paints: [fill({ lighten: 0.4 })] },
    { path: roundedRect(0.073, 0.108, 0.927, 0.749, [0.056, 0.056, 0.056, 0.056]), paints: [fill({ lighten: 0.5 })] },
    {
      path: ring(roundedRect(0.069, 0.105, 0.931, 0.753, [0.059, 0.059, 0.059, 0.059]), roundedRect(0.077, 0.112, 0.923, 0.746, [0.052, 0.052, 0.052, 0.052])),
      paints: [fill(OUTLINE_DARK)],
    },
    {
      path: ring(roundedRect(0.39, 0.746, 0.61, 0.85, [0.0035, 0.0035, 0.0035, 0.0035]), roundedRect(0.397, 0.753, 0.603, 0.843, [0, 0, 0, 0])),
      paints: [fill(OUTLINE_DARK)],
    },
    { path: BASE, paints: [fill({ lighten: 0.5 })] },
    {
      path: ring(roundedRect(0.305, 0.843, 0.694, 0.895, [0.048, 0.048, 0.0035, 0.0035]), BASE_INSIDE),
      paints: [fill(OUTLINE_DARK)],
    },
    { path: roundedRect(0.073, 0.108, 0.927, 0.668, [0.056, 0.056, 0, 0]), paints: [fill({ lighten: 0.4 })] },
    {
      path: ring(roundedRect(0.069, 0.105, 0.931, 0.672, [0.059, 0.059, 0.0035, 0.0035]), roundedRect(0.077, 0.112, 0.923, 0.665, [0.052, 0.052, 0, 0])),
      paints: [fill(OUTLINE_DARK)],
    },
    { path: roundedOutline(FOLDER_BACK, 0, true), paints: [fill('color')] },
    {
      path: ring(roundedOutline(FOLDER_BACK, 0.004, true), roundedOutline(FOLDER_BACK, -0.003, true)),
      paints: [fill(OUTLINE_DARK)],
    },
    { path: roundedOutline(BACK_SHEET, 0, false), paints: [fill({ lighten: 0.5 })] },
    { path: openBand(BACK_SHEET), paints: [fill(OUTLINE_DARK)] },
    { path: roundedOutline(FRONT_SHEET, 0, false), paints: [fill({ lighten: 0.5 })] },
    { path: openBand(FRONT_SHEET), paints: [fill(OUTLINE_DARK)] },
    { path: roundedOutline(FLAP, 0, true), paints: [fill({ lighten: 0.3 })] },
    { path: ring(roundedOutline(FLAP, 0.004, true), roundedOutline(FLAP_INSIDE, -0.003, true)), paints: [fill(OUTLINE_DARK)] },
  ],
};

/** The monitor with its folder in shades of `color`. */
export function MonitorFiles(color: Color): IllustrationPainter {
  return paintWith(MONITOR_FILES_SPEC, color);
}
