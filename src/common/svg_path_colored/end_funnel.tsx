import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** The confetti around the house, as centres on the grid. */
const CONFETTI = [
  { x: 118, y: 44 },
  { x: 150, y: 18 },
  { x: 266, y: 20 },
  { x: 300, y: 52 },
  { x: 96, y: 96 },
  { x: 322, y: 104 },
];

/**
 * The closing picture of the reservation: a house with its key, under a flag and confetti; dark outlines,
 * the roof, the door, the flag and every other confetto filled with `accent`. Drawn on a 416 × 183 grid
 * (height 183/416 of the width).
 */
export function EndFunnel(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 416 183" data-testid="end-funnel-illustration">
      <path d="M40 172 H376" fill="none" stroke={stroke} strokeWidth="3" strokeLinecap="round" />
      <rect x="160" y="92" width="96" height="80" fill="#ffffff" stroke={stroke} strokeWidth="3" />
      <path d="M146 96 L208 44 L270 96 Z" fill={fill} stroke={stroke} strokeWidth="3" strokeLinejoin="round" />
      <rect x="196" y="128" width="24" height="44" rx="2" fill={fill} stroke={stroke} strokeWidth="2.5" />
      <rect x="172" y="106" width="18" height="16" fill="#ffffff" stroke={stroke} strokeWidth="2" />
      <rect x="226" y="106" width="18" height="16" fill="#ffffff" stroke={stroke} strokeWidth="2" />
      <path d="M208 44 V14" fill="none" stroke={stroke} strokeWidth="2.5" strokeLinecap="round" />
      <path d="M208 14 L234 21 L208 28 Z" fill={fill} stroke={stroke} strokeWidth="2" strokeLinejoin="round" />
      <circle cx="300" cy="150" r="9" fill="none" stroke={stroke} strokeWidth="3" />
      <path d="M309 150 H334 M326 150 V158 M318 150 V156" fill="none" stroke={stroke} strokeWidth="3" strokeLinecap="round" />
      {CONFETTI.map(({ x, y }, index) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="5" fill={index % 2 === 0 ? fill : '#ffffff'} stroke={stroke} strokeWidth="2" />
      ))}
    </svg>
  );
}
