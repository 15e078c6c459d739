import { z } from 'zod/mini';
import { wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** Any JSON value, as it is; an absent key reads as null. */
const anyJson = z.codec(z.optional(z.unknown()), z.custom<unknown>(), {
  decode: (value) => value ?? null,
  encode: (value) => value,
});

/** One step of a draft's reservation funnel, as the server holds it. */
export const StepFunnelModel = jsonModel('StepFunnelModel', {
  /** The step's title in the step menu and on its page. */
  name: ['name', z.string()],
  id: ['id', wholeNumber],
  /** Server-relative address of the step's SVG icon. */
  icon: ['icon', z.string()],
  /** 0 to 6 name the seven known steps. */
  rank: ['rank', wholeNumber],
  done: ['done', z.boolean()],
  /** For ranks 1 to 6 an object whose keys the step's page reads; compared deeply. */
  data: ['data', anyJson],
});
export type StepFunnelModel = ModelOf<typeof StepFunnelModel>;

/** The step shown: the first not done in rank order, or the last one when every step is done. */
export function stepInProgress(steps: readonly StepFunnelModel[]): StepFunnelModel | null {
  return steps.find((step) => !step.done) ?? steps.at(-1) ?? null;
}
