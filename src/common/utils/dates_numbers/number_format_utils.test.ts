/*
 * Pins the amount and decimal texts, above all where rounding gives way to truncation and where a
 * decimal point is added.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, NumberFormatUtils } from './number_format_utils';

describe('formatCurrency', () => {
  // 99.99 lies below 100 and is cut to 99, while 100.5 is rounded to 101. Negative amounts also
  // take the truncating branch, which is why -1234 has no group space.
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

describe('decimalText', () => {
  it.each([
    [45, '45.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [100, '100.0'],
    [33.333333333333336, '33.333333333333336'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
