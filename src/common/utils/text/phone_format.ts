// The mobile numbering plans are the app's one set: the phone field needs their mobile number lengths.
import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';
import metadata from 'libphonenumber-js/mobile/metadata';
import { PhoneMasks } from './phone_masks';

/** ISO codes by dialling code, the main country of a shared code first ("1": US, then AG, AI…). */
const countriesByDialCode = new Map(
  Object.entries(metadata.country_calling_codes).map(([dialCode, countries]) => [dialCode, countries.filter((country) => isSupportedCountry(country))]),
);

/** Fills the mask's digit places in order; digits beyond the mask are kept at its end, none is lost. */
function applyMask(mask: string, digits: string): string {
  let used = 0;
  let text = '';
  for (const char of mask) {
    if (used === digits.length) break;
    text += char === '0' ? digits[used++] : char;
  }
  return text + digits.slice(used);
}

/** Phone numbers in international form, and countries by dialling code and by ISO code. */
export const PhoneFormat = {
  fixMaskPhoneFormat: (): void => PhoneMasks.fixMaskPhoneFormat(),

  /** The number in international form ("+33 6 12 34 56 78"), or the text unchanged when it is not an international number. */
  getFormatedPhone(phone: string): string {
    const number = parsePhoneNumberFromString(phone);
    if (!number) return phone;
    const country = number.country ?? PhoneFormat.getCountryCodeByCode(number.countryCallingCode);
    const mask = country === null ? undefined : PhoneMasks.maskOf(country);
    return mask ? applyMask(mask, number.countryCallingCode + number.nationalNumber) : number.formatInternational();
  },

  /** The "+" and dialling code of the formatted number (up to its first space); without a space, its first two characters. */
  getPhoneCode(phone: string): string {
    const formatted = PhoneFormat.getFormatedPhone(phone);
    const space = formatted.indexOf(' ');
    return formatted.slice(0, space === -1 ? 2 : space);
  },

  /** The ISO code of the country of the number's dialling code. */
  getCountryCode(phone: string): CountryCode | null {
    return PhoneFormat.getCountryCodeByCode(PhoneFormat.getPhoneCode(phone).replace('+', ''));
  },

  /** The ISO code of the first country with the dialling code given without "+". */
  getCountryCodeByCode(dialCode: string): CountryCode | null {
    return countriesByDialCode.get(dialCode)?.[0] ?? null;
  },

  /** The dialling code (digits, without "+") of the country with the ISO code. */
  getCodeByCountry(isoCode: string): string | null {
    return isSupportedCountry(isoCode) ? getCountryCallingCode(isoCode) : null;
  },
};
