import { useState } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { WhiteTextButton } from '../../../common/views/buttons/white_buttons';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { InputConfirmPassword } from './input_confirm_password';
import { InputCurrentPassword } from './input_current_password';
import { InputNewPassword } from './input_new_password';
import { UpdatePasswordButton } from './update_password_button';
import { STRONG_ENOUGH_SCORE, type PasswordRating } from './use_password_check';
import { usePasswordChange } from './use_password_change';

const GAP = '24px';

interface Passwords {
  current: string;
  next: string;
  confirmation: string;
}

/**
 * Whether the change may be sent: both passwords typed, the confirmation identical, and the server's
 * rating of the new password, for this very text, 2 or more.
 */
function canUpdatePWD({ current, next, confirmation }: Passwords, rating: PasswordRating | null): boolean {
  const strongEnough = rating !== null && rating.password === next && rating.score >= STRONG_ENOUGH_SCORE;
  return current !== '' && next !== '' && confirmation === next && strongEnough;
}

/**
 * The change of the signed-in user's password: the current password, the new one rated by the server,
 * and its confirmation. A change done, or the cancel button, closes the view through `onClose`.
 */
export function UpdatePassword({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const [passwords, setPasswords] = useState<Passwords>({ current: '', next: '', confirmation: '' });
  const [rating, setRating] = useState<PasswordRating | null>(null);
  const [validated, setValidated] = useState(false);
  const { busy, wrongCurrentPassword, clearWrongCurrentPassword, change } = usePasswordChange(onClose);
  const ready = canUpdatePWD(passwords, rating);

  const set = (field: keyof Passwords) => (value: string) => setPasswords((typed) => ({ ...typed, [field]: value }));
  const emptyMessage = (value: string) => (validated && value === '' ? texts.emptyFields : null);
  const changeCurrent = (value: string) => {
    set('current')(value);
    clearWrongCurrentPassword();
  };
  const press = () => {
    setValidated(true);
    // The new password sent is the confirmation, which the rule has just found identical to it.
    if (ready) void change(passwords.current, passwords.confirmation);
  };

  const cancel = <WhiteTextButton text={texts.cancel} underline onPressed={onClose} />;
  const update = <UpdatePasswordButton text={texts.updatePassword} ready={ready} busy={busy} onPressed={press} />;
  return (
    <Box sx={{ paddingTop: '30px', display: 'flex', flexDirection: 'column', gap: GAP }}>
      <InputCurrentPassword
        value={passwords.current}
        onChange={changeCurrent}
        wrongCurrentPassword={wrongCurrentPassword}
        emptyMessage={emptyMessage(passwords.current)}
      />
      <Box sx={{ display: 'flex', flexDirection: isMobile ? 'column' : 'row', alignItems: 'flex-start', gap: GAP }}>
        <InputNewPassword value={passwords.next} onChange={set('next')} onRating={setRating} emptyMessage={emptyMessage(passwords.next)} />
        <InputConfirmPassword
          value={passwords.confirmation}
          onChange={set('confirmation')}
          newPassword={passwords.next}
          emptyMessage={emptyMessage(passwords.confirmation)}
        />
      </Box>
      {isMobile ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: GAP }}>
          {update}
          {cancel}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: GAP }}>
          {cancel}
          {update}
        </Box>
      )}
    </Box>
  );
}
