import { z } from 'zod/mini';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** The appointment with a salesperson that replaces the financing proof. */
export const MeetingP = jsonModel('MeetingP', {
  /** An ISO-8601 date-time. */
  plannedDate: ['planned_date', z.string()],
  /** The appointment's page: a path on the API host, or a web address. */
  url: ['url', z.string()],
});
export type MeetingP = ModelOf<typeof MeetingP>;
