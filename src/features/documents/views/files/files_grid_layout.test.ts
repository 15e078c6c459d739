/*
 * Checks the column count and cell ratio on both sides of the widths where they change, such as
 * 669 and 670.
 */
import { describe, expect, it } from 'vitest';
import { filesGridLayout } from './files_grid_layout';

describe('file cards grid', () => {
  it.each([
    [375, 1, 375 / 62],
    [669, 1, 669 / 62],
    [670, 2, 670 / 130],
    [949, 2, 949 / 130],
    [950, 3, 950 / 200],
    [1199, 3, 1199 / 200],
    [1349, 3, 1349 / 200],
    [1350, 4, 1350 / 270],
    [1400, 4, 1400 / 270],
    [1650, 4, 1650 / 270],
    [1651, 4, 6.2],
    [1700, 4, 6.2],
  ])('lays the files out on a screen %i wide in %i columns of the ratio %s', (width, columns, cellRatio) => {
    // The ratio jumps at the top end: 1650 / 270 is about 6.11, while 1651 already gives the fixed
    // 6.2.
    expect(filesGridLayout(width)).toEqual({ columns, cellRatio });
  });
});
