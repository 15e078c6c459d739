import { Metadata, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/mobile/metadata';
import { PhoneFormat } from './phone_format';

/** A country of the phone field: its dialling code and how long the national number of a mobile phone is there. */
export interface PhoneCountry {
  readonly isoCode: CountryCode;
  /** Digits, without "+". */
  readonly dialCode: string;
  readonly minLength: number;
  readonly maxLength: number;
}

/** The part of the library's numbering plan that its type declarations leave out: the plan of one number type. */
interface NumberingPlanWithTypes {
  possibleLengths(): number[];
  type(type: 'MOBILE'): { possibleLengths(): number[] } | undefined;
}

/** The lengths of the country's mobile numbers; a country without a mobile plan has only its general one. */
function mobileLengths(plans: Metadata, isoCode: CountryCode): number[] {
  plans.selectNumberingPlan(isoCode);
  const plan = plans.numberingPlan as unknown as NumberingPlanWithTypes;
  return plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths();
}

function readCountries(): ReadonlyMap<CountryCode, PhoneCountry> {
  const plans = new Metadata(metadata);
  return new Map(
    getCountries(metadata).map((isoCode) => {
      const lengths = mobileLengths(plans, isoCode);
      const country = { isoCode, dialCode: getCountryCallingCode(isoCode, metadata), minLength: Math.min(...lengths), maxLength: Math.max(...lengths) };
      return [isoCode, country];
    }),
  );
}

const countries = readCountries();
/** Where neither a number nor the locale names a country, as with Catalan. */
const FALLBACK_COUNTRY: CountryCode = 'FR';

export const PhoneCountries = {
  all: (): readonly PhoneCountry[] => [...countries.values()],

  /** The country of the ISO code, in any case; none when the list does not have it. */
  byIsoCode: (isoCode: string): PhoneCountry | undefined => countries.get(isoCode.toUpperCase() as CountryCode),

  /** The country of the dialling code given, else the locale's country, else France. */
  startCountry(dialCode: string | null, localeCountry: string | undefined): PhoneCountry {
    const stored = dialCode === null ? null : PhoneFormat.getCountryCodeByCode(dialCode);
    const wanted = stored ?? localeCountry ?? FALLBACK_COUNTRY;
    return PhoneCountries.byIsoCode(wanted) ?? (countries.get(FALLBACK_COUNTRY) as PhoneCountry);
  },

  /** A national number of `length` characters can be a mobile number of the country. */
  acceptsLength: ({ minLength, maxLength }: PhoneCountry, length: number): boolean => minLength <= length && length <= maxLength,
};
