/*
 * Draws a fixed vector scene in a 400 by 225 box, scaled to fill its container with the overhang
 * cropped evenly on both sides.
 */
import { cssColor } from '../../../../common/utils/values/color_util';

const SKY = cssColor(0xffe8edf3);
const GROUND = cssColor(0xffd3d9e3);
const BUILDING = cssColor(0xffa2aab9);
/**
 * Also fills the disc in the sky.
 */
const WINDOW = cssColor(0xfff9fafb);

/** The picture of a programme without photos: a plain building under a pale sky, covering its page. */
export function DefaultSlidePicture() {
  // Three rows of four: x runs 128, 166, 204, 242 and y 92, 124, 156. The last window ends at 260
  // by 180, inside walls that end at 272 by 190.
  const windows = [0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((column) => ({ x: 128 + column * 38, y: 92 + row * 32 })));
  return (
    <svg
      data-testid="default-slide-picture"
      aria-hidden
      viewBox="0 0 400 225"
      preserveAspectRatio="xMidYMid slice"
      width="100%"
      height="100%"
      style={{ display: 'block' }}
    >
      <rect width="400" height="225" fill={SKY} />
      <circle cx="320" cy="56" r="22" fill={WINDOW} />
      <rect y="190" width="400" height="35" fill={GROUND} />
      <rect x="112" y="76" width="160" height="114" fill={BUILDING} />
      <path d="M104 80 192 40 280 80z" fill={BUILDING} />
      {windows.map(({ x, y }) => (
        <rect key={`${x}:${y}`} x={x} y={y} width="18" height="24" fill={WINDOW} />
      ))}
    </svg>
  );
}
