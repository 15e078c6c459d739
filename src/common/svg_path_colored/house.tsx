import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** A small house: dark outlines, the door and the window filled with `accent`; drawn at the size it is given. */
export function House(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 40 40" data-testid="house-illustration">
      <path d="M5 19 L20 6 L35 19" fill="none" stroke={stroke} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M9 16 V34 H31 V16" fill="none" stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <rect x="16" y="23" width="8" height="11" fill={fill} stroke={stroke} strokeWidth="1.5" />
      <rect x="24.5" y="18" width="4" height="4" fill={fill} stroke={stroke} strokeWidth="1" />
    </svg>
  );
}
