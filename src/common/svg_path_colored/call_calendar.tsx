import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

const DAY_CELLS = [9, 15, 21].flatMap((x) => [18, 24].map((y) => ({ x, y })));

/** A calendar page with a telephone badge: dark outlines, the header and the badge filled with `accent`; square. */
export function CallCalendar(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 40 40" data-testid="call-calendar-illustration">
      <rect x="4" y="8" width="25" height="25" rx="2" fill="none" stroke={stroke} strokeWidth="2" />
      <path d="M4 10 Q4 8 6 8 H27 Q29 8 29 10 V14 H4 Z" fill={fill} stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <path d="M10 5 V10 M23 5 V10" fill="none" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
      {DAY_CELLS.map(({ x, y }) => (
        <rect key={`${x}-${y}`} x={x} y={y} width="3" height="3" fill="none" stroke={stroke} strokeWidth="1" />
      ))}
      <circle cx="30" cy="29" r="7.5" fill={fill} stroke={stroke} strokeWidth="2" />
      <path
        d="M26.5 25.5 Q26.5 32.5 33.5 32.5 L34.5 30.8 L32.3 29.4 L31.2 30.4 Q29 29.4 28.1 27.3 L29.1 26.2 L27.8 24.3 Z"
        fill="#ffffff"
        stroke={stroke}
        strokeWidth="0.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}
