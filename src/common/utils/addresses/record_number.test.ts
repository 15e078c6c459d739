/*
 * Checks the strict reading of record numbers, where optional reading answers null and the
 * required forms throw a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { parseRecordNumber, recordNumberSegment, requireRecordNumber } from './record_number';

describe('record numbers', () => {
  // "99999999999999999999" is all digits but exceeds the largest safe integer, so it gives null
  // rather than a rounded number that would name another record.
  it.each([
    ['101', 101],
    ['0', 0],
    ['007', 7],
    ['', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    [' 12', null],
    ['12abc', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('reads %j as %j', (text, value) => {
    expect(parseRecordNumber(text)).toBe(value);
  });

  it.each([1.5, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s as a path segment', (value) => {
    expect(() => recordNumberSegment(value)).toThrow(RangeError);
  });

  it.each(['', '12a', '-3', '1.5', ' 12'])('refuses %j where a lead number is required', (text) => {
    expect(() => requireRecordNumber(text, 'lead')).toThrow(RangeError);
  });

  it('reads a required lead number written in digits', () => {
    expect(requireRecordNumber('012', 'lead')).toBe(12);
  });
});
