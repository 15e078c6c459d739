import { Validator } from '../../../../common/utils/text/validator';
import type { UserToSend } from '../../models/users_sign/user_to_send';

/** What keeps a signer's record from being sent, field by field. */
export interface SignerProblems {
  readonly email: boolean;
  readonly proxyEmail: boolean;
  /** A representative needs a number with its dialling code. */
  readonly proxyPhone: boolean;
}

export function signerProblems({ email, usesProxy, proxyEmail = '', proxyPhone = '' }: UserToSend): SignerProblems {
  return {
    email: !Validator.isEmailValid(email),
    proxyEmail: usesProxy && !Validator.isEmailValid(proxyEmail),
    proxyPhone: usesProxy && !proxyPhone.startsWith('+'),
  };
}

export function isSignerReady(user: UserToSend): boolean {
  return !Object.values(signerProblems(user)).some(Boolean);
}
