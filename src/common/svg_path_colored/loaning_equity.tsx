import type { Color } from '../utils/values/color_util';
import { BLACK, OUTLINE, WHITE, coloredStroke, fill, type PainterSpec, type PathCommand } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const BODY_FILL = fill({ lighten: 0.4 });

/**
 * The pig, anticlockwise from the rump: the back up to its top, the ear, the forehead, the snout, the jaw,
 * the front leg, the sagging belly, the back leg and the rump up to the tail's root. It stops 0.0003 short of
 * its start and is left open: the outline's round caps cover the gap.
 */
const BODY: PathCommand[] = [
  { op: 'M', to: [0.811, 0.462] },
  { op: 'C', c1: [0.78, 0.36], c2: [0.64, 0.304], to: [0.481, 0.304] },
  { op: 'C', c1: [0.4, 0.304], c2: [0.335, 0.318], to: [0.3, 0.338] },
  { op: 'C', c1: [0.285, 0.322], c2: [0.255, 0.314], to: [0.232, 0.318] },
  { op: 'C', c1: [0.215, 0.345], c2: [0.205, 0.385], to: [0.2, 0.42] },
  { op: 'C', c1: [0.15, 0.44], c2: [0.12, 0.49], to: [0.11, 0.545] },
  { op: 'L', to: [0.08, 0.545] },
  { op: 'C', c1: [0.048, 0.545], c2: [0.048, 0.68], to: [0.08, 0.68] },
  { op: 'L', to: [0.115, 0.68] },
  { op: 'C', c1: [0.13, 0.72], c2: [0.18, 0.75], to: [0.24, 0.76] },
  { op: 'C', c1: [0.255, 0.79], c2: [0.26, 0.84], to: [0.262, 0.865] },
  { op: 'C', c1: [0.263, 0.875], c2: [0.27, 0.877], to: [0.28, 0.877] },
  { op: 'L', to: [0.36, 0.877] },
  { op: 'C', c1: [0.37, 0.877], c2: [0.376, 0.87], to: [0.376, 0.86] },
  { op: 'L', to: [0.376, 0.828] },
  { op: 'A', radius: [0.48, 0.48], largeArc: false, clockwise: false, to: [0.594, 0.828] },
  { op: 'L', to: [0.594, 0.86] },
  { op: 'C', c1: [0.594, 0.87], c2: [0.6, 0.877], to: [0.61, 0.877] },
  { op: 'L', to: [0.69, 0.877] },
  { op: 'C', c1: [0.7, 0.877], c2: [0.706, 0.87], to: [0.708, 0.86] },
  { op: 'C', c1: [0.712, 0.82], c2: [0.74, 0.79], to: [0.77, 0.76] },
  { op: 'C', c1: [0.805, 0.735], c2: [0.843, 0.68], to: [0.843, 0.6] },
  { op: 'C', c1: [0.843, 0.545], c2: [0.838, 0.515], to: [0.83, 0.496] },
  { op: 'C', c1: [0.824, 0.482], c2: [0.818, 0.472], to: [0.8113, 0.462] },
];

/** The curly tail, from its root on the rump, over its loop and back across itself to the tip. */
const TAIL: PathCommand[] = [
  { op: 'M', to: [0.83, 0.496] },
  { op: 'C', c1: [0.875, 0.492], c2: [0.905, 0.442], to: [0.903, 0.386] },
  { op: 'C', c1: [0.9, 0.362], c2: [0.888, 0.344], to: [0.87, 0.344] },
  { op: 'C', c1: [0.852, 0.344], c2: [0.84, 0.365], to: [0.841, 0.391] },
  { op: 'A', radius: [0.144, 0.144], largeArc: false, clockwise: false, to: [0.945, 0.48] },
];

const COIN_RADIUS = 0.104;
const EYE_RADIUS = 0.0293;

export const LOANING_EQUITY_SPEC: PainterSpec = {
  name: 'LoaningEquity',
  frame: { width: 176, height: 176 },
  shapes: [
    { path: BODY, paints: [BODY_FILL] },
    { path: [...BODY, ...TAIL], paints: [OUTLINE, BODY_FILL] },
    {
      path: [
        { op: 'M', to: [0.373, 0.388] },
        { op: 'C', c1: [0.449, 0.3666667], c2: [0.525, 0.3666667], to: [0.601, 0.388] },
      ],
      paints: [OUTLINE, fill(BLACK)],
    },
    {
      // The left half is one cubic with its handles 4/3 of the radius out, which reaches 3/4 of that.
      path: [
        { op: 'M', to: [0.591, 0.227] },
        { op: 'A', radius: [COIN_RADIUS, COIN_RADIUS], largeArc: false, clockwise: true, to: [0.487, 0.331] },
        { op: 'C', c1: [0.3483333, 0.331], c2: [0.3483333, 0.123], to: [0.487, 0.123] },
        { op: 'A', radius: [COIN_RADIUS, COIN_RADIUS], largeArc: false, clockwise: true, to: [0.591, 0.227] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill('color')],
    },
    {
      path: [
        { op: 'M', to: [0.487, 0.181] },
        { op: 'L', to: [0.487, 0.275] },
      ],
      paints: [coloredStroke(WHITE)],
    },
    {
      path: [
        { op: 'M', to: [0.254, 0.524] },
        { op: 'A', radius: [EYE_RADIUS, EYE_RADIUS], largeArc: false, clockwise: true, to: [0.196, 0.524] },
        { op: 'A', radius: [EYE_RADIUS, EYE_RADIUS], largeArc: false, clockwise: true, to: [0.254, 0.524] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill({ lighten: 0.3 })],
    },
  ],
};

/** A piggy bank with a coin dropping into its slot. */
export function LoaningEquity(color: Color): IllustrationPainter {
  return paintWith(LOANING_EQUITY_SPEC, color);
}
