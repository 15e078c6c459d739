/*
 * Checks that StepDate shows zoned date-times in UTC and zoneless ones as written, whatever zone
 * the process runs in, and that shifting and refusing behave as the models promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { StepDate } from './step_date';

const texts = { atHour: 'à' };

describe('dates of the step data', () => {
  it.each(['UTC', 'Pacific/Auckland', 'America/Los_Angeles'])('shows an instant in UTC as the server wrote it, in the zone %s', (zone) => {
    vi.stubEnv('TZ', zone);
    expect(StepDate.text(StepDate.parse('2030-05-01T10:00:00Z'), texts)).toBe('01/05/2030 à 10:00');
    // The offset is taken off to reach UTC: 10:00 at +02:00 is 08:00, and 10:00 at -0130 is 11:30.
    expect(StepDate.text(StepDate.parse('2030-05-01T10:00:00+02:00'), texts)).toBe('01/05/2030 à 08:00');
    expect(StepDate.text(StepDate.parse('2030-05-01T10:00:00.000-0130'), texts)).toBe('01/05/2030 à 11:30');
  });

  it.each(['UTC', 'Pacific/Auckland', 'America/Los_Angeles'])('shows a time without a zone as written, in the zone %s', (zone) => {
    vi.stubEnv('TZ', zone);
    const read = StepDate.parse('2030-05-01T10:00:00');
    expect(StepDate.text(read, texts)).toBe('01/05/2030 à 10:00');
    expect(read.instant.getTime()).toBe(new Date(2030, 4, 1, 10).getTime());
  });

  it('moves a date in its own zone', () => {
    // Minus 300,000 ms is five minutes, so 00:02 crosses midnight into the previous day and month.
    expect(StepDate.text(StepDate.plus(StepDate.parse('2030-05-01T00:02:00Z'), -300_000), texts)).toBe('30/04/2030 à 23:57');
  });

  it.each(['demain à 10h', '', '01/05/2030 10:00'])('refuses %j', (text) => {
    expect(StepDate.read(text)).toBeNull();
    expect(() => StepDate.parse(text)).toThrow(RangeError);
  });
});
