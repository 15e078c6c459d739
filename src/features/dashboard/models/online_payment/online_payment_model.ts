import { z } from 'zod/mini';
import { orNull } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** One online payment request of a purchase. */
export const OnlinePaymentModel = jsonModel('OnlinePaymentModel', {
  caption: ['caption', z.string()],
  /** The address of the payment page. */
  url: ['url', z.string()],
  /** "processing", "succeeded", or any other text for a payment still due; compared exactly. */
  status: ['status', z.string()],
  /** Written by the server, currency included; shown as it is. */
  amount: ['amount', orNull(z.string())],
  /** An ISO 8601 date-time: when the payment was made. */
  date: ['date', orNull(z.string())],
});
export type OnlinePaymentModel = ModelOf<typeof OnlinePaymentModel>;

export const PAYMENT_PROCESSING = 'processing';
export const PAYMENT_SUCCEEDED = 'succeeded';
