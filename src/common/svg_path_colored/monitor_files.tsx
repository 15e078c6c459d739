import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** A monitor showing two files, the front one filled with `accent`; dark outlines; square. */
export function MonitorFiles(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 40 40" data-testid="monitor-files-illustration">
      <rect x="4" y="5" width="32" height="23" rx="2" fill="none" stroke={stroke} strokeWidth="2" />
      <path d="M16.5 28 L15.5 33 H24.5 L23.5 28" fill="none" stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M12 34 H28" fill="none" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
      <path d="M10 9 H17 L20 12 V23 H10 Z" fill="#ffffff" stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M18.5 11 H26 L29.5 14.5 V25 H18.5 Z" fill={fill} stroke={stroke} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M21.5 18 H26.5 M21.5 21 H26.5" fill="none" stroke={stroke} strokeWidth="1" strokeLinecap="round" />
    </svg>
  );
}
