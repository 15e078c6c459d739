import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { DetailsEntryModel } from '../models/details_entry/details_entry_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

/** The opened entries of content pages; asked again at each opening, never kept. */
export class EntryBlogRepository {
  constructor(private readonly server: BrevaneServer) {}

  /**
   * Entry `entryBlogId` of page `blogId` of purchase `idpu`, with its neighbours; null when the server
   * refuses it. A body that does not read as an entry, and transport failures, reach the caller.
   */
  async getDetailsEntry(idpu: number, blogId: number, entryBlogId: number): Promise<DetailsEntryModel | null> {
    const path = `/purchases/${recordNumberSegment(idpu)}/blogs/${recordNumberSegment(blogId)}/entries/${recordNumberSegment(entryBlogId)}/`;
    const response = await this.server.get(path);
    return response.status === 200 ? readAnswer(response, (json) => DetailsEntryModel.fromJson(json)) : null;
  }
}
