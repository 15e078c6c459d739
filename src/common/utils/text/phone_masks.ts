import type { CountryCode } from 'libphonenumber-js/mobile';

/** Masks that replace the library's international formatting of a country; each "0" stands for one digit. */
const CORRECTED_MASKS: ReadonlyArray<readonly [CountryCode, string]> = [
  ['MG', '+000 00 00 000 00'],
  ['DE', '+00 000 000 000'],
  ['IT', '+00 000 0000000'],
  ['LU', '+000 00 00 00 00'],
  ['BE', '+00 0 000 00 00'],
  ['LT', '+000 0000 0000000'],
];

const masks = new Map<CountryCode, string>();

/**
 * The corrected phone masks. Kept apart from the phone formatting so that start-up installs them
 * without loading the country data.
 */
export const PhoneMasks = {
  /** Installs the corrected masks of six countries; done once at start-up. */
  fixMaskPhoneFormat(): void {
    for (const [country, mask] of CORRECTED_MASKS) masks.set(country, mask);
  },

  maskOf(country: CountryCode): string | undefined {
    return masks.get(country);
  },
};
