/*
 * Renders the second entry of the new password and compares it with the first on each render. The
 * owner holds both texts: `value` comes in, edits go out through `onChange`, and nothing is stored
 * here. A mismatch affects only the line under the field; the field itself turns red for
 * `emptyMessage` alone.
 */
import { useId } from 'react';
import { IdenticalPasswordLine } from '../../../common/views/forms/identical_password_line';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { FIELD_DARK, FIELD_GREY, InputFieldPassword, PasswordBlock, PasswordLabel } from './input_field_password';

export interface InputConfirmPasswordProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * Only compared, never edited here. The match is exact, and while this is empty it doesn't
   * count, so two empty fields are not marked identical.
   */
  newPassword: string;
  /** The form's check of an empty field. */
  emptyMessage: string | null;
}

/** The confirmation of the new password, with the mark that tells whether the two match. */
export function InputConfirmPassword({ value, onChange, newPassword, emptyMessage }: InputConfirmPasswordProps) {
  const texts = useAppLocalizations();
  const id = useId();
  return (
    <PasswordBlock>
      <PasswordLabel htmlFor={id} text={texts.confirmNewpassword} />
      <InputFieldPassword
        id={id}
        value={value}
        onChange={onChange}
        autoComplete="new-password"
        idleBorder={FIELD_GREY}
        focusedBorder={FIELD_DARK}
        message={emptyMessage}
      />
      <IdenticalPasswordLine identical={newPassword !== '' && value === newPassword} textStyle={AppTheme.body2Medium} />
    </PasswordBlock>
  );
}
