import type { PurchaseList } from '../models/purchase_list_model';
import type { PurchaseRepository } from '../repositories/purchase_repository';

export class HomePreviewService {
  constructor(readonly purchaseRepository: PurchaseRepository) {
  }

  /** The user's purchases, or null when the server refuses; transport and token failures reach the caller. */
  getPurchaseList(): Promise<PurchaseList | null> {
    return this.purchaseRepository.getPurchaseList();
  }
}
