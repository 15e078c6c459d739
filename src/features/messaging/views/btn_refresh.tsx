import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Refresh from '@mui/icons-material/Refresh';
import { keyframes } from '@mui/material/styles';
import { cssColor } from '../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { MessagingService } from '../services/messaging_service';

const turn = keyframes`from { transform: rotate(0turn); } to { transform: rotate(1turn); }`;

const buttonSx = { minWidth: 40, width: 40, height: 40, p: 0, borderRadius: AppTheme.defaultRadius, bgcolor: '#f0f2f5' } as const;

/** Reads the conversations again from the server, leaving a new conversation. */
export function BtnRefresh({ reload }: { reload: (again: boolean) => void }) {
  const service = useService(MessagingService);
  const texts = useAppLocalizations();
  const refresh = () => {
    service.setIsSelectNewMessageProvider(false);
    reload(true);
  };
  return (
    <Box sx={{ p: '16px' }}>
      <Button aria-label={texts.refreshList} onClick={refresh} sx={buttonSx}>
        <Refresh sx={{ color: cssColor(0xff616a7a) }} />
      </Button>
    </Box>
  );
}

/** The refresh button while the conversations load: it turns, and does nothing. */
export function ButtonRefreshing() {
  const texts = useAppLocalizations();
  return (
    <Button aria-label={texts.refreshList} aria-busy="true" sx={buttonSx}>
      <Refresh sx={{ color: cssColor(0xff616a7a), animation: `${turn} 1s linear infinite` }} />
    </Button>
  );
}
