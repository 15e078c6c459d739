import { z } from 'zod/mini';
import { listOf, optionalBool, wholeNumber } from '../../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../../common/models/json_model';

/** One signer of a signature request, with the contact details that the signature service will use. */
export const UserSign = jsonModel('UserSign', {
  email: ['email', z.string()],
  nom: ['nom', z.string()],
  prenom: ['prenom', z.string()],
  /** Usually in international form ("+33…"), though the server may send a national number. */
  telPortable: ['tel_portable', z.string()],
  /** Names the signer in the keys of the signing form. */
  uid: ['uid', wholeNumber],
  /** The form offers a representative who signs for this signer. */
  usesProxy: ['uses_proxy', optionalBool(false)],
  /** Civility: 1 a man, 2 a woman, anything else none. */
  sex: ['sex', z.number()],
  /** The signer signs inside the page rather than from an e-mail. */
  docusignEmbedded: ['docusign_embedded', optionalBool(false)],
});
export type UserSign = ModelOf<typeof UserSign>;

/** A signature request: its signers, where the signing form goes, and the request's number. */
export const UsersSignModel = jsonModel('UsersSignModel', {
  users: ['users', listOf(UserSign.schema)],
  /** Server-relative address that the signing form is posted to. */
  url: ['url', z.string()],
  idd: ['idd', wholeNumber],
});
export type UsersSignModel = ModelOf<typeof UsersSignModel>;
