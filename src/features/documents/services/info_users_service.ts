import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../../core/user_data_erasers';
import type { UserSign } from '../models/users_sign/users_sign_model';
import type { UserToSend } from '../models/users_sign/user_to_send';
import type { DocumentsRepository } from '../repositories/documents_repository';

/** The signers of the signature request being edited, as the signer forms change them, and the sending of their form. */
export class InfoUsersService extends ChangeNotifier {
  users: readonly UserToSend[] = [];

  constructor(readonly documentsRepository: DocumentsRepository) {
    super();
    registerUserDataEraser(() => {
      this.users = [];
    });
  }

  /** Starts a new request: one record per signer, in the server's order, without a representative's details. */
  initList(users: readonly UserSign[]): void {
    this.users = users.map((user) => ({
      uid: user.uid,
      firstName: user.prenom,
      lastName: user.nom,
      email: user.email,
      phone: user.telPortable,
      usesProxy: user.usesProxy,
      sex: user.sex,
      docusignEmbedded: user.docusignEmbedded,
    }));
    this.notifyListeners();
  }

  /** Replaces the first record of the same signer; the form that calls it already shows the change. */
  setOneUser(user: UserToSend): void {
    const index = this.users.findIndex((candidate) => candidate.uid === user.uid);
    if (index === -1) return;
    this.users = this.users.with(index, user);
  }

  /** True once the server took the signing form of request `idd`. */
  sendUsersSign(idd: number, url: string): Promise<boolean> {
    return this.documentsRepository.signFile(signingForm(idd, this.users), url);
  }
}

/** The signing form's fields in the order the server reads them; the representative's flag only when one signs. */
export function signingForm(idd: number, users: readonly UserToSend[]): [string, string][] {
  return [['idd', String(idd)], ...users.flatMap(signerFields)];
}

function signerFields(user: UserToSend): [string, string][] {
  const uid = String(user.uid);
  return [
    [`email_${uid}`, user.email],
    [`phone_${uid}`, user.phone],
    [`user_${uid}`, user.docusignEmbedded ? 'embedded' : 'email'],
    ...(user.usesProxy ? [[`uses_proxy_${uid}`, 'true'] as [string, string]] : []),
    [`proxy_email_${uid}`, user.proxyEmail ?? ''],
    [`proxy_phone_${uid}`, user.proxyPhone ?? ''],
  ];
}
