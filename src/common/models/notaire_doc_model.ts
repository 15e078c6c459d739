import { z } from 'zod/mini';
import { jsonModel, type ModelOf } from './json_model';
import { readServerDate } from '../utils/dates_numbers/date_format_util';

/** One file uploaded to a list that the server handed out. */
export const NotaireDocModel = jsonModel('NotaireDocModel', {
  filename: ['filename', z.string()],
  /** ISO-8601 date-time of the upload. */
  addedDate: ['added_date', z.string().check(z.refine((text) => readServerDate(text) !== null, 'not an ISO-8601 date-time'))],
  downloadUrl: ['download_url', z.string()],
  editUrl: ['edit_url', z.string()],
  deleteUrl: ['delete_url', z.string()],
});
export type NotaireDocModel = ModelOf<typeof NotaireDocModel>;
