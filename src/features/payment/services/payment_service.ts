import type { PaymentRepository } from '../repositories/payment_repository';

export class PaymentService {
  constructor(readonly paymentRepository: PaymentRepository) {
  }
}
