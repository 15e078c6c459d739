import type { Color } from '../utils/values/color_util';
import {
  BLACK,
  WHITE,
  band,
  fill,
  mapPath,
  type ColorRole,
  type PainterSpec,
  type PathCommand,
  type Point,
  type ShapeSpec,
  type Similarity,
} from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

// Every line of this picture is a band: the area a stroke `BAND` design units wide would cover, stretched
// with the box like the fills. Free curves are built in design units of the 285 × 97 frame, where corners
// and lobes are round, and turned into box fractions by `toBox`.
const FRAME = { width: 285, height: 97 } as const;
const BAND = 0.72;
const HALF_BAND = BAND / 2;
/** The rounded corners of both pages, the closed envelope's corners and the bend of the folded corner. */
const CORNER = 1.87;
/** Cubic control points this share of the way to a corner's vertex draw it as a quarter circle. */
const QUARTER = 0.5523;

const PALE: ColorRole = { lighten: 0.65 };
const PANEL: ColorRole = { lighten: 0.5 };
const CHECK_MARK: ColorRole = { fixed: 0xff151719 };

const toUnits = ([x, y]: Point): Point => [x * FRAME.width, y * FRAME.height];
const toBox = ([x, y]: Point): Point => [x / FRAME.width, y / FRAME.height];
const boxRadius = (units: number): Point => [units / FRAME.width, units / FRAME.height];

const add = ([x, y]: Point, [dx, dy]: Point, times = 1): Point => [x + dx * times, y + dy * times];
const towards = (from: Point, to: Point, share: number): Point => add(from, [to[0] - from[0], to[1] - from[1]], share);
const direction = (from: Point, to: Point): Point => {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  return [dx / length, dy / length];
};

const move = (to: Point): PathCommand => ({ op: 'M', to });
const line = (to: Point): PathCommand => ({ op: 'L', to });
const CLOSE: PathCommand = { op: 'Z' };
/** A small arc of a circle of `radius` design units to `to`. */
const arc = (radius: number, clockwise: boolean, to: Point): PathCommand => ({
  op: 'A',
  radius: boxRadius(radius),
  largeArc: false,
  clockwise,
  to,
});

/** A rounded corner from `from` to `to` (box fractions) whose sharp form would pass through `vertex`. */
function corner(from: Point, vertex: Point, to: Point): PathCommand {
  const [start, sharp, end] = [from, vertex, to].map(toUnits);
  return { op: 'C', c1: toBox(towards(start, sharp, QUARTER)), c2: toBox(towards(end, sharp, QUARTER)), to };
}

/** Where the line through `at` heading `heading` (design units) crosses the upright x or the level y (box fractions). */
function crossing(at: Point, heading: Point, { x, y }: { x?: number; y?: number }): Point {
  const [start, [dx, dy]] = [toUnits(at), heading];
  const along = x !== undefined ? (x * FRAME.width - start[0]) / dx : ((y ?? 0) * FRAME.height - start[1]) / dy;
  return toBox(add(start, [dx, dy], along));
}

const polygon = (points: readonly Point[]): PathCommand[] => [move(points[0]), ...points.slice(1).map(line), CLOSE];

/** An element filled in `color`, then its black ring: the outline drawn as a band on the same path. */
function ringed(path: PathCommand[], color: ColorRole): ShapeSpec[] {
  return [
    { path, paints: [fill(color)] },
    { path, paints: [band(BLACK, BAND)] },
  ];
}

const bar = (from: Point, to: Point, color: ColorRole = 'color'): ShapeSpec => ({
  path: [move(from), line(to)],
  paints: [band(color, BAND)],
});

/**
 * A rosette of eight round lobes, one pointing up: each lobe is the arc through its tip (`tip` design units
 * from the centre) and the two valleys beside it (`valley` units from the centre).
 */
function rosette(centre: Point, tip: number, valley: number): PathCommand[] {
  const middle = toUnits(centre);
  const halfLobe = Math.PI / 8;
  const lobeCentre = (tip * tip - valley * valley) / (2 * (tip - valley * Math.cos(halfLobe)));
  const valleyAt = (index: number) => {
    const angle = -Math.PI / 2 - halfLobe + index * 2 * halfLobe;
    return toBox(add(middle, [Math.cos(angle), Math.sin(angle)], valley));
  };
  const lobes = Array.from({ length: 8 }, (_, index) => arc(tip - lobeCentre, true, valleyAt(index + 1)));
  return [move(valleyAt(0)), ...lobes, CLOSE];
}

// The page in the open envelope. Its top right corner is cut off by the crease, rounded into the top and the
// right edge; the other three corners are arcs.
const PAGE = { left: 0.452, top: HALF_BAND / FRAME.height, right: 0.55, bottom: 0.368 };
const CREASE: readonly [Point, Point] = [
  [0.52, 0.011],
  [0.548, 0.116],
];
const CREASE_HEADING = direction(...(CREASE.map(toUnits) as [Point, Point]));
const [CORNER_X, CORNER_Y] = boxRadius(CORNER);

const DOCUMENT_PAGE: PathCommand[] = [
  move([PAGE.left + CORNER_X, PAGE.top]),
  line([0.515, PAGE.top]),
  corner([0.515, PAGE.top], crossing(CREASE[0], CREASE_HEADING, { y: PAGE.top }), CREASE[0]),
  line(CREASE[1]),
  corner(CREASE[1], crossing(CREASE[0], CREASE_HEADING, { x: PAGE.right }), [PAGE.right, 0.128]),
  line([PAGE.right, PAGE.bottom - CORNER_Y]),
  arc(CORNER, true, [PAGE.right - CORNER_X, PAGE.bottom]),
  line([PAGE.left + CORNER_X, PAGE.bottom]),
  arc(CORNER, true, [PAGE.left, PAGE.bottom - CORNER_Y]),
  line([PAGE.left, PAGE.top + CORNER_Y]),
  arc(CORNER, true, [PAGE.left + CORNER_X, PAGE.top]),
  CLOSE,
];

const FOLD_BEND_TOP = 0.102;
const FOLDED_CORNER: ShapeSpec = {
  path: [
    move([0.518, PAGE.top]),
    line([0.518, FOLD_BEND_TOP]),
    arc(CORNER, false, [0.518 + CORNER_X, FOLD_BEND_TOP + CORNER_Y]),
    line([PAGE.right, FOLD_BEND_TOP + CORNER_Y]),
  ],
  paints: [band(BLACK, BAND, 'butt')],
};

const DOCUMENT_RIBBON = polygon([
  [0.513, 0.33],
  [0.513, 0.415],
  [0.522, 0.391],
  [0.531, 0.415],
  [0.531, 0.329],
]);

const DOCUMENT_SEAL_CENTRE: Point = [0.522, 0.309];

/** The page, with its parts in the order both pages draw them. */
const DOCUMENT: readonly ShapeSpec[] = [
  ...ringed(DOCUMENT_PAGE, PALE),
  FOLDED_CORNER,
  ...ringed(DOCUMENT_RIBBON, WHITE),
  ...ringed(rosette(DOCUMENT_SEAL_CENTRE, 5, 4.4), WHITE),
  bar([0.464, 0.117], [0.501, 0.117]),
  bar([0.464, 0.084], [0.482, 0.084]),
  bar([0.464, 0.15], [0.526, 0.15]),
  bar([0.464, 0.183], [0.526, 0.183]),
  bar([0.464, 0.216], [0.526, 0.216]),
  bar([0.464, 0.309], [0.482, 0.309]),
  {
    path: [move([0.515, 0.309]), line([0.52, 0.322]), line([0.529, 0.295])],
    paints: [band(CHECK_MARK, BAND)],
  },
];

/**
 * The certificate is the page turned 45 degrees counter-clockwise and 1.395 times as large, its seal placed so
 * that the page's ring touches the box's left and bottom edges.
 */
export const CERTIFICATE_TURN: Similarity = {
  degrees: -45,
  scale: 1.395,
  from: DOCUMENT_SEAL_CENTRE,
  to: [0.1690144, 0.7463539],
};

const CERTIFICATE: readonly ShapeSpec[] = DOCUMENT.map((shape) => ({
  ...shape,
  path: mapPath(shape.path, FRAME, CERTIFICATE_TURN),
}));

/** A sharp vertex cut back `cut` design units along both sides and rounded. */
function roundedVertex(before: Point, vertex: Point, after: Point, cut: number): PathCommand[] {
  const sharp = toUnits(vertex);
  const [start, end] = [before, after].map((side) => toBox(add(sharp, direction(sharp, toUnits(side)), cut)));
  return [line(start), corner(start, vertex, end)];
}

// The opened flap behind the page: its sharp apex rounds to a top at y 0.102, and its lower right corner is rounded.
const FLAP_VERTEX: Point = [0.499, 0.0922];
const OPEN_FLAP: PathCommand[] = [
  move([0.431, 0.194]),
  line([0.431, 0.19]),
  ...roundedVertex([0.431, 0.19], FLAP_VERTEX, [0.57, 0.186], CORNER * 2),
  line([0.57, 0.186]),
  corner([0.57, 0.186], [0.5755, 0.194], [0.563, 0.194]),
  CLOSE,
];

// The closed envelope: four rounded corners (circles of `CORNER` units) and the flap's tip where the four
// panels meet. Each panel follows its share of the corner circles, so together they draw one outline.
const onCircle = (centre: Point, angle: number): Point => add(centre, [Math.cos(angle), Math.sin(angle)], CORNER);
const angleOf = ([x, y]: Point) => Math.atan2(y, x);
/** The centres of the corner circles (design units), from the points the corners reach at the top, right, bottom and left. */
const ENVELOPE = {
  top: add(toUnits([0.913, 0.411]), [0, CORNER]),
  right: add(toUnits([0.99854, 0.74]), [-CORNER, 0]),
  bottom: add(toUnits([0.92, 0.936]), [0, -CORNER]),
  left: add(toUnits([0.832, 0.61]), [CORNER, 0]),
};
const TIP_UPPER: Point = [0.913, 0.635];
const TIP_LOWER: Point = [0.928, 0.706];

/** The outward normal of the envelope's side from corner `from` to corner `to`, clockwise round the envelope. */
const outward = (from: Point, to: Point): number => {
  const [dx, dy] = direction(from, to);
  return angleOf([dy, -dx]);
};
/** Where a seam from the tip through a corner's centre comes out on that corner's far side. */
const farSide = (tip: Point, centre: Point) => onCircle(centre, angleOf(direction(toUnits(tip), centre)));

const SIDE = {
  topRight: outward(ENVELOPE.top, ENVELOPE.right),
  rightBottom: outward(ENVELOPE.right, ENVELOPE.bottom),
  bottomLeft: outward(ENVELOPE.bottom, ENVELOPE.left),
  leftTop: outward(ENVELOPE.left, ENVELOPE.top),
};
/** Where the seams between the panels meet each corner circle (design units). */
const SEAM = {
  top: onCircle(ENVELOPE.top, -Math.PI / 2),
  // The flap's lower edge meets the right corner at y 0.748.
  right: onCircle(ENVELOPE.right, Math.asin((0.748 * FRAME.height - ENVELOPE.right[1]) / CORNER)),
  bottom: farSide(TIP_LOWER, ENVELOPE.bottom),
  left: farSide(TIP_UPPER, ENVELOPE.left),
};
const aroundCorner = (centre: Point, angle: number) => arc(CORNER, true, toBox(onCircle(centre, angle)));
const TIP_VERTEX = crossing(TIP_LOWER, direction(SEAM.right, toUnits(TIP_LOWER)), { x: TIP_UPPER[0] });

const CLOSED_RIGHT_PANEL: PathCommand[] = [
  move(TIP_LOWER),
  line(toBox(SEAM.right)),
  aroundCorner(ENVELOPE.right, SIDE.rightBottom),
  line(toBox(onCircle(ENVELOPE.bottom, SIDE.rightBottom))),
  arc(CORNER, true, toBox(SEAM.bottom)),
  CLOSE,
];
const CLOSED_LEFT_PANEL: PathCommand[] = [
  move(TIP_UPPER),
  line(toBox(SEAM.left)),
  aroundCorner(ENVELOPE.left, SIDE.leftTop),
  line(toBox(onCircle(ENVELOPE.top, SIDE.leftTop))),
  arc(CORNER, true, toBox(SEAM.top)),
  CLOSE,
];
const CLOSED_FLAP: PathCommand[] = [
  move(toBox(SEAM.top)),
  aroundCorner(ENVELOPE.top, SIDE.topRight),
  line(toBox(onCircle(ENVELOPE.right, SIDE.topRight))),
  arc(CORNER, true, toBox(SEAM.right)),
  line(TIP_LOWER),
  corner(TIP_LOWER, TIP_VERTEX, TIP_UPPER),
  CLOSE,
];
const CLOSED_BOTTOM_PANEL: PathCommand[] = [
  move(TIP_LOWER),
  line(toBox(SEAM.bottom)),
  aroundCorner(ENVELOPE.bottom, SIDE.bottomLeft),
  line(toBox(onCircle(ENVELOPE.left, SIDE.bottomLeft))),
  arc(CORNER, true, toBox(SEAM.left)),
  line(TIP_UPPER),
  corner(TIP_UPPER, TIP_VERTEX, TIP_LOWER),
  CLOSE,
];

/** The two arcs lie on one circle of 206 units centred far below the box's vertical middle line. */
const ARC_RADIUS = 206;
const travelArc = (from: Point, to: Point): ShapeSpec => ({
  path: [move(from), arc(ARC_RADIUS, true, to)],
  paints: [band(BLACK, BAND)],
});

// The open envelope's front: a left and a right panel and a bottom panel between them, whose top edge dips
// in a round notch from one apex to the other.
const RIGHT_APEX: Point = [0.515, 0.326];
const LEFT_APEX: Point = [0.486, 0.329];
const FRONT_RIGHT_PANEL: PathCommand[] = [
  move(RIGHT_APEX),
  line([0.571, 0.186]),
  corner([0.571, 0.186], [0.577, 0.186], [0.577, 0.2036]),
  line([0.577, 0.4832]),
  corner([0.577, 0.4832], [0.577, 0.495], [0.573, 0.495]),
  CLOSE,
];
const FRONT_LEFT_PANEL: PathCommand[] = [
  move([0.431, 0.19]),
  corner([0.431, 0.19], [0.426, 0.19], [0.426, 0.2047]),
  line([0.426, 0.4862]),
  corner([0.426, 0.4862], [0.426, 0.495], [0.429, 0.495]),
  line(LEFT_APEX),
  CLOSE,
];
const FRONT_BOTTOM_PANEL: PathCommand[] = [
  move(LEFT_APEX),
  line([0.429, 0.495]),
  corner([0.429, 0.495], [0.429, 0.514], [0.4355, 0.514]),
  line([0.5665, 0.514]),
  corner([0.5665, 0.514], [0.573, 0.514], [0.573, 0.495]),
  line(RIGHT_APEX),
  // The notch leaves each apex level, so that it covers the ribbon tail up to the seal.
  { op: 'C', c1: [0.508, 0.326], c2: [0.508, 0.345], to: [0.5, 0.345] },
  { op: 'C', c1: [0.492, 0.345], c2: [0.492, 0.329], to: LEFT_APEX },
  CLOSE,
];

/**
 * A certificate, the same page standing in an opened envelope and the closed envelope, joined by two arcs:
 * 46 fills and bands, no outline strokes.
 */
export const SENDING_CUSTOM_PAINTER_SPEC: PainterSpec = {
  name: 'SendingCustomPainter',
  frame: FRAME,
  shapes: [
    ...ringed(OPEN_FLAP, PALE),
    ...ringed(CLOSED_RIGHT_PANEL, PANEL),
    ...ringed(CLOSED_LEFT_PANEL, PANEL),
    ...ringed(CLOSED_FLAP, PALE),
    ...ringed(CLOSED_BOTTOM_PANEL, PANEL),
    travelArc([0.19, 0.523], [0.388, 0.345]),
    travelArc([0.615, 0.345], [0.81, 0.523]),
    ...CERTIFICATE,
    ...DOCUMENT,
    ...ringed(FRONT_RIGHT_PANEL, PANEL),
    ...ringed(FRONT_LEFT_PANEL, PANEL),
    ...ringed(FRONT_BOTTOM_PANEL, PANEL),
  ],
};

/** The sending strip: pages and flaps in a pale shade of `color`, envelope panels a lighter one, text in `color`. */
export function SendingCustomPainter(color: Color): IllustrationPainter {
  return paintWith(SENDING_CUSTOM_PAINTER_SPEC, color);
}
