import { z } from 'zod/mini';
import { DraftAttribute } from './draft_attribute';
import { listOf, optionalBool, orNull, pathNumber, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';
import { LotOption } from './lot_option';

/** A lot that a prospect keeps as a favourite or reserves. */
export const Draft = jsonModel('Draft', {
  /** Price as the server writes it. */
  price: ['price', z.string()],
  city: ['city', orNull(z.string())],
  /** Server-relative address of the lot's picture. */
  image: ['image', orNull(z.string())],
  title: ['title', z.string()],
  /** How many users keep this lot as a favourite, this user included. */
  countAddedByUser: ['count_added_by_user', orNull(wholeNumber)],
  /** A reservation of this lot has been started. */
  purchaseStarted: ['purchase_started', optionalBool(false)],
  /** The lot can still be reserved. */
  isAvailable: ['is_available', optionalBool(true)],
  /** Draft number, the draft parameter of the funnel's routes and requests. */
  id: ['id', orNull(pathNumber)],
  /** Price ready to show. */
  formattedPrice: ['formatted_price', z.string()],
  attributes: ['attributes', listOf(DraftAttribute.schema)],
  options: ['options', orNull(listOf(LotOption.schema))],
});
export type Draft = ModelOf<typeof Draft>;
