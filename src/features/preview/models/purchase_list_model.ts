import { z } from 'zod';
import { listOf, pathNumber, wholeNumber } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';

/** One purchase of the user, as the purchases list gives it. */
export const PurchaseListDetails = jsonModel('PurchaseListDetails', {
  /** Purchase number, the key of the purchase's space. */
  idpu: ['idpu', pathNumber],
  lotCaption: ['lot_caption', z.string()],
  programCaption: ['program_caption', z.string()],
  /** Server-relative address of the programme's picture. */
  photo: ['photo', z.string()],
  notificationsCount: ['notifications_count', wholeNumber],
  unreadMessagesCount: ['unread_messages_count', wholeNumber],
});
export type PurchaseListDetails = ModelOf<typeof PurchaseListDetails>;

/** The user's purchases; the server sends the bare list, which is read under the key "purchase_list_details". */
export const PurchaseList = jsonModel('PurchaseList', {
  purchaseListDetails: ['purchase_list_details', listOf(PurchaseListDetails.schema)],
});
export type PurchaseList = ModelOf<typeof PurchaseList>;
