import { z } from 'zod/mini';
import { listOf, orNull, wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';
import { DocumentModel } from './document_model';

/** One document that a notary follow-up item asks for, with the files already provided. */
export const DocumentsModel = jsonModel('DocumentsModel', {
  title: ['title', z.string()],
  /** Server-relative address that receives an upload of this document. */
  postUrl: ['postUrl', orNull(z.string())],
  files: ['files', listOf(DocumentModel.schema)],
  uid: ['uid', orNull(wholeNumber)],
  useDocumentOf: ['useDocumentOf', orNull(wholeNumber)],
  /** Shown in place of the upload area. */
  caption: ['caption', orNull(z.string())],
});
export type DocumentsModel = ModelOf<typeof DocumentsModel>;
