import { z } from 'zod/mini';
import { listOf, pathNumber, wholeNumber, withDefault } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';
import { PurchaseAttributes } from '../../../common/models/purchase_attributes';

/** One purchase of the user, as the purchases list gives it. */
export const PurchaseListDetails = jsonModel('PurchaseListDetails', {
  /** Purchase number, the key of the purchase's space. */
  idpu: ['idpu', pathNumber],
  programCaption: ['program_caption', z.string()],
  unreadMessagesCount: ['unread_messages_count', wholeNumber],
  lotCaption: ['lot_caption', z.string()],
  notificationsCount: ['notifications_count', wholeNumber],
  city: ['city', withDefault(z.string(), '')],
  postalCode: ['postal_code', withDefault(z.string(), '')],
  purchaseAttributes: ['purchase_attributes', listOf(PurchaseAttributes.schema)],
  /** Server-relative address of the programme's picture. */
  photo: ['photo', z.string()],
});
export type PurchaseListDetails = ModelOf<typeof PurchaseListDetails>;

/** The user's purchases; the server sends the bare list, which is read under the key "purchase_list_details". */
export const PurchaseList = jsonModel('PurchaseList', {
  purchaseListDetails: ['purchase_list_details', listOf(PurchaseListDetails.schema)],
});
export type PurchaseList = ModelOf<typeof PurchaseList>;
