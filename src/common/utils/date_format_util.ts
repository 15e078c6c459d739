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

/** Dates and times of the server's ISO-8601 texts, shown in the user's time zone. */
export const DateFormatUtil = {
  /** Reads an ISO-8601 date-time (a text without offset is local time); throws a RangeError on any other text. */
  localParse(text: string): Date {
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Not an ISO-8601 date-time: "${text}"`);
    return date;
  },

  displaysDate(date: Date): string {
    return formatDayMonthYear(date);
  },

  formatStringDateTime(text: string): string {
    return formatDayMonthYear(DateFormatUtil.localParse(text));
  },

  /**
   * The day of an ISO-8601 text as "dd/MM/yyyy": a text with a zone designator ("Z", "+01:00") is read in
   * UTC, one without it as the time it writes.
   */
  formatIsoDay(text: string): string {
    return formatDayMonthYear(DateFormatUtil.localParse(text), ZONE_DESIGNATOR.test(text) ? 'UTC' : 'local');
  },

  formatStringDateTimeHm(text: string): string {
    return formatHourMinute(DateFormatUtil.localParse(text));
  },

  /** The date of a message: today's and yesterday's by their day's name, older ones by their date. */
  displaysDateWithTime(text: string, texts: MessageDateTexts): string {
    const date = DateFormatUtil.localParse(text);
    const time = formatHourMinute(date);
    if (isToday(date)) return `${texts.todayAt} ${time}`;
    if (isYesterday(date)) return `${texts.yesterdayAt} ${time}`;
    return `${formatDayMonthYear(date)} ${texts.atHour} ${time}`;
  },
};
