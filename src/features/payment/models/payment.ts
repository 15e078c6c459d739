import { z } from 'zod/mini';
import { listOf, orNull } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';

/** One payment step of the sale. */
export const Steps = jsonModel('Steps', {
  label: ['label', z.string()],
  isPaid: ['isPaid', z.boolean()],
  /** The step's share of the total price, in per cent. */
  percent: ['percent', z.number()],
  price: ['price', z.number()],
  /** An ISO-8601 date or date-time. */
  dueDate: ['dueDate', orNull(z.string())],
});
export type Steps = ModelOf<typeof Steps>;

/** The payment schedule of one purchase. */
export const Payment = jsonModel('Payment', {
  totalPaid: ['totalPaid', orNull(z.number())],
  totalPrice: ['totalPrice', z.number()],
  /** The paid share of the price, in per cent. */
  percent: ['percent', z.number()],
  steps: ['steps', listOf(Steps.schema)],
  /** Written after every amount. */
  currency: ['currency', z.string()],
});
export type Payment = ModelOf<typeof Payment>;

/** The step at `index` is unpaid and comes first or right after a paid one: what remains to pay starts there. */
export function headsRemainingToPay(steps: readonly Steps[], index: number): boolean {
  return !steps[index].isPaid && (index === 0 || steps[index - 1].isPaid);
}

/** The step at `index` is unpaid and follows a paid one; an unpaid first step is not current. */
export function isCurrentStep(steps: readonly Steps[], index: number): boolean {
  return index > 0 && headsRemainingToPay(steps, index);
}
