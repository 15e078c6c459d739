import { useState } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Visibility from '@mui/icons-material/VisibilityOutlined';
import VisibilityOff from '@mui/icons-material/VisibilityOffOutlined';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';

export interface LoginTextFieldProps {
  /** The field's id, which its label points at. */
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  hint?: string;
  /** Red border: the form's last submission was refused. */
  error?: boolean;
  /** The validator's message under the field, which also turns it red. */
  message?: string | null;
  /** Hidden text, with a button that shows and hides it. */
  password?: boolean;
  /** For a form whose one button shows or hides all its fields: the hidden flag it keeps; the field keeps its own without. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** The on-screen keyboard to offer; the text stays as typed, blanks included. */
  inputMode?: 'email' | 'text';
  autoComplete?: string;
}

/** A field block of the login-like forms: its label above, an outlined field, grey or red, and the validator's message. */
export function LoginTextField(props: LoginTextFieldProps) {
  const { id, label, value, onChange, hint, error = false, message, password = false, inputMode = 'text', autoComplete } = props;
  const texts = useAppLocalizations();
  const [ownHidden, setOwnHidden] = useState(true);
  const hidden = props.hidden ?? ownHidden;
  const toggleHidden = props.onToggleHidden ?? (() => setOwnHidden(!ownHidden));
  const invalid = error || Boolean(message);
  const messageId = `${id}-message`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="label" htmlFor={id} sx={AppTheme.body1Regular}>
        {label}
      </Box>
      <OutlinedInput
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        error={invalid}
        type={password && hidden ? 'password' : 'text'}
        autoComplete={autoComplete}
        size="small"
        sx={{ bgcolor: '#ffffff', '& input::placeholder': { ...AppTheme.subtitle, opacity: 1 } }}
        inputProps={{
          inputMode,
          autoCapitalize: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          'aria-describedby': message ? messageId : undefined,
        }}
        endAdornment={
          password && (
            <InputAdornment position="end">
              <IconButton
                aria-label={texts.showTooltip}
                aria-pressed={!hidden}
                onClick={toggleHidden}
                disableRipple
                edge="end"
                sx={{ '&:hover': { bgcolor: 'transparent' } }}
              >
                {hidden ? <VisibilityOff sx={{ fontSize: 24 }} /> : <Visibility sx={{ fontSize: 24 }} />}
              </IconButton>
            </InputAdornment>
          )
        }
      />
      {message && (
        <FormHelperText id={messageId} error sx={{ marginX: 0 }}>
          {message}
        </FormHelperText>
      )}
    </Box>
  );
}
