/*
 * Pins the two ways an amount is written, which switch at 100: rounded and grouped from there on,
 * merely truncated below.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatUtils } from './number_format_utils';

describe('formatCurrency', () => {
  // -1234.9 counts as below 100, so it is cut to -1234 and gets no group space.
  it.each([
    [1234567.8, '1 234 568 €'],
    [1000, '1 000 €'],
    [999.5, '1 000 €'],
    [100.5, '101 €'],
    [100.4, '100 €'],
    [100, '100 €'],
    [99.99, '99 €'],
    [99.5, '99 €'],
    [5, '5 €'],
    [0, '0 €'],
    [-0.5, '0 €'],
    [-1234.9, '-1234 €'],
  ])('writes %d as %j', (amount, expected) => {
    expect(NumberFormatUtils.formatCurrency('€', amount)).toBe(expected);
  });

  it('puts any currency text after the amount', () => {
    expect(NumberFormatUtils.formatCurrency('AUD', 250000)).toBe('250 000 AUD');
  });
});
