import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import type { BlogModel } from '../models/blog_model';
import type { CategoryModel } from '../models/category/category_model';
import type { EntryModel } from '../models/entry/entry_model';

/** The filter of every entry. */
export const ALL_ENTRIES = -1;
/** The filter id of a category, and of the entries, without number. */
export const WITHOUT_CATEGORY = 0;

/** The filter id of a category: its number, or 0 without one. */
export function categoryId(category: Pick<CategoryModel, 'idbc'>): number {
  return category.idbc ?? WITHOUT_CATEGORY;
}

/** The filter of one thumbnails page. */
export class BlogThumbnailsService extends ChangeNotifier {
  selectedCategory = ALL_ENTRIES;

  /** The filter buttons: every entry (`allCaption`) first, then each category that has entries, in the server's order. */
  getListCategoriesHavingArticles(blog: BlogModel, allCaption: string): CategoryModel[] {
    const all: CategoryModel = { idbc: ALL_ENTRIES, caption: allCaption, categoryOrder: ALL_ENTRIES };
    return [all, ...blog.categories.filter((category) => this.getFilterEntries(blog, categoryId(category)).length > 0)];
  }

  /** The entries of filter `id`, in the page's order. */
  getFilterEntries(blog: BlogModel, id: number): EntryModel[] {
    if (id === ALL_ENTRIES) return [...blog.entries];
    return blog.entries.filter((entry) => (entry.idbc ?? WITHOUT_CATEGORY) === id);
  }

  getFilterThumbnails(blog: BlogModel): EntryModel[] {
    return this.getFilterEntries(blog, this.selectedCategory);
  }

  setSelectedCategory(id: number): void {
    this.selectedCategory = id;
    this.notifyListeners();
  }
}
