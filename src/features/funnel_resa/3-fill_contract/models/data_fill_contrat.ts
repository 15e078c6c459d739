import { z } from 'zod/mini';
import { FileFunnel } from '../../../../common/models/file_funnel';
import { listOf, orNull, wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** The data of the reservation contract step, as the step list gives it. */
export const DataFillContrat = jsonModel('DataFillContrat', {
  /** Carried and written back; no view reads it. */
  userId: ['user_id', wholeNumber],
  /** The prospect has filled in the reservation form. */
  isFulfilled: ['is_fulfilled', z.boolean()],
  /** The deadline of the step, an ISO-8601 date-time. */
  limitDate: ['limit_date', orNull(z.string())],
  /** The server-relative address of the reservation form. */
  urlContract: ['url_contract', z.string()],
  /** The server-relative address that receives the identity documents. */
  uploadUrl: ['upload_url', z.string()],
  files: ['files', listOf(FileFunnel.schema)],
  /** "validated", "waiting", "none", or any other value for a fourth case. */
  attestationStatus: ['attestation_status', z.string()],
  /** The prospect finances the purchase with a mortgage. */
  needLoan: ['need_loan', z.boolean()],
});
export type DataFillContrat = ModelOf<typeof DataFillContrat>;
