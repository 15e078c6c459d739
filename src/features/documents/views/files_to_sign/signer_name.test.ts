/*
 * Checks the prefix and the full name for each code: the prefix brings its own trailing space, so
 * codes 0 and 3, with an empty one, leave no space before the first name.
 */
import { describe, expect, it } from 'vitest';
import { frTexts } from '../../../../gen_l10n/app_localizations_fr';
import { civilityPrefix, signerDisplayName } from './signer_name';

describe("a signer's name", () => {
  it.each([
    [1, 'Monsieur ', 'Monsieur Camille Martin'],
    [2, 'Madame ', 'Madame Camille Martin'],
    [3, '', 'Camille Martin'],
    [0, '', 'Camille Martin'],
  ])('with the civility code %i starts with %j', (sex, civility, displayName) => {
    expect(civilityPrefix(sex, frTexts)).toBe(civility);
    expect(signerDisplayName({ sex, firstName: 'Camille', lastName: 'Martin' }, frTexts)).toBe(displayName);
  });
});
