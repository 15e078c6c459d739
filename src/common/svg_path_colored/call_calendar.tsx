/*
 * Describes a wall calendar as data and binds it to a colour. The spec lists closed shapes whose
 * coordinates are fractions of a square 176-unit frame, and small helpers build the repeated tiles
 * and hanger rings. Shapes are drawn in list order, so later ones cover earlier ones. The spec
 * holds no caller's colour; each fill names either the colour itself or a lightened shade, which
 * is settled when the exported function hands both to the painter engine.
 */
import type { Color } from '../utils/values/color_util';
import { MITRED_OUTLINE, fill, roundedRect, type CornerRadii, type PainterSpec, type PathCommand } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

/**
 * Side of a small date tile, about 19.5 of the 176 units. One fraction serves for width and height
 * only because the frame is square.
 */
const TILE_SIZE = 0.1105568;
const TILE_RADIUS = 0.02777273;
/**
 * The third corner differs by about 0.002 frame units, too little to see.
 */
const TILE_RADII: CornerRadii = [TILE_RADIUS, TILE_RADIUS, 0.02778409, TILE_RADIUS];
/**
 * Turns a top-left corner into the four edges roundedRect takes: left 0.5327727 gives right
 * 0.6433295, which leaves a gap of about 0.057 before the next tile at 0.7006932.
 */
const smallTile = (left: number, top: number) => roundedRect(left, top, left + TILE_SIZE, top + TILE_SIZE, TILE_RADII);

const LARGE_TILE_RADIUS = 0.04457955;
/**
 * Half a ring's width, (0.4009659 − 0.3267955) / 2 ≈ 0.0371, so the arc over the top is a half
 * circle. Change it together with the ring's left and right edges.
 */
const RING_END_RADIUS = 0.03707955;

/** One hanger ring: an upright capsule traced from its bottom centre. */
function ring(left: number, centre: number, right: number): PathCommand[] {
  // No arc here exceeds a half turn, so largeArc stays false and the clockwise flag alone makes
  // the ends bulge outwards.
  const arc = (radius: number, to: readonly [number, number]): PathCommand => ({
    op: 'A',
    radius: [radius, radius],
    largeArc: false,
    clockwise: true,
    to,
  });
  // Clockwise: a quarter turn to the left side, up, a half circle over the top, down, and a
  // quarter turn back to the start. The top reaches about 0.126, above the body's edge at 0.180.
  return [
    { op: 'M', to: [centre, 0.3088864] },
    arc(0.03695455, [left, 0.2718068]),
    { op: 'L', to: [left, 0.1634659] },
    arc(RING_END_RADIUS, [right, 0.1634659]),
    { op: 'L', to: [right, 0.2718068] },
    arc(RING_END_RADIUS, [centre, 0.3088864]),
    { op: 'Z' },
  ];
}

/**
 * Equals the span of the body's corners, 0.2470795 − 0.1081932 ≈ 0.1389, so the header's upper
 * corners follow the body's.
 */
const HEADER_RADIUS = 0.1388864;

/**
 * Order matters: the header covers the top of the body, the rings cross the header, and the
 * handset lies on the large tile. Positions are absolute, so moving that tile means moving the
 * handset too.
 */
export const CALL_CALENDAR_SPEC: PainterSpec = {
  name: 'CallCalendar',
  frame: { width: 176, height: 176 },
  shapes: [
    {
      // Body: each corner a cubic with its control points 0.0767 along the edges from the corner's ends.
      path: [
        { op: 'M', to: [0.2470795, 0.1802727] },
        { op: 'L', to: [0.7529205, 0.1802727] },
        { op: 'C', c1: [0.8296205, 0.1802727], c2: [0.8918068, 0.2424705], to: [0.8918068, 0.3191705] },
        { op: 'L', to: [0.8918068, 0.7523636] },
        { op: 'C', c1: [0.8918068, 0.8290636], c2: [0.8296205, 0.89125], to: [0.7529205, 0.89125] },
        { op: 'L', to: [0.2470795, 0.89125] },
        { op: 'C', c1: [0.1703795, 0.89125], c2: [0.1081932, 0.8290523], to: [0.1081932, 0.7523523] },
        { op: 'L', to: [0.1081932, 0.3191705] },
        { op: 'C', c1: [0.1081932, 0.2424705], c2: [0.1703795, 0.1802727], to: [0.2470795, 0.1802727] },
        { op: 'Z' },
      ],
      paints: [MITRED_OUTLINE, fill({ lighten: 0.5 })],
    },
    {
      // Header band, traced anticlockwise from the right end of its top edge.
      path: [
        { op: 'M', to: [0.7529205, 0.1805568] },
        { op: 'L', to: [0.2470795, 0.1805568] },
        { op: 'A', radius: [HEADER_RADIUS, HEADER_RADIUS], largeArc: false, clockwise: false, to: [0.1081932, 0.3194318] },
        { op: 'L', to: [0.1081932, 0.4027614] },
        { op: 'L', to: [0.8918068, 0.4027614] },
        { op: 'L', to: [0.8918068, 0.3194318] },
        { op: 'A', radius: [HEADER_RADIUS, HEADER_RADIUS], largeArc: false, clockwise: false, to: [0.7529205, 0.1805568] },
        { op: 'Z' },
      ],
      paints: [MITRED_OUTLINE, fill('color')],
    },
    {
      path: [...ring(0.3267955, 0.3638864, 0.4009659), ...ring(0.5990227, 0.6361136, 0.6731932)],
      paints: [MITRED_OUTLINE, fill({ lighten: 0.5 })],
    },
    {
      path: roundedRect(0.18875, 0.5034773, 0.47125, 0.7801364, [LARGE_TILE_RADIUS, LARGE_TILE_RADIUS, LARGE_TILE_RADIUS, LARGE_TILE_RADIUS]),
      paints: [MITRED_OUTLINE, fill({ lighten: 0.4 })],
    },
    {
      // Handset, clockwise from the earpiece's top edge: the earpiece's two round corners, the inner curve of
      // the grip (meeting both pads at an angle of about 30 degrees), the mouthpiece, then the outer curve of the
      // grip bulging to the left.
      path: [
        { op: 'M', to: [0.32, 0.541] },
        { op: 'L', to: [0.3671, 0.541] },
        { op: 'A', radius: [0.0079, 0.0079], largeArc: false, clockwise: true, to: [0.375, 0.5489] },
        { op: 'L', to: [0.375, 0.585] },
        { op: 'A', radius: [0.0079, 0.0079], largeArc: false, clockwise: true, to: [0.3671, 0.5929] },
        { op: 'L', to: [0.345, 0.5929] },
        { op: 'A', radius: [0.0564, 0.0564], largeArc: false, clockwise: false, to: [0.345, 0.6911] },
        { op: 'L', to: [0.3841, 0.6911] },
        { op: 'A', radius: [0.0079, 0.0079], largeArc: false, clockwise: true, to: [0.392, 0.699] },
        { op: 'L', to: [0.392, 0.72] },
        { op: 'C', c1: [0.392, 0.7327], c2: [0.3818, 0.743], to: [0.3691, 0.743] },
        { op: 'L', to: [0.31, 0.743] },
        { op: 'C', c1: [0.2875, 0.743], c2: [0.269, 0.7215], to: [0.269, 0.69] },
        { op: 'C', c1: [0.269, 0.615], c2: [0.29, 0.541], to: [0.32, 0.541] },
        { op: 'Z' },
      ],
      paints: [MITRED_OUTLINE, fill('color')],
    },
    {
      path: [...smallTile(0.5327727, 0.5034773), ...smallTile(0.7006932, 0.5034773), ...smallTile(0.5327727, 0.6697159), ...smallTile(0.7006932, 0.6697159)],
      paints: [MITRED_OUTLINE, fill({ lighten: 0.4 })],
    },
  ],
};

/** A wall calendar with a telephone handset on its large date tile. */
export function CallCalendar(color: Color): IllustrationPainter {
  return paintWith(CALL_CALENDAR_SPEC, color);
}
