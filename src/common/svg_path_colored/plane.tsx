import type { Color } from '../utils/values/color_util';
import {
  MITRED_OUTLINE,
  OUTLINE,
  OUTLINE_BUTT_CAPS,
  WHITE,
  WHITE_STROKE_MITRED_JOINS,
  fill,
  hairline,
  type PainterSpec,
  type PathCommand,
} from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const WING_ROOT = [0.1756818, 0.4871889] as const;
const COIN_ARC = [0.1468977, 0.1436333] as const;

/** From the wing root round the upper wing's top-left corner to its nose and back to the root. */
const UPPER_WING: readonly PathCommand[] = [
  { op: 'L', to: [0.1756818, 0.3957222] },
  { op: 'A', radius: [0.01445455, 0.01413333], largeArc: false, clockwise: true, to: [0.1812469, 0.3845776] },
  { op: 'A', radius: [0.01376136, 0.01345556], largeArc: false, clockwise: true, to: [0.1929091, 0.3818333] },
  { op: 'L', to: [0.9277727, 0.5622778] },
  { op: 'L', to: WING_ROOT },
];

/** From the wing root round the tail tip to the nose, then back to the lower wing and up its left edge. */
const TAIL_AND_LOWER_WING: readonly PathCommand[] = [
  { op: 'L', to: [0.07443182, 0.6483444] },
  { op: 'A', radius: [0.01443182, 0.01411111], largeArc: false, clockwise: false, to: [0.07459091, 0.6633444] },
  { op: 'C', c1: [0.07603148, 0.6655383], c2: [0.07820006, 0.6672133], to: [0.08060847, 0.6683317] },
  { op: 'C', c1: [0.08301693, 0.66945], c2: [0.08568028, 0.6697389], to: [0.08832955, 0.6694444] },
  { op: 'L', to: [0.9277614, 0.5628444] },
  { op: 'L', to: [0.1906818, 0.7456444] },
  { op: 'A', radius: [0.01357955, 0.01327778], largeArc: false, clockwise: true, to: [0.1790045, 0.7432538] },
  { op: 'A', radius: [0.01446591, 0.01414444], largeArc: false, clockwise: true, to: [0.1734773, 0.7317556] },
  { op: 'L', to: [0.1734773, 0.6582] },
];

/**
 * A paper plane flying to the right with a euro coin riding on its back; a pale green under the wings shows
 * only through a translucent colour. Drawn in a 176 × 180 frame.
 */
export const PLANE_SPEC: PainterSpec = {
  name: 'Plane',
  frame: { width: 176, height: 180 },
  shapes: [
    {
      path: [{ op: 'M', to: WING_ROOT }, ...UPPER_WING, ...TAIL_AND_LOWER_WING],
      paints: [fill({ fixed: 0xffd6f0e8 })],
    },
    {
      path: [{ op: 'M', to: WING_ROOT }, ...UPPER_WING, { op: 'Z' }, { op: 'M', to: WING_ROOT }, ...TAIL_AND_LOWER_WING],
      paints: [OUTLINE_BUTT_CAPS, fill({ lighten: 0.3 })],
    },
    {
      path: [
        { op: 'M', to: [0.4975, 0.544] },
        { op: 'C', c1: [0.458911, 0.544], c2: [0.4219025, 0.5287233], to: [0.394616, 0.5015305] },
        { op: 'C', c1: [0.3673294, 0.4743377], c2: [0.352, 0.4374564], to: [0.352, 0.399] },
        { op: 'A', radius: COIN_ARC, largeArc: false, clockwise: true, to: [0.394616, 0.2964695] },
        { op: 'A', radius: COIN_ARC, largeArc: false, clockwise: true, to: [0.4975, 0.254] },
        { op: 'A', radius: COIN_ARC, largeArc: false, clockwise: true, to: [0.600384, 0.2964695] },
        { op: 'A', radius: COIN_ARC, largeArc: false, clockwise: true, to: [0.643, 0.399] },
        { op: 'C', c1: [0.643, 0.4790813], c2: [0.5778574, 0.544], to: [0.4975, 0.544] },
        { op: 'Z' },
      ],
      paints: [MITRED_OUTLINE, fill('color')],
    },
    {
      path: [
        { op: 'M', to: [0.5426364, 0.4684667] },
        { op: 'A', radius: [0.07920936, 0.07744915], largeArc: true, clockwise: true, to: [0.5426364, 0.3246556] },
        { op: 'M', to: [0.4173523, 0.3725556] },
        { op: 'L', to: [0.5165114, 0.3725556] },
        { op: 'M', to: [0.4173523, 0.4216778] },
        { op: 'L', to: [0.5165114, 0.4216778] },
      ],
      paints: [WHITE_STROKE_MITRED_JOINS, hairline(WHITE)],
    },
    {
      path: [
        { op: 'M', to: [0.9277727, 0.5628556] },
        { op: 'L', to: [0.1756818, 0.4895556] },
        { op: 'L', to: [0.07443182, 0.6507] },
        { op: 'A', radius: [0.01443182, 0.01411111], largeArc: false, clockwise: false, to: [0.07459091, 0.6657] },
        { op: 'C', c1: [0.07603148, 0.6678939], c2: [0.07820006, 0.6695689], to: [0.08060847, 0.6706873] },
        { op: 'C', c1: [0.08301693, 0.6718056], c2: [0.08568028, 0.6720945], to: [0.08832955, 0.6718] },
        { op: 'L', to: [0.9277614, 0.5628444] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill({ lighten: 0.4 })],
    },
  ],
};

/** The paper plane, its wings and body fold in pale shades of `color`, the coin in `color` itself. */
export function Plane(color: Color): IllustrationPainter {
  return paintWith(PLANE_SPEC, color);
}
