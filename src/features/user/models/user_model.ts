import { z } from 'zod';
import { orNull } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';

/** The language that the server keeps for the user. */
export const SupportedLang = jsonModel('SupportedLang', {
  code: ['code', z.string()],
  /** A language code, optionally followed by "_" and a country code. */
  localeCode: ['localeCode', z.string()],
});
export type SupportedLang = ModelOf<typeof SupportedLang>;

/** The record of the signed-in user's account. */
export const UserModel = jsonModel('UserModel', {
  email: ['email', z.string()],
  /** Surname. */
  nom: ['nom', z.string()],
  /** First name. */
  prenom: ['prenom', orNull(z.string())],
  supportedLanguage: ['supportedLanguage', SupportedLang.schema],
});
export type UserModel = ModelOf<typeof UserModel>;
