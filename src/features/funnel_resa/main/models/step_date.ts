import { readServerDate, type DisplayZone } from '../../../../common/utils/dates_numbers/date_format_util';
import { StringUtils } from '../../../../common/utils/text/string_utils';

/** The time of an ISO-8601 date-time, followed by its zone designator ("Z" or an offset). */
const ZONE_DESIGNATOR = /[T ]\d{2}.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A date-time of a funnel step's data. Written with a zone designator it is an instant, shown in UTC as the
 * server wrote it; written without one it is a local time, shown as written.
 */
export interface StepDate {
  readonly instant: Date;
  readonly zone: DisplayZone;
}

export const StepDate = {
  /** Reads an ISO-8601 date-time; none for no text or any other text. */
  read(text: string | null): StepDate | null {
    const instant = readServerDate(text);
    return instant && { instant, zone: ZONE_DESIGNATOR.test(text ?? '') ? 'UTC' : 'local' };
  },

  /** Reads a date-time that the step cannot do without; throws a RangeError on a text that is not one. */
  parse(text: string): StepDate {
    const date = StepDate.read(text);
    if (date === null) throw new RangeError(`Not an ISO-8601 date-time: "${text}"`);
    return date;
  },

  /** The date-time `milliseconds` later (earlier when negative), shown in the same zone. */
  plus(date: StepDate, milliseconds: number): StepDate {
    return { instant: new Date(date.instant.getTime() + milliseconds), zone: date.zone };
  },

  /** "01/05/2030 à 10:00", in the words of the catalogue. */
  text(date: StepDate, texts: { readonly atHour: string }): string {
    return StringUtils.getLocaleDate(date.instant, texts, { zone: date.zone });
  },
};
