import { registerUserDataEraser } from '../../../common/services/user_data_erasers';

export class PurchaseRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  purchaseList: unknown = null;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.purchaseList = null;
  }
}
