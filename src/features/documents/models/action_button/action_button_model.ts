import { z } from 'zod/mini';
import { orNull } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** A signing action offered on a document. */
export const ActionButtonModel = jsonModel('ActionButtonModel', {
  buttonCaption: ['button_caption', z.string()],
  href: ['href', orNull(z.string())],
  /** The button is enabled only when true; it opens the signer form. */
  checkUserInfo: ['check_user_info', z.boolean()],
});
export type ActionButtonModel = ModelOf<typeof ActionButtonModel>;
