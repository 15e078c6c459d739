import { z } from 'zod/mini';
import { listOf, orNull, wholeNumber, withDefault } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** A file attached to a message. */
export const Attachment = jsonModel('Attachment', {
  /** The file name shown. */
  label: ['label', z.string()],
  /** The file's kind, as the server writes it ("pdf", "xlsx"…). */
  type: ['type', z.string()],
  /** Server-relative address of the file, outside the purchaser-space prefix. */
  downloadUrl: ['download_url', z.string()],
});
export type Attachment = ModelOf<typeof Attachment>;

/** One message of a conversation. */
export const Msgs = jsonModel('Msgs', {
  /** The author's user number. */
  uid: ['uid', wholeNumber],
  /** The purchaser wrote it. */
  isClient: ['is_client', z.boolean()],
  idtickm: ['idtickm', wholeNumber],
  userPhoto: ['user_photo', orNull(z.string())],
  created: ['created', z.string()],
  lastname: ['lastname', withDefault(z.string(), '')],
  firstname: ['firstname', withDefault(z.string(), '')],
  /** HTML. */
  body: ['body', z.string()],
  /** Absent or null is none, which is not an empty list. */
  attachments: ['attachments', orNull(listOf(Attachment.schema))],
});
export type Msgs = ModelOf<typeof Msgs>;

/** The messages of one conversation, newest first. */
export const Conversation = jsonModel('Conversation', {
  msgs: ['msgs', listOf(Msgs.schema)],
  uploadAttachmentUrl: ['upload_attachment_url', z.string()],
});
export type Conversation = ModelOf<typeof Conversation>;

/** The conversation of a purchase that has none. */
export const EMPTY_CONVERSATION: Conversation = Conversation.create({ msgs: Object.freeze([]), uploadAttachmentUrl: '' });
