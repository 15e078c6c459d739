/*
 * Checks column count and cell shape together on both sides of the width limits.
 */
import { describe, expect, it } from 'vitest';
import { browseCellRatio, browseGridOf } from './browse_grid_layout';

describe('browse grid', () => {
  it.each([
    [390, 1, 390 / 170],
    [598, 1, 598 / 170],
    [599, 1, 599 / 75],
    [1198, 1, 1198 / 75],
    [1200, 2, 8],
    [1650, 2, 11],
    [1651, 2, 11],
    [2400, 2, 11],
  ])('at %i px has %i columns of cells %f times as wide as high', (width, columns, ratio) => {
    // Passes the divisor on as the grid does; above 1650 it no longer counts, so 2400 gives 11,
    // not 16.
    const { crossAxisCount, aspectDivisor } = browseGridOf(width);
    expect(crossAxisCount).toBe(columns);
    expect(browseCellRatio(width, aspectDivisor)).toBeCloseTo(ratio, 10);
  });
});
