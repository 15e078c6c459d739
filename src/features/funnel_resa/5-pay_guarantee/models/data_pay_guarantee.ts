import { z } from 'zod/mini';
import { orNull, withDefault } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** A decimal number written out in full: digits with an optional sign, fraction and exponent, nothing around them. */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A sum given as a JSON number or as its decimal text; absent or null reads as 0, any other text fails the reading. */
const amountField = z.codec(z.nullish(z.union([z.number(), z.string().check(z.regex(DECIMAL_TEXT))])), z.number(), {
  decode: (value) => (value === null || value === undefined ? 0 : Number(value)),
  encode: (value) => value,
});

/** Where and how the prospect pays the guarantee by bank transfer. */
export const TransferInfos = jsonModel('TransferInfos', {
  iban: ['IBAN', orNull(z.string())],
  beneficiary: ['beneficiary', z.string()],
  /** The wording the prospect must give the transfer. */
  transferName: ['transfer_name', z.string()],
  amount: ['amount', amountField],
});
export type TransferInfos = ModelOf<typeof TransferInfos>;

/** The data of the guarantee step, as the step list gives it. */
export const DataPayGuarantee = jsonModel('DataPayGuarantee', {
  /** The card payment page; empty when only the transfer is offered. */
  paymentUrl: ['payment_url', withDefault(z.string(), '')],
  limitDate: ['limit_date', orNull(z.string())],
  transferInfos: ['transfer_infos', TransferInfos.schema],
});
export type DataPayGuarantee = ModelOf<typeof DataPayGuarantee>;

/** "1500.0 €": the shortest decimal text that reads back as the same number, a whole number with ".0", then " €". */
export function amountText(amount: number): string {
  const digits = String(amount);
  return `${/^-?\d+$/.test(digits) ? `${digits}.0` : digits} €`;
}
