import { z } from 'zod/mini';
import { orNull } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** The appointment at which the prospect signs the contract with a salesperson. */
export const MeetingSign = jsonModel('MeetingSign', {
  /** An ISO-8601 date-time. */
  plannedDate: ['planned_date', z.string()],
  /** The path of the appointment's page on the API host, where it is changed. */
  url: ['url', z.string()],
  /** How to join: a phone number, or the path of a page on the API host. */
  appointmentAccess: ['appointment_access', z.string()],
  /** Names the appointment in its cancelling; the server may give none. */
  token: ['token', orNull(z.string())],
});
export type MeetingSign = ModelOf<typeof MeetingSign>;
