import { type Color, cssColor } from '../utils/color_util';
import type { IllustrationPainter } from './svg_colored';

const OUTLINE: Color = 0xff1b1d1f;

/** The rays of the large burst, as angles in degrees. */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** One ray of a burst at (`cx`, `cy`), from `inner` to `outer` away from its centre. */
function rayPath(cx: number, cy: number, angle: number, inner: number, outer: number): string {
  const radians = (angle * Math.PI) / 180;
  const point = (length: number) => `${(cx + length * Math.cos(radians)).toFixed(2)} ${(cy + length * Math.sin(radians)).toFixed(2)}`;
  return `M${point(inner)} L${point(outer)}`;
}

/**
 * A firework: a large burst with its sparks and two small ones, dark outlines, the hearts of the bursts filled
 * with `accent`. Drawn on a 95 × 77 grid (height 77/95 of the width).
 */
export function ExplosionCustomPainter(accent: Color): IllustrationPainter {
  const fill = cssColor(accent);
  const stroke = cssColor(OUTLINE);
  return ({ width, height }) => (
    <svg width={width} height={height} viewBox="0 0 95 77" data-testid="explosion-illustration">
      <path d={RAYS.map((angle) => rayPath(44, 34, angle, 11, 26)).join(' ')} fill="none" stroke={stroke} strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="44" cy="34" r="7" fill={fill} stroke={stroke} strokeWidth="2" />
      {RAYS.map((angle) => {
        const radians = (angle * Math.PI) / 180;
        return <circle key={angle} cx={44 + 31 * Math.cos(radians)} cy={34 + 31 * Math.sin(radians)} r="1.8" fill={fill} stroke={stroke} strokeWidth="1" />;
      })}
      <path d={[0, 90, 180, 270].map((angle) => rayPath(82, 12, angle, 4, 9)).join(' ')} fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="82" cy="12" r="2.5" fill={fill} stroke={stroke} strokeWidth="1" />
      <path d={[45, 135, 225, 315].map((angle) => rayPath(12, 64, angle, 4, 9)).join(' ')} fill="none" stroke={stroke} strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="12" cy="64" r="2.5" fill={fill} stroke={stroke} strokeWidth="1" />
    </svg>
  );
}
