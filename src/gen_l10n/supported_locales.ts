import { withCanonicalCase, type Locale } from './locale';

/** The locales the application offers, in order of preference. */
export const supportedLang: readonly Locale[] = Object.freeze([
  { languageCode: 'fr', countryCode: 'FR' },
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'en', countryCode: 'AU' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'nl', countryCode: 'NL' },
  { languageCode: 'pt', countryCode: 'PT' },
  { languageCode: 'ca' },
]);

/**
 * The offered locale for a wanted one: the same language and country, else the first of the same
 * language, else the first of the same country, else the first offered (French). Codes match in any case.
 */
export function resolveLocale(wantedInAnyCase: Locale): Locale {
  const wanted = withCanonicalCase(wantedInAnyCase);
  return (
    supportedLang.find((offered) => offered.languageCode === wanted.languageCode && offered.countryCode === wanted.countryCode) ??
    supportedLang.find((offered) => offered.languageCode === wanted.languageCode) ??
    // A locale without a country must not match Catalan, which has none either.
    supportedLang.find((offered) => wanted.countryCode !== undefined && offered.countryCode === wanted.countryCode) ??
    supportedLang[0]
  );
}
