import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import type { DetailsEntryModel } from '../models/details_entry/details_entry_model';
import type { EntryBlogRepository } from '../repositories/entry_blog_repository';

/** The state of one entry page: its entry, and the photo its carousel shows. */
export class EntryBlogService extends ChangeNotifier {
  indexCarousel = 0;

  constructor(private readonly repository: EntryBlogRepository) {
    super();
  }

  getDetailsEntry(idpu: number, blogId: number, entryBlogId: number): Promise<DetailsEntryModel | null> {
    return this.repository.getDetailsEntry(idpu, blogId, entryBlogId);
  }

  setIndexCarousel(index: number): void {
    this.indexCarousel = index;
    this.notifyListeners();
  }
}
