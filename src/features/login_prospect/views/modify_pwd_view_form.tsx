import { useState } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { WhiteTextButton } from '../../../common/views/buttons/white_buttons';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { UserService } from '../../user/services/user_service';
import { closeKeyboard, LoginFormFrame, LoginRefusalLine } from '../../login/views/login_form_parts';
import { ModifyPWDField } from './modify_pwd_field';
import { IdenticalPasswordLine } from '../../../common/views/forms/identical_password_line';
import { PasswordStrengthMeter } from './password_strength_meter';

const MOBILE_BUTTON_MARGINS = 32;
/** The lengths from which the meter lights its first, second, third and fourth bar. */
const LENGTH_STEPS = [2, 4, 6, 8];

/** The meter's score of a new password: its length, not its strength. */
function lengthScore(password: string): number {
  return LENGTH_STEPS.filter((length) => password.length >= length).length;
}

/**
 * The password change on the server. Only the server's yes closes the form, with the success message;
 * its no marks the form refused; no answer, or one that cannot be read, says that nothing changed.
 */
function usePasswordChange(onChanged: () => void) {
  const userService = useService(UserService);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);

  const change = async (currentPassword: string, newPassword: string, onRefused: () => void): Promise<void> => {
    closeKeyboard();
    setBusy(true);
    setRefused(false);
    const outcome = await userService.changePassword(currentPassword, newPassword);
    setBusy(false);
    if (outcome === 'changed') onChanged();
    if (outcome === 'refused') {
      setRefused(true);
      onRefused();
    }
  };

  return { busy, refused, change };
}

/**
 * The prospect's password change: the current password, the new one with a meter of its length, and its
 * confirmation, which must match it. A wrong current password marks the fields red and empties the new
 * password; a change done closes the form through `onClose`, which the cancel link calls too.
 */
export function ModifyPWDViewForm({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  const { isMobile, width } = useResponsive();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const { busy, refused, change } = usePasswordChange(onClose);
  const identical = newPassword !== '' && confirmation === newPassword;
  const canSubmit = currentPassword !== '' && identical && !busy;
  const shared = { hidden, onToggleHidden: () => setHidden((wasHidden) => !wasHidden), error: refused };

  const send = () => void change(currentPassword, newPassword, () => setNewPassword(''));

  return (
    <LoginFormFrame canSubmit={canSubmit} onSubmit={send}>
      <ModifyPWDField label={texts.oldPassword} autoComplete="current-password" value={currentPassword} onChange={setCurrentPassword} {...shared}>
        {refused && <LoginRefusalLine text={texts.wrongPWD} />}
      </ModifyPWDField>
      <Box sx={{ display: 'flex', flexDirection: isMobile ? 'column' : 'row', gap: '16px' }}>
        <ModifyPWDField id="editPWD" label={texts.newPWD} autoComplete="new-password" value={newPassword} onChange={setNewPassword} {...shared}>
          <PasswordStrengthMeter password={newPassword} score={lengthScore(newPassword)} />
        </ModifyPWDField>
        <ModifyPWDField
          id="editConfirmPWD"
          label={texts.confirmNewpassword}
          autoComplete="new-password"
          value={confirmation}
          onChange={setConfirmation}
          {...shared}
        >
          <IdenticalPasswordLine identical={identical} />
        </ModifyPWDField>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', gap: '8px' }}>
        <WhiteTextButton text={texts.cancel} underline onPressed={onClose} />
        <Box data-testid="btnModifyPWD">
          <AppButtonText text={texts.modify} width={isMobile ? width - MOBILE_BUTTON_MARGINS : undefined} disabled={!canSubmit} onPressed={send} />
        </Box>
      </Box>
    </LoginFormFrame>
  );
}
