import { z } from 'zod/mini';
import { wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** One progress step of a listing page. */
export const StepModel = jsonModel('StepModel', {
  idbs: ['idbs', wholeNumber],
  title: ['title', z.string()],
  description: ['description', z.string()],
  stepOrder: ['stepOrder', wholeNumber],
});
export type StepModel = ModelOf<typeof StepModel>;
