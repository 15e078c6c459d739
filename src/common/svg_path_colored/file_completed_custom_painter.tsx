import type { Color } from '../utils/values/color_util';
import { BLACK, coloredStroke, fill, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

/** How far along each edge towards the corner a rounded corner's control points lie (a quarter circle's 0.5523). */
const ROUNDING = 0.5523;

const toward = (from: Point, corner: Point, share: number): Point => [from[0] + (corner[0] - from[0]) * share, from[1] + (corner[1] - from[1]) * share];

/** A corner from `from` to `to` rounded by one cubic curve, `corner` being where the two edges would meet. */
const rounded = (from: Point, corner: Point, to: Point, share = ROUNDING): PathCommand => ({
  op: 'C',
  c1: toward(from, corner, share),
  c2: toward(to, corner, share),
  to,
});

const BLACK_OUTLINE = coloredStroke(BLACK);

/** The back's bottom-right corner, which the front flap's outline follows too. */
const BOTTOM_RIGHT_CORNER = { c1: [0.8422555, 0.9702202], c2: [0.8127968, 0.9950771] } as const;

const FOLDER_BACK: PathCommand[] = [
  { op: 'M', to: [0.07895965, 0.9149443] },
  { op: 'L', to: [0.07895965, 0.1378224] },
  rounded([0.07895965, 0.1378224], [0.07895965, 0.08269343], [0.1214884, 0.08269343]),
  { op: 'L', to: [0.3070128, 0.08269343] },
  rounded([0.3070128, 0.08269343], [0.3343297, 0.08269343], [0.3456907, 0.1147864]),
  { op: 'L', to: [0.3647884, 0.1687343] },
  { op: 'L', to: [0.7798105, 0.1687343] },
  rounded([0.7798105, 0.1687343], [0.8208684, 0.1687343], [0.8223395, 0.2238629]),
  { op: 'L', to: [0.8414372, 0.9395557] },
  { op: 'C', ...BOTTOM_RIGHT_CORNER, to: [0.7756372, 0.9950771] },
  { op: 'L', to: [0.1409081, 0.9950771] },
  rounded([0.1409081, 0.9950771], [0.07895965, 0.9950771], [0.07895965, 0.9149443]),
  { op: 'Z' },
];

/** Left open below the flap's top edge: a fill closes it by a line that the flap covers. */
const REAR_SHEET: PathCommand[] = [
  { op: 'M', to: [0.1680314, 0.9868086] },
  { op: 'L', to: [0.2017337, 0.2884429] },
  rounded([0.2017337, 0.2884429], [0.203406, 0.25379], [0.2330291, 0.25379]),
  { op: 'L', to: [0.8680791, 0.25379] },
  rounded([0.8680791, 0.25379], [0.901228, 0.25379], [0.8993744, 0.2925771]),
  { op: 'L', to: [0.8908686, 0.4705657] },
];

const FRONT_SHEET: PathCommand[] = [
  { op: 'M', to: [0.2402488, 0.82536] },
  { op: 'L', to: [0.2962593, 0.3924] },
  rounded([0.2962593, 0.3924], [0.3001817, 0.36208], [0.3270721, 0.36208]),
  { op: 'L', to: [0.9194337, 0.36208] },
  rounded([0.9194337, 0.36208], [0.9568595, 0.36208], [0.9502465, 0.4053943], 0.4),
  { op: 'L', to: [0.9402965, 0.4705657] },
];

/** Ends a hair above its start, not closed: the round caps join the two ends. */
const FRONT_FLAP: PathCommand[] = [
  { op: 'M', to: [0.1409093, 0.9950771] },
  rounded([0.1409093, 0.9950771], [0.1807552, 0.9950771], [0.1972407, 0.9480214]),
  { op: 'L', to: [0.3569256, 0.4922229] },
  rounded([0.3569256, 0.4922229], [0.3645135, 0.4705643], [0.382764, 0.4705643]),
  { op: 'L', to: [0.9817047, 0.4705643] },
  rounded([0.9817047, 0.4705643], [1.0036096, 0.4705643], [0.9947047, 0.4963571], 0.35),
  { op: 'L', to: [0.8417593, 0.9393586] },
  { op: 'C', ...BOTTOM_RIGHT_CORNER, to: [0.7756384, 0.99488] },
  { op: 'L', to: [0.1409093, 0.99488] },
];

const BADGE_ARC = [0.1063953, 0.1307143] as const;

const BADGE: PathCommand[] = [
  { op: 'M', to: [0.2166581, 0.1358536] },
  { op: 'A', radius: BADGE_ARC, largeArc: false, clockwise: true, to: [0.1102628, 0.2665679] },
  { op: 'A', radius: BADGE_ARC, largeArc: false, clockwise: true, to: [0.003867442, 0.1358536] },
  { op: 'A', radius: BADGE_ARC, largeArc: false, clockwise: true, to: [0.1102628, 0.005139286] },
  { op: 'A', radius: BADGE_ARC, largeArc: false, clockwise: true, to: [0.2166581, 0.1358536] },
  { op: 'Z' },
];

const CHECK_MARK_END = [0.004069767, 0.005] as const;

/** The outline of a check-mark stroke 1.4 units thick, round at both ends, angular at its vertex. */
const CHECK_MARK: PathCommand[] = [
  { op: 'M', to: [0.1668684, 0.1004598] },
  { op: 'L', to: [0.0970146, 0.19] },
  { op: 'L', to: [0.0611457, 0.1444777] },
  { op: 'A', radius: CHECK_MARK_END, largeArc: false, clockwise: true, to: [0.0612391, 0.1374075] },
  { op: 'A', radius: CHECK_MARK_END, largeArc: false, clockwise: true, to: [0.0669939, 0.1375223] },
  { op: 'L', to: [0.0969854, 0.1755855] },
  { op: 'L', to: [0.1609921, 0.0935402] },
  { op: 'A', radius: CHECK_MARK_END, largeArc: false, clockwise: true, to: [0.1667463, 0.0933903] },
  { op: 'A', radius: CHECK_MARK_END, largeArc: false, clockwise: true, to: [0.1668684, 0.1004598] },
  { op: 'Z' },
];

/**
 * An open folder with two sheets standing in it and a check-mark badge over its top-left corner. Every
 * outline is black. The sheets and the front flap are filled first and outlined after, by a second path
 * built alike, so their whole outline shows over the fill. Drawn in a 172 × 140 frame.
 */
export const FILE_COMPLETED_CUSTOM_PAINTER_SPEC: PainterSpec = {
  name: 'FileCompletedCustomPainter',
  frame: { width: 172, height: 140 },
  shapes: [
    { path: FOLDER_BACK, paints: [BLACK_OUTLINE, fill('color')] },
    { path: REAR_SHEET, paints: [fill({ lighten: 0.64 })] },
    { path: REAR_SHEET, paints: [BLACK_OUTLINE] },
    { path: FRONT_SHEET, paints: [fill({ lighten: 0.64 })] },
    { path: FRONT_SHEET, paints: [BLACK_OUTLINE] },
    { path: FRONT_FLAP, paints: [fill({ lighten: 0.55 })] },
    { path: FRONT_FLAP, paints: [BLACK_OUTLINE] },
    { path: BADGE, paints: [BLACK_OUTLINE, fill({ lighten: 0.65 })] },
    { path: CHECK_MARK, paints: [fill('color')] },
  ],
};

/** The completed file in shades of `color`, its back and check mark in `color` itself. */
export function FileCompletedCustomPainter(color: Color): IllustrationPainter {
  return paintWith(FILE_COMPLETED_CUSTOM_PAINTER_SPEC, color);
}
