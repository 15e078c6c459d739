import type { Color } from '../utils/values/color_util';
import {
  BLACK,
  OUTLINE,
  OUTLINE_MITRED_JOINS,
  WHITE,
  coloredStroke,
  fill,
  roundedRect,
  scaledPath,
  type PainterSpec,
  type PathCommand,
  type Point,
  type ShapeSpec,
} from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

// Every figure below is in design units of the 460 × 202 frame; `inFrame` turns a path into box fractions.
const FRAME = { width: 460, height: 202 } as const;

function inFrame(path: readonly PathCommand[]): PathCommand[] {
  const at = ([x, y]: Point): Point => [x / FRAME.width, y / FRAME.height];
  return scaledPath(path, at);
}

const arc = (radius: number, clockwise: boolean, to: Point): PathCommand => ({
  op: 'A',
  radius: [radius, radius],
  largeArc: false,
  clockwise,
  to,
});

const line = (from: Point, to: Point): PathCommand[] => [
  { op: 'M', to: from },
  { op: 'L', to },
];

/** Handles 4/3 of the radius out: the cubic then reaches 3/4 of that, the radius, at its middle. */
const HALF_CIRCLE_HANDLE = 4 / 3;

/** Top, then the right half as two clockwise quarter arcs, then the left half as one cubic back to the top. */
function circle([cx, cy]: Point, radius: number): PathCommand[] {
  const handleX = cx - HALF_CIRCLE_HANDLE * radius;
  return [
    { op: 'M', to: [cx, cy - radius] },
    arc(radius, true, [cx + radius, cy]),
    arc(radius, true, [cx, cy + radius]),
    { op: 'C', c1: [handleX, cy + radius], c2: [handleX, cy - radius], to: [cx, cy - radius] },
    { op: 'Z' },
  ];
}

/** The four quarters of an ellipse as cubics, handles 0.5523 of the half-axis along the tangents. */
function ellipse([cx, cy]: Point, halfWidth: number, halfHeight: number): PathCommand[] {
  const [kx, ky] = [0.5523 * halfWidth, 0.5523 * halfHeight];
  const [left, right, top, bottom] = [cx - halfWidth, cx + halfWidth, cy - halfHeight, cy + halfHeight];
  return [
    { op: 'M', to: [cx, top] },
    { op: 'C', c1: [cx + kx, top], c2: [right, cy - ky], to: [right, cy] },
    { op: 'C', c1: [right, cy + ky], c2: [cx + kx, bottom], to: [cx, bottom] },
    { op: 'C', c1: [cx - kx, bottom], c2: [left, cy + ky], to: [left, cy] },
    { op: 'C', c1: [left, cy - ky], c2: [cx - kx, top], to: [cx, top] },
    { op: 'Z' },
  ];
}

const CORNER = 8;
const HOUSING = { left: 154.86, right: 307.08, top: 46.34, bottom: 160.66 };
const BASE = { topLeft: 204.74, topRight: 257.2, top: 178, bottomLeft: 196.74, bottomRight: 265.04, bottom: 186 };

const HOUSING_AND_BASE: PathCommand[] = [
  ...roundedRect(HOUSING.left, HOUSING.top, HOUSING.right, HOUSING.bottom, [CORNER, CORNER, CORNER, CORNER]),
  { op: 'M', to: [BASE.topLeft, BASE.top] },
  { op: 'L', to: [BASE.topRight, BASE.top] },
  arc(CORNER, true, [BASE.bottomRight, BASE.bottom]),
  { op: 'L', to: [BASE.bottomLeft, BASE.bottom] },
  arc(CORNER, true, [BASE.topLeft, BASE.top]),
  { op: 'Z' },
];

const SCREEN = roundedRect(HOUSING.left, 46.26, HOUSING.right, 146.26, [CORNER, CORNER, 0, 0]);

const SHEET_CORNER = 2.5;
const SHEET = roundedRect(193.74, 68.1, 269.04, 128.92, [SHEET_CORNER, SHEET_CORNER, SHEET_CORNER, SHEET_CORNER]);
const PANEL_CORNER = 1.15;
const DATE_PANEL = roundedRect(203.88, 81.26, 258.74, 120.9, [PANEL_CORNER, PANEL_CORNER, PANEL_CORNER, PANEL_CORNER]);

const RINGS = [213.8, 225.5, 237.2, 248.9].flatMap((x) => line([x, 64.54], [x, 71.74]));
const GRID_LINES = [...[222.2, 240.52].flatMap((x) => line([x, 81.2], [x, 120.9])), ...[94.46, 107.72].flatMap((y) => line([203.88, y], [258.84, y]))];

const MARKER_HEAD_RADIUS = 31.44;
const MARKER_TIP: Point = [329.64, 161.3];
/** The lower curves leave the head's sides straight down and reach the tip 52° off the vertical: a 104° point. */
const MARKER: PathCommand[] = [
  { op: 'M', to: [298.24, 114] },
  arc(MARKER_HEAD_RADIUS, true, [329.64, 82.54]),
  arc(MARKER_HEAD_RADIUS, true, [361.06, 114]),
  { op: 'C', c1: [361.06, 132], c2: [345.4, 148.98], to: MARKER_TIP },
  { op: 'C', c1: [313.88, 148.98], c2: [298.24, 132], to: [298.24, 114] },
  { op: 'Z' },
];

const CLOCK_CENTRE: Point = [142.78, 49.6];
const HANDS_CENTRE: Point = [142.94, 49.62];
const HOUR_MARKS_AND_HANDS: PathCommand[] = [
  ...line([142.78, 25.8], [142.78, 32.8]),
  ...line([159.8, 50.16], [166.8, 50.16]),
  ...line([142.78, 66.28], [142.78, 73.28]),
  ...line([119.32, 50.16], [126.32, 50.16]),
  ...line(HANDS_CENTRE, [136.48, 59.72]),
  ...line(HANDS_CENTRE, [160.6, 40.6]),
];

const HUB_RADIUS = 2.36;
const HUB_AND_NECK: PathCommand[] = [
  { op: 'M', to: [140.6, 49.62] },
  arc(HUB_RADIUS, false, [145.3, 49.62]),
  arc(HUB_RADIUS, false, [140.6, 49.62]),
  { op: 'Z' },
  ...roundedRect(211.92, HOUSING.bottom, 250.02, 177.98, [0, 0, 0, 0]),
];

const DESIGN_SHAPES: readonly ShapeSpec[] = [
  { path: HOUSING_AND_BASE, paints: [OUTLINE, fill({ lighten: 0.4 })] },
  { path: SCREEN, paints: [OUTLINE, fill({ lighten: 0.3 })] },
  { path: SHEET, paints: [OUTLINE, fill('opaque')] },
  { path: DATE_PANEL, paints: [coloredStroke(WHITE), fill('color')] },
  { path: RINGS, paints: [OUTLINE] },
  { path: GRID_LINES, paints: [coloredStroke(WHITE)] },
  { path: MARKER, paints: [OUTLINE_MITRED_JOINS, fill('opaque')] },
  { path: circle([329.67, 111.55], 10.33), paints: [OUTLINE, fill({ lighten: 0.4 })] },
  { path: ellipse([329.64, 178], 19.76, 8), paints: [OUTLINE, fill('half')] },
  { path: circle(CLOCK_CENTRE, 33.66), paints: [OUTLINE, fill('opaque')] },
  { path: circle(CLOCK_CENTRE, 27.7), paints: [coloredStroke(BLACK), fill({ lighten: 0.5 })] },
  { path: HOUR_MARKS_AND_HANDS, paints: [OUTLINE] },
  { path: HUB_AND_NECK, paints: [coloredStroke(BLACK), fill({ lighten: 0.4 })] },
];

/**
 * A monitor showing a calendar sheet with its date panel, a wall clock over its top-left corner and a location
 * marker at its right edge. The sheet, the marker and the clock rim stay opaque under a translucent colour.
 */
export const MEETING_CALENDAR_SPEC: PainterSpec = {
  name: 'MeetingCalendar',
  frame: FRAME,
  shapes: DESIGN_SHAPES.map(({ path, paints }) => ({ path: inFrame(path), paints })),
};

/** A monitor showing a calendar, with a wall clock and a location marker. */
export function MeetingCalendar(color: Color): IllustrationPainter {
  return paintWith(MEETING_CALENDAR_SPEC, color);
}
