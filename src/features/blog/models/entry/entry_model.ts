import { z } from 'zod/mini';
import { listOf, orNull, wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';
import { CategoryModel } from '../category/category_model';
import { optionalObject } from '../optional_object';

/** One entry of a content page: an article, a question, a step. */
export const EntryModel = jsonModel('EntryModel', {
  /** Server-relative image paths. */
  photos: ['photos', listOf(z.string())],
  /** Absent or empty while the user has not read the entry. */
  readDate: ['readDate', orNull(z.string())],
  idpbe: ['idpbe', wholeNumber],
  /** An ISO 8601 date-time. */
  entryDate: ['entryDate', orNull(z.string())],
  title: ['title', z.string()],
  subtitle: ['subtitle', orNull(z.string())],
  /** HTML written on the server. */
  content: ['content', z.string()],
  /** The source shown under a single photo. */
  externalUrl: ['externalUrl', orNull(z.string())],
  category: ['category', optionalObject(CategoryModel.schema)],
  published: ['published', orNull(z.boolean())],
  staticOrder: ['staticOrder', orNull(z.number())],
  idbes: ['idbes', orNull(wholeNumber)],
  /** The number of the entry's category. */
  idbc: ['idbc', orNull(wholeNumber)],
  forWholeProgram: ['forWholeProgram', orNull(z.boolean())],
  highlightUnread: ['highlightUnread', orNull(z.boolean())],
  /** A step's status, on steps pages. */
  status: ['status', orNull(z.string())],
  tags: ['tags', orNull(z.string())],
  lots: ['lots', orNull(z.string())],
  programs: ['programs', orNull(z.string())],
  /** The entry a steps page opens first. */
  selected: ['selected', orNull(z.boolean())],
});
export type EntryModel = ModelOf<typeof EntryModel>;

/** The "new" mark: the user has not read the entry. */
export function isUnread(entry: EntryModel): boolean {
  return !entry.readDate;
}
