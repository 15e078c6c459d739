import type { CardGridLayout } from '../folders/card_grid';

const FIXED_RATIO_ABOVE = 1650;
const FIXED_RATIO = 2;

/** The documents-to-sign grid on a screen `screenWidth` wide (the whole window, not the grid). */
export function documentsToSignGridLayout(screenWidth: number): CardGridLayout {
  const [columns, divisor] = columnsAndDivisor(screenWidth);
  return { columns, cellRatio: screenWidth > FIXED_RATIO_ABOVE ? FIXED_RATIO : screenWidth / divisor };
}

function columnsAndDivisor(width: number): [columns: number, divisor: number] {
  if (width < 700) return [1, 200];
  if (width < 1199) return [2, 400];
  if (width < 1215) return [2, 430];
  return width < 1420 ? [3, 630] : [4, 820];
}
