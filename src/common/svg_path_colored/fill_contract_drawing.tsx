import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/**
 * A contract sealed with a ribboned seal, a pen beside it: dark outlines, the seal and the pen's body filled
 * with `accent`. Drawn on a 230 × 101 grid (height 0.439 of the width).
 */
export function FillContractDrawing(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 230 101" data-testid="fill-contract-illustration">
      <rect x="80" y="5" width="66" height="86" rx="3" fill="#ffffff" stroke={stroke} strokeWidth="2.5" />
      <path d="M90 18 H136 M90 28 H136 M90 38 H136 M90 48 H122 M90 72 H110" fill="none" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
      <path d="M124 78 L119 96 L125 92 L129 98 L131 82 Z" fill={fill} stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M136 78 L141 96 L135 92 L131 98 L129 82 Z" fill={fill} stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <circle cx="130" cy="72" r="11" fill={fill} stroke={stroke} strokeWidth="2" />
      <circle cx="130" cy="72" r="6" fill="none" stroke={stroke} strokeWidth="1.2" />
      <path d="M160 84 L192 20 L200 24 L168 88 L158 94 Z" fill={fill} stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <path d="M160 84 L168 88" fill="none" stroke={stroke} strokeWidth="1.5" />
      <path d="M20 96 H210" fill="none" stroke={stroke} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
