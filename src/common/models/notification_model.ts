import { z } from 'zod';
import { pathNumber, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** Something the developer's staff asks of the purchaser. */
export const NotificationModel = jsonModel('NotificationModel', {
  idt: ['idt', wholeNumber],
  idpu: ['idpu', pathNumber],
  /** ISO-8601 date-time. */
  date: ['date', z.string()],
  /** What is asked. */
  title: ['title', z.string()],
  /** The section of the purchase's space to open: "/purchases/" + idpu + "/" + route. */
  route: ['route', z.string()],
  read: ['read', z.boolean()],
  icon: ['icon', z.string()],
});
export type NotificationModel = ModelOf<typeof NotificationModel>;
