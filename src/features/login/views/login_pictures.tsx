// The drawings of the login illustration. The tinted ones paint in `currentColor`; the flying one has its own colours.
import { useTheme } from '@mui/material/styles';
import { cssColor, darken } from '../../../common/utils/values/color_util';

interface PictureProps {
  /**
   * A number becomes pixels in the style, while a string passes unchanged, which allows "100%" or
   * a calc() expression. The viewBox keeps the drawing's proportions whatever the two sizes are.
   */
  width: number | string;
  height: number | string;
}

/** An open envelope with a letter coming out of it. */
export function CongratsLarge({ width, height }: PictureProps) {
  // The order of the shapes is the depth: the back of the envelope, the sheet, its lines of text,
  // then the front, which hides the bottom of the sheet. At 170 by 160 the scale is the smaller of
  // 170/160 and 160/150, so 1.0625.
  return (
    <svg style={{ width, height, display: 'block' }} viewBox="0 0 160 150" aria-hidden>
      <path d="M10 70 L80 20 L150 70 V140 H10 Z" fill="currentColor" opacity={0.18} />
      <rect x={30} y={30} width={100} height={84} rx={4} fill="#ffffff" stroke="currentColor" strokeWidth={3} />
      <rect x={45} y={48} width={70} height={6} rx={3} fill="currentColor" opacity={0.7} />
      <rect x={45} y={62} width={54} height={6} rx={3} fill="currentColor" opacity={0.45} />
      <rect x={45} y={76} width={62} height={6} rx={3} fill="currentColor" opacity={0.45} />
      <path d="M10 70 L80 112 L150 70 V140 H10 Z" fill="currentColor" />
      <path d="M12 138 L66 102 M148 138 L94 102" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/** A small closed letter. */
export function CongratsLetter({ width, height }: PictureProps) {
  // Without a fill, whatever lies behind shows through the letter. At 48 by 34 one unit of the
  // viewBox is one pixel, so the strokes are 3 pixels thick.
  return (
    <svg style={{ width, height, display: 'block' }} viewBox="0 0 48 34" aria-hidden>
      <rect x={2} y={2} width={44} height={30} rx={3} fill="none" stroke="currentColor" strokeWidth={3} />
      <path d="M3 4 L24 19 L45 4" fill="none" stroke="currentColor" strokeWidth={3} strokeLinejoin="round" />
    </svg>
  );
}

/** Rays of light. */
export function CongratsLight({ width, height }: PictureProps) {
  // The rays inherit their stroke from the group; the star stands outside it because it is filled
  // and has no outline.
  return (
    <svg style={{ width, height, display: 'block' }} viewBox="0 0 56 56" aria-hidden>
      <g stroke="currentColor" strokeWidth={3} strokeLinecap="round">
        <path d="M8 48 L20 36" />
        <path d="M8 28 L16 30" />
        <path d="M28 48 L30 40" />
      </g>
      <path d="M40 6 L43 14 L51 17 L43 20 L40 28 L37 20 L29 17 L37 14 Z" fill="currentColor" opacity={0.6} />
    </svg>
  );
}

/** The envelope, letters and rays in one wide picture, for the phone's narrow band. */
export function CongratsMobile({ width, height }: PictureProps) {
  // The envelope repeats the shapes of CongratsLarge with fewer details, so a change of outline
  // belongs in both. Its 160 by 150 area, scaled by 0.62, takes about 99 by 93 units; moved by 110
  // and 4, it ends near 209 and 97, inside the 300 by 100 viewBox. The move is written before the
  // scale, so it counts in unscaled units.
  return (
    <svg style={{ width, height, display: 'block' }} viewBox="0 0 300 100" aria-hidden>
      <g transform="translate(110 4) scale(0.62)">
        <path d="M10 70 L80 20 L150 70 V140 H10 Z" fill="currentColor" opacity={0.18} />
        <rect x={30} y={30} width={100} height={84} rx={4} fill="#ffffff" stroke="currentColor" strokeWidth={3} />
        <rect x={45} y={48} width={70} height={6} rx={3} fill="currentColor" opacity={0.7} />
        <rect x={45} y={62} width={54} height={6} rx={3} fill="currentColor" opacity={0.45} />
        <path d="M10 70 L80 112 L150 70 V140 H10 Z" fill="currentColor" />
      </g>
      <g stroke="currentColor" strokeWidth={3} strokeLinecap="round" fill="none">
        <path d="M70 80 L86 68" />
        <path d="M66 56 L78 58" />
        <rect x={232} y={60} width={40} height={28} rx={3} />
        <path d="M233 62 L252 75 L271 62" strokeLinejoin="round" />
      </g>
      <path d="M240 10 L243 18 L251 21 L243 24 L240 32 L237 24 L229 21 L237 18 Z" fill="currentColor" opacity={0.6} />
    </svg>
  );
}

/** A paper plane in the developer's secondary colour. */
export function CongratsFlying({ width, height }: PictureProps) {
  // Taken from the theme, so the tint that the surrounding box sets through its text colour does
  // not reach the plane. The second path, 0.15 darker, is painted over the first and reads as the
  // fold.
  const secondary = useTheme().clientColors.secondaryColorClient;
  return (
    <svg style={{ width, height, display: 'block' }} viewBox="0 0 90 60" aria-hidden>
      <path d="M2 28 L88 2 L58 58 L40 38 Z" fill={cssColor(secondary)} />
      <path d="M40 38 L88 2 L46 58 Z" fill={cssColor(darken(secondary, 0.15))} />
    </svg>
  );
}
