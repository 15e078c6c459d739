/*
 * Checks the address line as a plain function and the card as rendered text, over records with
 * parts missing. `user` builds a real model from JSON, so the tests also go through its parsing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderApp } from '../../../test/render_app';
import { startServerHarness } from '../../../test/server_harness';
import { UserModel } from '../models/user_model';
import { addressLine, UserDetailsCard } from './user_details_card';

/**
 * `details` is spread last and only adds what a test names. A street left out reads as null in the
 * model, which is what the last address row relies on.
 */
function user(details: Partial<Record<'adresse' | 'codepostal' | 'ville' | 'telPortable', string | null>>): UserModel {
  return UserModel.fromJson({ email: 'anna@bell.test', nom: 'Bell', prenom: 'Anna', supportedLanguage: { code: 'fr', localeCode: 'fr_FR' }, ...details });
}

beforeEach(async () => {
  await startServerHarness();
});

describe('identity card', () => {
  it.each([
    [{ adresse: '3 quai Ouest', codepostal: '44000', ville: 'Nantes' }, '3 quai Ouest 44000 Nantes'],
    [{ adresse: '3 quai Ouest', ville: 'Nantes' }, '3 quai Ouest  Nantes'],
    [{ adresse: '3 quai Ouest', codepostal: '44000' }, '3 quai Ouest 44000'],
    [{ codepostal: '44000', ville: 'Nantes' }, null],
  ])('writes the address of %j as %j', (details, line) => {
    // A missing postal code leaves both its separators, hence two spaces before Nantes.
    expect(addressLine(user(details))).toBe(line);
  });

  it.each([
    ['0612345678', ['Anna Bell', 'anna@bell.test', '0612345678']],
    ['', ['Anna Bell', 'anna@bell.test']],
    [null, ['Anna Bell', 'anna@bell.test']],
  ])('with the phone %j shows the lines %j beside the initials', (telPortable, lines) => {
    const { container } = renderApp(<UserDetailsCard user={user({ telPortable })} />);
    expect(screen.getByText('AB')).toBeInTheDocument();
    // Divs without child elements are the ones holding text: the avatar, then each line in
    // document order. An extra, missing or misplaced line fails the comparison.
    const shown = [...container.querySelectorAll('div')].filter((element) => element.children.length === 0).map((element) => element.textContent);
    expect(shown).toEqual(['AB', ...lines]);
  });
});
