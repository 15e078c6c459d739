/*
 * Pins how locale names become Locale objects and back. The tables drive the two readers with
 * mixed case, separators and extra parts, and the last block writes the objects as text again.
 */
import { describe, expect, it } from 'vitest';
import { getLocalFromString, localeFromDeviceName, localeToString } from './locale';

describe('getLocalFromString', () => {
  it.each([
    ['en_AU', { languageCode: 'en', countryCode: 'AU' }],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }],
    ['ca', { languageCode: 'ca' }],
    ['zh_Hans_CN', { languageCode: 'zh' }],
    ['pt-PT', { languageCode: 'pt-pt' }],
    ['en_au', { languageCode: 'en', countryCode: 'AU' }],
    ['EN_AU', { languageCode: 'en', countryCode: 'AU' }],
    ['Fr_bE', { languageCode: 'fr', countryCode: 'BE' }],
    ['CA', { languageCode: 'ca' }],
  ])('reads %s', (text, locale) => {
    // toStrictEqual tells an absent countryCode from one set to undefined, so "ca" must give an
    // object without that key. "pt-PT" holds no "_", so it stays one part and becomes the language
    // "pt-pt".
    expect(getLocalFromString(text)).toStrictEqual(locale);
  });
});

describe('localeFromDeviceName', () => {
  it.each([
    ['pt-PT', { languageCode: 'pt', countryCode: 'PT' }],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }],
    ['zh-Hans-CN', { languageCode: 'zh' }],
    ['de', { languageCode: 'de' }],
    ['en-au', { languageCode: 'en', countryCode: 'AU' }],
    ['EN-AU', { languageCode: 'en', countryCode: 'AU' }],
    ['pt-br', { languageCode: 'pt', countryCode: 'BR' }],
  ])('reads %s', (name, locale) => {
    // Every "-" has to become "_": zh-Hans-CN then splits into three parts and gives zh alone.
    expect(localeFromDeviceName(name)).toStrictEqual(locale);
  });
});

describe('localeToString', () => {
  it('writes the country only when there is one', () => {
    expect(localeToString({ languageCode: 'en', countryCode: 'AU' })).toBe('en_AU');
    expect(localeToString({ languageCode: 'ca' })).toBe('ca');
  });
});
