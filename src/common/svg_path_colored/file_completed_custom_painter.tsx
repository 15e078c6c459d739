import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/**
 * A file folder holding its papers, ticked off in a disc: dark outlines, the disc filled with `accent`.
 * Drawn on a 43 × 35 grid, for a box whose height is 0.814 times its width.
 */
export function FileCompletedCustomPainter(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 43 35" data-testid="file-completed-illustration">
      <rect x="7" y="3" width="22" height="20" rx="1" fill="#ffffff" stroke={stroke} strokeWidth="1.2" />
      <path d="M2 9 H12 L15 12 H34 V32 H2 Z" fill="#ffffff" stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <circle cx="33" cy="25" r="8" fill={fill} stroke={stroke} strokeWidth="1.5" />
      <path d="M29 25 L32 28 L37 22" fill="none" stroke={stroke} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
