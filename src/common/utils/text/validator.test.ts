/*
 * Fixes which texts pass the e-mail check, a pattern tied to the start of the text but not to its
 * end: a trailing space passes, a leading one fails.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from './validator';

describe('isEmailValid', () => {
  it.each([
    ['a plain address', 'jane.doe@example.com'],
    ['signs in the local part', "o'neil+offers!#$%&*/=?^_`{|}~-@example.fr"],
    ['a hyphenated domain', 'jane@my-site.fr'],
    ['a sub-domain', 'jane@mail.example.co.uk'],
    ['capitals', 'Jane@Example.COM'],
    ['a dot that ends the local part', 'jane.@example.com'],
    ['a valid beginning followed by anything', 'jane@example.com, bob@'],
    ['a trailing space', 'jane@example.com '],
    ['a domain that ends in a dot after its letters', 'jane@example.com.'],
  ])('accepts %s', (_case, text) => {
    expect(Validator.isEmailValid(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a text without "@"', 'jane.example.com'],
    ['nothing before "@"', '@example.com'],
    ['a domain without a dot', 'jane@localhost'],
    ['a dot with nothing after it', 'jane@example.'],
    ['a dot right after "@"', 'jane@.com'],
    ['digits after the last dot only', 'jane@example.123'],
    ['a leading space', ' jane@example.com'],
    ['a space inside', 'jane doe@example.com'],
    ['an accented local part', 'josé@example.com'],
    ['an accented domain', 'jane@exémple.com'],
    ['a non-Latin address', 'почта@пример.рф'],
  ])('refuses %s', (_case, text) => {
    expect(Validator.isEmailValid(text)).toBe(false);
  });
});
