import type { PurchaseList } from '../models/purchase_list_model';
import type { Purchase } from '../models/purchase_model';
import type { PurchaseRepository } from '../repositories/purchase_repository';

export class HomePreviewService {
  constructor(
    readonly purchaseRepository: PurchaseRepository,
    private readonly openNotFoundPage: () => Promise<void>,
  ) {}

  /** The user's purchases, or null when the server refuses; transport and token failures reach the caller. */
  getPurchaseList(): Promise<PurchaseList | null> {
    return this.purchaseRepository.getPurchaseList();
  }

  /** The detail of purchase `idpu`; when the server gives none, opens the not-found page and answers null. */
  async getPurchaseForDashboard(idpu: number): Promise<Purchase | null> {
    const purchase = await this.purchaseRepository.getPurchase(idpu);
    if (purchase === null) await this.openNotFoundPage();
    return purchase;
  }
}
