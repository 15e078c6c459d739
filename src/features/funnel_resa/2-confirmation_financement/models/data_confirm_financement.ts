import { z } from 'zod/mini';
import { listOf, optionalBool, orNull } from '../../../../common/models/json_fields';
import { FileFunnel } from '../../../../common/models/file_funnel';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';
import { MeetingP } from './meeting_p';

/** The data of the financing confirmation step, as the step list gives it. */
export const DataConfirmFinancement = jsonModel('DataConfirmFinancement', {
  /** The financing mode chosen at the step before: a mortgage, or own funds. */
  needLoan: ['need_loan', orNull(z.boolean())],
  files: ['files', orNull(listOf(FileFunnel.schema))],
  /** The server-relative address that receives the proof. */
  uploadUrl: ['upload_url', orNull(z.string())],
  meeting: ['meeting', orNull(MeetingP.schema)],
  financialAttestationUploaded: ['financial_attestation_uploaded', optionalBool(false)],
});
export type DataConfirmFinancement = ModelOf<typeof DataConfirmFinancement>;
