import { z } from 'zod/mini';
import { orNull, wholeNumber } from './json_fields';
import { jsonModel, type ModelOf } from './json_model';

/** The developer's look and links, as its server describes them. */
export const Whitelabel = jsonModel('Whitelabel', {
  /** The developer's number; the password reset sends it. */
  wid: ['wid', wholeNumber],
  /** The developer's name. */
  label: ['label', z.string()],
  /** Hexadecimal colour texts ("#1F4E79"). */
  primaryColor: ['primary_color', z.string()],
  secondaryColor: ['secondary_color', z.string()],
  /** File name of the logo under "/private-assets/" on the API host. */
  mainLogo: ['main_logo', orNull(z.string())],
  customerAreaTitle: ['customer_area_title', orNull(z.string())],
  customerAreaSubtitle: ['customer_area_subtitle', orNull(z.string())],
  legalNotesUrl: ['legal_notes_url', orNull(z.string())],
  /** The general terms of use. */
  cgvuUrl: ['cgvu_url', orNull(z.string())],
  showcaseWebsiteUrl: ['showcase_website_url', orNull(z.string())],
});
export type Whitelabel = ModelOf<typeof Whitelabel>;
