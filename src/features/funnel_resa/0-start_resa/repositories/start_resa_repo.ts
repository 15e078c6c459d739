import { recordNumberSegment } from '../../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../../login/services/brevane_server';

const NO_PREFIX = { isAddPrefix: false } as const;

/** The phone check of a draft's funnel: the server texts a code to the phone, then checks the code typed back. */
export class StartResaRepo {
  constructor(private readonly server: BrevaneServer) {}

  /** True when the server has sent the code to `phone` ("+" and the dialling code, then the national number). */
  async sendPhone(draft: number, phone: string): Promise<boolean> {
    const response = await this.server.post(`/prospect/send-code/${recordNumberSegment(draft)}`, { body: JSON.stringify({ phone }), ...NO_PREFIX });
    return response.status === 200;
  }

  /** Null when the server accepts the code; else the text of its answer, which says why. */
  async checkCode(draft: number, code: string): Promise<string | null> {
    const response = await this.server.post(`/prospect/check-code/${recordNumberSegment(draft)}`, { body: JSON.stringify({ code }), ...NO_PREFIX });
    return response.status === 200 ? null : response.text();
  }
}
