import type { Color } from '../utils/values/color_util';
import { OUTLINE_DARK, fill, type ColorRole, type PaintSpec, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const FRAME = { width: 81.18, height: 79.2 } as const;

/** Every line is 0.004853159 of the box width, in frame units. */
const LINE_WIDTH = 0.004853159 * FRAME.width;
/** Cubic control points this share of the way to a corner's vertex draw it as a quarter circle. */
const QUARTER = 0.5523;

const BOARD: ColorRole = { lighten: 0.29 };
const PAPER: ColorRole = { lighten: 0.2 };
const CLIP_AND_PEN: ColorRole = { darken: 0.05 };

const line = (color: ColorRole): PaintSpec => ({ kind: 'stroke', color, width: LINE_WIDTH, cap: 'round', join: 'round' });
const OUTLINE = line(OUTLINE_DARK);

const move = (to: Point): PathCommand => ({ op: 'M', to });
const lineTo = (to: Point): PathCommand => ({ op: 'L', to });
const polyline = (points: readonly Point[]): PathCommand[] => [move(points[0]), ...points.slice(1).map(lineTo)];
const polygon = (points: readonly Point[]): PathCommand[] => [...polyline(points), { op: 'Z' }];

/** A rectangle of four lines and four cubic corners of `radius` (a fraction of the width). */
function roundedSquare(left: number, top: number, right: number, bottom: number, radius: number): PathCommand[] {
  const [rx, ry] = [radius, (radius * FRAME.width) / FRAME.height];
  const corner = (from: Point, vertex: Point, to: Point): PathCommand => ({
    op: 'C',
    c1: [from[0] + (vertex[0] - from[0]) * QUARTER, from[1] + (vertex[1] - from[1]) * QUARTER],
    c2: [to[0] + (vertex[0] - to[0]) * QUARTER, to[1] + (vertex[1] - to[1]) * QUARTER],
    to,
  });
  return [
    move([left + rx, top]),
    lineTo([right - rx, top]),
    corner([right - rx, top], [right, top], [right, top + ry]),
    lineTo([right, bottom - ry]),
    corner([right, bottom - ry], [right, bottom], [right - rx, bottom]),
    lineTo([left + rx, bottom]),
    corner([left + rx, bottom], [left, bottom], [left, bottom - ry]),
    lineTo([left, top + ry]),
    corner([left, top + ry], [left, top], [left + rx, top]),
    { op: 'Z' },
  ];
}

/** An ellipse of four cubics, radii as fractions of the width and of the height. */
function ring([cx, cy]: Point, rx: number, ry: number): PathCommand[] {
  const [kx, ky] = [rx * QUARTER, ry * QUARTER];
  return [
    move([cx, cy - ry]),
    { op: 'C', c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], to: [cx + rx, cy] },
    { op: 'C', c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], to: [cx, cy + ry] },
    { op: 'C', c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], to: [cx - rx, cy] },
    { op: 'C', c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], to: [cx, cy - ry] },
    { op: 'Z' },
  ];
}

const CHECK_BOX_LEFT = 0.161;
const CHECK_BOX_RIGHT = 0.278;
const checkBox = (top: number, bottom: number) => ({
  path: roundedSquare(CHECK_BOX_LEFT, top, CHECK_BOX_RIGHT, bottom, 0.01),
  paints: [OUTLINE, fill(PAPER)],
});
const stroked = (path: PathCommand[]) => ({ path, paints: [OUTLINE] });

/** A clipboard with a sheet of three ticked boxes and their text lines, and a pen writing across its right edge. */
export const TASK_CHECKLIST_CUSTOM_PAINTER_SPEC: PainterSpec = {
  name: 'TaskChecklistCustomPainter',
  frame: FRAME,
  shapes: [
    { path: roundedSquare(0.006, 0.142, 0.763, 0.988, 0.03), paints: [OUTLINE, fill(BOARD)] },
    {
      path: polygon([
        [0.103, 0.221],
        [0.666, 0.221],
        [0.666, 0.908],
        [0.103, 0.908],
      ]),
      paints: [OUTLINE, fill(PAPER)],
    },
    { path: ring([0.3815, 0.085], 0.0705, 0.072), paints: [OUTLINE, fill(CLIP_AND_PEN)] },
    {
      // The clamp, with a half-round notch in its lower edge under the ring.
      path: [
        move([0.294, 0.25]),
        { op: 'C', c1: [0.294, 0.2014], c2: [0.333, 0.162], to: [0.381, 0.162] },
        { op: 'C', c1: [0.429, 0.162], c2: [0.469, 0.2014], to: [0.469, 0.25] },
        lineTo([0.511, 0.25]),
        lineTo([0.511, 0.11]),
        lineTo([0.469, 0.067]),
        lineTo([0.294, 0.067]),
        lineTo([0.252, 0.11]),
        lineTo([0.252, 0.25]),
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill(CLIP_AND_PEN)],
    },
    checkBox(0.341, 0.46),
    checkBox(0.52, 0.639),
    checkBox(0.699, 0.818),
    stroked(
      polyline([
        [0.283, 0.363],
        [0.223, 0.423],
        [0.199, 0.399],
      ]),
    ),
    stroked(
      polyline([
        [0.284, 0.545],
        [0.224, 0.605],
        [0.2, 0.581],
      ]),
    ),
    stroked(
      polyline([
        [0.284, 0.726],
        [0.224, 0.787],
        [0.2, 0.762],
      ]),
    ),
    stroked(
      polyline([
        [0.336, 0.401],
        [0.608, 0.401],
      ]),
    ),
    stroked(
      polyline([
        [0.336, 0.58],
        [0.511, 0.58],
      ]),
    ),
    stroked(
      polyline([
        [0.336, 0.759],
        [0.608, 0.759],
      ]),
    ),
    {
      path: [
        move([0.637, 0.636]),
        lineTo([0.569, 0.663]),
        { op: 'C', c1: [0.555, 0.663], c2: [0.548, 0.656], to: [0.548, 0.643] },
        lineTo([0.573, 0.571]),
        lineTo([0.896, 0.24]),
        lineTo([0.96, 0.305]),
        lineTo([0.637, 0.636]),
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill(CLIP_AND_PEN)],
    },
    {
      path: polygon([
        [0.996, 0.247],
        [0.953, 0.203],
        [0.906, 0.251],
        [0.95, 0.295],
      ]),
      paints: [OUTLINE, fill(CLIP_AND_PEN)],
    },
    // Filled like the barrel, so only its two lines across the barrel show.
    {
      path: polygon([
        [0.738, 0.533],
        [0.675, 0.467],
        [0.609, 0.535],
        [0.673, 0.6],
      ]),
      paints: [OUTLINE, fill(CLIP_AND_PEN)],
    },
    stroked([
      move([0.96, 0.305]),
      lineTo([0.975, 0.321]),
      { op: 'C', c1: [0.988, 0.334], c2: [0.988, 0.358], to: [0.975, 0.371] },
      lineTo([0.86, 0.488]),
      { op: 'C', c1: [0.832, 0.516], c2: [0.805, 0.522], to: [0.788, 0.522] },
    ]),
    {
      path: polyline([
        [0.535, 0.676],
        [0.5, 0.712],
      ]),
      paints: [line(CLIP_AND_PEN)],
    },
  ],
};

/** The clipboard checklist in three shades of `color` (never `color` itself), with near-black lines. */
export function TaskChecklistCustomPainter(color: Color): IllustrationPainter {
  return paintWith(TASK_CHECKLIST_CUSTOM_PAINTER_SPEC, color);
}
