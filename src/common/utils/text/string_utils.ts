import { formatDayMonthYear, formatHourMinute, type DisplayZone } from '../dates_numbers/date_format_util';

/** Texts of the catalogue for a count of favourites. */
export interface FavouriteTexts {
  readonly fav: string;
  readonly favs: string;
}

let measuringContext: CanvasRenderingContext2D | null | undefined;

export const StringUtils = {
  /** A query text from (key, value) pairs in order, keys and values form-encoded ("a b&c" gives "a+b%26c"). */
  convertListToUrlParams(pairs: ReadonlyArray<readonly [key: string, value: string]>): string {
    const params = new URLSearchParams();
    for (const [key, value] of pairs) params.append(key, value);
    return params.toString();
  },

  /** Width in CSS pixels of the text on one line in a CSS font ("500 14px Roboto"); 0 where nothing can measure it. */
  widthOfText(text: string, font: string): number {
    measuringContext ??= document.createElement('canvas').getContext('2d');
    if (!measuringContext) return 0;
    measuringContext.font = font;
    return measuringContext.measureText(text).width;
  },

  /** "1 favourite", "2 favourites": the count, a space and the singular text below 2. */
  getFav(count: number, texts: FavouriteTexts): string {
    return `${count} ${count < 2 ? texts.fav : texts.favs}`;
  },

  /** The date as "dd/MM/yyyy", then, unless `showHours` is false, the `atHour` text and "HH:mm". */
  getLocaleDate(
    date: Date,
    texts: { readonly atHour: string },
    { showHours = true, zone = 'local' }: { showHours?: boolean; zone?: DisplayZone } = {},
  ): string {
    const day = formatDayMonthYear(date, zone);
    return showHours ? `${day} ${texts.atHour} ${formatHourMinute(date, zone)}` : day;
  },
};

export const StringExtension = {
  /** The text with its first character in upper case; an empty text stays empty. */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const firstChar = String.fromCodePoint(first);
    return firstChar.toUpperCase() + text.slice(firstChar.length);
  },
};

/** The first letter of each name in upper case; a name without letters gives none. */
export function nameInitials(firstName: string, lastName: string): string {
  return firstName.charAt(0).toUpperCase() + lastName.charAt(0).toUpperCase();
}
