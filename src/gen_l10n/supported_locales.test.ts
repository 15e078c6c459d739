import { describe, expect, it } from 'vitest';
import { getLocalFromString, localeToString } from './locale';
import { resolveLocale, supportedLang } from './supported_locales';

describe('resolveLocale', () => {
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
});
