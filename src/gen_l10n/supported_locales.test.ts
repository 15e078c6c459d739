/*
 * Walks resolveLocale through each step of its fallback: exact match, same language, same country,
 * then the first offered locale. Inputs come as underscore names, device names and bare Locale
 * objects, and results are compared as text.
 */
import { describe, expect, it } from 'vitest';
import { getLocalFromString, localeFromDeviceName, localeToString, type Locale } from './locale';
import { resolveLocale, supportedLang } from './supported_locales';

describe('resolveLocale', () => {
  // Taken from supportedLang itself, so an added locale is covered at once. en_AU shows why the
  // exact match goes first: by language alone it would become en_US.
  it.each(supportedLang.map(localeToString))('keeps the offered locale %s', (name) => {
    expect(localeToString(resolveLocale(getLocalFromString(name)))).toBe(name);
  });

  it.each([
    // Same language, other country: the first offered locale of the language.
    ['fr_BE', 'fr_FR'],
    ['fr_LU', 'fr_FR'],
    ['fr_CA', 'fr_FR'],
    ['en_GB', 'en_US'],
    ['es_MX', 'es_ES'],
    ['nl_BE', 'nl_NL'],
    ['pt_BR', 'pt_PT'],
    ['ca_ES', 'ca'],
    // Language alone.
    ['fr', 'fr_FR'],
    ['en', 'en_US'],
    // Language not offered: the offered locale of the same country, else French.
    ['de_AU', 'en_AU'],
    ['de_ES', 'es_ES'],
    ['it_NL', 'nl_NL'],
    ['gl_PT', 'pt_PT'],
    ['de_US', 'en_US'],
    ['de_DE', 'fr_FR'],
    ['de', 'fr_FR'],
    ['zh_Hans_CN', 'fr_FR'],
  ])('resolves %s to %s', (wanted, offered) => {
    expect(localeToString(resolveLocale(getLocalFromString(wanted)))).toBe(offered);
  });

  // ca-es matches Catalan by language before its country could lead to es_ES.
  it.each([
    ['en-au', 'en_AU'],
    ['EN-AU', 'en_AU'],
    ['en-AU', 'en_AU'],
    ['en-us', 'en_US'],
    ['fr-be', 'fr_FR'],
    ['FR', 'fr_FR'],
    ['pt-br', 'pt_PT'],
    ['ca-es', 'ca'],
    ['nl-nl', 'nl_NL'],
    ['de-au', 'en_AU'],
    ['de-es', 'es_ES'],
  ])('resolves the device locale %s, whatever its case, to %s', (name, offered) => {
    expect(localeToString(resolveLocale(localeFromDeviceName(name)))).toBe(offered);
  });

  // Passing objects skips the case folding of the readers, so here resolveLocale's own folding
  // does the work.
  it.each<[Locale, string]>([
    [{ languageCode: 'EN', countryCode: 'au' }, 'en_AU'],
    [{ languageCode: 'Es', countryCode: 'es' }, 'es_ES'],
    [{ languageCode: 'DE', countryCode: 'nl' }, 'nl_NL'],
    [{ languageCode: 'CA' }, 'ca'],
  ])('compares the codes of %o without their case', (wanted, offered) => {
    expect(localeToString(resolveLocale(wanted))).toBe(offered);
  });
});
