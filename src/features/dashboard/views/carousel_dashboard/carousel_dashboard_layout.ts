import { Responsive } from '../../../../common/utils/hooks/responsive';

// The block's own width limits, apart from the three layouts of the application.
const LARGE_ABOVE = 715;
const TALL_SLIDER_FROM = 1150;
const CENTRED_FROM = 1665;

export interface CarouselDashboardLayout {
  /** Large: the programme floats over the photos; small: it stands in grey boxes under them. */
  size: 'large' | 'small';
  sliderHeight: number;
  /** The width of one page, in percent of the slider's: a little more than the slider in the large layout. */
  pageWidthPercent: number;
  /** The page in view sits at the slider's start (large) or in its middle (small). */
  pageAlign: 'start' | 'center';
  /** The block stands in the middle of the page rather than on its left. */
  centred: boolean;
}

/** How the photos and the programme are laid out on a screen `width` wide. */
export function carouselDashboardLayout(width: number): CarouselDashboardLayout {
  const centred = width >= CENTRED_FROM;
  if (width > LARGE_ABOVE) {
    return { size: 'large', sliderHeight: width >= TALL_SLIDER_FROM ? 595 : 465, pageWidthPercent: 101, pageAlign: 'start', centred };
  }
  return { size: 'small', sliderHeight: Responsive.isMobile(width) ? 155 : 395, pageWidthPercent: 100, pageAlign: 'center', centred };
}
