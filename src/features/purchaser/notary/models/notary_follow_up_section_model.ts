import { z } from 'zod/mini';
import { listOf } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';
import { NotaryFollowUpItem } from './notary_follow_up_item_model';

/** One stage of the road from the reservation to the deed of sale. */
export const NotaryFollowUpSection = jsonModel('NotaryFollowUpSection', {
  /** The whole section is complete. */
  done: ['done', z.boolean()],
  title: ['title', z.string()],
  items: ['items', listOf(NotaryFollowUpItem.schema)],
});
export type NotaryFollowUpSection = ModelOf<typeof NotaryFollowUpSection>;
