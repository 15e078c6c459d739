import { listOf, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';
import { NotificationModel } from './notification_model';

/** A purchase's notifications and its count of unread messages. */
export const NotificationsModel = jsonModel('NotificationsModel', {
  notifications: ['notifications', listOf(NotificationModel.schema)],
  unreadMessagesCount: ['unread_messages_count', wholeNumber],
});
export type NotificationsModel = ModelOf<typeof NotificationsModel>;
