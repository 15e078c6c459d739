import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { foldForSearch } from '../../../common/utils/text/search_fold';
import { isEqual } from '../../../common/utils/values/is_equal';
import type { BlogModel } from '../models/blog_model';
import type { CategoryModel } from '../models/category/category_model';
import type { EntryModel } from '../models/entry/entry_model';

/** The id of a category, and of the questions, without number. */
export const FAQ_WITHOUT_CATEGORY = -1;

/** The id that a category or a question is selected by: its number, or -1 without one. */
export function faqCategoryId(item: Pick<CategoryModel, 'idbc'>): number {
  return item.idbc ?? FAQ_WITHOUT_CATEGORY;
}

/** The screen state of one questions-and-answers page: search, chosen category, open questions. */
export class BlogFaqService extends ChangeNotifier {
  /** As typed: a search of blanks is a search. */
  filterSearch = '';
  /** On phones: one category's questions are shown instead of the category grid. */
  isNavigateOnMobile = false;
  /** No category is chosen at first (unless one has the number 0). */
  selectedCategory = 0;
  /** Positions, in the questions shown, of the open ones. */
  expandedList: readonly number[] = [];

  setFilterSearch(text: string): void {
    this.filterSearch = text;
    this.notifyListeners();
  }

  setSelectedCategory(id: number): void {
    this.selectedCategory = id;
    this.notifyListeners();
  }

  setExpandedList(list: readonly number[]): void {
    this.expandedList = [...list];
    this.notifyListeners();
  }

  setIsNavigateOnMobile(flag: boolean): void {
    this.isNavigateOnMobile = flag;
    this.notifyListeners();
  }

  // Opening and closing notify too, so that a title turns bold as its question opens.
  addItemExpanded(position: number): void {
    this.expandedList = [...this.expandedList, position];
    this.notifyListeners();
  }

  removeItemExpanded(position: number): void {
    const at = this.expandedList.indexOf(position);
    if (at !== -1) this.expandedList = this.expandedList.toSpliced(at, 1);
    this.notifyListeners();
  }

  /**
   * The categories that have questions, by `categoryOrder`; of equal orders the one whose first question
   * comes later goes first, and a category without order goes after the others.
   */
  getListCategories(blog: BlogModel): CategoryModel[] {
    const collected: CategoryModel[] = [];
    for (const entry of blog.entries) {
      if (collected.some((category) => category.idbc === entry.idbc)) continue;
      const category = blog.categories.find((candidate) => candidate.idbc === entry.idbc);
      if (category) collected.push(category);
    }
    const order = (category: CategoryModel) => category.categoryOrder ?? Number.POSITIVE_INFINITY;
    return collected
      .map((category, index) => ({ category, index }))
      .sort((a, b) => order(a.category) - order(b.category) || b.index - a.index)
      .map(({ category }) => category);
  }

  /**
   * Without a search, the chosen category's questions. With one, over every question: the titles that hold
   * it, then the answers (HTML included) that hold it, each question once, case and accents folded.
   */
  getListFilterEntries(blog: BlogModel): EntryModel[] {
    if (this.filterSearch.length === 0) {
      return blog.entries.filter((entry) => faqCategoryId(entry) === this.selectedCategory);
    }
    const wanted = foldForSearch(this.filterSearch);
    const found = blog.entries.filter((entry) => foldForSearch(entry.title).includes(wanted));
    for (const entry of blog.entries) {
      if (foldForSearch(entry.content).includes(wanted) && !found.some((listed) => isEqual(listed, entry))) found.push(entry);
    }
    return found;
  }
}
