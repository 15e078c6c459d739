/*
 * Pins both sides of the breakpoints: 669 and 670 go from one column to two, 949 and 950 from two
 * to three, and 1651 leaves the divided width for the fixed ratio 4.9.
 */
import { describe, expect, it } from 'vitest';
import { folderGridLayout } from './folder_grid_layout';

describe('folder cards grid', () => {
  it.each([
    [375, 1, 375 / 80],
    [669, 1, 669 / 80],
    [670, 2, 670 / 160],
    [949, 2, 949 / 160],
    [950, 3, 950 / 245],
    [1198, 3, 1198 / 245],
    [1199, 3, 1199 / 255],
    [1649, 3, 1649 / 255],
    [1650, 4, 1650 / 255],
    [1651, 4, 4.9],
    [1700, 4, 4.9],
  ])('lays the folders out on a screen %i wide in %i columns of the ratio %s', (width, columns, cellRatio) => {
    expect(folderGridLayout(width)).toEqual({ columns, cellRatio });
  });
});
