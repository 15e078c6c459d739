// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isEqual } from '../../../common/utils/values/is_equal';
import { BlogModel } from './blog_model';
import { CategoryModel } from './category/category_model';
import { DetailsEntryModel } from './details_entry/details_entry_model';
import { EntryModel } from './entry/entry_model';

function entryJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { photos: ['/a.jpg', '/b.jpg'], idpbe: 5, title: 'Chantier', content: '<p>Texte</p>', ...changes };
}

function blogJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { entries: [entryJson()], categories: [{ idbc: 1, caption: 'Travaux' }], idb: 12, caption: 'Actualités', type: 'thumbnails', ...changes };
}

describe('content models', () => {
  it.each([
    ['"idb" 7.0 as the integer 7', () => BlogModel.fromJson(blogJson({ idb: 7.0 })).idb, 7],
    ['"staticOrder" 3 as the real 3', () => EntryModel.fromJson(entryJson({ staticOrder: 3 })).staticOrder, 3],
    ['"staticOrder" 2.5 as it is', () => EntryModel.fromJson(entryJson({ staticOrder: 2.5 })).staticOrder, 2.5],
    ['a missing "steps" as no list', () => BlogModel.fromJson(blogJson()).steps, null],
    ['"steps" [] as an empty list', () => BlogModel.fromJson(blogJson({ steps: [] })).steps, []],
    ['"category" null as none', () => EntryModel.fromJson(entryJson({ category: null })).category, null],
    ['a missing "category" as none', () => EntryModel.fromJson(entryJson()).category, null],
    ['a "category" that is not an object as none', () => EntryModel.fromJson(entryJson({ category: 'Travaux' })).category, null],
    [
      'a "category" object',
      () => EntryModel.fromJson(entryJson({ category: { caption: 'Travaux' } })).category,
      { idbc: null, caption: 'Travaux', categoryOrder: null },
    ],
    ['a "nextEntry" null as none', () => DetailsEntryModel.fromJson({ entry: entryJson(), nextEntry: null }).nextEntry, null],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['"nextEntry" {}', () => DetailsEntryModel.fromJson({ entry: entryJson(), nextEntry: {} }), /nextEntry/],
    ['"prevEntry" without its title', () => DetailsEntryModel.fromJson({ entry: entryJson(), prevEntry: { idpbe: 4 } }), /prevEntry/],
    ['a number in "photos"', () => EntryModel.fromJson(entryJson({ photos: [3] })), /photos/],
    ['an entry without "content"', () => EntryModel.fromJson(entryJson({ content: undefined })), /content/],
    ['"idb" as a text', () => BlogModel.fromJson(blogJson({ idb: '12' })), /idb/],
    ['an entry that is not an object', () => BlogModel.fromJson(blogJson({ entries: ['x'] })), /entries/],
  ])('refuses %s', (_case, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it.each([
    ['no steps', blogJson(), 'steps', null],
    ['empty steps', blogJson({ steps: [] }), 'steps', []],
  ])('writes a page with %s back', (_case, json, key, written) => {
    expect(BlogModel.toJson(BlogModel.fromJson(json))[key]).toEqual(written);
  });

  it('writes every key back, absent ones as null, nested models as their JSON', () => {
    const json = { entry: entryJson({ category: { idbc: 1, caption: 'Travaux' } }), nextEntry: { idpbe: 6, title: 'Suite' } };
    const written = JSON.parse(JSON.stringify(DetailsEntryModel.toJson(DetailsEntryModel.fromJson(json)))) as Record<string, Record<string, unknown>>;
    expect(written.prevEntry).toBeNull();
    expect(written.nextEntry).toEqual({ idpbe: 6, title: 'Suite' });
    expect(written.entry).toMatchObject({ readDate: null, category: { idbc: 1, caption: 'Travaux', categoryOrder: null }, selected: null });
    expect(Object.keys(written.entry)).toHaveLength(20);
    expect(CategoryModel.toJson(CategoryModel.fromJson({ caption: 'Divers' }))).toEqual({ idbc: null, caption: 'Divers', categoryOrder: null });
  });

  it('compares by value, photos in order, and hands out frozen lists', () => {
    const entry = EntryModel.fromJson(entryJson());
    expect(isEqual(entry, EntryModel.fromJson(entryJson()))).toBe(true);
    expect(isEqual(entry, EntryModel.fromJson(entryJson({ photos: ['/b.jpg', '/a.jpg'] })))).toBe(false);
    expect(Object.isFrozen(entry.photos)).toBe(true);
    expect(CategoryModel.toText(CategoryModel.fromJson({ caption: 'Divers' }))).toBe('CategoryModel(idbc: null, caption: Divers, categoryOrder: null)');
  });
});
