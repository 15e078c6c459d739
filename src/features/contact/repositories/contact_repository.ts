import { registerUserDataEraser } from '../../../common/services/user_data_erasers';

export class ContactRepository {
  idpu = 0;
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  contacts: readonly unknown[] = [];

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.idpu = 0;
    this.contacts = [];
  }
}
