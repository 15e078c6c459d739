import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** A contract page with its text lines and a signature, and a pen across it: the pen filled with `accent`; square. */
export function ContractSign(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 40 40" data-testid="contract-sign-illustration">
      <path d="M7 4 H24 L30 10 V36 H7 Z" fill="#ffffff" stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <path d="M24 4 V10 H30" fill="none" stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <path d="M11 14 H25 M11 19 H25 M11 24 H19" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" />
      <path d="M11 31 Q13 27 15 31 T19 30" fill="none" stroke={stroke} strokeWidth="1.2" strokeLinecap="round" />
      <path d="M22 33 L35 18 L38 21 L25 36 L21 37 Z" fill={fill} stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M33 20 L36 23" fill="none" stroke={stroke} strokeWidth="1.2" />
    </svg>
  );
}
