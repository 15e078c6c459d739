/*
 * Runs signer records through `signerProblems` and `isSignerReady` together, so that the failing
 * fields and the ready flag are checked against one expected list. The cases start from a valid
 * record, with or without a representative, and change the fields under test.
 */
import { describe, expect, it } from 'vitest';
import type { UserToSend } from '../../models/users_sign/user_to_send';
import { isSignerReady, signerProblems } from './signer_checks';

const signer: UserToSend = {
  uid: 1,
  firstName: 'Camille',
  lastName: 'Martin',
  email: 'camille.martin@exemple.fr',
  phone: '+33612345678',
  usesProxy: false,
  sex: 1,
  docusignEmbedded: false,
};
const represented = { ...signer, usesProxy: true, proxyEmail: 'alex.dumas@exemple.fr', proxyPhone: '+33698765432' };

describe("the checks of a signer's record", () => {
  it.each([
    ['a complete signer', signer, []],
    ['a malformed e-mail', { ...signer, email: 'camille.martin' }, ['email']],
    ['no representative, whatever is left in its fields', { ...signer, proxyEmail: 'alex', proxyPhone: '' }, []],
    ['a complete representative', represented, []],
    ['a representative without any details', { ...signer, usesProxy: true }, ['proxyEmail', 'proxyPhone']],
    ["a representative's malformed e-mail", { ...represented, proxyEmail: 'alex@' }, ['proxyEmail']],
    ['a representative without a number', { ...represented, proxyPhone: '' }, ['proxyPhone']],
    ['a representative without a country', { ...represented, proxyPhone: '0698765432' }, ['proxyPhone']],
    ['a malformed e-mail under a representative', { ...represented, email: '' }, ['email']],
  ])('%s: %j', (_case, user, failing) => {
    const problems = signerProblems(user);
    // Keeps the fields flagged true, in the order `signerProblems` builds them: email, proxyEmail,
    // proxyPhone. `toEqual` compares arrays in order, so an expected list must follow it, as
    // ['proxyEmail', 'proxyPhone'] does.
    expect(Object.keys(problems).filter((field) => problems[field as keyof typeof problems])).toEqual(failing);
    expect(isSignerReady(user)).toBe(failing.length === 0);
  });
});
