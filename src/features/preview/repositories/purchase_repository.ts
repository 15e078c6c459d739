import { registerUserDataEraser } from '../../../common/services/user_data_erasers';
import { isOlderThan } from '../../../common/utils/cache_age';
import { BrevaneServerService } from '../../login/services/brevane_server_service';
import { PurchaseList } from '../models/purchase_list_model';

const PURCHASES_PATH = '/purchases/';

export class PurchaseRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  purchaseList: PurchaseList | null = null;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The user's purchases, from the cache while it is fresh; null when the server refuses. */
  async getPurchaseList(): Promise<PurchaseList | null> {
    if (this.purchaseList !== null && !isOlderThan(this.timestamp, this.cacheLimitMinutes)) return this.purchaseList;
    this.timestamp = new Date();
    const response = await BrevaneServerService.getBrevaneServer().get(PURCHASES_PATH);
    if (response.status !== 200) return null;
    const purchases: unknown = await response.json();
    this.purchaseList = PurchaseList.fromJson({ purchase_list_details: purchases });
    return this.purchaseList;
  }

  eraseCacheData(): void {
    this.purchaseList = null;
  }
}
