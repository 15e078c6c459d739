import { registerUserDataEraser } from '../../../common/services/user_data_erasers';

export class UserRepository {
  readonly cacheLimitMinutes = 20;
  timestamp = new Date();
  user: unknown = null;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.user = null;
  }
}
