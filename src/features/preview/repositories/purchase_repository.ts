import { registerUserDataEraser } from '../../../common/services/user_data_erasers';
import { isOlderThan } from '../../../common/utils/cache_age';
import { InFlight } from '../../../common/utils/in_flight';
import { BrevaneServerService } from '../../login/services/brevane_server_service';
import { PurchaseList } from '../models/purchase_list_model';

const PURCHASES_PATH = '/purchases/';

export class PurchaseRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  purchaseList: PurchaseList | null = null;
  /** The views that ask while the list is on the way share the request. */
  private readonly pending = new InFlight<'purchases', PurchaseList | null>();
  /** Counts the requests and the erasures: an answer is kept only if nothing came after its request. */
  private generation = 0;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The user's purchases, from the cache while it is fresh; null when the server refuses. */
  getPurchaseList(): Promise<PurchaseList | null> {
    if (this.purchaseList !== null && !isOlderThan(this.timestamp, this.cacheLimitMinutes)) return Promise.resolve(this.purchaseList);
    return this.pending.run('purchases', () => this.fetchPurchaseList());
  }

  eraseCacheData(): void {
    this.purchaseList = null;
    this.pending.forget();
    this.generation += 1;
  }

  private async fetchPurchaseList(): Promise<PurchaseList | null> {
    const generation = ++this.generation;
    this.timestamp = new Date();
    const response = await BrevaneServerService.getBrevaneServer().get(PURCHASES_PATH);
    if (response.status !== 200) return null;
    const purchases: unknown = await response.json();
    const list = PurchaseList.fromJson({ purchase_list_details: purchases });
    // A list asked for before a logout is not kept for the next user.
    if (generation === this.generation) this.purchaseList = list;
    return list;
  }
}
