import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/**
 * A letter flying off from a monitor towards an envelope along a dashed trail: dark outlines, the letter and the
 * envelope's flap filled with `accent`. Drawn on a 285 × 97 grid (height 97/285 of the width).
 */
export function SendingCustomPainter(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 285 97" data-testid="sending-illustration">
      <rect x="8" y="14" width="76" height="52" rx="4" fill="#ffffff" stroke={stroke} strokeWidth="3" />
      <path d="M40 66 L37 82 H55 L52 66" fill="none" stroke={stroke} strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M20 28 H60 M20 38 H70 M20 48 H52" fill="none" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
      <path d="M92 48 Q140 6 196 40" fill="none" stroke={stroke} strokeWidth="2" strokeDasharray="6 6" strokeLinecap="round" />
      <path d="M124 36 L152 24 L146 52 L138 42 Z" fill={fill} stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <path d="M138 42 L152 24" fill="none" stroke={stroke} strokeWidth="1.5" />
      <rect x="204" y="30" width="72" height="48" rx="3" fill="#ffffff" stroke={stroke} strokeWidth="3" />
      <path d="M204 30 L240 58 L276 30 Z" fill={fill} stroke={stroke} strokeWidth="2.5" strokeLinejoin="round" />
    </svg>
  );
}
