import type { OnlinePaymentsRepository } from '../repositories/online_payments_repository';

export class OnlinePaymentsService {
  constructor(readonly onlinePaymentsRepository: OnlinePaymentsRepository) {
  }
}
