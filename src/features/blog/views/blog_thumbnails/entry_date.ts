import { DateFormatUtil } from '../../../../common/utils/date_format_util';

/** An entry's date as "dd/MM/yyyy"; none when it has none or when the server's text is not a date-time. */
export function entryDateText(entryDate: string | null): string | null {
  if (!entryDate) return null;
  try {
    return DateFormatUtil.displaysDate(DateFormatUtil.localParse(entryDate));
  } catch {
    return null;
  }
}
