import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { UpdatePassword } from './update_password';

/** The change of the user's password on mobile, as a page; back, cancel and a change done return to the page before. */
export function UpdatePasswordPage() {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const back = () => void navigate(-1);
  return (
    <Box component="main" data-testid="updatePasswordPageRoute" sx={{ padding: '16px', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <IconButton aria-label={texts.backText} onClick={back} sx={{ padding: '4px' }}>
          <ArrowBack sx={{ fontSize: 20, color: AppTheme.h2Medium.color }} />
        </IconButton>
        <Box component="h1" sx={{ ...AppTheme.h2Medium, margin: 0 }}>
          {texts.updatePassword}
        </Box>
      </Box>
      <UpdatePassword onClose={back} />
    </Box>
  );
}
