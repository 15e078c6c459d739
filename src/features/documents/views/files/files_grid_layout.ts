import { Responsive } from '../../../../common/utils/hooks/responsive';
import type { CardGridLayout } from '../folders/card_grid';

const FIXED_RATIO_ABOVE = 1650;
const FIXED_RATIO = 6.2;

/** The file cards' grid on a screen `screenWidth` wide (the whole window, not the grid). */
export function filesGridLayout(screenWidth: number): CardGridLayout {
  const [columns, divisor] = columnsAndDivisor(screenWidth);
  return { columns, cellRatio: screenWidth > FIXED_RATIO_ABOVE ? FIXED_RATIO : screenWidth / divisor };
}

function columnsAndDivisor(width: number): [columns: number, divisor: number] {
  if (Responsive.isDesktop(width)) return width < 1350 ? [3, 200] : [4, 270];
  if (width < 670) return [1, 62];
  return width < 950 ? [2, 130] : [3, 200];
}
