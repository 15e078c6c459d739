// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { eraseUserData } from '../../../core/user_data_erasers';
import type { UserToSend } from '../models/users_sign/user_to_send';
import { UserSign } from '../models/users_sign/users_sign_model';
import type { DocumentsRepository } from '../repositories/documents_repository';
import { InfoUsersService, signingForm } from './info_users_service';

/**
 * Has no `proxyEmail` or `proxyPhone` at all, which is how a signer looks right after `initList`.
 */
const camille: UserToSend = {
  uid: 1,
  firstName: 'Camille',
  lastName: 'Martin',
  email: 'camille.martin@brevane.test',
  phone: '+33612345678',
  usesProxy: false,
  sex: 1,
  docusignEmbedded: false,
};
/**
 * Keeps Camille's phone number through the spread, which is why the last form case expects the
 * same number under `phone_2`.
 */
const jeanne: UserToSend = { ...camille, uid: 2, firstName: 'Jeanne', lastName: 'Dupuis', email: 'jeanne.dupuis@brevane.test', sex: 2 };

/**
 * The three fields that open each signer's part of the form. `signing` is "embedded" for a signer
 * with `docusignEmbedded` set, and "email" otherwise.
 */
const ownFields = (uid: number, email: string, phone: string, signing = 'email'): [string, string][] => [
  [`email_${uid}`, email],
  [`phone_${uid}`, phone],
  [`user_${uid}`, signing],
];

function service() {
  // Answers true unless a test says otherwise. The unused parameters give the mock its types, so
  // that the recorded calls can be read back with their arguments.
  const repository = { signFile: vi.fn((_form: [string, string][], _url: string) => Promise.resolve(true)) };
  return { repository, service: new InfoUsersService(repository as unknown as DocumentsRepository) };
}

describe('signing form', () => {
  // The `uses_proxy_` field is present only when `usesProxy` is true, and is left out rather than
  // sent as "false". The two `proxy_` detail fields are present for every signer, empty when the
  // detail is missing. Details typed before the box was unticked are still sent: the third signer
  // case keeps its e-mail address but has no flag.
  it.each<[string, UserToSend[], [string, string][]]>([
    ['no signer', [], []],
    [
      'a signer without a representative offered',
      [camille],
      [...ownFields(1, 'camille.martin@brevane.test', '+33612345678'), ['proxy_email_1', ''], ['proxy_phone_1', '']],
    ],
    [
      'a representative offered and left alone',
      [{ ...camille, proxyEmail: '', proxyPhone: '' }],
      [...ownFields(1, 'camille.martin@brevane.test', '+33612345678'), ['proxy_email_1', ''], ['proxy_phone_1', '']],
    ],
    [
      'a representative ticked, then unticked',
      [{ ...camille, usesProxy: false, proxyEmail: 'avocat@cabinet.test', proxyPhone: '' }],
      [...ownFields(1, 'camille.martin@brevane.test', '+33612345678'), ['proxy_email_1', 'avocat@cabinet.test'], ['proxy_phone_1', '']],
    ],
    [
      'a representative ticked, with details',
      [{ ...camille, usesProxy: true, proxyEmail: 'avocat@cabinet.test', proxyPhone: '+33698765432' }],
      [
        ...ownFields(1, 'camille.martin@brevane.test', '+33612345678'),
        ['uses_proxy_1', 'true'],
        ['proxy_email_1', 'avocat@cabinet.test'],
        ['proxy_phone_1', '+33698765432'],
      ],
    ],
    [
      'a signer by e-mail, then one who signs in the page',
      [camille, { ...jeanne, docusignEmbedded: true }],
      [
        ...ownFields(1, 'camille.martin@brevane.test', '+33612345678'),
        ['proxy_email_1', ''],
        ['proxy_phone_1', ''],
        ...ownFields(2, 'jeanne.dupuis@brevane.test', '+33612345678', 'embedded'),
        ['proxy_email_2', ''],
        ['proxy_phone_2', ''],
      ],
    ],
  ])('with %s: the request number, then each signer in order', (_case, users, signerFields) => {
    // Comparing arrays of pairs checks the order as well as the values. With no signer, the
    // request number, turned into text, is the only field.
    expect(signingForm(7001, users)).toEqual([['idd', '7001'], ...signerFields]);
  });
});

describe('signers of the request being edited', () => {
  // Each signer leaves out one optional field: the first `docusign_embedded`, the second
  // `uses_proxy`. Both are expected as false in the records below.
  const fromServer = [
    UserSign.fromJson({ email: 'c@m.test', nom: 'Martin', prenom: 'Camille', tel_portable: '+33612345678', uid: 1, uses_proxy: true, sex: 1 }),
    UserSign.fromJson({ email: 'j@d.test', nom: 'Dupuis', prenom: 'Jeanne', tel_portable: '0612345678', uid: 2, sex: 2, docusign_embedded: true }),
  ];

  it('makes one record per signer, in order, without a representative, and notifies', () => {
    const { service: info } = service();
    const listener = vi.fn();
    info.addListener(listener);
    info.initList(fromServer);
    // `usesProxy` is copied from the server, yet no representative's address or phone comes with
    // it, so the first record has the flag without details.
    expect(info.users).toEqual([
      { uid: 1, firstName: 'Camille', lastName: 'Martin', email: 'c@m.test', phone: '+33612345678', usesProxy: true, sex: 1, docusignEmbedded: false },
      { uid: 2, firstName: 'Jeanne', lastName: 'Dupuis', email: 'j@d.test', phone: '0612345678', usesProxy: false, sex: 2, docusignEmbedded: true },
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('replaces the record of the same signer without notifying, and ignores an unknown signer', () => {
    const { service: info } = service();
    info.initList(fromServer);
    const listener = vi.fn();
    info.addListener(listener);
    // Taken before the edits. `setOneUser` builds a new array instead of changing this one, so
    // both records remain valid for the comparison.
    const [first, second] = info.users;
    info.setOneUser({ ...second, email: 'jeanne@autre.test' });
    // No record has uid 9, so nothing is replaced or added and the list keeps its two signers.
    info.setOneUser({ ...second, uid: 9 });
    expect(info.users).toEqual([first, { ...second, email: 'jeanne@autre.test' }]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('forgets the signers at logout', async () => {
    const { service: info } = service();
    info.initList(fromServer);
    // Runs the eraser that the service registered in its constructor.
    await eraseUserData();
    expect(info.users).toEqual([]);
  });

  it('posts the form of the edited signers to the address of the request, and answers what the server said', async () => {
    const { service: info, repository } = service();
    info.initList(fromServer);
    // The first signer came with `usesProxy` true, so the missing flag checked at the end can only
    // come from this edit.
    info.setOneUser({ ...info.users[0], usesProxy: false });
    // Differs from the mock's usual true, which shows that the answer is passed on as it is.
    repository.signFile.mockResolvedValueOnce(false);
    expect(await info.sendUsersSign(7001, '/documents/sign/7001')).toBe(false);
    // The expected form is built from the records as they stand after the edit, not from what the
    // server sent.
    expect(repository.signFile).toHaveBeenCalledWith(signingForm(7001, info.users), '/documents/sign/7001');
    expect(repository.signFile.mock.calls[0]?.[0].map(([key]) => key)).not.toContain('uses_proxy_1');
  });
});
