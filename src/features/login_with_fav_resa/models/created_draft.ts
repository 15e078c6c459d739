import { z } from 'zod/mini';
import { pathNumber } from '../../../common/models/json_fields';

/** The server's answer to the addition of a lot: the new draft, and the lead that received it (none when it went to no lead). */
export const CreatedDraft = z.object({
  draftId: pathNumber,
  leadId: z.nullable(pathNumber),
});
export type CreatedDraft = z.infer<typeof CreatedDraft>;
