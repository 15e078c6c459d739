import { z } from 'zod/mini';
import { orNull, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** One entry of a purchase's menu: a section of the purchase's space that the server offers. */
export const MenuItemModel = jsonModel('MenuItemModel', {
  /** Section key; the part before its first "-" is the section word of the addresses ("home" is the dashboard). */
  name: ['name', z.string()],
  /** Server-relative address of the entry's icon. */
  icon: ['icon', z.string()],
  /** The in-app address that the entry opens. */
  url: ['url', z.string()],
  position: ['position', wholeNumber],
  caption: ['caption', z.string()],
  /** Text of the entry's card on the dashboard; an entry without it has no card. */
  homepageDescription: ['homepage_description', orNull(z.string())],
  notificationCount: ['notification_count', orNull(wholeNumber)],
});
export type MenuItemModel = ModelOf<typeof MenuItemModel>;
