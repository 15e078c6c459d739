/*
 * Checks formatting, dialling-code look-ups and the separate shape test for typed numbers. The
 * mask correction changes state shared by the whole file, so the order of the first tests matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PhoneFormat } from './phone_format';
import { isPhoneNoValid } from './phone_number_shape';

describe('phone numbers', () => {
  // Has to run before the nested suite, whose `beforeAll` corrects the masks for every test after
  // it.
  it('keeps the library formatting of a country until start-up corrects its mask', () => {
    expect(PhoneFormat.getFormatedPhone('+32470123456')).toBe('+32 470 12 34 56');
  });

  describe('after start-up', () => {
    beforeAll(() => PhoneFormat.fixMaskPhoneFormat());

    // The long German number fills its mask up to "567"; the two digits left over, "89", are
    // appended without a space.
    it.each([
      ['MG', '+261321234567', '+261 32 12 345 67'],
      ['DE', '+49301234567', '+49 301 234 567'],
      ['IT', '+390612345678', '+39 061 2345678'],
      ['LU', '+35227123456', '+352 27 12 34 56'],
      ['BE', '+3221234567', '+32 2 123 45 67'],
      ['LT', '+37061234567', '+370 6123 4567'],
      ['DE, longer than its mask, every digit kept', '+4915123456789', '+49 151 234 56789'],
      ['BE, already spaced', '+32 2 123 45 67', '+32 2 123 45 67'],
      ['FR', '+33612345678', '+33 6 12 34 56 78'],
      ['US', '+12015550123', '+1 201 555 0123'],
      ['GB', '+447400123456', '+44 7400 123456'],
      ['ES', '+34 612 345 678', '+34 612 34 56 78'],
    ])('formats a number of %s', (_country, phone, formatted) => {
      expect(PhoneFormat.getFormatedPhone(phone)).toBe(formatted);
    });

    // Without "+" and a default country, "0612345678" cannot be parsed as an international number,
    // so the text comes back as it was.
    it.each(['', '0612345678', 'unknown', '+3'])('leaves %j unchanged', (phone) => {
      expect(PhoneFormat.getFormatedPhone(phone)).toBe(phone);
    });

    // The country comes from the dialling code alone, so "+14165550123" gives US, the first
    // country listed for "1". "0612345678" has no space after formatting, so its first two
    // characters serve as the code, and "06" matches no country.
    it.each([
      ['+33612345678', '+33', 'FR'],
      ['+261321234567', '+261', 'MG'],
      ['+3221234567', '+32', 'BE'],
      ['+35227123456', '+352', 'LU'],
      ['+12015550123', '+1', 'US'],
      ['+14165550123', '+1', 'US'],
      ['+79123456789', '+7', 'RU'],
      ['0612345678', '06', null],
      ['+', '+', null],
      ['', '', null],
    ])('reads the dialling code of %j', (phone, code, country) => {
      expect(PhoneFormat.getPhoneCode(phone)).toBe(code);
      expect(PhoneFormat.getCountryCode(phone)).toBe(country);
    });
  });

  // "constructor" gives null because the codes are held in a Map, which does not see inherited
  // property names as a plain object would.
  it.each([
    ['33', 'FR'],
    ['1', 'US'],
    ['44', 'GB'],
    ['262', 'RE'],
    ['800', null],
    ['999', null],
    ['', null],
    ['constructor', null],
  ])('finds the country of dialling code %j', (code, country) => {
    expect(PhoneFormat.getCountryCodeByCode(code)).toBe(country);
  });

  // ISO codes must be in upper case here. The two look-ups are not inverses: CA gives "1", but "1"
  // gives US.
  it.each([
    ['FR', '33'],
    ['BE', '32'],
    ['LT', '370'],
    ['CA', '1'],
    ['AU', '61'],
    ['fr', null],
    ['ZZ', null],
    ['', null],
  ])('finds the dialling code of country %j', (isoCode, code) => {
    expect(PhoneFormat.getCodeByCountry(isoCode)).toBe(code);
  });

  // A leading "+9" or "09" may come on top of the digits counted, so fourteen digits pass with
  // "09" in front while thirteen beginning with "06" fail. "+33612345678" is refused here although
  // `PhoneFormat` formats it.
  it.each([
    ['ten digits', '0612345678', true],
    ['twelve digits', '061234567890', true],
    ['"+9" then ten digits', '+91234567890', true],
    ['"09" then twelve digits', '09123456789012', true],
    ['nine digits', '061234567', false],
    ['thirteen digits', '0612345678901', false],
    ['"+" and a dialling code not beginning with 9', '+33612345678', false],
    ['spaces', '06 12 34 56 78', false],
    ['a trailing line break', '0612345678\n', false],
  ])('%s: valid is %s', (_case, text, valid) => {
    expect(isPhoneNoValid(text)).toBe(valid);
  });
});
