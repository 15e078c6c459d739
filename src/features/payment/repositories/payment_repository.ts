import { registerUserDataEraser } from '../../../common/services/user_data_erasers';

export class PaymentRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  idpu = 0;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** A purchase number that no purchase has: the next read fetches again. */
  eraseCacheData(): void {
    this.idpu = 0;
  }
}
