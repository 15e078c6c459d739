import { CachedResource } from '../../../common/repositories/cached_resource';
import { recordNumberSegment, requireRecordNumber } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { Payment } from '../models/payment';
import { readAnswer, RefusedAnswerError } from '../../../common/utils/server/server_answer';

/** The payment schedule of one purchase at a time. */
export class PaymentRepository {
  readonly cacheDuration = 10;
  /** Keyed by the purchase number written in decimal; stamped when a schedule has been read. */
  private readonly cache = new CachedResource<Payment, string>({
    limitMinutes: this.cacheDuration,
    load: (idpu) => this.fetchPayment(idpu),
    stampAt: 'end',
  });

  constructor(private readonly server: BrevaneServer) {}

  get payment(): Payment | null {
    return this.cache.value;
  }

  /** The purchase of the held schedule, 0 without one. */
  get idpu(): number {
    return this.cache.key === undefined ? 0 : Number(this.cache.key);
  }

  get cacheTime(): Date {
    return this.cache.timestamp;
  }

  /**
   * The schedule of the purchase that the address writes as `idpu`. The held one answers only when it was read
   * for that very text, so "012" is asked for again even while purchase 12 is held. A refused answer, one that
   * does not read or a transport failure fails the call and keeps the held schedule.
   */
  async getPayment(idpu: string): Promise<Payment> {
    if (this.cache.value !== null && !this.cache.isStaleFor(idpu)) return this.cache.value;
    return this.cache.refresh(recordNumberSegment(requireRecordNumber(idpu, 'purchase')));
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  private async fetchPayment(idpu: string): Promise<Payment> {
    const response = await this.server.get(`/purchases/${idpu}/payments/`);
    if (response.status !== 200 && response.status !== 201) throw new RefusedAnswerError(response.status, 'the payment schedule');
    return readAnswer(response, (json) => Payment.fromJson(json));
  }
}
