/*
 * Checks printf-style filling through fillPlaceholders: each table row spreads its values into the
 * call and compares the whole result, line breaks included.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders } from './fill_placeholders';

describe('fillPlaceholders', () => {
  it.each<[string, (string | number)[], string]>([
    ['Bienvenue dans votre espace favoris (%s) !', [3], 'Bienvenue dans votre espace favoris (3) !'],
    ['%s payé le %s', ['1 000 €', '02/05/2024'], '1 000 € payé le 02/05/2024'],
    ['Un email vient de vous être envoyé à \n %s', ['a@b.fr'], 'Un email vient de vous être envoyé à \n a@b.fr'],
    // A value that itself holds "%s" is not filled again.
    ['%s and %s', ['%s', 'x'], '%s and x'],
    ['No placeholder', ['ignored'], 'No placeholder'],
  ])('fills %j', (text, values, filled) => {
    expect(fillPlaceholders(text, ...values)).toBe(filled);
  });

  // One value for two "%s": the first is filled, then the counter reaches 1, equal to the number
  // of values, and the replacer throws.
  it('refuses too few values', () => {
    expect(() => fillPlaceholders('%s paid the %s', '10 €')).toThrow(/Not enough values/);
  });
});
