import { z } from 'zod/mini';
import { listOf, orNull, pathNumber, wholeNumber, withDefault } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';
import { PurchaseAttributes } from '../../../common/models/purchase_attributes';

/** A text that reads as "" when absent or null. */
const textOrEmpty = withDefault(z.string(), '');

/** The detail of one purchase: its programme, its lot, its photos and its floor plan. */
export const Purchase = jsonModel('Purchase', {
  /** Purchase number, the key of the purchase's space. */
  idpu: ['idpu', pathNumber],
  floorplanLinkCaption: ['floorplan_link_caption', z.string()],
  /** Server-relative address of the floor-plan file; without it the floor-plan link leads to the documents. */
  floorplanUrl: ['floorplan_url', orNull(z.string())],
  programId: ['program_id', wholeNumber],
  lotNumber: ['lot_number', z.string()],
  unreadMessagesCount: ['unread_messages_count', wholeNumber],
  notificationsCount: ['notifications_count', wholeNumber],
  purchaseAttributes: ['purchase_attributes', listOf(PurchaseAttributes.schema)],
  /** Server-relative addresses of the programme's photos. */
  photos: ['photos', listOf(z.string())],
  city: ['city', textOrEmpty],
  postalCode: ['postal_code', textOrEmpty],
  programCaption: ['program_caption', textOrEmpty],
  /** Server-relative address of the programme's logo, or "". */
  programLogo: ['program_logo', textOrEmpty],
  programExternalId: ['program_external_id', textOrEmpty],
  exposure: ['exposure', textOrEmpty],
});
export type Purchase = ModelOf<typeof Purchase>;
