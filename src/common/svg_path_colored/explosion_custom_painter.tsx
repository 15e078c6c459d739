import type { Color } from '../utils/values/color_util';
import { OUTLINE, coloredStroke, fill, type PainterSpec, type PathCommand, type Point, type ShapeSpec } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

// Stars, dots and bends are built in design units of the 190 × 154 frame, where the stars are regular and the
// dots round, and turned into box fractions by `toBox`.
const FRAME = { width: 190, height: 154 } as const;

const toUnits = ([x, y]: Point): Point => [x * FRAME.width, y * FRAME.height];
const toBox = ([x, y]: Point): Point => [x / FRAME.width, y / FRAME.height];

/** Degrees from the x direction towards the y direction, clockwise on screen. */
const polar = ([cx, cy]: Point, distance: number, degrees: number): Point => [
  cx + distance * Math.cos((degrees * Math.PI) / 180),
  cy + distance * Math.sin((degrees * Math.PI) / 180),
];

/** Inner corners of a star lie at this share of its outer radius, halfway in angle between its points. */
const STAR_INNER_RATIO = 0.682;

/** A regular five-pointed star of ten straight edges; `radius` is a fraction of the box width. */
function star(centre: Point, radius: number, firstPoint: number): PathCommand[] {
  const [middle, outer] = [toUnits(centre), radius * FRAME.width];
  const corners = Array.from({ length: 10 }, (_, index) => toBox(polar(middle, index % 2 === 0 ? outer : outer * STAR_INNER_RATIO, firstPoint + index * 36)));
  return [{ op: 'M', to: corners[0] }, ...corners.slice(1).map((to): PathCommand => ({ op: 'L', to })), { op: 'Z' }];
}

/** A circle of four clockwise quarter arcs; `radius` is a fraction of the box width. */
function dot(centre: Point, radius: number): PathCommand[] {
  const [middle, units] = [toUnits(centre), radius * FRAME.width];
  const quarter = (degrees: number): PathCommand => ({
    op: 'A',
    radius: [radius, units / FRAME.height],
    largeArc: false,
    clockwise: true,
    to: toBox(polar(middle, units, degrees)),
  });
  return [{ op: 'M', to: toBox(polar(middle, units, -90)) }, quarter(0), quarter(90), quarter(180), quarter(270), { op: 'Z' }];
}

/** A cubic from `from` to `to` whose middle is pushed by `bend` (design units), so 3/4 of it at its middle. */
function bentCurve(from: Point, to: Point, [bendX, bendY]: Point): PathCommand {
  const [start, end] = [toUnits(from), toUnits(to)];
  const along = (share: number): Point => [start[0] + (end[0] - start[0]) * share + bendX, start[1] + (end[1] - start[1]) * share + bendY];
  return { op: 'C', c1: toBox(along(1 / 3)), c2: toBox(along(2 / 3)), to };
}

/** An open curve bowed `bend` design units to the left of its heading (upwards for a curve heading right). */
function streak(from: Point, to: Point, bend: number): PathCommand[] {
  const [dx, dy] = [(to[0] - from[0]) * FRAME.width, (to[1] - from[1]) * FRAME.height];
  const length = Math.hypot(dx, dy);
  return [{ op: 'M', to: from }, bentCurve(from, to, [(dy / length) * bend, (-dx / length) * bend])];
}

/** A curved wedge: both long sides run from the tip to the straight end and bend by the same push. */
function blade(tip: Point, [endStart, endFinish]: readonly [Point, Point], bend: Point): PathCommand[] {
  return [{ op: 'M', to: tip }, bentCurve(tip, endStart, bend), { op: 'L', to: endFinish }, bentCurve(endFinish, tip, bend), { op: 'Z' }];
}

const STAR_AND_DOT_PAINTS = [OUTLINE, fill({ lighten: 0.45 })];
const BLADE_PAINTS = [OUTLINE, fill('color')];
/** Streaks are strokes alone, in the colour at the outline width. */
const STREAK_PAINTS = [coloredStroke('color')];

const starShape = (centre: Point, radius: number, firstPoint: number): ShapeSpec => ({
  path: star(centre, radius, firstPoint),
  paints: STAR_AND_DOT_PAINTS,
});
const dotShape = (centre: Point, radius: number): ShapeSpec => ({ path: dot(centre, radius), paints: STAR_AND_DOT_PAINTS });
const bladeShape = (tip: Point, end: readonly [Point, Point], bend: Point): ShapeSpec => ({
  path: blade(tip, end, bend),
  paints: BLADE_PAINTS,
});
const streakShape = (from: Point, to: Point, bend: number): ShapeSpec => ({ path: streak(from, to, bend), paints: STREAK_PAINTS });

/**
 * A firework burst of five stars, three dots, four blades and six streaks, none touching another; the blades
 * point their tips at the large star in the lower middle.
 */
export const EXPLOSION_CUSTOM_PAINTER_SPEC: PainterSpec = {
  name: 'ExplosionCustomPainter',
  frame: FRAME,
  shapes: [
    starShape([0.126, 0.425], 0.0639, 14.8),
    starShape([0.282, 0.09], 0.064, 24.4),
    starShape([0.948, 0.615], 0.0416, 42.4),
    starShape([0.537, 0.881], 0.0859, 11.6),
    starShape([0.829, 0.23], 0.0449, 9.9),
    streakShape([0.104, 0.237], [0.462, 0.66], 14),
    streakShape([0.016, 0.631], [0.36, 0.754], 5),
    bladeShape(
      [0.323, 0.837],
      [
        [0.104, 0.837],
        [0.127, 0.936],
      ],
      [0, -4.1],
    ),
    bladeShape(
      [0.481, 0.441],
      [
        [0.431, 0.178],
        [0.359, 0.228],
      ],
      [5.1, 0],
    ),
    bladeShape(
      [0.616, 0.615],
      [
        [0.773, 0.336],
        [0.839, 0.436],
      ],
      [3.8, 3.1],
    ),
    bladeShape(
      [0.727, 0.778],
      [
        [0.907, 0.795],
        [0.883, 0.874],
      ],
      [0, -3.6],
    ),
    dotShape([0.283, 0.258], 0.0198),
    dotShape([0.291, 0.538], 0.0276),
    dotShape([0.89, 0.379], 0.0167),
    streakShape([0.54, 0.698], [0.863, 0.02], 14),
    streakShape([0.621, 0.745], [0.817, 0.638], 4.5),
    streakShape([0.341, 0.355], [0.421, 0.463], 2),
    streakShape([0.686, 0.149], [0.788, 0.013], 6),
  ],
};

/** A firework burst of stars, dots, blades and streaks. */
export function ExplosionCustomPainter(color: Color): IllustrationPainter {
  return paintWith(EXPLOSION_CUSTOM_PAINTER_SPEC, color);
}
