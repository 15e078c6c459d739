import type { PurchaseRepository } from '../repositories/purchase_repository';

export class HomePreviewService {
  constructor(readonly purchaseRepository: PurchaseRepository) {
  }
}
