/*
 * Pins how the server's date texts become displayed days and times, in local time and in UTC. The
 * first suite runs readable and unreadable texts through the formatters; they share
 * `readServerDate`, so a text it refuses must give null from them and a RangeError from
 * `localParse`. The second suite freezes the clock, because the choice between today, yesterday
 * and a plain date depends on now. The expected values hold when the process runs in the Paris
 * time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateFormatUtil, formatDayMonthYear, formatHourMinute, readServerDate } from './date_format_util';

// Unit tests run in Europe/Paris: UTC+1 in winter, UTC+2 from 29 March 2026 at 01:00 UTC.

describe('dates and times of server texts', () => {
  // 22:15 UTC on 30 June is 00:15 at UTC+2, so day and month both move on. The two October rows
  // are an hour apart yet read alike: 00:30 UTC is 02:30 at UTC+2, and 01:30 UTC is 02:30 again at
  // UTC+1.
  it.each([
    ['a winter UTC time', '2026-01-15T10:05:00Z', '15/01/2026', '11:05'],
    ['a UTC late evening that is the next day in Paris', '2026-06-30T22:15:00Z', '01/07/2026', '00:15'],
    ['the last UTC half hour of the year', '2025-12-31T23:30:00Z', '01/01/2026', '00:30'],
    ['a UTC time just before the clocks go forward', '2026-03-29T00:30:00Z', '29/03/2026', '01:30'],
    ['a UTC time just after the clocks go forward', '2026-03-29T01:30:00Z', '29/03/2026', '03:30'],
    ['a UTC time in the repeated hour of October', '2026-10-25T00:30:00Z', '25/10/2026', '02:30'],
    ['the same wall time an hour later', '2026-10-25T01:30:00Z', '25/10/2026', '02:30'],
    ['a text with an offset', '2026-03-01T23:59:00-05:00', '02/03/2026', '05:59'],
    ['a text without offset, local time', '2026-03-01T23:59:00', '01/03/2026', '23:59'],
    ['a text with microseconds', '2026-03-01T08:00:00.123456Z', '01/03/2026', '09:00'],
    ['a date alone, local midnight', '2026-03-01', '01/03/2026', '00:00'],
  ])('writes %s', (_case, text, date, time) => {
    expect(DateFormatUtil.formatStringDateTime(text)).toBe(date);
    expect(DateFormatUtil.formatStringDateTimeHm(text)).toBe(time);
  });

  // The empty text stops at the falsy check, the others at the invalid date that parsing gives.
  // "2026-02-30" has the right shape but names no day, and must not roll over into March.
  it.each(['', 'yesterday', '31/12/2025', '2025-13-01T00:00:00Z', '2026-02-30', '2026-03-01T25:00:00'])('gives no date for %j', (text) => {
    expect(readServerDate(text)).toBeNull();
    expect(DateFormatUtil.formatStringDateTime(text)).toBeNull();
    expect(DateFormatUtil.formatIsoDay(text)).toBeNull();
    expect(DateFormatUtil.formatStringDateTimeHm(text)).toBeNull();
    expect(DateFormatUtil.displaysDateWithTime(text, { todayAt: 'Today at', yesterdayAt: 'Yesterday at', atHour: 'at' })).toBeNull();
    expect(() => DateFormatUtil.localParse(text)).toThrow(RangeError);
  });

  it('gives no date for no text', () => {
    expect(readServerDate(null)).toBeNull();
    expect(readServerDate(undefined)).toBeNull();
    expect(DateFormatUtil.formatStringDateTime(null)).toBeNull();
  });

  // 23:59 at -05:00 is 04:59 UTC on the next day, and 00:30 at +01:00 is 23:30 UTC on the day
  // before. The bare date ends in "-28", which could pass for an offset; the zone pattern
  // therefore asks for a time before it.
  it.each([
    ['2026-06-30T22:15:00Z', '30/06/2026'],
    ['2026-03-01T23:59:00-05:00', '02/03/2026'],
    ['2026-11-28T00:30:00+01:00', '27/11/2026'],
    ['2026-11-28T00:30:00', '28/11/2026'],
    ['2026-11-28', '28/11/2026'],
  ])('writes the day of %s, read in UTC when the text has a zone, as %s', (text, day) => {
    expect(DateFormatUtil.formatIsoDay(text)).toBe(day);
  });

  it('writes a date in UTC when asked', () => {
    const date = DateFormatUtil.localParse('2026-06-30T22:15:00Z');
    expect(formatDayMonthYear(date, 'UTC')).toBe('30/06/2026');
    expect(formatHourMinute(date, 'UTC')).toBe('22:15');
    // `displaysDate` takes no zone, so the instant that is 30 June in UTC shows as 1 July here.
    expect(DateFormatUtil.displaysDate(date)).toBe('01/07/2026');
  });
});

describe('message dates', () => {
  const texts = { todayAt: 'Today at', yesterdayAt: 'Yesterday at', atHour: 'at' };

  // `isToday` and `isYesterday` read the clock themselves, so `now` cannot be passed in and has to
  // be faked.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Yesterday has to be found by calendar day: 24 hours before 00:30 on 30 March is 23:30 on 28
  // March, since the 29th had 23 hours. A date ahead of today has no name of its own and falls
  // through to the plain date.
  it.each([
    ['now is mid-day', '2026-05-20T12:00:00+02:00', '2026-05-20T09:05:00+02:00', 'Today at 09:05'],
    ['sent just after midnight', '2026-05-20T12:00:00+02:00', '2026-05-19T22:01:00Z', 'Today at 00:01'],
    ['sent yesterday late', '2026-05-20T12:00:00+02:00', '2026-05-19T23:59:00+02:00', 'Yesterday at 23:59'],
    ['sent yesterday, UTC day before that', '2026-05-20T00:10:00+02:00', '2026-05-18T22:30:00Z', 'Yesterday at 00:30'],
    ['sent two days ago', '2026-05-20T12:00:00+02:00', '2026-05-18T10:00:00+02:00', '18/05/2026 at 10:00'],
    ['sent tomorrow', '2026-05-20T12:00:00+02:00', '2026-05-21T10:00:00+02:00', '21/05/2026 at 10:00'],
    ['now is just past the 23-hour day', '2026-03-30T00:30:00+02:00', '2026-03-29T00:10:00+01:00', 'Yesterday at 00:10'],
    ['now is just past the 25-hour day', '2026-10-26T00:30:00+01:00', '2026-10-25T23:45:00+01:00', 'Yesterday at 23:45'],
    ['sent on the day before the 25-hour day', '2026-10-26T00:30:00+01:00', '2026-10-24T23:00:00+02:00', '24/10/2026 at 23:00'],
  ])('names the day when %s', (_case, now, sent, expected) => {
    vi.setSystemTime(new Date(now));
    expect(DateFormatUtil.displaysDateWithTime(sent, texts)).toBe(expected);
  });
});
