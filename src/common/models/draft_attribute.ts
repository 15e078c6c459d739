import { z } from 'zod/mini';
import { optionalBool } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** One attribute line of a lot card. */
export const DraftAttribute = jsonModel('DraftAttribute', {
  /** Server-relative address of the line's icon. */
  icon: ['icon', z.string()],
  /** Text of the line; an ISO-8601 date-time when `isDate` is set. */
  title: ['title', z.string()],
  isDate: ['is_date', optionalBool(false)],
});
export type DraftAttribute = ModelOf<typeof DraftAttribute>;
