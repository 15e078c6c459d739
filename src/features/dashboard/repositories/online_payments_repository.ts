import { listOf } from '../../../common/models/json_fields';
import { decodeJson } from '../../../common/models/json_model';
import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { OnlinePaymentModel } from '../models/online_payment/online_payment_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

const PAYMENTS = listOf(OnlinePaymentModel.schema);

/** The online payment requests of a purchase, asked afresh on every call. */
export class OnlinePaymentsRepository {
  constructor(private readonly server: BrevaneServer) {}

  /** The requests in the server's order; empty when the server refuses; a list that does not read throws. */
  async getOnlinePayments(idpu: number): Promise<readonly OnlinePaymentModel[]> {
    // Outside the "/flutter-api" space, and without a slash at the end.
    const response = await this.server.get(`/online-payments/purchase/${recordNumberSegment(idpu)}`, { isAddPrefix: false });
    if (response.status !== 200) return [];
    return readAnswer(response, (json) => decodeJson(PAYMENTS, json, 'list of OnlinePaymentModel'));
  }
}
