import { DateFormatUtil } from '../../../common/utils/dates_numbers/date_format_util';

/** A due date as "dd/MM/yyyy", the day that the ISO-8601 text writes; a text that is not ISO is shown as it is. */
export function dueDateText(dueDate: string): string {
  return DateFormatUtil.formatIsoDay(dueDate) ?? dueDate;
}
