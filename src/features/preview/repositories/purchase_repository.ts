import { CachedResource } from '../../../common/repositories/cached_resource';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { PurchaseList } from '../models/purchase_list_model';
import { Purchase } from '../models/purchase_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

const PURCHASES_PATH = '/purchases/';

export class PurchaseRepository {
  readonly cacheLimitMinutes = 10;
  /** A refused request answers null and keeps the list held before it. */
  private readonly cache = new CachedResource<PurchaseList | null>({
    limitMinutes: this.cacheLimitMinutes,
    load: () => this.fetchPurchaseList(),
    isSuccess: (list) => list !== null,
  });

  constructor(private readonly server: BrevaneServer) {}

  get purchaseList(): PurchaseList | null {
    return this.cache.value;
  }

  set purchaseList(list: PurchaseList | null) {
    this.cache.value = list;
  }

  get timestamp(): Date {
    return this.cache.timestamp;
  }

  /** The user's purchases, from the cache while it is fresh; null when the server refuses. */
  getPurchaseList(): Promise<PurchaseList | null> {
    return this.cache.get();
  }

  /** The detail of purchase `idpu`, asked afresh on every call; null when the server refuses. */
  async getPurchase(idpu: number): Promise<Purchase | null> {
    const response = await this.server.get(`${PURCHASES_PATH}${idpu}/`);
    return response.status === 200 ? readAnswer(response, (json) => Purchase.fromJson(json)) : null;
  }

  eraseCacheData(): void {
    this.cache.erase();
  }

  private async fetchPurchaseList(): Promise<PurchaseList | null> {
    const response = await this.server.get(PURCHASES_PATH);
    if (response.status !== 200) return null;
    return readAnswer(response, (purchases) => PurchaseList.fromJson({ purchase_list_details: purchases }));
  }
}
