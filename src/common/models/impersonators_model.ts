import { z } from 'zod/mini';
import { ImpersonatorModel } from './impersonator_model';
import { listOf, orNull, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** The staff member acting as the signed-in purchaser, if any, and the purchasers that staff may act as. */
export const ImpersonatorsModel = jsonModel('ImpersonatorsModel', {
  /** Set and not empty while the account acts as another user. */
  impersonator: ['impersonator', orNull(z.string())],
  users: ['users', orNull(listOf(ImpersonatorModel.schema))],
  notificationCount: ['notificationCount', orNull(wholeNumber)],
});
export type ImpersonatorsModel = ModelOf<typeof ImpersonatorsModel>;
