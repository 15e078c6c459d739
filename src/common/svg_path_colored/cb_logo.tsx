import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/**
 * A bank card with a second one tilted behind it: dark outlines, the front card filled with
 * `accent`, a white chip. Drawn on a 44 × 45 grid (height 45/44 of the width).
 */
export function CBLogo(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 44 45" data-testid="cb-logo-illustration">
      <rect x="7" y="5" width="34" height="22" rx="3" transform="rotate(-10 24 16)" fill="#ffffff" stroke={stroke} strokeWidth="1.5" />
      <rect x="2" y="14" width="36" height="24" rx="3" fill={fill} stroke={stroke} strokeWidth="2" />
      <path d="M2 20 H38" fill="none" stroke={stroke} strokeWidth="3" />
      <rect x="7" y="24" width="7" height="5.5" rx="1" fill="#ffffff" stroke={stroke} strokeWidth="1.2" />
      <path d="M7 33.5 H20 M24 33.5 H33" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
