/*
 * Adds no cache or error handling of its own: each call is a new repository request, and its
 * rejection is the caller's to deal with.
 */
import type { OnlinePaymentModel } from '../models/online_payment/online_payment_model';
import type { OnlinePaymentsRepository } from '../repositories/online_payments_repository';

export class OnlinePaymentsService {
  constructor(readonly onlinePaymentsRepository: OnlinePaymentsRepository) {}

  /** The online payment requests of purchase `idpu`. */
  getOnlinePayments(idpu: number): Promise<readonly OnlinePaymentModel[]> {
    return this.onlinePaymentsRepository.getOnlinePayments(idpu);
  }
}
