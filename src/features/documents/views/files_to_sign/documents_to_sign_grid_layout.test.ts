/*
 * Checks the columns and cell ratio of the signing cards around each width where the layout
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { documentsToSignGridLayout } from './documents_to_sign_grid_layout';

describe('documents-to-sign grid', () => {
  it.each([
    [375, 1, 375 / 200],
    [599, 1, 599 / 200],
    [600, 1, 600 / 200],
    [699, 1, 699 / 200],
    [700, 2, 700 / 400],
    [1198, 2, 1198 / 400],
    [1199, 2, 1199 / 430],
    [1214, 2, 1214 / 430],
    [1215, 3, 1215 / 630],
    [1419, 3, 1419 / 630],
    [1420, 4, 1420 / 820],
    [1650, 4, 1650 / 820],
    [1651, 4, 2],
    [1700, 4, 2],
  ])('lays the documents out on a screen %i wide in %i columns of the ratio %s', (width, columns, cellRatio) => {
    // At 1199 the columns stay at two but the divisor grows: 1198 / 400 is about 3.0 and 1199 /
    // 430 about 2.8, so cells become higher.
    expect(documentsToSignGridLayout(width)).toEqual({ columns, cellRatio });
  });
});
