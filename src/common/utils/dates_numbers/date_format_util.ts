import { isToday, isYesterday, parseISO } from 'date-fns';

/** Where a date's fields are taken: the user's time zone, or UTC for texts meant to be shown as written. */
export type DisplayZone = 'local' | 'UTC';

/** Texts of the catalogue that a message date needs. */
export interface MessageDateTexts {
  readonly todayAt: string;
  readonly yesterdayAt: string;
  readonly atHour: string;
}

/** The date as "dd/MM/yyyy". */
export function formatDayMonthYear(date: Date, zone: DisplayZone = 'local'): string {
  const { day, month, year } = fieldsOf(date, zone);
  return `${day}/${month}/${year}`;
}

/** The time as "HH:mm" (24-hour). */
export function formatHourMinute(date: Date, zone: DisplayZone = 'local'): string {
  const { hour, minute } = fieldsOf(date, zone);
  return `${hour}:${minute}`;
}

function fieldsOf(date: Date, zone: DisplayZone): Record<'day' | 'month' | 'year' | 'hour' | 'minute', string> {
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone === 'UTC' ? 'UTC' : undefined,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const parts = new Map(format.formatToParts(date).map((part) => [part.type, part.value]));
  const field = (type: Intl.DateTimeFormatPartTypes) => parts.get(type) ?? '';
  return { day: field('day'), month: field('month'), year: field('year'), hour: field('hour'), minute: field('minute') };
}

/** The time of an ISO-8601 date-time, followed by its zone designator. */
const ZONE_DESIGNATOR = /[T ]\d{2}.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The one reader of the server's dates: an ISO-8601 date-time (a text without offset is local time). An empty
 * or unreadable text gives no date, so that a view leaves the date out and shows the rest.
 */
export function readServerDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Dates and times of the server's ISO-8601 texts, shown in the user's time zone; none for an unreadable text. */
export const DateFormatUtil = {
  /** A date-time of a model that has already refused any other text; throws a RangeError on one. */
  localParse(text: string): Date {
    const date = readServerDate(text);
    if (date === null) throw new RangeError(`Not an ISO-8601 date-time: "${text}"`);
    return date;
  },

  displaysDate(date: Date): string {
    return formatDayMonthYear(date);
  },

  formatStringDateTime(text: string | null): string | null {
    const date = readServerDate(text);
    return date && formatDayMonthYear(date);
  },

  /**
   * The day of an ISO-8601 text as "dd/MM/yyyy": a text with a zone designator ("Z", "+01:00") is read in
   * UTC, one without it as the time it writes.
   */
  formatIsoDay(text: string): string | null {
    const date = readServerDate(text);
    return date && formatDayMonthYear(date, ZONE_DESIGNATOR.test(text) ? 'UTC' : 'local');
  },

  formatStringDateTimeHm(text: string): string | null {
    const date = readServerDate(text);
    return date && formatHourMinute(date);
  },

  /** The date of a message: today's and yesterday's by their day's name, older ones by their date. */
  displaysDateWithTime(text: string, texts: MessageDateTexts): string | null {
    const date = readServerDate(text);
    if (date === null) return null;
    const time = formatHourMinute(date);
    if (isToday(date)) return `${texts.todayAt} ${time}`;
    if (isYesterday(date)) return `${texts.yesterdayAt} ${time}`;
    return `${formatDayMonthYear(date)} ${texts.atHour} ${time}`;
  },
};
