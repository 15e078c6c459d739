import { z } from 'zod/mini';
import { orNull, pathNumber, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** A purchaser that a staff account may act as. */
export const ImpersonatorModel = jsonModel('ImpersonatorModel', {
  name: ['name', z.string()],
  /** User number, part of the address that starts acting as this user. */
  uid: ['uid', pathNumber],
  notificationCount: ['notificationCount', orNull(wholeNumber)],
});
export type ImpersonatorModel = ModelOf<typeof ImpersonatorModel>;
