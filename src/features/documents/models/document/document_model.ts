import { z } from 'zod/mini';
import { listOf, orNull, pathNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';
import { ActionButtonModel } from '../action_button/action_button_model';
import { ExtraCaptionModel } from '../extra_caption/extra_caption_model';

/** A JSON text as it is; any other value, or none, reads as "". */
export const StringConverter = z.codec(z.optional(z.unknown()), z.string(), {
  decode: (value) => (typeof value === 'string' ? value : ''),
  encode: (text) => text,
});

/** A file of the purchaser's documents space, or of a notary follow-up item. */
export const DocumentModel = jsonModel('DocumentModel', {
  specType: ['spec_type', z.string()],
  /** Goes into the signature request's path, so it is read as a strict record number. */
  id: ['id', pathNumber],
  /** With its extension, which gives the type icon; the folders leave out documents without one. */
  filename: ['filename', orNull(z.string())],
  /** A number, a blank and a unit ("12 Ko"). */
  size: ['size', orNull(z.string())],
  /** ISO-8601 date-time the file was added. */
  date: ['date', orNull(z.string())],
  label: ['label', z.string()],
  type: ['type', StringConverter],
  specName: ['spec_name', z.string()],
  actionButtons: ['action_buttons', listOf(ActionButtonModel.schema)],
  extraCaptions: ['extra_captions', listOf(ExtraCaptionModel.schema)],
  /** Server-relative address of the file's bytes; also what marks the file as opened. */
  downloadUrl: ['download_url', z.string()],
  isNew: ['is_new', z.boolean()],
  deleteUrl: ['delete_url', z.string()],
});
export type DocumentModel = ModelOf<typeof DocumentModel>;

/** A document waits for a signature when it offers an action or reports a signature step. */
export function isToSign(document: DocumentModel): boolean {
  return document.actionButtons.length > 0 || document.extraCaptions.length > 0;
}
