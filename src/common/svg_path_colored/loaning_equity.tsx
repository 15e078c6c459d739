import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** A piggy bank with a coin above its slot: dark outlines, the body filled with `accent`; square. */
export function LoaningEquity(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 40 40" data-testid="loaning-equity-illustration">
      <circle cx="19" cy="6.5" r="3.5" fill="none" stroke={stroke} strokeWidth="1.5" />
      <path d="M6.5 21 Q3 20 4 16.5" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" />
      <path d="M13 30 V35 M25 30 V35" fill="none" stroke={stroke} strokeWidth="3" strokeLinecap="round" />
      <ellipse cx="19" cy="22" rx="13" ry="9.5" fill={fill} stroke={stroke} strokeWidth="2" />
      <path d="M11 14.5 L12 9 L17.5 13" fill={fill} stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <rect x="30.5" y="18.5" width="5" height="6.5" rx="2" fill={fill} stroke={stroke} strokeWidth="1.5" />
      <circle cx="26" cy="19" r="1" fill={stroke} stroke={stroke} strokeWidth="0.5" />
      <path d="M15.5 15.5 H22.5" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}
