import { InFlight } from '../../../common/utils/server/in_flight';
import type { BlogModel } from '../models/blog_model';
import type { BlogRepository } from '../repositories/blog_repository';
import type { EntryBlogRepository } from '../repositories/entry_blog_repository';
import type { BlogNotifications } from './blog_notifications';
import { EntryBlogService } from './entry_blog_service';

/** The loading of the content pages and of their entries. */
export class BlogService {
  private readonly opening = new InFlight<string, BlogModel | null>();

  constructor(
    private readonly repository: BlogRepository,
    private readonly entryRepository: EntryBlogRepository,
    private readonly notifications: BlogNotifications,
  ) {}

  getBlogById(idpu: number, blogId: number): Promise<BlogModel | null> {
    return this.repository.getBlogById(idpu, blogId);
  }

  /**
   * Page `blogId` of purchase `idpu`, for its page being opened: once loaded, its news count drops to 0.
   * A second opening while the first one loads shares its request.
   */
  openBlog(idpu: number, blogId: number): Promise<BlogModel | null> {
    return this.opening.run(`${idpu}/${blogId}`, async () => {
      const blog = await this.getBlogById(idpu, blogId);
      if (blog) this.notifications.setReadNotifForANews(blog.caption);
      return blog;
    });
  }

  /** The state of one entry page. */
  newEntryBlogService(): EntryBlogService {
    return new EntryBlogService(this.entryRepository);
  }
}
