import { recordNumberSegment } from '../../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../../login/services/brevane_server';

/** The financing mode of a draft's funnel. */
export class FinancementModeRepo {
  constructor(private readonly server: BrevaneServer) {}

  /** True when the server has taken the answer: a loan is needed (true) or the purchase is paid with own funds. */
  async sendNeedLoan(draft: number, needLoan: boolean): Promise<boolean> {
    const response = await this.server.post(`/prospect/funnel/${recordNumberSegment(draft)}/fund`, {
      body: JSON.stringify({ need_loan: needLoan }),
      isAddPrefix: false,
    });
    return response.status === 200;
  }
}
