import { useId } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { FIELD_DARK, FIELD_GREY, FIELD_RED, InputFieldPassword, PasswordBlock, PasswordLabel } from './input_field_password';
import { PasswordTip } from './password_tip';
import { StrengthLines, StrengthMeter } from './strength_meter';
import { usePasswordCheck, type PasswordRating } from './use_password_check';

export interface InputNewPasswordProps {
  value: string;
  onChange: (value: string) => void;
  /** Receives each rating that the server gives of the text in the field. */
  onRating: (rating: PasswordRating) => void;
  /** The form's check of an empty field. */
  emptyMessage: string | null;
}

/** The new password with its tip, the server's rating of it on a meter, and the server's advice. */
export function InputNewPassword({ value, onChange, onRating, emptyMessage }: InputNewPasswordProps) {
  const texts = useAppLocalizations();
  const id = useId();
  const { lastCheck, weak, check } = usePasswordCheck(onRating);
  const change = (text: string) => {
    onChange(text);
    check(text);
  };
  return (
    <PasswordBlock>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <PasswordLabel htmlFor={id} text={texts.newPassword} />
        <PasswordTip />
      </Box>
      <InputFieldPassword
        id={id}
        value={value}
        onChange={change}
        autoComplete="new-password"
        idleBorder={weak ? FIELD_RED : FIELD_GREY}
        focusedBorder={weak ? FIELD_RED : FIELD_DARK}
        message={emptyMessage}
      />
      <StrengthMeter score={lastCheck?.score ?? 0} />
      <StrengthLines weak={weak} check={lastCheck} />
    </PasswordBlock>
  );
}
