/*
 * Checks the columns and tile ratio worked out for four screens, two of them desktops. Off desktop
 * the height is divided by 1.9 first: 800 / 1.9 is about 421, and 400 / 421 gives the 0.95 of the
 * phone.
 */
import { describe, expect, it } from 'vitest';
import { getGridDelegate } from './lead_grid';

describe('getGridDelegate', () => {
  it.each([
    { screen: 'a phone 400 × 800', width: 400, height: 800, columns: 1, ratio: 0.95 },
    { screen: 'a tablet 800 × 1000', width: 800, height: 1000, columns: 1, ratio: 800 / (1000 / 1.9) },
    { screen: 'a desktop 1400 × 900', width: 1400, height: 900, columns: 2, ratio: 1400 / 900 },
    { screen: 'the narrowest desktop, 1199 × 700', width: 1199, height: 700, columns: 2, ratio: 1199 / 700 },
  ])('on $screen: $columns column(s), tiles of ratio $ratio', ({ width, height, columns, ratio }) => {
    const delegate = getGridDelegate(width, height);

    expect(delegate.crossAxisCount).toBe(columns);
    expect(delegate.childAspectRatio).toBeCloseTo(ratio, 10);
  });
});
