import { z } from 'zod/mini';
import { listOf, orNull, wholeNumber, withDefault } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** One conversation with the developer's staff; its number is `idtick`. */
export const Tickets = jsonModel('Tickets', {
  /** Absent or null reads as ""; the views then show their own "without a subject" text. */
  subject: ['subject', withDefault(z.string(), '')],
  idtick: ['idtick', wholeNumber],
  topicName: ['topic_name', orNull(z.string())],
  /** Messages the purchaser has not read, as the server counts them. */
  unread: ['unread', orNull(wholeNumber)],
  /** A date-time as the server writes it. */
  lastMessageDate: ['last_message_date', z.string()],
});
export type Tickets = ModelOf<typeof Tickets>;

/** A topic that a new conversation may be filed under. */
export const Topics = jsonModel('Topics', {
  idtt: ['idtt', wholeNumber],
  name: ['name', z.string()],
});
export type Topics = ModelOf<typeof Topics>;

/** The conversations of a purchase and the topics of a new one. */
export const Messages = jsonModel('Messages', {
  tickets: ['tickets', listOf(Tickets.schema)],
  topics: ['topics', listOf(Topics.schema)],
});
export type Messages = ModelOf<typeof Messages>;
