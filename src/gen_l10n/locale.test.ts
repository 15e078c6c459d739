import { describe, expect, it } from 'vitest';
import { getLocalFromString, localeFromDeviceName, localeToString } from './locale';

describe('getLocalFromString', () => {
  it.each([
    ['en_AU', { languageCode: 'en', countryCode: 'AU' }],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }],
    ['ca', { languageCode: 'ca' }],
    ['zh_Hans_CN', { languageCode: 'zh' }],
    ['pt-PT', { languageCode: 'pt-PT' }],
  ])('reads %s', (text, locale) => {
    expect(getLocalFromString(text)).toStrictEqual(locale);
  });
});

describe('localeFromDeviceName', () => {
  it.each([
    ['pt-PT', { languageCode: 'pt', countryCode: 'PT' }],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }],
    ['zh-Hans-CN', { languageCode: 'zh' }],
    ['de', { languageCode: 'de' }],
  ])('reads %s', (name, locale) => {
    expect(localeFromDeviceName(name)).toStrictEqual(locale);
  });
});

describe('localeToString', () => {
  it('writes the country only when there is one', () => {
    expect(localeToString({ languageCode: 'en', countryCode: 'AU' })).toBe('en_AU');
    expect(localeToString({ languageCode: 'ca' })).toBe('ca');
  });
});
