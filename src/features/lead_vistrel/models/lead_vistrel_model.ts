import { z } from 'zod/mini';
import { listOf, pathNumber, wholeNumber, withDefault } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';

/** One of a prospect's named folders of favourite lots (drafts). */
export const LeadVistrelModel = jsonModel('LeadVistrelModel', {
  name: ['name', withDefault(z.string(), '')],
  countFavorites: ['count_favorites', wholeNumber],
  /** The lead's number in request paths and routes. */
  leadId: ['lead_id', pathNumber],
  /** With a reservation running, the draft whose funnel continues it; 0 otherwise. */
  purchaseId: ['purchase_id', withDefault(pathNumber, 0)],
  statusId: ['status_id', wholeNumber],
  /** Server-relative addresses of lot pictures; they may repeat. */
  images: ['images', withDefault(listOf(z.string()), Object.freeze([]))],
});
export type LeadVistrelModel = ModelOf<typeof LeadVistrelModel>;

/** From this status on a reservation runs; the statuses below it all mean that none does. */
const RESERVATION_STATUS = 10;

/** A reservation runs in the lead; its `purchaseId` is then the draft whose funnel continues it. */
export function hasReservationInProgress(lead: LeadVistrelModel): boolean {
  return lead.statusId >= RESERVATION_STATUS;
}

/** The lead as a log line shows it. */
export function leadVistrelText(lead: LeadVistrelModel): string {
  const { name, countFavorites, leadId, purchaseId, statusId, images } = lead;
  return (
    `LeadVistrelModel(name: ${name}, countFavorites: ${countFavorites}, leadId: ${leadId}, ` +
    `purchaseId: ${purchaseId}, statusId: ${statusId}, images: [${images.join(', ')}])`
  );
}
