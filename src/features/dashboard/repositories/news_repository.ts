import { listOf } from '../../../common/models/json_fields';
import { decodeJson } from '../../../common/models/json_model';
import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { NewsThumbnailModel } from '../models/news_thumbnail/news_thumbnail_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

const ENTRIES = listOf(NewsThumbnailModel.schema);

/** The latest content entries of a purchase, asked afresh on every call. */
export class NewsRepository {
  constructor(private readonly server: BrevaneServer) {}

  /** The entries in the server's order; empty when the server refuses; a list that does not read throws. */
  async getActualities(idpu: number): Promise<readonly NewsThumbnailModel[]> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/last-blog-entries/`);
    if (response.status !== 200) return [];
    return readAnswer(response, (json) => decodeJson(ENTRIES, json, 'list of NewsThumbnailModel'));
  }
}
