import { useId } from 'react';
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { cssColor } from '../../../common/utils/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { FIELD_DARK, FIELD_GREY, InputFieldPassword, PasswordBlock, PasswordLabel } from './input_field_password';

const IDENTICAL_GREEN = 0xff25a27d;
const MARK_SIZE = 16;

export interface InputConfirmPasswordProps {
  value: string;
  onChange: (value: string) => void;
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
      <IdenticalMark identical={newPassword !== '' && value === newPassword} />
    </PasswordBlock>
  );
}

/** A green disc with a tick when the passwords match, a grey dot otherwise, then the words "identical password". */
function IdenticalMark({ identical }: { identical: boolean }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        data-testid="identical-mark"
        data-identical={identical}
        sx={{
          width: MARK_SIZE,
          height: MARK_SIZE,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: cssColor(identical ? IDENTICAL_GREEN : FIELD_GREY),
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {identical && <Check aria-hidden sx={{ fontSize: 12 }} />}
      </Box>
      <Box component="span" sx={AppTheme.body2Medium}>
        {texts.identicalPassword}
      </Box>
    </Box>
  );
}
