/*
 * Checks deep equality through two tables, one of pairs that hold and one of pairs that fail.
 */
import { describe, expect, it } from 'vitest';
import { isEqual } from './is_equal';

describe('isEqual', () => {
  it.each([
    ['equal texts', 'a', 'a'],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['0 and -0', 0, -0],
    ['nested objects whatever their key order', { a: 1, b: { c: [1, 'x'] } }, { b: { c: [1, 'x'] }, a: 1 }],
    ['null fields', { a: null }, { a: null }],
    ['frozen and mutable copies', Object.freeze({ a: Object.freeze([1]) }), { a: [1] }],
  ])('holds for %s', (_case, a, b) => {
    expect(isEqual(a, b)).toBe(true);
  });

  it.each([
    ['different numbers', 1, 2],
    ['a number and its text', 1, '1'],
    ['null and an absent value', null, undefined],
    ['a missing key against an undefined one', { a: 1 }, { a: 1, b: undefined }],
    ['lists in another order', [1, 2], [2, 1]],
    ['a shorter list', [1, 2], [1]],
    ['a list and an object with index keys', [1], { 0: 1 }],
    ['a null field against an object', { a: null }, { a: {} }],
  ])('fails for %s', (_case, a, b) => {
    expect(isEqual(a, b)).toBe(false);
    // Run the other way round too, since the check walks the keys of its first argument: { a: 1 }
    // against { a: 1, b: undefined } must fail from either side.
    expect(isEqual(b, a)).toBe(false);
  });
});
