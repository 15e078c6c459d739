import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/**
 * A certificate with a ribboned seal: dark outlines, the seal filled with `accent`.
 * Drawn on a 46 × 68 grid, for a box whose height is 1.478 times its width.
 */
export function CertificateCustomPainter(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 46 68" data-testid="certificate-illustration">
      <rect x="4" y="3" width="38" height="44" rx="2" fill="#ffffff" stroke={stroke} strokeWidth="2" />
      <path d="M10 11 H36 M10 17 H36 M10 23 H29" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" />
      <path d="M18 51 L14 65 L18.5 62 L21.5 66 L23 54 Z" fill={fill} stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M28 51 L32 65 L27.5 62 L24.5 66 L23 54 Z" fill={fill} stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <circle cx="23" cy="45" r="9" fill={fill} stroke={stroke} strokeWidth="2" />
      <circle cx="23" cy="45" r="5" fill="none" stroke={stroke} strokeWidth="1" />
    </svg>
  );
}
