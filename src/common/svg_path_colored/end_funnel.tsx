import type { Color } from '../utils/values/color_util';
import { BLACK, OUTLINE, OUTLINE_MITRED_JOINS, WHITE, fill, hairline, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const FRAME = { width: 832, height: 366 } as const;

/** A radius of the design frame as fractions of the box: round in the frame, elliptical in other boxes. */
const radius = (units: number): readonly [number, number] => [units / FRAME.width, units / FRAME.height];

const arc = (units: number, clockwise: boolean, to: Point): PathCommand => ({
  op: 'A',
  radius: radius(units),
  largeArc: false,
  clockwise,
  to,
});

const line = (from: Point, to: Point): PathCommand[] => [
  { op: 'M', to: from },
  { op: 'L', to },
];

const toUnits = ([x, y]: Point): Point => [x * FRAME.width, y * FRAME.height];
const toBox = ([x, y]: Point): Point => [x / FRAME.width, y / FRAME.height];
const polar = ([cx, cy]: Point, distance: number, degrees: number): Point => [
  cx + distance * Math.cos((degrees * Math.PI) / 180),
  cy + distance * Math.sin((degrees * Math.PI) / 180),
];

/** The path reflected in the upright line x = `axis`: every arc then turns the other way. */
function mirrored(path: readonly PathCommand[], axis: number): PathCommand[] {
  const at = ([x, y]: Point): Point => [2 * axis - x, y];
  return path.map((command) => {
    switch (command.op) {
      case 'M':
      case 'L':
        return { op: command.op, to: at(command.to) };
      case 'C':
        return { op: 'C', c1: at(command.c1), c2: at(command.c2), to: at(command.to) };
      case 'A':
        return { ...command, clockwise: !command.clockwise, to: at(command.to) };
      case 'Z':
        return command;
    }
  });
}

interface Corner {
  /** Design units. */
  readonly at: Point;
  readonly radius: number;
  /** Rounded by a cubic instead of an arc of the same circle. */
  readonly cubic?: boolean;
}

/** Where the rounding of one corner leaves its two edges, and the cubic or arc between them (design units). */
function roundCorner(previous: Point, { at, radius: r, cubic }: Corner, next: Point): { enter: Point; turn: PathCommand } {
  const unit = ([x, y]: Point): Point => [x / Math.hypot(x, y), y / Math.hypot(x, y)];
  const back = unit([previous[0] - at[0], previous[1] - at[1]]);
  const ahead = unit([next[0] - at[0], next[1] - at[1]]);
  const opening = Math.acos(back[0] * ahead[0] + back[1] * ahead[1]);
  const reach = r / Math.tan(opening / 2);
  const enter: Point = [at[0] + back[0] * reach, at[1] + back[1] * reach];
  const leave: Point = [at[0] + ahead[0] * reach, at[1] + ahead[1] * reach];
  const clockwise = back[0] * ahead[1] - back[1] * ahead[0] < 0;
  if (!cubic) {
    return { enter, turn: { op: 'A', radius: radius(r), largeArc: false, clockwise, to: toBox(leave) } };
  }
  // A cubic with its handles (4/3)·tan(turn/4)·r along the tangents follows the circle to within 0.03 %.
  const handle = ((4 / 3) * Math.tan((Math.PI - opening) / 4) * r) / reach;
  const towards = (from: Point): Point => [from[0] + (at[0] - from[0]) * handle, from[1] + (at[1] - from[1]) * handle];
  return { enter, turn: { op: 'C', c1: toBox(towards(enter)), c2: toBox(towards(leave)), to: toBox(leave) } };
}

/** A closed polygon with every corner rounded, traced through its corners in order. */
function roundedPolygon(corners: readonly Corner[]): PathCommand[] {
  const rounded = corners.map((corner, index) => roundCorner(corners.at(index - 1)!.at, corner, corners[(index + 1) % corners.length].at));
  return [
    { op: 'M', to: toBox(rounded[0].enter) },
    ...rounded.flatMap(({ enter, turn }, index): PathCommand[] => [...(index === 0 ? [] : [{ op: 'L', to: toBox(enter) } as const]), turn]),
    { op: 'Z' },
  ];
}

/** A star of `points` points round `centre` (design units), every point and inner corner rounded. */
function roundedStar(
  centre: Point,
  points: number,
  firstPoint: number,
  [outer, outerRadius]: readonly [distance: number, rounding: number],
  [inner, innerRadius]: readonly [distance: number, rounding: number],
  cubicInnerCorners: readonly number[] = [],
): PathCommand[] {
  const step = 360 / points;
  return roundedPolygon(
    Array.from({ length: points }, (_, index): Corner[] => [
      { at: polar(centre, outer, firstPoint + index * step), radius: outerRadius },
      {
        at: polar(centre, inner, firstPoint + (index + 0.5) * step),
        radius: innerRadius,
        cubic: cubicInnerCorners.includes(index),
      },
    ]).flat(),
  );
}

const SCREEN_LEFT = 0.3345;
const SCREEN_RIGHT = 0.6655;
const SCREEN_BOTTOM = 0.7274;
const CORNER = 14.5;
const [CORNER_X, CORNER_Y] = radius(CORNER);
/** Handles 0.5523 of the radius along the edges: a cubic quarter circle. */
const QUARTER_HANDLE = 0.5523;

/** The casing, clockwise from the end of its top-left corner, each corner a cubic quarter circle. */
function casing(left: number, top: number, right: number, bottom: number): PathCommand[] {
  const [hx, hy] = [CORNER_X * QUARTER_HANDLE, CORNER_Y * QUARTER_HANDLE];
  return [
    { op: 'M', to: [left + CORNER_X, top] },
    { op: 'L', to: [right - CORNER_X, top] },
    { op: 'C', c1: [right - CORNER_X + hx, top], c2: [right, top + CORNER_Y - hy], to: [right, top + CORNER_Y] },
    { op: 'L', to: [right, bottom - CORNER_Y] },
    { op: 'C', c1: [right, bottom - CORNER_Y + hy], c2: [right - CORNER_X + hx, bottom], to: [right - CORNER_X, bottom] },
    { op: 'L', to: [left + CORNER_X, bottom] },
    { op: 'C', c1: [left + CORNER_X - hx, bottom], c2: [left, bottom - CORNER_Y + hy], to: [left, bottom - CORNER_Y] },
    { op: 'L', to: [left, top + CORNER_Y] },
    { op: 'C', c1: [left, top + CORNER_Y - hy], c2: [left + CORNER_X - hx, top], to: [left + CORNER_X, top] },
    { op: 'Z' },
  ];
}

const SCREEN: PathCommand[] = [
  { op: 'M', to: [SCREEN_LEFT + CORNER_X, 0.232] },
  { op: 'L', to: [SCREEN_RIGHT - CORNER_X, 0.232] },
  arc(CORNER, true, [SCREEN_RIGHT, 0.232 + CORNER_Y]),
  { op: 'L', to: [SCREEN_RIGHT, SCREEN_BOTTOM] },
  { op: 'L', to: [SCREEN_LEFT, SCREEN_BOTTOM] },
  { op: 'L', to: [SCREEN_LEFT, 0.232 + CORNER_Y] },
  arc(CORNER, true, [SCREEN_LEFT + CORNER_X, 0.232]),
  { op: 'Z' },
];

const [DISC_CORNER_X, DISC_CORNER_Y] = radius(14.3);
const DISC_RADIUS = 69.2;
const FOOT_CENTRES = [0.443, 0.557] as const;
const FOOT_BOTTOM = 0.924;
const FOOT_TOP = FOOT_BOTTOM - CORNER_Y;

const QUARTER_DISC_AND_FOOT: PathCommand[] = [
  { op: 'M', to: [SCREEN_LEFT, 0.422] },
  { op: 'L', to: [SCREEN_LEFT, 0.233 + DISC_CORNER_Y] },
  arc(14.3, true, [SCREEN_LEFT + DISC_CORNER_X, 0.233]),
  { op: 'L', to: [0.334 + DISC_RADIUS / FRAME.width, 0.233] },
  arc(DISC_RADIUS, true, [SCREEN_LEFT, 0.422]),
  { op: 'Z' },
  { op: 'M', to: [FOOT_CENTRES[0] - CORNER_X, FOOT_BOTTOM] },
  arc(CORNER, true, [FOOT_CENTRES[0], FOOT_TOP]),
  { op: 'L', to: [FOOT_CENTRES[1], FOOT_TOP] },
  arc(CORNER, true, [FOOT_CENTRES[1] + CORNER_X, FOOT_BOTTOM]),
  { op: 'Z' },
];

/** Open along the body's side, where the fill closes it and the body's outline, drawn next, lies. */
const RIGHT_FIN: PathCommand[] = [
  { op: 'M', to: [0.531, 0.573] },
  { op: 'L', to: [0.558, 0.573] },
  arc(4.4, false, [0.563, 0.561]),
  arc(57.2, false, [0.54, 0.445]),
  { op: 'L', to: [0.531, 0.425] },
];
const LEFT_FIN = mirrored(RIGHT_FIN, 0.5);

const FLANK = 82.6;
const ROCKET_BODY: PathCommand[] = [
  { op: 'M', to: [0.469, 0.573] },
  { op: 'L', to: [0.531, 0.573] },
  { op: 'L', to: [0.531, 0.441] },
  arc(FLANK, false, [0.508, 0.297]),
  arc(8.8, false, [0.492, 0.297]),
  arc(FLANK, false, [0.469, 0.441]),
  { op: 'Z' },
];

const WINDOW_CENTRE = toUnits([0.5, 0.409]);
const WINDOW_RADIUS = 12.3;
const WINDOW_ARC: PathCommand[] = [
  { op: 'M', to: toBox(polar(WINDOW_CENTRE, WINDOW_RADIUS, 225)) },
  arc(WINDOW_RADIUS, true, toBox(polar(WINDOW_CENTRE, WINDOW_RADIUS, 315))),
];

const [ENGINE_CORNER_X, ENGINE_CORNER_Y] = radius(4.45);
const ENGINE_BLOCK: PathCommand[] = [
  { op: 'M', to: [0.483, 0.573] },
  { op: 'L', to: [0.517, 0.573] },
  { op: 'L', to: [0.517, 0.6 - ENGINE_CORNER_Y] },
  arc(4.45, true, [0.517 - ENGINE_CORNER_X, 0.6]),
  { op: 'L', to: [0.483 + ENGINE_CORNER_X, 0.6] },
  arc(4.45, true, [0.483, 0.6 - ENGINE_CORNER_Y]),
  { op: 'Z' },
];

const [FOOT_CORNER_X, FOOT_CORNER_Y] = radius(2.9);
const finFoot = (left: number, right: number): PathCommand[] => [
  { op: 'M', to: [left, 0.573] },
  { op: 'L', to: [right, 0.573] },
  { op: 'L', to: [right, 0.591 - FOOT_CORNER_Y] },
  arc(2.9, true, [right - FOOT_CORNER_X, 0.591]),
  { op: 'L', to: [left + FOOT_CORNER_X, 0.591] },
  arc(2.9, true, [left, 0.591 - FOOT_CORNER_Y]),
  { op: 'Z' },
];

const BELL_RADIUS = 5.1;
const BELL_CENTRES = [toUnits([0.494, 0.604]), toUnits([0.506, 0.604])] as const;
/** How far the bell's top corners lie out from the centres of its curved sides, on the line y 0.600. */
const BELL_TOP_OFFSET = Math.sqrt(BELL_RADIUS ** 2 - (0.004 * FRAME.height) ** 2) / FRAME.width;
const BELL_BOTTOM = 0.604 + BELL_RADIUS / FRAME.height;
const NOZZLE_BELL: PathCommand[] = [
  { op: 'M', to: [0.494 - BELL_TOP_OFFSET, 0.6] },
  { op: 'L', to: [0.506 + BELL_TOP_OFFSET, 0.6] },
  arc(BELL_RADIUS, true, [toBox(BELL_CENTRES[1])[0], BELL_BOTTOM]),
  { op: 'L', to: [toBox(BELL_CENTRES[0])[0], BELL_BOTTOM] },
  arc(BELL_RADIUS, true, [0.494 - BELL_TOP_OFFSET, 0.6]),
  { op: 'Z' },
];

/** Open along its foot, where the fill closes it and the screen's bottom edge line, drawn next, lies. */
const PLUME: PathCommand[] = [
  { op: 'M', to: [0.541, 0.727] },
  { op: 'C', c1: [0.523, 0.727], c2: [0.507, 0.678], to: [0.507, 0.618] },
  { op: 'L', to: [0.493, 0.618] },
  { op: 'C', c1: [0.493, 0.678], c2: [0.477, 0.727], to: [0.459, 0.727] },
];

const ROSETTE_AXIS = 0.665;
const TAIL_ROUNDING = 2.25;
/** The left tail from its top corners, hidden under the rosette, to its notched lower end. */
const LEFT_TAIL = roundedPolygon(
  [
    [0.6802, 0.2335],
    [0.6545, 0.2065],
    [0.6015, 0.3853],
    [0.6255, 0.3835],
    [0.6322, 0.4222],
  ].map(([x, y]) => ({ at: toUnits([x, y]), radius: TAIL_ROUNDING })),
);

const ROSETTE_CENTRE = toUnits([ROSETTE_AXIS, 0.214]);
// The sharp corners lie where the rounded points then reach 53.2 units from the centre and the notches 44.2.
const ROSETTE = roundedStar(ROSETTE_CENTRE, 8, 22.5, [54.94, 5.5], [43.9, 5.75], [0, 6]);

const MEDAL_RADIUS = 32.1;
const MEDAL_TOP = 0.214 - MEDAL_RADIUS / FRAME.height;
const MEDAL_BOTTOM = 0.214 + MEDAL_RADIUS / FRAME.height;
/** The short cubic of the medal's right half spans 8° either side of its rightmost point. */
const MEDAL_CUBIC_SPAN = 8;
const MEDAL_HANDLE = (4 / 3) * Math.tan((((2 * MEDAL_CUBIC_SPAN) / 4) * Math.PI) / 180) * MEDAL_RADIUS;
const medalAt = (degrees: number) => polar(ROSETTE_CENTRE, MEDAL_RADIUS, degrees);
const MEDAL_DISC: PathCommand[] = [
  { op: 'M', to: [ROSETTE_AXIS, MEDAL_TOP] },
  arc(MEDAL_RADIUS, true, toBox(medalAt(-MEDAL_CUBIC_SPAN))),
  {
    op: 'C',
    c1: toBox(polar(medalAt(-MEDAL_CUBIC_SPAN), MEDAL_HANDLE, 90 - MEDAL_CUBIC_SPAN)),
    c2: toBox(polar(medalAt(MEDAL_CUBIC_SPAN), MEDAL_HANDLE, MEDAL_CUBIC_SPAN - 90)),
    to: toBox(medalAt(MEDAL_CUBIC_SPAN)),
  },
  arc(MEDAL_RADIUS, true, [ROSETTE_AXIS, MEDAL_BOTTOM]),
  { op: 'C', c1: [0.614, 0.298], c2: [0.614, 0.131], to: [ROSETTE_AXIS, MEDAL_TOP] },
  { op: 'Z' },
];

// The sharp corners lie where the rounded points then reach 19.4 units from the centre and the inner corners 12.4.
const STAR = roundedStar(toUnits([ROSETTE_AXIS, 0.218]), 5, -90, [21.82, 2.55], [12.18, 2.55]);

const CORNER_STROKES: PathCommand[] = (
  [
    [0.335, 0.435, 0.31],
    [0.337, 0.37, 0.256],
    [0.335, 0.379, 0.343],
    [0.353, 0.367, 0.375],
    [0.395, 0.415, 0.281],
  ] as const
).flatMap(([left, right, y]) => line([left, y], [right, y]));

const NECK: PathCommand[] = [
  { op: 'M', to: [0.46, 0.799] },
  { op: 'L', to: [0.543, 0.799] },
  { op: 'L', to: [0.543, FOOT_TOP] },
  { op: 'L', to: [0.46, FOOT_TOP] },
  { op: 'Z' },
];

const PALE_GREEN = fill({ fixed: 0xffd6f0e8 });

/**
 * A monitor whose screen shows a rocket lifting off, with an award rosette over its top-right corner. Of the
 * casing only the chin below the screen shows; the pale under-fills show only through a translucent colour.
 */
export const END_FUNNEL_SPEC: PainterSpec = {
  name: 'EndFunnel',
  frame: FRAME,
  shapes: [
    { path: casing(SCREEN_LEFT, 0.233, SCREEN_RIGHT, 0.799), paints: [OUTLINE, fill({ lighten: 0.5 })] },
    { path: SCREEN, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: QUARTER_DISC_AND_FOOT, paints: [OUTLINE, fill({ lighten: 0.5 })] },
    { path: RIGHT_FIN, paints: [PALE_GREEN] },
    { path: RIGHT_FIN, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    { path: LEFT_FIN, paints: [PALE_GREEN] },
    { path: LEFT_FIN, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    { path: ROCKET_BODY, paints: [OUTLINE, fill({ lighten: 0.5 })] },
    { path: WINDOW_ARC, paints: [hairline({ fixed: 0xfff0f9f6 })] },
    { path: WINDOW_ARC, paints: [OUTLINE, hairline(BLACK)] },
    { path: ENGINE_BLOCK, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    {
      path: [...finFoot(0.452, 0.464), ...finFoot(0.537, 0.549), ...NOZZLE_BELL],
      paints: [OUTLINE, fill({ lighten: 0.5 })],
    },
    { path: PLUME, paints: [fill('color')] },
    { path: PLUME, paints: [OUTLINE_MITRED_JOINS, fill('color')] },
    { path: line([SCREEN_LEFT, SCREEN_BOTTOM], [SCREEN_RIGHT, SCREEN_BOTTOM]), paints: [OUTLINE] },
    { path: LEFT_TAIL, paints: [OUTLINE, fill(WHITE)] },
    { path: mirrored(LEFT_TAIL, ROSETTE_AXIS), paints: [OUTLINE, fill(WHITE)] },
    { path: ROSETTE, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: MEDAL_DISC, paints: [OUTLINE, fill('color')] },
    { path: STAR, paints: [OUTLINE, fill(WHITE)] },
    { path: line([0.3962, 0.7272], [0.6036, 0.7272]), paints: [OUTLINE_MITRED_JOINS] },
    { path: CORNER_STROKES, paints: [OUTLINE] },
    { path: NECK, paints: [OUTLINE, fill({ lighten: 0.4 })] },
  ],
};

/** A monitor showing a rocket lifting off, with an award rosette. */
export function EndFunnel(color: Color): IllustrationPainter {
  return paintWith(END_FUNNEL_SPEC, color);
}
