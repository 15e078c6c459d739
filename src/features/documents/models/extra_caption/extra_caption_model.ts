import { z } from 'zod/mini';
import { orNull } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** One line of a document's signature state: the step reached and when. */
export const ExtraCaptionModel = jsonModel('ExtraCaptionModel', {
  /** "customer_signature", "countersignature", "waiting_docusign", or another step. */
  step: ['step', z.string()],
  /** Server-relative address of a picture drawn before the line. */
  icon: ['icon', orNull(z.string())],
  /** ISO-8601 date-time of the step. */
  date: ['date', orNull(z.string())],
});
export type ExtraCaptionModel = ModelOf<typeof ExtraCaptionModel>;
