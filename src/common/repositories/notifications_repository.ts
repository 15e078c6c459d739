import { registerUserDataEraser } from '../services/user_data_erasers';

export class NotificationsRepository {
  notifications: unknown = null;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.notifications = null;
  }
}
