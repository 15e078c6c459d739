import { useId } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { FIELD_DARK, FIELD_GREY, InputFieldPassword, PasswordBlock, PasswordLabel } from './input_field_password';

export interface InputCurrentPasswordProps {
  value: string;
  onChange: (value: string) => void;
  /** The server refused this password: the field is red and says so. */
  wrongCurrentPassword: boolean;
  /** The form's check of an empty field. */
  emptyMessage: string | null;
}

/** The current password, which takes the focus when the form opens. */
export function InputCurrentPassword({ value, onChange, wrongCurrentPassword, emptyMessage }: InputCurrentPasswordProps) {
  const texts = useAppLocalizations();
  const id = useId();
  return (
    <PasswordBlock>
      <PasswordLabel htmlFor={id} text={texts.currentPassword} />
      <InputFieldPassword
        id={id}
        value={value}
        onChange={onChange}
        autoComplete="current-password"
        autoFocus
        idleBorder={FIELD_GREY}
        focusedBorder={value === '' ? FIELD_GREY : FIELD_DARK}
        // The refusal's line turns the field red, like an empty field's.
        message={emptyMessage ?? (wrongCurrentPassword ? texts.wrongPWD : null)}
      />
    </PasswordBlock>
  );
}
