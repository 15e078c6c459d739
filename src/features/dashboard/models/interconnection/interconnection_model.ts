import { z } from 'zod/mini';
import { orNull } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** A link to an outside service that the server offers for a purchase. */
export const InterconnectionModel = jsonModel('InterconnectionModel', {
  /** The address that the card's button opens. */
  url: ['url', z.string()],
  title: ['title', z.string()],
  description: ['description', orNull(z.string())],
  buttonLabel: ['button_label', z.string()],
  /** Server-relative address of an SVG icon. */
  icon: ['icon', z.string()],
});
export type InterconnectionModel = ModelOf<typeof InterconnectionModel>;
