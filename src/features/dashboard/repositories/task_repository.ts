import { listOf } from '../../../common/models/json_fields';
import { decodeJson } from '../../../common/models/json_model';
import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { InterconnectionModel } from '../models/interconnection/interconnection_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

const INTERCONNECTIONS = listOf(InterconnectionModel.schema);

/** The links to outside services that the server offers for a purchase, asked afresh on every call. */
export class TaskRepository {
  constructor(private readonly server: BrevaneServer) {}

  /** The links in the server's order; empty when the server refuses; a list that does not read throws. */
  async getInterconnections(idpu: number): Promise<readonly InterconnectionModel[]> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/interconnects/`);
    if (response.status !== 200) return [];
    return readAnswer(response, (json) => decodeJson(INTERCONNECTIONS, json, 'list of InterconnectionModel'));
  }
}
