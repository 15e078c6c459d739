// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isEqual } from '../../../common/utils/values/is_equal';
import { Payment } from './payment';

/**
 * Already in the written form, with an explicit null date, so it can be compared with the output
 * directly.
 */
const paidStep = { label: 'Fondations', isPaid: true, percent: 40, price: 100000, dueDate: null };
/**
 * The second step overrides the first one's state and date, so the steps cover both null and a
 * real date.
 */
const json = { totalPaid: null, totalPrice: 250000, percent: 45, steps: [paidStep, { ...paidStep, isPaid: false, dueDate: '2024-03-05' }], currency: '€' };

describe('payment schedule model', () => {
  it('reads absent optional values as null and writes every key back in order', () => {
    // Removes the key itself, unlike a null value; below, an undefined `dueDate` tests the other
    // way of being absent.
    const { totalPaid: _absent, ...withoutTotalPaid } = json;
    const payment = Payment.fromJson({ ...withoutTotalPaid, steps: [{ ...paidStep, dueDate: undefined }, json.steps[1]] });
    expect(payment.totalPaid).toBeNull();
    expect(payment.steps[0].dueDate).toBeNull();
    // Checked apart from the values, because `toEqual` ignores the order of keys.
    expect(Object.keys(Payment.toJson(payment))).toEqual(['totalPaid', 'totalPrice', 'percent', 'steps', 'currency']);
    expect(Payment.toJson(payment)).toEqual(json);
    // An explicit null and an absent key must give equal models.
    expect(isEqual(Payment.fromJson(json), payment)).toBe(true);
  });

  it('names the class and each field in its text form', () => {
    expect(Payment.toText(Payment.fromJson({ ...json, steps: [paidStep] }))).toBe(
      'Payment(totalPaid: null, totalPrice: 250000, percent: 45, steps: [Steps(label: Fondations, isPaid: true, percent: 40, price: 100000, dueDate: null)], currency: €)',
    );
  });

  it.each([
    ['a missing price', { ...json, totalPrice: undefined }],
    ['a paid state that is not a truth value', { ...json, steps: [{ ...paidStep, isPaid: 1 }] }],
    ['a step that is not an object', { ...json, steps: ['Fondations'] }],
    ['a missing currency', { ...json, currency: undefined }],
  ])('refuses %s', (_case, answer) => {
    // The message names Payment even when the fault lies in one of its steps.
    expect(() => Payment.fromJson(answer)).toThrow(/Cannot read Payment/);
  });
});
