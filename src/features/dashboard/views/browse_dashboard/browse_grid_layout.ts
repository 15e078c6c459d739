import { Responsive } from '../../../../common/utils/hooks/responsive';

/** The cards' grid of one width class. */
export interface BrowseGrid {
  crossAxisCount: number;
  /** The screen width divided by this gives a cell's width-to-height ratio. */
  aspectDivisor: number;
}

const WIDE_SCREEN_ABOVE = 1650;
const WIDE_SCREEN_CELL_RATIO = 11;

export function browseGridOf(screenWidth: number): BrowseGrid {
  if (Responsive.isMobile(screenWidth)) return { crossAxisCount: 1, aspectDivisor: 170 };
  if (Responsive.isTablet(screenWidth)) return { crossAxisCount: 1, aspectDivisor: 75 };
  return { crossAxisCount: 2, aspectDivisor: 150 };
}

/** A cell's width-to-height ratio, which follows the screen's width up to a wide screen. */
export function browseCellRatio(screenWidth: number, aspectDivisor: number): number {
  return screenWidth > WIDE_SCREEN_ABOVE ? WIDE_SCREEN_CELL_RATIO : screenWidth / aspectDivisor;
}
