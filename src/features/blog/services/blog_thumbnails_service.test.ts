// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BlogModel } from '../models/blog_model';
import { BlogThumbnailsService } from './blog_thumbnails_service';

/**
 * Leaving out `idbc` makes an entry without category, which the service puts under filter 0.
 */
const entry = (idpbe: number, idbc?: number) => ({ idpbe, idbc, title: `n°${idpbe}`, content: '', photos: [] });

/**
 * Category 9 has no entry, and both "Divers" and entry 3 lack a number, so they meet under filter
 * 0. The numbers 2, 9, none, 1 are out of numeric order, so a sort by number would fail the test.
 */
const BLOG = BlogModel.fromJson({
  idb: 12,
  caption: 'Actualités',
  type: 'thumbnails',
  categories: [{ idbc: 2, caption: 'Événements' }, { idbc: 9, caption: 'Vide' }, { caption: 'Divers' }, { idbc: 1, caption: 'Travaux' }],
  entries: [entry(1, 1), entry(2, 2), entry(3), entry(4, 1)],
});

describe('BlogThumbnailsService', () => {
  it('offers "all" first, then the categories that have entries, in the server order', () => {
    // Category 9 drops out for want of entries. "Divers" stays because of entry 3, with `idbc`
    // still null: the 0 is only derived for comparing and is not written to the category.
    const filters = new BlogThumbnailsService().getListCategoriesHavingArticles(BLOG, 'Tout');
    expect(filters.map((category) => [category.idbc, category.caption])).toEqual([
      [-1, 'Tout'],
      [2, 'Événements'],
      [null, 'Divers'],
      [1, 'Travaux'],
    ]);
  });

  it.each([
    ['all', -1, [1, 2, 3, 4]],
    ['the entries without category', 0, [3]],
    ['a category', 1, [1, 4]],
    ['a category without entries', 9, []],
  ])('filters %s', (_case, id, entries) => {
    expect(new BlogThumbnailsService().getFilterEntries(BLOG, id).map((found) => found.idpbe)).toEqual(entries);
  });

  it('shows every entry at first, then the chosen filter, and tells its views', () => {
    const service = new BlogThumbnailsService();
    expect(service.getFilterThumbnails(BLOG)).toHaveLength(4);
    const listener = vi.fn();
    // Added after the first read, so the count of 1 covers `setSelectedCategory` alone.
    service.addListener(listener);
    service.setSelectedCategory(2);
    expect([service.getFilterThumbnails(BLOG).map((found) => found.idpbe), listener.mock.calls.length]).toEqual([[2], 1]);
  });
});
