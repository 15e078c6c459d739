import { z } from 'zod/mini';
import { orNull } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** One attribute of a purchase, shown as a chip on the purchaser's dashboard. */
export const PurchaseAttributes = jsonModel('PurchaseAttributes', {
  title: ['title', orNull(z.string())],
  label: ['label', orNull(z.string())],
  /** Server-relative address of the chip's icon. */
  icon: ['icon', z.string()],
});
export type PurchaseAttributes = ModelOf<typeof PurchaseAttributes>;
