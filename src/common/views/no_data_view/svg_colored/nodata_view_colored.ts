import { fill, OUTLINE_DARK, type ColorRole, type PainterSpec, type PathCommand, type Point } from '../../../svg_path_colored/painter_data';
import { paintWith } from '../../../svg_path_colored/painter_engine';
import type { IllustrationPainter } from '../../../svg_path_colored/svg_colored';
import type { Color } from '../../../utils/values/color_util';
import { DESERT_RATIO } from '../scene_size';
import { arc, band, cubic, ellipse, line, outline, polygon, polyline, toFractions, type Piece } from './band_outline';

/** The design grid, in units. */
export const DESERT_FRAME = { width: 427, height: 427 * DESERT_RATIO };

const { width: W, height: H } = DESERT_FRAME;

// The tall cactus: trunk sides, arm sides and the lines they stand on.
const TRUNK_LEFT = 155.8;
const TRUNK_RIGHT = 181.2;
const TRUNK_TOP_CENTRE: Point = [168.5, 16];
const TRUNK_RADIUS = 12.7;
const GROUND = 147.8;
const GROUND_EDGE = 148.33;
const HORIZON = 116.2;
const RIGHT_ARM = { inner: 193, outer: 211.59, topCentre: [202.3, 29] as Point, radius: 9.29, joint: 49.6, bottom: 67.8, corner: 7.54 };
const LEFT_ARM = { outer: 126, inner: 142, topCentre: [134, 52] as Point, radius: 8, joint: 74.1, bottom: 90.1, corner: 6 };

/** The ridge's middle line right of the tall cactus, from the right arm's outer side to the right edge. */
const RIDGE_RIGHT: readonly Piece[] = [
  cubic([RIGHT_ARM.outer, 38.4], [244, 37], [262, 27], [270.7, 0.52]),
  ...polyline([270.7, 0.52], [298.9, 7.7], [324.5, 7.7], [337.3, 17.6], [387.7, 24.7], [426.5, 24.7]),
];

/** The ridge's middle line left of the tall cactus, from the left edge to the trunk's left side. */
const RIDGE_LEFT: readonly Piece[] = polyline([0.5, 47.4], [29, 47.4], [55.5, 57.9], [91.4, 28.3], [TRUNK_LEFT, 37.1]);

const quarterArcs = (centre: Point, radius: number, from: number, quarters: number): Piece[] =>
  Array.from({ length: quarters }, (_, index) => arc(centre, radius, from + 90 * index, from + 90 * (index + 1)));

const RIGHT_ARM_SILHOUETTE: readonly Piece[] = [
  line([TRUNK_RIGHT, RIGHT_ARM.joint], [RIGHT_ARM.inner, RIGHT_ARM.joint]),
  line([RIGHT_ARM.inner, RIGHT_ARM.joint], [RIGHT_ARM.inner, RIGHT_ARM.topCentre[1]]),
  ...quarterArcs(RIGHT_ARM.topCentre, RIGHT_ARM.radius, 180, 2),
  line([RIGHT_ARM.outer, RIGHT_ARM.topCentre[1]], [RIGHT_ARM.outer, RIGHT_ARM.bottom - RIGHT_ARM.corner]),
  arc([RIGHT_ARM.outer - RIGHT_ARM.corner, RIGHT_ARM.bottom - RIGHT_ARM.corner], RIGHT_ARM.corner, 0, 90),
  line([RIGHT_ARM.outer - RIGHT_ARM.corner, RIGHT_ARM.bottom], [TRUNK_RIGHT, RIGHT_ARM.bottom]),
];

const TRUNK_SILHOUETTE: readonly Piece[] = [
  line([TRUNK_LEFT, GROUND_EDGE], [TRUNK_LEFT, TRUNK_TOP_CENTRE[1]]),
  arc(TRUNK_TOP_CENTRE, TRUNK_RADIUS, 180, 360),
  line([TRUNK_RIGHT, TRUNK_TOP_CENTRE[1]], [TRUNK_RIGHT, GROUND_EDGE]),
];

/** Dips in a V behind the tall cactus, whose own silhouettes cover it. */
const GROUND_SILHOUETTE: readonly Piece[] = [
  ...polyline([0, 47.4], [29, 47.4], [55.5, 57.9], [91.4, 28.3], [TRUNK_LEFT, 37.1], [178.9, 62.5], [RIGHT_ARM.outer, 38.4]),
  ...RIDGE_RIGHT.slice(0, -1),
  ...polyline([387.7, 24.7], [W, 24.7], [W, H], [0, H]),
];

/** The trunk and both arms, each outer side broken once, standing on the ground line. */
const TALL_CACTUS_OUTLINE: readonly Piece[] = [
  ...polyline([TRUNK_LEFT, GROUND], [TRUNK_LEFT, 111.1]),
  ...polyline([TRUNK_LEFT, 100.9], [TRUNK_LEFT, LEFT_ARM.bottom], [LEFT_ARM.outer + LEFT_ARM.corner, LEFT_ARM.bottom]),
  arc([LEFT_ARM.outer + LEFT_ARM.corner, LEFT_ARM.bottom - LEFT_ARM.corner], LEFT_ARM.corner, 90, 180),
  line([LEFT_ARM.outer, LEFT_ARM.bottom - LEFT_ARM.corner], [LEFT_ARM.outer, 74]),
  line([LEFT_ARM.outer, 65.1], [LEFT_ARM.outer, LEFT_ARM.topCentre[1]]),
  ...quarterArcs(LEFT_ARM.topCentre, LEFT_ARM.radius, 180, 2),
  ...polyline([LEFT_ARM.inner, LEFT_ARM.topCentre[1]], [LEFT_ARM.inner, LEFT_ARM.joint], [TRUNK_LEFT, LEFT_ARM.joint], [TRUNK_LEFT, TRUNK_TOP_CENTRE[1]]),
  arc(TRUNK_TOP_CENTRE, TRUNK_RADIUS, 180, 360),
  ...polyline(
    [TRUNK_RIGHT, TRUNK_TOP_CENTRE[1]],
    [TRUNK_RIGHT, RIGHT_ARM.joint],
    [RIGHT_ARM.inner, RIGHT_ARM.joint],
    [RIGHT_ARM.inner, RIGHT_ARM.topCentre[1]],
  ),
  ...quarterArcs(RIGHT_ARM.topCentre, RIGHT_ARM.radius, 180, 2),
  line([RIGHT_ARM.outer, RIGHT_ARM.topCentre[1]], [RIGHT_ARM.outer, 48.7]),
  line([RIGHT_ARM.outer, 57.3], [RIGHT_ARM.outer, RIGHT_ARM.bottom - RIGHT_ARM.corner]),
  arc([RIGHT_ARM.outer - RIGHT_ARM.corner, RIGHT_ARM.bottom - RIGHT_ARM.corner], RIGHT_ARM.corner, 0, 90),
  ...polyline([RIGHT_ARM.outer - RIGHT_ARM.corner, RIGHT_ARM.bottom], [TRUNK_RIGHT, RIGHT_ARM.bottom], [TRUNK_RIGHT, GROUND]),
  line([145.3, GROUND], [196.3, GROUND]),
];

/** The horizon right of its first gap, broken by the trunk, with the mesa standing on it. */
const HORIZON_AND_MESA: readonly Piece[] = [
  line([108.5, HORIZON], [TRUNK_LEFT, HORIZON]),
  line([TRUNK_RIGHT, HORIZON], [407.7, HORIZON]),
  ...polyline([232, HORIZON], [240, 101], [249, 96.5], [298, 96.5], [308, 102], [318, HORIZON]),
];

// The skull lies on its jaw, facing right, its horns raised behind its brow.
const SKULL_OUTLINE: readonly Piece[] = [
  ...polygon(
    [70, 191.5],
    [104, 191.5],
    [110.5, 189],
    [113.1, 184],
    [109, 177],
    [97, 171],
    [84, 168],
    [71, 168],
    [60, 171.5],
    [53.5, 177],
    [51.7, 182.5],
    [55, 187.5],
    [62, 190.5],
  ),
  ...polyline([61, 171], [55.5, 164], [54, 155.6], [60, 160.5], [67.5, 168.5]),
  ...polyline([72, 168], [75.5, 161.5], [81.5, 157.5], [81, 162.5], [79, 168]),
  ...polyline([103.5, 191.5], [102, 185.5], [106.5, 179]),
];

const EYE: readonly Piece[] = quarterArcs([77.9, 178.6], 4, 0, 4);

// The small cactus: a front pad on the ground and three pads behind it, whose lines stop at its outline.
const FRONT_PAD = { centre: [368.7, 191] as Point, rx: 14, ry: 27.93 };

const insideFrontPad = ([x, y]: Point): boolean => ((x - FRONT_PAD.centre[0]) / FRONT_PAD.rx) ** 2 + ((y - FRONT_PAD.centre[1]) / FRONT_PAD.ry) ** 2 < 1;

/** The pieces of a line that lie outside the front pad, the line followed in short steps. */
function behindFrontPad(points: readonly Point[], closed: boolean): Piece[] {
  const loop = closed ? [...points, points[0]] : points;
  const steps = loop.slice(1).flatMap((to, index): Point[] => {
    const from = loop[index];
    return Array.from({ length: 8 }, (_, step): Point => [from[0] + ((to[0] - from[0]) * (step + 1)) / 8, from[1] + ((to[1] - from[1]) * (step + 1)) / 8]);
  });
  const visible = [loop[0], ...steps];
  return visible.slice(1).flatMap((to, index) => {
    const from = visible[index];
    return insideFrontPad(from) || insideFrontPad(to) ? [] : [line(from, to)];
  });
}

interface BackPad {
  centre: Point;
  rx: number;
  ry: number;
  /** Degrees clockwise from upright. */
  turn: number;
}

const LEFT_PAD: BackPad = { centre: [349, 177.5], rx: 9.2, ry: 16.5, turn: -38 };
const UPPER_RIGHT_PAD: BackPad = { centre: [378.5, 167.3], rx: 7.2, ry: 11.4, turn: 28 };
const LOWER_RIGHT_PAD: BackPad = { centre: [386.3, 190.5], rx: 7.8, ry: 12.4, turn: 52 };

/** A point of the pad given along its long axis (-1 to 1, from its outer tip) and across it (-1 to 1). */
function padPoint({ centre, rx, ry, turn }: BackPad, along: number, across: number): Point {
  const angle = (turn * Math.PI) / 180;
  const [x, y] = [across * rx, -along * ry];
  return [centre[0] + x * Math.cos(angle) - y * Math.sin(angle), centre[1] + x * Math.sin(angle) + y * Math.cos(angle)];
}

/** Two veins from a rounded point near the pad's outer tip, spreading toward the front pad. */
function veins(pad: BackPad): Piece[] {
  const tip = padPoint(pad, 0.72, 0);
  return [
    ...behindFrontPad([tip, padPoint(pad, 0.2, -0.3), padPoint(pad, -0.5, -0.38)], false),
    ...behindFrontPad([tip, padPoint(pad, 0.2, 0.3), padPoint(pad, -0.5, 0.38)], false),
  ];
}

const padOutline = (pad: BackPad) => behindFrontPad(ellipse(pad.centre, pad.rx, pad.ry, pad.turn), true);

const SMALL_CACTUS_OUTLINE: readonly Piece[] = [
  ...polygon(...ellipse(FRONT_PAD.centre, FRONT_PAD.rx, FRONT_PAD.ry)),
  ...padOutline(LEFT_PAD),
  ...padOutline(UPPER_RIGHT_PAD),
  ...padOutline(LOWER_RIGHT_PAD),
  line([341, 218.93], [FRONT_PAD.centre[0], 218.93]),
];

/** The lens of the front pad's veins: two arcs from its top to its foot. */
const FRONT_PAD_VEINS: readonly Piece[] = [arc([431.68, 193.85], 67.38, 200.82, 159.18), arc([305.72, 193.85], 67.38, -20.82, 20.82)];

const RIGHT_ARM_INNER_LINE: readonly Piece[] = [line([181.1, 58.7], [199.3, 58.7]), arc([199.3, 55.7], 3, 90, 0), line([202.3, 55.7], [202.3, 28.6])];

const LEFT_ARM_INNER_LINE: readonly Piece[] = [line([134, 52.7], [134, 78.93]), arc([137.17, 78.93], 3.17, 180, 90), line([137.17, 82.1], [TRUNK_LEFT, 82.1])];

/** Up the trunk's right half from the ground line, over under its top and a short way down its left half. */
const TRUNK_RIGHT_INNER_LINE: readonly Piece[] = [
  line([172.13, 147.2], [172.13, 15.9]),
  arc([168.2, 15.9], 3.93, 0, -180),
  line([164.27, 15.9], [164.27, 26.9]),
];

const dash = (from: number, to: number, y: number): Piece[] => [line([from, y], [to, y])];

type Tint = 'background' | 'main' | 'dark';

/** The desert's elements in drawing order, as fractions of the box: the silhouettes first, the lines over them. */
export const DESERT_ELEMENTS: readonly { readonly path: readonly PathCommand[]; readonly tint: Tint }[] = (
  [
    { path: outline(RIGHT_ARM_SILHOUETTE), tint: 'background' },
    { path: outline(TRUNK_SILHOUETTE), tint: 'background' },
    { path: outline(GROUND_SILHOUETTE), tint: 'background' },
    { path: band(RIGHT_ARM_INNER_LINE), tint: 'main' },
    { path: band(LEFT_ARM_INNER_LINE), tint: 'main' },
    { path: band([line([164.2, 36.9], [164.2, 140.8])]), tint: 'main' },
    { path: band(dash(205.9, 218.1, GROUND)), tint: 'dark' },
    { path: band(dash(18.9, 98.1, HORIZON)), tint: 'dark' },
    { path: band(veins(LOWER_RIGHT_PAD)), tint: 'main' },
    { path: band(veins(UPPER_RIGHT_PAD)), tint: 'main' },
    { path: band(veins(LEFT_PAD)), tint: 'main' },
    { path: band(dash(322.9, 331.7, 218.93)), tint: 'dark' },
    { path: band(FRONT_PAD_VEINS), tint: 'main' },
    { path: band(SMALL_CACTUS_OUTLINE), tint: 'dark' },
    { path: band(EYE), tint: 'main' },
    { path: band(SKULL_OUTLINE), tint: 'dark' },
    { path: band(dash(59.4, 67.8, 191.45)), tint: 'dark' },
    { path: band(dash(31.2, 50.3, 191.45)), tint: 'dark' },
    { path: band(TRUNK_RIGHT_INNER_LINE, { squareStart: true }), tint: 'main' },
    { path: band([...RIDGE_LEFT, ...RIDGE_RIGHT, ...TALL_CACTUS_OUTLINE, ...HORIZON_AND_MESA]), tint: 'dark' },
  ] as const
).map(({ path, tint }) => ({ path: toFractions(path, W, H), tint }));

function tintRole(tint: Tint, background: Color): ColorRole {
  if (tint === 'background') return { fixed: background };
  return tint === 'main' ? 'color' : OUTLINE_DARK;
}

const specs = new Map<Color, PainterSpec>();

/** The desert's painter data for one page colour; pages use one or two, so each is made once. */
export function desertSpec(background: Color): PainterSpec {
  let spec = specs.get(background);
  if (!spec) {
    spec = {
      name: 'NoDataViewColored',
      frame: DESERT_FRAME,
      shapes: DESERT_ELEMENTS.map(({ path, tint }) => ({ path, paints: [fill(tintRole(tint, background))] })),
    };
    specs.set(background, spec);
  }
  return spec;
}

/**
 * The desert of the empty states: mountains, a tall cactus, a mesa, a skull and a small cactus. Its ground
 * is filled with the page colour, so it hides what lies behind it below the ridge; nothing is painted above.
 */
export function NoDataViewColored(backgroundColor: Color, color: Color): IllustrationPainter {
  return paintWith(desertSpec(backgroundColor), color);
}
