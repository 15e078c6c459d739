import Box from '@mui/material/Box';
import { useState } from 'react';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { Validator } from '../../../common/utils/text/validator';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { WhiteTextButton } from '../../../common/views/buttons/white_buttons';
import { FormInput } from '../../../common/views/forms/form_input';
import { useAppLocalizations, useLocaleProvider } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { UserDataChanges, UserModel } from '../models/user_model';
import { UserService } from '../services/user_service';

const FIELD_WIDTH = 320;

interface FormFields {
  nom: string;
  prenom: string;
  email: string;
}

/** The fields that are filled in; the e-mail trimmed. An empty field is not sent, so it never clears a stored value. */
function changesOf({ nom, prenom, email }: FormFields): UserDataChanges {
  const trimmedEmail = email.trim();
  return { ...(nom !== '' && { nom }), ...(prenom !== '' && { prenom }), ...(trimmedEmail !== '' && { email: trimmedEmail }) };
}

/** The save, its button busy meanwhile; the dialog closes once the server has answered, whatever it said. */
function useSave(onClose: () => void) {
  const localeProvider = useLocaleProvider();
  const service = useService(UserService);
  const [busy, setBusy] = useState(false);
  const save = async (changes: UserDataChanges) => {
    setBusy(true);
    try {
      await service.updateUserData(localeProvider, changes);
      onClose();
    } catch {
      // The server object has shown its message; the form stays as it is.
    } finally {
      setBusy(false);
    }
  };
  return { busy, save };
}

export interface UserDataFormProps {
  user: UserModel;
  onClose: () => void;
}

/** The surname, first name and e-mail of the user, which the server keeps once saved. */
export function UserDataForm({ user, onClose }: UserDataFormProps) {
  const texts = useAppLocalizations();
  const { isMobile, width } = useResponsive();
  const [fields, setFields] = useState<FormFields>({ nom: user.nom, prenom: user.prenom ?? '', email: user.email });
  const [emailRefused, setEmailRefused] = useState(false);
  const { busy, save } = useSave(onClose);
  const fieldWidth = isMobile ? width : FIELD_WIDTH;

  const submit = () => {
    const changes = changesOf(fields);
    // The e-mail is the login name: a wrong one is not sent.
    const refused = changes.email !== undefined && !Validator.isEmailValid(changes.email);
    setEmailRefused(refused);
    if (!refused) void save(changes);
  };
  const field = (key: keyof FormFields, label: string) => (
    <Box sx={{ width: fieldWidth, maxWidth: '100%' }}>
      <FormInput label={label} value={fields[key]} maxWidth={fieldWidth} onChange={(value) => setFields({ ...fields, [key]: value })} />
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '24px' }}>
        {field('nom', texts.name)}
        {field('prenom', texts.firstname)}
        {field('email', texts.email)}
      </Box>
      {emailRefused && (
        <Box role="alert" sx={{ ...AppTheme.body2Regular, color: 'error.main', marginTop: '8px' }}>
          {texts.wrongEmail}
        </Box>
      )}
      <Box sx={isMobile ? { flexGrow: 1, minHeight: '32px' } : { height: '32px' }} />
      <Box
        sx={{
          display: 'flex',
          // On mobile the main button goes above the secondary one when they do not fit side by side.
          flexWrap: isMobile ? 'wrap-reverse' : 'wrap',
          justifyContent: isMobile ? 'center' : 'flex-end',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        <WhiteTextButton text={texts.cancel} onPressed={onClose} />
        <AppButtonText text={texts.updateAppButton} loading={busy} onPressed={submit} />
      </Box>
    </Box>
  );
}
