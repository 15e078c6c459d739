import { z } from 'zod/mini';
import { orNull } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';

/** A person or desk of the developer whom the purchaser can reach. */
export const Contact = jsonModel('Contact', {
  title: ['title', z.string()],
  phone: ['phone', orNull(z.string())],
  /** Server-relative path of the photo. */
  photo: ['photo', orNull(z.string())],
  /** The role shown under the name. */
  type: ['type', z.string()],
  /** Offer the link to the purchase's messages. */
  showContactButton: ['show_contact_button', z.boolean()],
  email: ['email', orNull(z.string())],
  hidePhoneNumber: ['hide_phone_number', z.boolean()],
});
export type Contact = ModelOf<typeof Contact>;
