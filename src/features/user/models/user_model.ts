import { z } from 'zod/mini';
import { orNull, wholeNumber } from '../../../common/models/json_fields';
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
  /** Street address. */
  adresse: ['adresse', orNull(z.string())],
  ville: ['ville', orNull(z.string())],
  codepostal: ['codepostal', orNull(z.string())],
  encryptedUid: ['encryptedUid', orNull(wholeNumber)],
  /** Mobile phone number. */
  telPortable: ['telPortable', orNull(z.string())],
  supportedLanguage: ['supportedLanguage', SupportedLang.schema],
  /** Consent to marketing by e-mail; null until the user answers. */
  massMailingAccepted: ['massMailingAccepted', orNull(z.boolean())],
  /** Consent to marketing by SMS; null until the user answers. */
  massSmsAccepted: ['massSmsAccepted', orNull(z.boolean())],
});
export type UserModel = ModelOf<typeof UserModel>;

/** A change of the record, under the server's snake_case keys: only the keys that change are sent. */
export interface UserDataChanges {
  nom?: string;
  prenom?: string;
  email?: string;
  mass_mailing_accepted?: boolean;
  mass_sms_accepted?: boolean;
}
