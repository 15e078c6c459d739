import { recordNumberSegment } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { BlogModel } from '../models/blog_model';
import { readAnswer } from '../../../common/utils/server/server_answer';

/** The content pages of a purchase; asked again at each opening, never kept. */
export class BlogRepository {
  constructor(private readonly server: BrevaneServer) {}

  /**
   * Page `blogId` of purchase `idpu`; null when the server refuses it. A body that does not read as a
   * page, and transport failures, reach the caller.
   */
  async getBlogById(idpu: number, blogId: number): Promise<BlogModel | null> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/blogs/${recordNumberSegment(blogId)}/`);
    return response.status === 200 ? readAnswer(response, (json) => BlogModel.fromJson(json)) : null;
  }
}
