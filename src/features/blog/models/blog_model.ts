import { z } from 'zod/mini';
import { listOf, orNull, wholeNumber } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';
import { CategoryModel } from './category/category_model';
import { EntryModel } from './entry/entry_model';
import { StepModel } from './step/step_model';

/** One content page of a purchase, with its entries. */
export const BlogModel = jsonModel('BlogModel', {
  entries: ['entries', listOf(EntryModel.schema)],
  categories: ['categories', listOf(CategoryModel.schema)],
  idb: ['idb', wholeNumber],
  /** The page's title, which is also the caption of its menu entry. */
  caption: ['caption', z.string()],
  /** The template's name (see `BlogType`). */
  type: ['type', z.string()],
  /** The progress steps of a listing page. */
  steps: ['steps', orNull(listOf(StepModel.schema))],
  /** The `stepOrder` of the last step reached. */
  lastStepOrder: ['lastStepOrder', orNull(wholeNumber)],
  /** The address an embedded page shows. */
  url: ['url', orNull(z.string())],
});
export type BlogModel = ModelOf<typeof BlogModel>;

/** The templates of a content page. */
export const BLOG_TYPES = ['thumbnails', 'steps', 'faq', 'listing', 'iframe'] as const;
export type BlogType = (typeof BLOG_TYPES)[number];
