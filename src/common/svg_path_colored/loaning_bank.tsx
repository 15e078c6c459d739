import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** A bank building: dark outlines, the pediment and the columns filled with `accent`; square. */
export function LoaningBank(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 40 40" data-testid="loaning-bank-illustration">
      <path d="M5 15 L20 5 L35 15 Z" fill={fill} stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <circle cx="20" cy="11" r="1.6" fill="#ffffff" stroke={stroke} strokeWidth="1" />
      <rect x="7" y="15" width="26" height="3" fill="none" stroke={stroke} strokeWidth="1.5" />
      {[10, 18.5, 27].map((x) => (
        <rect key={x} x={x} y="18" width="3" height="11" fill={fill} stroke={stroke} strokeWidth="1.5" />
      ))}
      <rect x="6" y="29" width="28" height="3" fill="none" stroke={stroke} strokeWidth="1.5" />
      <path d="M3 35 H37" fill="none" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
