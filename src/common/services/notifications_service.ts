/*
 * Passes a purchase's number to the repository and hands back its promise unchanged, a null answer
 * or a failure included.
 */
import type { NotificationsModel } from '../models/notifications_model';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class NotificationsService {
  constructor(readonly notificationsRepository: NotificationsRepository) {}

  getNotifications(idpu: number): Promise<NotificationsModel | null> {
    return this.notificationsRepository.getNotifications(idpu);
  }
}
