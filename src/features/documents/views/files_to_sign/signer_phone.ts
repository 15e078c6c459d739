import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import { PhoneCountries, type PhoneCountry } from '../../../../common/utils/text/phone_countries';
import { PhoneFormat } from '../../../../common/utils/text/phone_format';

/** What a phone field shows: its country, none when none is preset, and the national number. */
export interface PhoneEntry {
  readonly country: PhoneCountry | null;
  readonly number: string;
}

const LONGEST_DIAL_CODE = 3;

/** The dialling code after the "+"; dialling codes are prefix-free, so at most one length fits. */
function leadingDialCode(international: string): string | null {
  for (let length = 1; length <= LONGEST_DIAL_CODE; length++) {
    const code = international.slice(1, 1 + length);
    if (/^\d+$/.test(code) && PhoneFormat.getCountryCodeByCode(code) !== null) return code;
  }
  return null;
}

/** The country the number belongs to, else the main country of its dialling code ("1": the United States). */
function countryOf(isoCode: string | undefined, dialCode: string): PhoneCountry {
  return (isoCode === undefined ? undefined : PhoneCountries.byIsoCode(isoCode)) ?? PhoneCountries.startCountry(dialCode, undefined);
}

/** The signers' numbers as the phone fields show them and as they are sent. */
export const SignerPhone = {
  /**
   * A stored number in international form keeps its digits after the dialling code exactly, so that an
   * untouched field sends it back as it was. Any other number is read as a national number of the locale's
   * country (France when the locale has none), its trunk prefix dropped.
   */
  read(stored: string, localeCountry: string | undefined): PhoneEntry {
    if (stored.startsWith('+')) {
      const dialCode = leadingDialCode(stored);
      if (dialCode === null) return { country: null, number: stored };
      return { country: countryOf(parsePhoneNumberFromString(stored)?.country, dialCode), number: stored.slice(1 + dialCode.length) };
    }
    const home = PhoneCountries.startCountry(null, localeCountry);
    const national = parsePhoneNumberFromString(stored, home.isoCode);
    if (!national) return { country: home, number: stored };
    return { country: countryOf(national.country, national.countryCallingCode), number: national.nationalNumber };
  },

  /** The representative's field before anything is typed: on the locale's country, on none when the locale has no country. */
  proxyStart(localeCountry: string | undefined): PhoneEntry {
    return { country: (localeCountry === undefined ? undefined : PhoneCountries.byIsoCode(localeCountry)) ?? null, number: '' };
  },

  /** "+", the dialling code and the number; nothing for an empty number, the number as typed without a country. */
  toSend({ country, number }: PhoneEntry): string {
    if (number.trim() === '') return '';
    return country === null ? number : `+${country.dialCode}${number}`;
  },
};
