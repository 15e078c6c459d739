// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { UserModel } from './user_model';

/**
 * Shared by every record below, because the model refuses a record without a language.
 */
const LANGUAGE = { code: 'fr', localeCode: 'fr_FR' };
/**
 * Holds each key of the model in the order in which the model declares them; the first test
 * compares that order, so a new key belongs at the same place here.
 */
const FULL_RECORD = {
  email: 'a@b.test',
  nom: 'Bell',
  prenom: 'Anna',
  adresse: '3 quai Ouest',
  ville: 'Nantes',
  codepostal: '44000',
  encryptedUid: 12,
  telPortable: '0612',
  supportedLanguage: LANGUAGE,
  massMailingAccepted: true,
  massSmsAccepted: false,
};

describe('user record', () => {
  // Comparing lists of entries makes the key order count, which `toEqual` ignores between plain
  // objects.
  it('writes back every key in order, the language as its nested object', () => {
    expect(Object.entries(UserModel.toJson(UserModel.fromJson(FULL_RECORD)))).toEqual(Object.entries(FULL_RECORD));
  });

  // Only the keys wrapped in `orNull` may be missing: they read as null, not undefined, so callers
  // have one empty value to test for.
  it('reads the uid as a whole number and the optional keys left out as null', () => {
    const user = UserModel.fromJson({ email: 'a@b.test', nom: 'Bell', encryptedUid: 12.0, supportedLanguage: LANGUAGE });
    expect(user).toMatchObject({ encryptedUid: 12, prenom: null, adresse: null, ville: null, codepostal: null, telPortable: null });
    expect([user.massMailingAccepted, user.massSmsAccepted]).toEqual([null, null]);
  });

  it('writes its text form with the nested language by name', () => {
    expect(UserModel.toText(UserModel.fromJson(FULL_RECORD))).toBe(
      'UserModel(email: a@b.test, nom: Bell, prenom: Anna, adresse: 3 quai Ouest, ville: Nantes, codepostal: 44000, encryptedUid: 12, ' +
        'telPortable: 0612, supportedLanguage: SupportedLang(code: fr, localeCode: fr_FR), massMailingAccepted: true, massSmsAccepted: false)',
    );
  });

  // Each row spoils one key of a valid record, so the refusal can come from that key alone. The
  // fourth row shows that a fault inside the nested language fails the whole record, and the last
  // that the text 'true' is not converted to a boolean.
  it.each([
    ['without an e-mail', { ...FULL_RECORD, email: undefined }],
    ['without a surname', { ...FULL_RECORD, nom: undefined }],
    ['without a language', { ...FULL_RECORD, supportedLanguage: undefined }],
    ['with a language without locale', { ...FULL_RECORD, supportedLanguage: { code: 'fr' } }],
    ['with a consent as text', { ...FULL_RECORD, massSmsAccepted: 'true' }],
  ])('refuses a record %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(ModelDecodeError);
  });
});
