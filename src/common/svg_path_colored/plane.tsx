import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/**
 * A paper plane climbing away from its dashed trail: dark outlines, the near wing filled with `accent`.
 * Drawn on a 44 × 45 grid (height 45/44 of the width).
 */
export function Plane(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 44 45" data-testid="plane-illustration">
      <path d="M41 4 L4 19 L16 24 Z" fill="#ffffff" stroke={stroke} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M41 4 L16 24 L20 37 Z" fill={fill} stroke={stroke} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M16 24 L20 37 L23 28" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M12 31 Q7 35 3 41" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" strokeDasharray="2 3" />
    </svg>
  );
}
