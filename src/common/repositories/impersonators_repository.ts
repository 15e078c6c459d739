import { registerUserDataEraser } from '../services/user_data_erasers';

export class ImpersonatorsRepository {
  readonly cacheLimitMinutes = 60;
  timestamp = new Date();
  impersonators: unknown = null;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.impersonators = null;
  }
}
