import { listOf } from '../../../../common/models/json_fields';
import { decodeJson } from '../../../../common/models/json_model';
import { recordNumberSegment } from '../../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../../login/services/brevane_server';
import { StepFunnelModel } from '../models/step_funnel_model';
import { readAnswer } from '../../../../common/utils/server/server_answer';

const STEPS = listOf(StepFunnelModel.schema);

/** The steps of a draft's funnel, asked afresh on every call. */
export class MenuFunnelRepository {
  constructor(private readonly server: BrevaneServer) {}

  /** The steps in the server's order, or null when the server refuses; a list that does not read throws. */
  async getSteps(draft: number): Promise<readonly StepFunnelModel[] | null> {
    const response = await this.server.get(`/prospect/funnel/${recordNumberSegment(draft)}`, { isAddPrefix: false });
    if (response.status !== 200) return null;
    return readAnswer(response, (json) => decodeJson(STEPS, json, 'list of StepFunnelModel'));
  }
}
