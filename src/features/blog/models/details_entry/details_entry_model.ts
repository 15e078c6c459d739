import { z } from 'zod/mini';
import { wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';
import { EntryModel } from '../entry/entry_model';
import { optionalObject } from '../optional_object';

/** A neighbour of an opened entry. */
export const ShortEntryModel = jsonModel('ShortEntryModel', {
  idpbe: ['idpbe', wholeNumber],
  title: ['title', z.string()],
});
export type ShortEntryModel = ModelOf<typeof ShortEntryModel>;

/** An opened entry, with the entries before and after it. */
export const DetailsEntryModel = jsonModel('DetailsEntryModel', {
  entry: ['entry', EntryModel.schema],
  nextEntry: ['nextEntry', optionalObject(ShortEntryModel.schema)],
  prevEntry: ['prevEntry', optionalObject(ShortEntryModel.schema)],
});
export type DetailsEntryModel = ModelOf<typeof DetailsEntryModel>;
