import { z } from 'zod/mini';
import { listOf, orNull, wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** One of the latest entries of a purchase's content pages, as the dashboard shows it. */
export const NewsThumbnailModel = jsonModel('NewsThumbnailModel', {
  /** The entry. */
  idpbe: ['idpbe', wholeNumber],
  title: ['title', z.string()],
  /** The content page (blog) that holds the entry. */
  idb: ['idb', wholeNumber],
  /** An ISO 8601 date-time. */
  entryDate: ['entryDate', orNull(z.string())],
  /** Server-relative addresses; the first is the card's picture. */
  photos: ['photos', orNull(listOf(z.string()))],
  subtitle: ['subtitle', orNull(z.string())],
});
export type NewsThumbnailModel = ModelOf<typeof NewsThumbnailModel>;
