/** A language with an optional country, as in fr_FR or ca. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The same locale written as locales are compared: language in lower case, country in upper case (en_AU). */
export function withCanonicalCase({ languageCode, countryCode }: Locale): Locale {
  const language = languageCode.toLowerCase();
  return countryCode === undefined ? { languageCode: language } : { languageCode: language, countryCode: countryCode.toUpperCase() };
}

/**
 * Reads a locale name written with "_" (fr_FR, ca), in any case. A name of any other shape, such as
 * zh_Hans_CN, gives its language alone.
 */
export function getLocalFromString(text: string): Locale {
  const parts = text.split('_');
  if (parts.length === 2) return withCanonicalCase({ languageCode: parts[0], countryCode: parts[1] });
  return withCanonicalCase({ languageCode: parts[0] });
}

/** Reads a device locale name, which may be written with "-" (pt-PT). */
export function localeFromDeviceName(name: string): Locale {
  return getLocalFromString(name.replaceAll('-', '_'));
}

export function localeToString(locale: Locale): string {
  return locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
}
