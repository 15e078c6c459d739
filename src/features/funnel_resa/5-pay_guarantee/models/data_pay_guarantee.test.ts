/*
 * Checks how the transfer's amount is read from JSON and then written for display, running each
 * accepted value through TransferInfos.fromJson and amountText.
 */
import { describe, expect, it } from 'vitest';
import { amountText, TransferInfos } from './data_pay_guarantee';

const transfer = (amount: unknown) => ({ beneficiary: 'Étude Morel', transfer_name: 'Dépôt de garantie', amount });

describe('the amount of the transfer', () => {
  it.each([
    [1500, '1500.0 €'],
    ['1500', '1500.0 €'],
    ['1500.50', '1500.5 €'],
    ['-3', '-3.0 €'],
    ['1e3', '1000.0 €'],
    [0.1 + 0.2, '0.30000000000000004 €'],
    [1e21, '1e+21 €'],
    [null, '0.0 €'],
  ])('%j reads and shows as %s', (amount, shown) => {
    expect(amountText(TransferInfos.fromJson(transfer(amount)).amount)).toBe(shown);
  });

  // 1e999 matches the decimal pattern but converts to Infinity, which the number schema refuses;
  // the others are neither a number nor a text that fits the pattern.
  it.each(['abc', '', ' 1500', '1500 ', '1 500', '1,5', '0x10', 'Infinity', 'NaN', '1e999', true])('%j fails the reading', (amount) => {
    expect(() => TransferInfos.fromJson(transfer(amount))).toThrow(TypeError);
  });
});
