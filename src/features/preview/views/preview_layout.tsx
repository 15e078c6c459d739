import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { APP_BAR_HEIGHT } from '../../../common/views/scaffold/app_bar_frame';

const MAX_WIDTH = 1440;

export interface PreviewLayoutProps {
  /** Around the row, in CSS pixels. */
  padding: number;
  /** The title and the grid. */
  main: ReactNode;
  /** The side panel, twice as wide as the grid; shown on desktop only. */
  side: ReactNode;
}

/**
 * The purchases page's row, centred and at most 1440 wide: the grid's column and, on desktop, the side
 * panel, which stays in view over the height of the window while the grid scrolls with the page.
 */
export function PreviewLayout({ padding, main, side }: PreviewLayoutProps) {
  const { isDesktop, padding: gap } = useResponsive();
  return (
    <Box sx={{ width: '100%', maxWidth: MAX_WIDTH, mx: 'auto', boxSizing: 'border-box', padding: `${padding}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${gap()}px` }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${gap()}px` }}>{main}</Box>
        {isDesktop && (
          <Box
            sx={{
              flex: 2,
              minWidth: 0,
              position: 'sticky',
              top: APP_BAR_HEIGHT + padding,
              height: `calc(100dvh - ${APP_BAR_HEIGHT + 2 * padding}px)`,
              overflow: 'hidden',
            }}
          >
            {side}
          </Box>
        )}
      </Box>
    </Box>
  );
}
