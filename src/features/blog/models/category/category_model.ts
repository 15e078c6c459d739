import { z } from 'zod/mini';
import { orNull, wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** A category of a content page's entries. */
export const CategoryModel = jsonModel('CategoryModel', {
  idbc: ['idbc', orNull(wholeNumber)],
  caption: ['caption', z.string()],
  /** Sort key of the questions-and-answers categories. */
  categoryOrder: ['categoryOrder', orNull(wholeNumber)],
});
export type CategoryModel = ModelOf<typeof CategoryModel>;
