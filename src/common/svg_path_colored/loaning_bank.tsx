import type { Color } from '../utils/values/color_util';
import { OUTLINE, fill, roundedRect, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const arc = (radius: number, clockwise: boolean, to: Point): PathCommand => ({
  op: 'A',
  radius: [radius, radius],
  largeArc: false,
  clockwise,
  to,
});

const rectangle = (left: number, top: number, right: number, bottom: number) => roundedRect(left, top, right, bottom, [0, 0, 0, 0]);

const verticalLine = (x: number, top: number, bottom: number): PathCommand[] => [
  { op: 'M', to: [x, top] },
  { op: 'L', to: [x, bottom] },
];

const PLINTH_RADIUS = 0.0069;
const NOTE_RADIUS = 0.0278;
const DISC_RADIUS = 0.0423;
/** The roof's bottom corners and left eave, the marks' outer corners and the column ends' rounded corners. */
const SMALL_RADIUS = 0.0139;
const APEX_RADIUS = 0.0154;

// The slopes turn 66.2 degrees at the left eave and 47.6 degrees at the apex; these are where the rounded
// corners meet them, 0.0139 × tan(33.1°) and 0.0154 × tan(23.8°) along each side.
const ROOF: PathCommand[] = [
  { op: 'M', to: [0.806, 0.2665] },
  { op: 'L', to: [0.806, 0.3431] },
  arc(SMALL_RADIUS, true, [0.7921, 0.357]),
  { op: 'L', to: [0.0879, 0.357] },
  arc(SMALL_RADIUS, true, [0.074, 0.3431]),
  { op: 'L', to: [0.074, 0.2755596] },
  arc(SMALL_RADIUS, true, [0.0822885, 0.2628426]),
  { op: 'L', to: [0.433783, 0.1077433] },
  arc(APEX_RADIUS, true, [0.446217, 0.1077433]),
  { op: 'L', to: [0.806, 0.2665] },
  { op: 'Z' },
];

const DISC: PathCommand[] = [{ op: 'M', to: [0.7303, 0.574] }, arc(DISC_RADIUS, true, [0.6457, 0.574]), arc(DISC_RADIUS, true, [0.7303, 0.574]), { op: 'Z' }];

// Each mark: one edge along the note to its corner, the rounded corner, the other edge, and a curve back
// that leaves both edges at right angles.
const CORNER_MARKS: PathCommand[] = [
  { op: 'M', to: [0.525, 0.457] },
  { op: 'L', to: [0.4759, 0.457] },
  arc(SMALL_RADIUS, false, [0.462, 0.4709]),
  { op: 'L', to: [0.462, 0.514] },
  { op: 'C', c1: [0.497, 0.514], c2: [0.525, 0.492], to: [0.525, 0.457] },
  { op: 'Z' },
  { op: 'M', to: [0.856, 0.457] },
  { op: 'L', to: [0.9001, 0.457] },
  arc(SMALL_RADIUS, true, [0.914, 0.4709]),
  { op: 'L', to: [0.914, 0.52] },
  { op: 'C', c1: [0.879, 0.52], c2: [0.856, 0.492], to: [0.856, 0.457] },
  { op: 'Z' },
  { op: 'M', to: [0.914, 0.633] },
  { op: 'L', to: [0.914, 0.6761] },
  arc(SMALL_RADIUS, true, [0.9001, 0.69]),
  { op: 'L', to: [0.85, 0.69] },
  { op: 'C', c1: [0.85, 0.655], c2: [0.879, 0.633], to: [0.914, 0.633] },
  { op: 'Z' },
  { op: 'M', to: [0.462, 0.627] },
  { op: 'L', to: [0.462, 0.6761] },
  arc(SMALL_RADIUS, false, [0.4759, 0.69]),
  { op: 'L', to: [0.519, 0.69] },
  { op: 'C', c1: [0.519, 0.655], c2: [0.497, 0.627], to: [0.462, 0.627] },
  { op: 'Z' },
];

/** A capital rounds its two lower corners, a base its two upper ones: the corners facing the shaft. */
const capital = (left: number, right: number) => roundedRect(left, 0.357, right, 0.419, [0, 0, SMALL_RADIUS, SMALL_RADIUS]);
const base = (left: number, right: number) => roundedRect(left, 0.728, right, 0.79, [SMALL_RADIUS, SMALL_RADIUS, 0, 0]);

export const LOANING_BANK_SPEC: PainterSpec = {
  name: 'LoaningBank',
  frame: { width: 176, height: 176 },
  shapes: [
    {
      path: [...rectangle(0.632, 0.357, 0.744, 0.79), ...rectangle(0.136, 0.419, 0.249, 0.728)],
      paints: [fill({ lighten: 0.3 })],
    },
    {
      path: roundedRect(0.074, 0.79, 0.806, 0.894, [PLINTH_RADIUS, PLINTH_RADIUS, PLINTH_RADIUS, PLINTH_RADIUS]),
      paints: [OUTLINE, fill({ lighten: 0.4 })],
    },
    {
      path: [
        ...verticalLine(0.136, 0.357, 0.79),
        ...verticalLine(0.249, 0.357, 0.79),
        ...verticalLine(0.632, 0.419, 0.728),
        ...verticalLine(0.744, 0.419, 0.728),
      ],
      paints: [OUTLINE],
    },
    { path: ROOF, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    {
      path: roundedRect(0.462, 0.457, 0.914, 0.69, [NOTE_RADIUS, NOTE_RADIUS, NOTE_RADIUS, NOTE_RADIUS]),
      paints: [OUTLINE, fill({ lighten: 0.3 })],
    },
    { path: [...DISC, ...CORNER_MARKS], paints: [OUTLINE, fill('color')] },
    {
      path: [...capital(0.106, 0.279), ...capital(0.602, 0.774), ...base(0.106, 0.279), ...base(0.602, 0.774)],
      paints: [OUTLINE, fill({ lighten: 0.4 })],
    },
  ],
};

/** A bank building with a banknote held before its right column. */
export function LoaningBank(color: Color): IllustrationPainter {
  return paintWith(LOANING_BANK_SPEC, color);
}
