import { Responsive } from '../../../../common/utils/hooks/responsive';
import type { CardGridLayout } from './card_grid';

const FIXED_RATIO_ABOVE = 1650;
const FIXED_RATIO = 4.9;

/** The folder cards' grid on a screen `screenWidth` wide (the whole window, not the grid). */
export function folderGridLayout(screenWidth: number): CardGridLayout {
  const [columns, divisor] = columnsAndDivisor(screenWidth);
  return { columns, cellRatio: screenWidth > FIXED_RATIO_ABOVE ? FIXED_RATIO : screenWidth / divisor };
}

function columnsAndDivisor(width: number): [columns: number, divisor: number] {
  if (Responsive.isDesktop(width)) return width < FIXED_RATIO_ABOVE ? [3, 255] : [4, 255];
  if (width < 670) return [1, 80];
  return width < 950 ? [2, 160] : [3, 245];
}
