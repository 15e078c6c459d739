// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContactUtil } from './contact_util';

describe('the contacts’ texts', () => {
  // The pattern needs at least ten digits in one run: "+336123456" has nine and stays as it is,
  // while extra digits join the last group, as in "7890".
  it.each([
    ['+33612345678', '+33 6 12 34 56 78'],
    ['+3361234567890', '+33 6 12 34 56 7890'],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['+336123456', '+336123456'],
    ['0612345678', '0612345678'],
    ['+32470123456', '+32470123456'],
    ['', ''],
  ])('write the phone %j as %j', (phone, shown) => {
    expect(ContactUtil.formatPhoneNumber(phone)).toBe(shown);
  });

  // Only the first and last words count, and tabs or repeated blanks separate words like a single
  // space.
  it.each([
    ['jean de la fontaine', 'jf'],
    ['Sophie Lambert', 'SL'],
    ['  Marc \t  Durand  ', 'MD'],
    ['Accueil', 'A'],
    ['Élodie Ñúñez', 'ÉÑ'],
    ['', ''],
    ['   ', ''],
  ])('take the initials of %j as %j', (name, initials) => {
    expect(ContactUtil.getTwoFirstCharactersName(name)).toBe(initials);
  });
});
