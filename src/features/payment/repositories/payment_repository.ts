export class PaymentRepository {
  readonly cacheLimitMinutes = 10;
  timestamp = new Date();
  idpu = 0;
}
