import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

const DAY_COLUMNS = [96, 111, 126];
const DAY_ROWS = [32, 43, 54];
/** The day of the meeting, picked out in the accent colour. */
const MEETING_DAY = { x: 111, y: 43 };

/**
 * A monitor showing a calendar on a desk, with a clock and a mug: dark outlines, the calendar header,
 * the meeting day and the mug filled with `accent`. Drawn on a 230 × 101 grid (height 0.439 of the width).
 */
export function MeetingCalendar(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 230 101" data-testid="meeting-calendar-illustration">
      <rect x="65" y="4" width="100" height="70" rx="4" fill="none" stroke={stroke} strokeWidth="3" />
      <path d="M106 74 L103 90 H127 L124 74" fill="none" stroke={stroke} strokeWidth="2.5" strokeLinejoin="round" />
      <rect x="90" y="14" width="50" height="50" rx="3" fill="#ffffff" stroke={stroke} strokeWidth="2" />
      <rect x="90" y="14" width="50" height="12" fill={fill} stroke={stroke} strokeWidth="2" />
      <path d="M100 9 V19 M130 9 V19" fill="none" stroke={stroke} strokeWidth="2.5" strokeLinecap="round" />
      {DAY_COLUMNS.flatMap((x) =>
        DAY_ROWS.map((y) => (
          <rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width="8"
            height="7"
            fill={x === MEETING_DAY.x && y === MEETING_DAY.y ? fill : 'none'}
            stroke={stroke}
            strokeWidth="1.2"
          />
        )),
      )}
      <circle cx="35" cy="42" r="16" fill="none" stroke={stroke} strokeWidth="2.5" />
      <path d="M35 42 V31 M35 42 H43" fill="none" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
      <rect x="180" y="76" width="16" height="18" rx="2" fill={fill} stroke={stroke} strokeWidth="2" />
      <path d="M196 80 Q203 80 203 85 Q203 90 196 90" fill="none" stroke={stroke} strokeWidth="2" />
      <path d="M8 96 H222" fill="none" stroke={stroke} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
