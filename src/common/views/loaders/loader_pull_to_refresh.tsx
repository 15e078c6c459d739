import Box from '@mui/material/Box';
import Refresh from '@mui/icons-material/Refresh';
import { keyframes } from '@mui/material/styles';
import { cssColor } from '../../utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';

const turn = keyframes`from { transform: rotate(0turn); } to { transform: rotate(1turn); }`;

/**
 * The header of a pull-to-refresh list, 60 high: a refresh icon turning once every two seconds,
 * the same before, during and after the refresh.
 */
export function LoaderPullToRefresh() {
  return (
    <Box role="progressbar" aria-label={useAppLocalizations().progress} sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          animation: `${turn} 2s linear infinite`,
        }}
      >
        <Refresh sx={{ color: cssColor(0xff616a7a) }} />
      </Box>
    </Box>
  );
}
