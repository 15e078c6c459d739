/*
 * Checks the staleness limit at its edge, with `now` passed in so that the clock plays no part:
 * 20:59 after the start is fresh, 21:00 is stale.
 */
import { describe, expect, it } from 'vitest';
import { isOlderThan } from './cache_age';

const start = new Date('2026-03-01T10:00:00Z');
const after = (minutes: number, seconds = 0) => new Date(start.getTime() + (minutes * 60 + seconds) * 1000);

describe('isOlderThan', () => {
  it.each([
    [after(0), false],
    [after(20), false],
    [after(20, 59), false],
    [after(21), true],
    [after(90), true],
  ])('with a limit of 20 minutes, at %s', (now, stale) => {
    expect(isOlderThan(start, 20, now)).toBe(stale);
  });
});
