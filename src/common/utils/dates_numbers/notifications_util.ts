import { format } from 'date-fns';
import type { NotificationModel } from '../../models/notification_model';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import { DateFormatUtil } from './date_format_util';

const DAY_MS = 24 * 3_600_000;
const LAST_DAY_COUNTED = 7;

export type NotificationDayTexts = Pick<AppLocalizations, 'today' | 'yesterday' | 'daysAgo'>;

/** Day labels and day groups of the notifications list. */
export const NotificationsUtil = {
  /** Whole periods of 24 hours from the date to now, truncated toward zero (a later date gives 0 or less). */
  differenceDateTimeInDays(dateText: string, now: Date = new Date()): number {
    return Math.trunc((now.getTime() - DateFormatUtil.localParse(dateText).getTime()) / DAY_MS) + 0; // `+ 0`: no -0
  },

  /** "Today", "yesterday", "n days ago" up to a week, then the date; a date a day or more ahead shows as a date too. */
  showDateNotification(texts: NotificationDayTexts, dateText: string, now: Date = new Date()): string {
    const days = NotificationsUtil.differenceDateTimeInDays(dateText, now);
    if (days === 0) return texts.today;
    if (days === 1) return texts.yesterday;
    if (days < 0 || days > LAST_DAY_COUNTED) return DateFormatUtil.formatStringDateTime(dateText) ?? dateText;
    return fillPlaceholders(texts.daysAgo, days);
  },

  /**
   * The notifications by local calendar day ("yyyy-MM-dd", a text that `showDateNotification` reads as
   * that day's midnight), days in order of first appearance, each day's notifications in list order.
   */
  groupNotificationsByDate(notifications: readonly NotificationModel[]): Map<string, NotificationModel[]> {
    const groups = new Map<string, NotificationModel[]>();
    for (const notification of notifications) {
      const day = format(DateFormatUtil.localParse(notification.date), 'yyyy-MM-dd');
      const group = groups.get(day);
      if (group) group.push(notification);
      else groups.set(day, [notification]);
    }
    return groups;
  },
};
