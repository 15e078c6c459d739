/*
 * Follows a signer's number from storage to the phone field and back: `read` splits it into a
 * country and a national part, and `toSend` joins them again. International numbers must come back
 * character for character, spaces included, while national ones gain the dialling code of the
 * country found.
 */
import { describe, expect, it } from 'vitest';
import { SignerPhone } from './signer_phone';

describe("a signer's stored number", () => {
  it.each([
    ['+33612345678', 'FR', 'FR', '612345678', '+33612345678'],
    ['+33612345678', undefined, 'FR', '612345678', '+33612345678'],
    ['+447400123456', 'FR', 'GB', '7400123456', '+447400123456'],
    ['+14165550123', 'FR', 'CA', '4165550123', '+14165550123'],
    ['+33 6 12 34 56 78', 'FR', 'FR', ' 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['0612345678', 'FR', 'FR', '612345678', '+33612345678'],
    ['06 12 34 56 78', 'FR', 'FR', '612345678', '+33612345678'],
    ['0612345678', undefined, 'FR', '612345678', '+33612345678'],
    ['0412345678', 'AU', 'AU', '412345678', '+61412345678'],
    ['0049301234567', 'FR', 'DE', '301234567', '+49301234567'],
    ['', 'FR', 'FR', '', ''],
  ])('%j under the locale country %s starts on %s with %j and is sent as %j', (stored, localeCountry, country, number, sent) => {
    const entry = SignerPhone.read(stored, localeCountry);
    expect({ country: entry.country?.isoCode, number: entry.number }).toEqual({ country, number });
    // The entry goes back without an edit, as from an untouched field: '0612345678' under FR loses
    // its trunk 0, is shown as '612345678' and leaves as '+33612345678'.
    expect(SignerPhone.toSend(entry)).toBe(sent);
  });

  it('goes back unchanged when its dialling code is unknown', () => {
    const entry = SignerPhone.read('+999123', 'FR');
    // None of 9, 99 and 999 is a known code, so `read` keeps the whole text under a null country
    // and `toSend` has nothing to put before it.
    expect(entry.country).toBeNull();
    expect(SignerPhone.toSend(entry)).toBe('+999123');
  });
});

describe("the representative's number", () => {
  it.each([
    ['FR', 'FR'],
    ['AU', 'AU'],
    [undefined, undefined],
    ['419', undefined],
  ])('starts empty under the locale country %s, on the country %s', (localeCountry, country) => {
    const entry = SignerPhone.proxyStart(localeCountry);
    expect({ country: entry.country?.isoCode, number: entry.number }).toEqual({ country, number: '' });
  });

  it.each([
    ['FR', '612345678', '+33612345678'],
    ['FR', '', ''],
    ['FR', '  ', ''],
    [null, '0612345678', '0612345678'],
  ])('on %s with %j is sent as %j', (country, number, sent) => {
    // `proxyStart` serves here as a lookup from ISO code to country; its empty number is replaced
    // by the typed one.
    const entry = { country: country === null ? null : SignerPhone.proxyStart(country).country, number };
    expect(SignerPhone.toSend(entry)).toBe(sent);
  });
});
