import type { NotificationsRepository } from '../repositories/notifications_repository';

export class NotificationsService {
  constructor(readonly notificationsRepository: NotificationsRepository) {
  }
}
