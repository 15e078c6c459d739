import { z } from 'zod/mini';
import { listOf } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** One option of a lot: its name and its values. */
export const LotOption = jsonModel('LotOption', {
  caption: ['caption', z.string()],
  values: ['values', listOf(z.string())],
});
export type LotOption = ModelOf<typeof LotOption>;
