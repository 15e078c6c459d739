import { scaledPath, type PathCommand, type Point } from '../../../svg_path_colored/painter_data';
import { svgPathData } from '../../../svg_path_colored/painter_engine';
import type { IllustrationPainter } from '../../../svg_path_colored/svg_colored';
import { cssColor, type Color } from '../../../utils/values/color_util';

const CENTRE = 0.4999164;
const DISC_RADIUS = 0.4915594;

/** Two circles wound opposite ways, so that only the ring between them is filled; fractions of the box. */
export const SUN_RING: readonly PathCommand[] = [
  { op: 'M', to: [CENTRE, 1] },
  { op: 'A', radius: [0.5000836, 0.5000836], largeArc: true, clockwise: true, to: [1, CENTRE] },
  { op: 'A', radius: [0.500585, 0.500585], largeArc: false, clockwise: true, to: [CENTRE, 1] },
  { op: 'Z' },
  { op: 'M', to: [CENTRE, 0.01671402] },
  { op: 'A', radius: [0.4833695, 0.4833695], largeArc: true, clockwise: false, to: [0.983286, CENTRE] },
  { op: 'A', radius: [0.4837038, 0.4837038], largeArc: false, clockwise: false, to: [CENTRE, 0.01671402] },
  { op: 'Z' },
];

const scaled = (width: number, height: number): PathCommand[] => {
  const at = ([x, y]: Point): Point => [x * width, y * height];
  return scaledPath(SUN_RING, at);
};

/**
 * The sun of the empty states: a disc in the page colour, so that it hides what lies behind it, edged by a
 * fine ring in the main colour. The disc's radius follows the width alone, so it stays round in any box.
 */
export function NoDataSunColored(backgroundColor: Color, color: Color): IllustrationPainter {
  return ({ width, height }) => (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', overflow: 'visible' }}
      data-testid="no-data-sun-colored-illustration"
      aria-hidden
    >
      <circle cx={CENTRE * width} cy={CENTRE * height} r={DISC_RADIUS * width} fill={cssColor(backgroundColor)} />
      <path d={svgPathData(scaled(width, height))} fill={cssColor(color)} fillRule="nonzero" />
    </svg>
  );
}
