import { Responsive } from '../../../../../common/utils/hooks/responsive';

export interface CategoryGridLayout {
  columns: number;
  /** Width to height of a cell. */
  aspectRatio: number;
}

/** The category grid by the screen's width: 1 column on phones, 2 to 4 on tablets, 4 on desktops. */
export function categoryGridLayout(screenWidth: number): CategoryGridLayout {
  const [columns, divisor] = gridColumns(screenWidth);
  return { columns, aspectRatio: screenWidth > 1650 ? 3.31 : screenWidth / divisor };
}

function gridColumns(screenWidth: number): [columns: number, divisor: number] {
  if (Responsive.isMobile(screenWidth)) return [1, 120];
  if (Responsive.isDesktop(screenWidth)) return [4, 500];
  if (screenWidth < 650) return [2, 300];
  return screenWidth < 880 ? [3, 400] : [4, 500];
}
