import { z } from 'zod/mini';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** One person who signs a follow-up document. */
export const NotaryFollowUpSigner = jsonModel('NotaryFollowUpSigner', {
  /** "" while the person has not signed; otherwise the date as the server writes it. */
  date: ['date', z.string()],
  name: ['name', z.string()],
});
export type NotaryFollowUpSigner = ModelOf<typeof NotaryFollowUpSigner>;

export function hasSigned(signer: NotaryFollowUpSigner): boolean {
  return signer.date !== '';
}
