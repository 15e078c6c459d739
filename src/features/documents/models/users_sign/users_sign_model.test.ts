// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserSign, UsersSignModel } from './users_sign_model';

/**
 * Changes are spread last and so win over the defaults. A change to undefined overwrites the value
 * but leaves the key in the object.
 */
function signerJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    email: 'camille.martin@brevane.test',
    nom: 'Martin',
    prenom: 'Camille',
    tel_portable: '+33612345678',
    uid: 1,
    uses_proxy: true,
    sex: 1,
    docusign_embedded: false,
    ...changes,
  };
}

const requestJson = (users: unknown[] = [signerJson()]) => ({ users, url: '/documents/sign/7001', idd: 7001 });

describe('signature requests', () => {
  it('reads a request with its signers in the server order', () => {
    const request = UsersSignModel.fromJson(requestJson([signerJson(), signerJson({ uid: 2, prenom: 'Jeanne', uses_proxy: false, sex: 2 })]));
    expect(request.url).toBe('/documents/sign/7001');
    expect(request.idd).toBe(7001);
    // The first signer is compared whole, which pins the renaming from the server's keys, such as
    // tel_portable to telPortable. The second checks only what differs.
    expect(request.users).toEqual([
      {
        email: 'camille.martin@brevane.test',
        nom: 'Martin',
        prenom: 'Camille',
        telPortable: '+33612345678',
        uid: 1,
        usesProxy: true,
        sex: 1,
        docusignEmbedded: false,
      },
      expect.objectContaining({ uid: 2, prenom: 'Jeanne', usesProxy: false, sex: 2 }),
    ]);
  });

  it('truncates the numbers of the request and of its signers', () => {
    // Both fractions lie above one half, so rounding would give 3 and 7002 and fail; only
    // truncation gives 2 and 7001.
    const request = UsersSignModel.fromJson({ ...requestJson([signerJson({ uid: 2.9 })]), idd: 7001.6 });
    expect([request.idd, request.users[0]?.uid]).toEqual([7001, 2]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads the representative and the signing in the page as not offered when %s', (_case, value) => {
    const json = signerJson({ uses_proxy: value, docusign_embedded: value });
    // The builder leaves a key whose value is undefined, so the absent case has to delete both
    // keys to be truly absent.
    if (value === undefined) {
      delete json.uses_proxy;
      delete json.docusign_embedded;
    }
    const signer = UserSign.fromJson(json);
    expect([signer.usesProxy, signer.docusignEmbedded]).toEqual([false, false]);
  });

  // The defaults cover absent and null only: the text "true" is refused rather than converted, and
  // so is the text "1" for a number. Each refusal must name the key at fault, also when it sits
  // inside a signer in the list.
  it.each([
    ['a signer without "tel_portable"', requestJson([signerJson({ tel_portable: undefined })]), 'tel_portable'],
    ['a signer whose "uid" is a text', requestJson([signerJson({ uid: '1' })]), 'uid'],
    ['a signer whose "uses_proxy" is a text', requestJson([signerJson({ uses_proxy: 'true' })]), 'uses_proxy'],
    ['a request without "url"', { users: [], idd: 7001 }, 'url'],
    ['a request whose "users" is not a list', { users: signerJson(), url: '/documents/sign/7001', idd: 7001 }, 'users'],
  ])('refuses %s', (_case, json, key) => {
    expect(() => UsersSignModel.fromJson(json)).toThrow(key);
  });

  it('writes the keys that it read, the signers as objects', () => {
    const json = requestJson([signerJson(), signerJson({ uid: 2, docusign_embedded: true })]);
    // The builder's signers carry both optional flags, so no default filled in while reading can
    // make the written object differ from the one read.
    expect(UsersSignModel.toJson(UsersSignModel.fromJson(json))).toEqual(json);
  });
});
