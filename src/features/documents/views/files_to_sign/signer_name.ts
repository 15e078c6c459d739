import type { PlainTexts } from '../../../../gen_l10n/app_localizations';
import type { UserToSend } from '../../models/users_sign/user_to_send';

const MAN = 1;
const WOMAN = 2;

/** The civility word and a space ("Monsieur "), nothing for a code that names none. */
export function civilityPrefix(sex: number, texts: Pick<PlainTexts, 'men' | 'women'>): string {
  if (sex === MAN) return `${texts.men} `;
  return sex === WOMAN ? `${texts.women} ` : '';
}

/** The title of a signer's form: civility, first name and last name. */
export function signerDisplayName(
  { sex, firstName, lastName }: Pick<UserToSend, 'sex' | 'firstName' | 'lastName'>,
  texts: Pick<PlainTexts, 'men' | 'women'>,
): string {
  return `${civilityPrefix(sex, texts)}${firstName} ${lastName}`;
}
