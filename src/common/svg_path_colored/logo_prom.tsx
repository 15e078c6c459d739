import type { Color } from '../utils/values/color_util';
import { fill, type PainterSpec, type PathCommand } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const BAR_LEFT = 0.4516625;
const BAR_RIGHT = 0.5483292;
const BAR_LEFT_TIP = 0.4120787;
const BAR_RIGHT_TIP = 0.5879125;
/** How far the control points of a bar's half-round ends lie out along its edges. */
const BAR_HANDLE = 0.0216667;

/** A window bar between `top` and `bottom`: straight top and bottom edges, each end a half-round of two curves. */
function windowBar(top: number, bottom: number): PathCommand[] {
  const middle = (top + bottom) / 2;
  return [
    { op: 'M', to: [BAR_LEFT, top] },
    { op: 'L', to: [BAR_RIGHT, top] },
    { op: 'C', c1: [BAR_RIGHT + BAR_HANDLE, top], c2: [BAR_RIGHT_TIP, middle - BAR_HANDLE], to: [BAR_RIGHT_TIP, middle] },
    { op: 'C', c1: [BAR_RIGHT_TIP, middle + BAR_HANDLE], c2: [BAR_RIGHT + BAR_HANDLE, bottom], to: [BAR_RIGHT, bottom] },
    { op: 'L', to: [BAR_LEFT, bottom] },
    { op: 'C', c1: [BAR_LEFT - BAR_HANDLE, bottom], c2: [BAR_LEFT_TIP, middle + BAR_HANDLE], to: [BAR_LEFT_TIP, middle] },
    { op: 'C', c1: [BAR_LEFT_TIP, middle - BAR_HANDLE], c2: [BAR_LEFT - BAR_HANDLE, top], to: [BAR_LEFT, top] },
    { op: 'Z' },
  ];
}

/** A rectangular hole, traced clockwise on screen: against the building's counter-clockwise outline. */
function hole(left: number, top: number, right: number, bottom: number): PathCommand[] {
  return [{ op: 'M', to: [left, top] }, { op: 'L', to: [right, top] }, { op: 'L', to: [right, bottom] }, { op: 'L', to: [left, bottom] }, { op: 'Z' }];
}

/**
 * An office building, a tower between two lower wings, drawn as a thick hollow outline with three window bars
 * stacked in the tower; fills only, in the colour. Drawn in a square frame.
 */
export const LOGO_PROM_SPEC: PainterSpec = {
  name: 'LogoProm',
  frame: { width: 32, height: 32 },
  shapes: [
    {
      path: [
        { op: 'M', to: [0.8287458, 0.2999975] },
        { op: 'L', to: [0.7087458, 0.2999975] },
        { op: 'L', to: [0.7087458, 0.1829142] },
        { op: 'C', c1: [0.7087458, 0.1495809], c2: [0.6816625, 0.1224975], to: [0.6483292, 0.1224975] },
        { op: 'L', to: [0.3516629, 0.1224975] },
        { op: 'C', c1: [0.3183296, 0.1224975], c2: [0.2912462, 0.1495809], to: [0.2912462, 0.1829142] },
        { op: 'L', to: [0.2912462, 0.2999975] },
        { op: 'L', to: [0.1712463, 0.2999975] },
        { op: 'C', c1: [0.137913, 0.2999975], c2: [0.1108296, 0.3270808], to: [0.1108296, 0.3604142] },
        { op: 'L', to: [0.1108296, 0.8170792] },
        { op: 'C', c1: [0.1108296, 0.8504125], c2: [0.137913, 0.8774958], to: [0.1712463, 0.8774958] },
        { op: 'L', to: [0.3099963, 0.8774958] },
        { op: 'L', to: [0.3099963, 0.8757958] },
        { op: 'L', to: [0.3308296, 0.8757958] },
        { op: 'L', to: [0.3308296, 0.8774958] },
        { op: 'L', to: [0.6691625, 0.8774958] },
        { op: 'L', to: [0.6691625, 0.8757958] },
        { op: 'L', to: [0.6899958, 0.8757958] },
        { op: 'L', to: [0.6899958, 0.8774958] },
        { op: 'L', to: [0.8287458, 0.8774958] },
        { op: 'C', c1: [0.8620791, 0.8774958], c2: [0.8891625, 0.8504125], to: [0.8891625, 0.8170792] },
        { op: 'L', to: [0.8891625, 0.3604142] },
        { op: 'C', c1: [0.8891625, 0.3270808], c2: [0.8620791, 0.2999975], to: [0.8287458, 0.2999975] },
        { op: 'Z' },
        ...hole(0.1899963, 0.3791642, 0.2912462, 0.7983292),
        ...hole(0.7083292, 0.3791642, 0.8095792, 0.7983292),
        ...hole(0.3704129, 0.2016642, 0.6291625, 0.7983292),
      ],
      paints: [fill('color')],
    },
    { path: windowBar(0.4579167, 0.5370833), paints: [fill('color')] },
    { path: windowBar(0.2916667, 0.3708333), paints: [fill('color')] },
    { path: windowBar(0.6291625, 0.7083292), paints: [fill('color')] },
  ],
};

/** The developer's building mark, every part in `color`. */
export function LogoProm(color: Color): IllustrationPainter {
  return paintWith(LOGO_PROM_SPEC, color);
}
