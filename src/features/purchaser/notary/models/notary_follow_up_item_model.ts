import { z } from 'zod/mini';
import { listOf, orNull } from '../../../../common/models/json_fields';
import { decodeJson, jsonModel, type JsonObject, type ModelOf } from '../../../../common/models/json_model';
import { DocumentModel } from '../../../documents/models/document/document_model';
import { DocumentsModel } from '../../../documents/models/document/documents_model';
import { NotaryFollowUpSigner } from './notary_follow_up_signer_model';

// The items of a follow-up section come in four kinds, told apart by their "type". Every kind has
// `type`, `done` and `readOnly`; a view narrows an item to its kind by testing `type`.

/** A step to carry out. */
export const NotaryFollowUpItemTask = jsonModel('NotaryFollowUpItem.task', {
  type: ['type', z.literal('task')],
  done: ['done', z.boolean()],
  title: ['title', z.string()],
  stateCaption: ['stateCaption', z.string()],
  readOnly: ['readOnly', z.boolean()],
});
export type NotaryFollowUpItemTask = ModelOf<typeof NotaryFollowUpItemTask>;

/** The notary that one buyer chose. */
export const NotaryFollowUpItemNotary = jsonModel('NotaryFollowUpItem.notary', {
  type: ['type', z.literal('notary')],
  done: ['done', z.boolean()],
  buyer: ['buyer', z.string()],
  name: ['name', orNull(z.string())],
  phone: ['phone', orNull(z.string())],
  address: ['address', orNull(z.string())],
  city: ['city', orNull(z.string())],
  zip: ['zip', orNull(z.string())],
  email: ['email', orNull(z.string())],
  readOnly: ['readOnly', z.boolean()],
});
export type NotaryFollowUpItemNotary = ModelOf<typeof NotaryFollowUpItemNotary>;

/** Several documents to provide. */
export const NotaryFollowUpItemDocuments = jsonModel('NotaryFollowUpItem.documents', {
  type: ['type', z.literal('documents')],
  done: ['done', z.boolean()],
  title: ['title', z.string()],
  stateCaption: ['stateCaption', z.string()],
  readOnly: ['readOnly', z.boolean()],
  documents: ['documents', listOf(DocumentsModel.schema)],
});
export type NotaryFollowUpItemDocuments = ModelOf<typeof NotaryFollowUpItemDocuments>;

/** One document to sign or to upload, with its signers. */
export const NotaryFollowUpItemSingleDocument = jsonModel('NotaryFollowUpItem.singleDocument', {
  type: ['type', z.literal('singleDocument')],
  done: ['done', z.boolean()],
  title: ['title', z.string()],
  readOnly: ['readOnly', z.boolean()],
  signers: ['signers', listOf(NotaryFollowUpSigner.schema)],
  counterSigners: ['counterSigners', listOf(NotaryFollowUpSigner.schema)],
  files: ['files', listOf(DocumentModel.schema)],
  stateCaption: ['stateCaption', z.string()],
  /** Server-relative address that receives an upload of the document. */
  postUrl: ['postUrl', orNull(z.string())],
});
export type NotaryFollowUpItemSingleDocument = ModelOf<typeof NotaryFollowUpItemSingleDocument>;

export type NotaryFollowUpItem = NotaryFollowUpItemTask | NotaryFollowUpItemNotary | NotaryFollowUpItemDocuments | NotaryFollowUpItemSingleDocument;

/** The kinds in the order they are tested. */
const VARIANTS = {
  singleDocument: NotaryFollowUpItemSingleDocument,
  documents: NotaryFollowUpItemDocuments,
  notary: NotaryFollowUpItemNotary,
  task: NotaryFollowUpItemTask,
} as const;

function variantOf(type: unknown) {
  return typeof type === 'string' && Object.hasOwn(VARIANTS, type) ? VARIANTS[type as keyof typeof VARIANTS] : null;
}

function toJson(item: NotaryFollowUpItem): JsonObject {
  return VARIANTS[item.type].toJson(item as never);
}

const schema = z.codec(z.looseObject({}), z.custom<NotaryFollowUpItem>(), {
  decode: (json, context) => {
    const variant = variantOf(json.type);
    if (variant === null) {
      context.issues.push({ code: 'custom', message: `Invalid union type "${String(json.type)}"!`, input: json.type, path: ['type'] });
      return z.NEVER;
    }
    const read = variant.schema.safeParse(json);
    if (read.success) return read.data;
    context.issues.push(...read.error.issues.map((issue) => ({ ...issue, input: undefined })));
    return z.NEVER;
  },
  encode: toJson,
});

/** Reading, writing and the text form of the four kinds as one. */
export const NotaryFollowUpItem = {
  modelName: 'NotaryFollowUpItem',
  schema,
  fromJson: (json: unknown): NotaryFollowUpItem => decodeJson(schema, json, 'NotaryFollowUpItem'),
  toJson,
  toText: (item: NotaryFollowUpItem): string => VARIANTS[item.type].toText(item as never),
};
