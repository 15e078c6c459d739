import type { Color } from '../utils/values/color_util';
import { OUTLINE, OUTLINE_DARK, fill, roundedRect, type PaintSpec, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const FRAME = { width: 206, height: 150 } as const;

const rectangle = (left: number, top: number, right: number, bottom: number) => roundedRect(left, top, right, bottom, [0, 0, 0, 0]);

const segment = (from: Point, to: Point): PathCommand[] => [
  { op: 'M', to: from },
  { op: 'L', to },
];

const thinOutline = (width: number): PaintSpec => ({ kind: 'stroke', color: OUTLINE_DARK, width, cap: 'round', join: 'round' });
const CAP_OUTLINE = thinOutline(0.588);
const DOOR_OUTLINE = thinOutline(0.382);

/** A circle of two half arcs; `radius` is a fraction of the width, so round in the frame. */
function circle([cx, cy]: Point, radius: number): PathCommand[] {
  const arcRadius = [radius, (radius * FRAME.width) / FRAME.height] as const;
  const half = (to: Point): PathCommand => ({ op: 'A', radius: arcRadius, largeArc: false, clockwise: true, to });
  return [{ op: 'M', to: [cx - radius, cy] }, half([cx + radius, cy]), half([cx - radius, cy]), { op: 'Z' }];
}

/**
 * A four-pointed star with concave sides, its tips `halfWidth` (of the width) left and right of the centre
 * and `halfHeight` (of the height) above and below; each side leaves the upper or lower tip almost upright.
 */
function sparkle([cx, cy]: Point, halfWidth: number, halfHeight: number): PathCommand[] {
  const at = (x: number, y: number): Point => [cx + x * halfWidth, cy + y * halfHeight];
  // A side in the quarter (sx, sy) from the upright tip to the side tip ('across') or back ('upright'): the
  // side from the top tip to the left tip and its mirror images.
  const side = (sx: 1 | -1, sy: 1 | -1, toTip: 'across' | 'upright'): PathCommand =>
    toTip === 'across'
      ? { op: 'C', c1: at(sx * 0.005, sy * 0.906), c2: at(sx * 0.0876, sy * 0.53), to: at(sx, 0) }
      : { op: 'C', c1: at(sx * 0.0876, sy * 0.53), c2: at(sx * 0.005, sy * 0.906), to: at(0, sy) };
  return [{ op: 'M', to: at(0, -1) }, side(-1, -1, 'across'), side(-1, 1, 'upright'), side(1, 1, 'across'), side(1, -1, 'upright'), { op: 'Z' }];
}

const SPARKLE_RIM = { kind: 'stroke', color: { darken: 0.05 }, width: 1, cap: 'round', join: 'round' } as const;

/** A house front with its gable before a dark roof band, a chimney and three sparkles, in shades of the colour only. */
export const NEW_HOUSE_CUSTOM_PAINTER_SPEC: PainterSpec = {
  name: 'NewHouseCustomPainter',
  frame: FRAME,
  shapes: [
    { path: rectangle(0.177, 0.164, 0.859, 0.448), paints: [OUTLINE, fill({ darken: 0.1 })] },
    { path: rectangle(0.292, 0.083, 0.347, 0.235), paints: [OUTLINE, fill({ darken: 0.05 })] },
    { path: segment([0.276, 0.082], [0.363, 0.082]), paints: [CAP_OUTLINE] },
    {
      path: [
        { op: 'M', to: [0.761, 0.448] },
        { op: 'L', to: [0.518, 0.097] },
        { op: 'L', to: [0.275, 0.448] },
        { op: 'L', to: [0.206, 0.448] },
        { op: 'L', to: [0.206, 0.975] },
        { op: 'L', to: [0.83, 0.975] },
        { op: 'L', to: [0.83, 0.448] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill({ lighten: 0.25 })],
    },
    { path: circle([0.518, 0.405], 0.0587), paints: [OUTLINE, fill({ lighten: 0.1 })] },
    { path: rectangle(0.672, 0.599, 0.736, 0.768), paints: [OUTLINE, fill({ lighten: 0.1 })] },
    { path: rectangle(0.3, 0.599, 0.364, 0.768), paints: [OUTLINE, fill({ lighten: 0.1 })] },
    { path: rectangle(0.447, 0.599, 0.589, 0.975), paints: [DOOR_OUTLINE] },
    { path: segment([0.459, 0.405], [0.577, 0.405]), paints: [DOOR_OUTLINE] },
    {
      path: sparkle([0.073, 0.599], 0.0587, 0.1349),
      paints: [{ ...SPARKLE_RIM, color: { darken: 0.1 } }, fill({ darken: 0.05 })],
    },
    { path: sparkle([0.516, 0.1], 0.0377, 0.0864), paints: [SPARKLE_RIM, fill({ darken: 0.05 })] },
    { path: sparkle([0.946, 0.877], 0.0377, 0.0864), paints: [SPARKLE_RIM, fill({ darken: 0.05 })] },
  ],
};

/** The finished new home, drawn in lighter and darker shades of `color`, never in `color` itself. */
export function NewHouseCustomPainter(color: Color): IllustrationPainter {
  return paintWith(NEW_HOUSE_CUSTOM_PAINTER_SPEC, color);
}
