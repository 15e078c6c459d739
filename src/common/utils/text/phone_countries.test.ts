/*
 * Checks the country list built from the library's mobile metadata: the number lengths it holds,
 * the lengths it accepts and the country the phone field starts on.
 */
import { describe, expect, it } from 'vitest';
import { PhoneCountries } from './phone_countries';

/**
 * Throws on an unknown code, so a missing country fails under its own name and the tests get a
 * defined value.
 */
function country(isoCode: string) {
  const found = PhoneCountries.byIsoCode(isoCode);
  if (!found) throw new Error(`No phone country ${isoCode}`);
  return found;
}

describe('the countries of the phone field', () => {
  it.each([
    ['FR', '33', 9, 9],
    ['ID', '62', 9, 12],
    ['DE', '49', 10, 11],
    ['US', '1', 10, 10],
  ])('give %s the dialling code %s and mobile numbers of %d to %d digits', (isoCode, dialCode, minLength, maxLength) => {
    expect(country(isoCode)).toEqual({ isoCode, dialCode, minLength, maxLength });
  });

  // Both bounds are inclusive: Indonesia's 9 to 12 accepts 9 and 12 but refuses 8 and 13.
  it.each([
    ['FR', 8, false],
    ['FR', 9, true],
    ['FR', 10, false],
    ['ID', 8, false],
    ['ID', 9, true],
    ['ID', 10, true],
    ['ID', 12, true],
    ['ID', 13, false],
  ])('accept for %s a national number of %d digits: %s', (isoCode, length, accepted) => {
    expect(PhoneCountries.acceptsLength(country(isoCode), length)).toBe(accepted);
  });

  // The dialling code beats the locale. "be" is found because the look-up upper-cases it, and
  // "419" matches no country in the list, so France is used.
  it.each([
    ['33', 'DE', 'FR'],
    ['1', undefined, 'US'],
    ['44', 'FR', 'GB'],
    [null, 'BE', 'BE'],
    [null, 'be', 'BE'],
    [null, undefined, 'FR'],
    [null, '419', 'FR'],
  ])('start on the country of the dialling code %s, else of the locale country %s: %s', (dialCode, localeCountry, expected) => {
    expect(PhoneCountries.startCountry(dialCode, localeCountry).isoCode).toBe(expected);
  });
});
