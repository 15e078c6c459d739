// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BlogModel } from '../models/blog_model';
import { categoryGridLayout } from '../views/blog_faq/widgets/category_grid_layout';
import { BlogFaqService } from './blog_faq_service';

type Json = Record<string, unknown>;

function question(idpbe: number, idbc: number | null, title = `Question ${idpbe}`, content = '<p>Réponse</p>'): Json {
  return { idpbe, idbc, title, content, photos: [] };
}

function faq(categories: Json[], entries: Json[]): BlogModel {
  return BlogModel.fromJson({ idb: 13, caption: 'Questions', type: 'faq', categories, entries });
}

const captions = (blog: BlogModel) => new BlogFaqService().getListCategories(blog).map((category) => category.caption);

describe('BlogFaqService', () => {
  it.each([
    [
      'by order, the later-collected first of equal orders',
      [
        { idbc: 1, caption: 'A', categoryOrder: 2 },
        { idbc: 2, caption: 'B', categoryOrder: 2 },
        { idbc: 3, caption: 'C', categoryOrder: 1 },
      ],
      [question(1, 1), question(2, 2), question(3, 3)],
      ['C', 'B', 'A'],
    ],
    [
      'a category without order after the others',
      [
        { idbc: 1, caption: 'A' },
        { idbc: 2, caption: 'B', categoryOrder: 9 },
        { idbc: 3, caption: 'C', categoryOrder: 1 },
      ],
      [question(1, 1), question(2, 2), question(3, 3)],
      ['C', 'B', 'A'],
    ],
    [
      'neither a category without questions nor the server order',
      [
        { idbc: 9, caption: 'Empty', categoryOrder: 0 },
        { idbc: 2, caption: 'B', categoryOrder: 2 },
        { caption: 'None', categoryOrder: 1 },
      ],
      [question(1, 2), question(2, null), question(3, 2)],
      ['None', 'B'],
    ],
    ['a question of no listed category adds none', [{ idbc: 1, caption: 'A', categoryOrder: 1 }], [question(1, 7), question(2, 1)], ['A']],
  ])('offers the categories %s', (_case, categories, entries, expected) => {
    expect(captions(faq(categories, entries))).toEqual(expected);
  });

  const blog = faq(
    [
      { idbc: 1, caption: 'A', categoryOrder: 1 },
      { caption: 'None', categoryOrder: 2 },
    ],
    [
      question(1, 1, 'Livraison', '<p>En <b>éTé</b></p>'),
      question(2, null, 'Été', '<p>Tout l’été</p>'),
      question(3, 1, 'Parking', '<p>Au sous-sol</p>'),
      question(4, null, 'ETE indien', '<p>rien</p>'),
    ],
  );

  it.each([
    ['no search: the chosen category', '', 1, [1, 3]],
    ['no search: -1 is the category without number', '', -1, [2, 4]],
    ['no search, nothing chosen', '', 0, []],
    ['accents and case folded on both sides, titles first, each once', 'ete', 1, [2, 4, 1]],
    ['an accented upper-case search', 'ÉTÉ', -1, [2, 4, 1]],
    ['the answer searched as HTML', '<b>', 0, [1]],
    ['untrimmed: blanks are searched', ' ', 1, [4, 1, 2, 3]],
    ['a pattern taken literally', '.*', 1, []],
  ])('lists %s', (_case, search, selected, expected) => {
    const service = new BlogFaqService();
    service.setSelectedCategory(selected);
    service.setFilterSearch(search);
    expect(service.getListFilterEntries(blog).map((entry) => entry.idpbe)).toEqual(expected);
  });

  it('records open questions by position, notifying each time, and forgets only the first of a position', () => {
    const service = new BlogFaqService();
    let notified = 0;
    service.addListener(() => (notified += 1));
    service.addItemExpanded(2);
    service.addItemExpanded(0);
    service.addItemExpanded(2);
    service.removeItemExpanded(2);
    expect([service.expandedList, notified]).toEqual([[0, 2], 4]);
  });

  it.each([
    [375, 1, 375 / 120],
    [649, 2, 649 / 300],
    [650, 3, 650 / 400],
    [879, 3, 879 / 400],
    [880, 4, 880 / 500],
    [1280, 4, 1280 / 500],
    [1651, 4, 3.31],
  ])('lays the categories of a %s px screen in %s columns', (width, columns, aspectRatio) => {
    expect(categoryGridLayout(width)).toEqual({ columns, aspectRatio });
  });
});
