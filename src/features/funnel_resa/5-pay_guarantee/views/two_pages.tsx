import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { EASE_OUT_QUART } from '../../main/views/loader_screen';

export type PageIndex = 0 | 1;

const SLIDE_MS = 600;

/** The tallest the pages may be, by layout; a longer page scrolls within itself. */
function useMaxHeight(): number {
  const { isMobile, isTablet } = useResponsive();
  if (isMobile) return 485;
  return isTablet ? 458 : 463;
}

/** Two pages side by side, one in view; the other slides in when `page` changes, never by a swipe. */
export function TwoPages({ page, pages }: { page: PageIndex; pages: readonly [ReactNode, ReactNode] }) {
  const maxHeight = useMaxHeight();
  return (
    <Box sx={{ overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          transform: `translateX(${-100 * page}%)`,
          transition: `transform ${SLIDE_MS}ms ${EASE_OUT_QUART}`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {pages.map((content, index) => (
          <Box key={index} aria-hidden={index !== page} inert={index !== page} sx={{ flex: '0 0 100%', minWidth: 0, maxHeight, overflowY: 'auto' }}>
            {content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
