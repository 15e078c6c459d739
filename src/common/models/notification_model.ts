import { readServerDate } from '../utils/dates_numbers/date_format_util';
import { z } from 'zod/mini';
import { pathNumber, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** An ISO-8601 date-time: the list groups the notifications by its day and shows its time. */
const isoDateTime = z.string().check(z.refine((text) => readServerDate(text) !== null, 'not an ISO-8601 date-time'));

/** Something the developer's staff asks of the purchaser. */
export const NotificationModel = jsonModel('NotificationModel', {
  idt: ['idt', wholeNumber],
  idpu: ['idpu', pathNumber],
  date: ['date', isoDateTime],
  /** What is asked. */
  title: ['title', z.string()],
  /** The section of the purchase's space to open: "/purchases/" + idpu + "/" + route. */
  route: ['route', z.string()],
  read: ['read', z.boolean()],
  icon: ['icon', z.string()],
});
export type NotificationModel = ModelOf<typeof NotificationModel>;
