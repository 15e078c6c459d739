import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../core/theme/app_theme';
import { useResponsive } from '../../utils/hooks/responsive';

export const APP_BAR_HEIGHT = 64;

/**
 * The white bar of the shell's headers: full width, 64 high below the safe area, with a soft shadow
 * all round; its children form a row, centred vertically, within the page padding.
 */
export function AppBarFrame({ children }: { children: ReactNode }) {
  const { padding } = useResponsive();
  return (
    <Box component="header" sx={{ width: '100%', bgcolor: '#ffffff', boxShadow: AppTheme.boxShadowDark, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box
        sx={{
          position: 'relative',
          height: APP_BAR_HEIGHT,
          boxSizing: 'border-box',
          paddingX: `${padding()}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
