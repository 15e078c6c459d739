import type { Payment } from '../models/payment';
import type { PaymentRepository } from '../repositories/payment_repository';

export class PaymentService {
  constructor(readonly paymentRepository: PaymentRepository) {}

  /** The schedule of the purchase whose number the address writes as `idpu` (its "idpu" parameter). */
  getPayment(idpu: string): Promise<Payment> {
    return this.paymentRepository.getPayment(idpu);
  }
}
