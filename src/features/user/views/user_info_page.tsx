import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigate } from 'react-router';
import { useResponsive } from '../../../common/utils/responsive';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { UserDetails } from './user_details';

/** The user's personal information as a page of the purchase's space. */
export function UserInfoPage() {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const { padding } = useResponsive();
  return (
    <Box component="main" data-testid="userInfoPage" sx={{ padding: `24px ${padding()}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '30px' }}>
        <IconButton aria-label={texts.backText} onClick={() => void navigate(-1)} sx={{ padding: '4px' }}>
          <ArrowBack sx={{ fontSize: 20 }} />
        </IconButton>
        <Box component="h1" sx={{ ...AppTheme.h2Medium, margin: 0 }}>
          {texts.personalInformation}
        </Box>
      </Box>
      <UserDetails />
    </Box>
  );
}
