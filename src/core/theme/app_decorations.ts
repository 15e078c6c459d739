import { cssColor, withOpacity } from '../../common/utils/values/color_util';

/*
 * Radii, box decorations and shadows as CSS values. Radii are texts with their unit: a bare number
 * given to `sx` as `borderRadius` would be multiplied by the theme's shape radius.
 */

const white = cssColor(0xffffffff);
const borderGrey = cssColor(0xffd3d9e3);

function shadow(color: number, opacity: number, blur: number, spread: number, offsetY: number): string {
  return `0 ${offsetY}px ${blur}px ${spread}px ${cssColor(withOpacity(color, opacity))}`;
}

export const appRadii = {
  defaultRadius: '6px',
  radiusAllCardSix: '6px',
  radiusAllCardFour: '4px',
  /** Rounded top corners, square bottom corners. */
  blogCardImageRadius: '6px 6px 0 0',
};

export const appShadows = {
  boxShadowDark: shadow(0xff444951, 0.1, 8, 2, 3),
};

export const appDecorations = {
  decorationRadius6White: { backgroundColor: white, border: `1px solid ${borderGrey}`, borderRadius: '6px' },
  decorationRadius6WhiteNoBorder: {
    backgroundColor: white,
    borderRadius: '6px',
    boxShadow: shadow(0xff9e9e9e, 0.5, 4, 3, 3),
  },
  decorationRadius4Grey: { backgroundColor: cssColor(0xfff0f2f5), borderRadius: '4px' },
  decorationRadius4Green: { backgroundColor: cssColor(0xffd3f4eb), borderRadius: '4px' },
  decorationRadius8Hover: { backgroundColor: cssColor(0xfff9fafb), borderRadius: '8px' },
  topInfoCard: { backgroundColor: cssColor(0xffddebfd), borderRadius: '6px' },
};
