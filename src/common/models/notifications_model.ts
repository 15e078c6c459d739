import { z } from 'zod/mini';
import { listOf, wholeNumber } from './json_fields';
import { decodeJson, decodeList, jsonModel, type ModelDecodeError, type ModelOf } from './json_model';
import { NotificationModel } from './notification_model';

/** A purchase's notifications and its count of unread messages. */
export const NotificationsModel = jsonModel('NotificationsModel', {
  notifications: ['notifications', listOf(NotificationModel.schema)],
  unreadMessagesCount: ['unread_messages_count', wholeNumber],
});
export type NotificationsModel = ModelOf<typeof NotificationsModel>;

const NOTIFICATIONS_ANSWER = z.looseObject({ notifications: z.unknown() });

/**
 * Reads the server's answer. A notification that does not read (a date that is not a date…) is
 * handed to `onSkipped` and left out, so that the others still show; the rest must read.
 */
export function readNotifications(json: unknown, onSkipped: (error: ModelDecodeError) => void): NotificationsModel {
  const answer = decodeJson(NOTIFICATIONS_ANSWER, json, NotificationsModel.modelName);
  const notifications = decodeList(NotificationModel, answer.notifications, onSkipped);
  return NotificationsModel.copyWith(NotificationsModel.fromJson({ ...answer, notifications: [] }), { notifications });
}
