import type { PushNotificationRepository } from '../repositories/push_notification_repository';

export class PushNotificationService {
  constructor(readonly pushNotificationRepository: PushNotificationRepository) {
  }
}
