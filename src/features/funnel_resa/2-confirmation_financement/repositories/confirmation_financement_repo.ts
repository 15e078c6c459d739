import { recordNumberSegment } from '../../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../../login/services/brevane_server';

const fundPath = (draft: number) => `/prospect/funnel/${recordNumberSegment(draft)}/fund`;

/** The financing confirmation of a draft's funnel: withdrawing the financing mode, and saying the proof is sent. */
export class ConfirmationFinancementRepo {
  constructor(private readonly server: BrevaneServer) {}

  /** True when the server has withdrawn the financing mode, which brings the funnel back to its choice. */
  async removeChoice(draft: number): Promise<boolean> {
    const response = await this.server.delete(fundPath(draft));
    return response.status === 200;
  }

  /** True when the server has taken note that the prospect has finished uploading the proof. */
  async setContinue(draft: number): Promise<boolean> {
    const response = await this.server.post(`/prospect/funnel/${recordNumberSegment(draft)}/financial-attestation-uploaded`, {
      body: '{}',
      isAddPrefix: false,
    });
    return response.status === 200;
  }
}
