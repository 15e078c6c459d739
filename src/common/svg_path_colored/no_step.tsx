import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** An open hand under a crossed-out disc: dark outlines, the disc and the cuff filled with `accent`; square. */
export function NoStep(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 40 40" data-testid="no-step-illustration">
      <circle cx="21" cy="12" r="8.5" fill={fill} stroke={stroke} strokeWidth="2" />
      <path d="M15 6 L27 18" fill="none" stroke={stroke} strokeWidth="2.5" strokeLinecap="round" />
      <path
        d="M7 29 Q12 26 18 28.5 H25 Q27 28.5 27 30.5 Q27 32.5 25 32.5 H18 M25.5 31 L32.5 27 Q35 26 35.5 28.5 L27 35.5 H7"
        fill="none"
        stroke={stroke}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="2.5" y="27" width="4.5" height="10" rx="1" fill={fill} stroke={stroke} strokeWidth="1.8" />
    </svg>
  );
}
