import { registerUserDataEraser } from '../../../../common/services/user_data_erasers';

export class ContactPRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  contact: unknown = null;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.contact = null;
  }
}
