import { z } from 'zod/mini';
import { orNull } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** How the seller of a draft can be reached. */
export const FunnelContact = jsonModel('Contact', {
  emailContact: ['email_contact', orNull(z.string())],
  phoneContact: ['phone_contact', orNull(z.string())],
});
export type FunnelContact = ModelOf<typeof FunnelContact>;
