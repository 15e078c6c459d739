import { z } from 'zod/mini';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';

/** The server's answer to a password change: whether the current password it was given was right. */
export const ResultUpdatePWD = jsonModel('ResultUpdatePWD', {
  result: ['result', z.boolean()],
});
export type ResultUpdatePWD = ModelOf<typeof ResultUpdatePWD>;
