export class PurchaseRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
}
