import { DateFormatUtil } from '../../../common/utils/date_format_util';

/** The shortest decimal text that reads back to `value`, always with a decimal point: 45 gives "45.0", 12.5 stays. */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A due date as "dd/MM/yyyy", the day that the ISO-8601 text writes; a text that is not ISO is shown as it is. */
export function dueDateText(dueDate: string): string {
  return DateFormatUtil.formatIsoDay(dueDate) ?? dueDate;
}
