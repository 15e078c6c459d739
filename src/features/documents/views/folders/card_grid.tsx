import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../common/utils/hooks/responsive';

/** How a grid of document cards is laid out on a screen of some width. */
export interface CardGridLayout {
  columns: number;
  /** A cell's width to its height. */
  cellRatio: number;
}

interface CardGridProps {
  layout: CardGridLayout;
  /** Names the list for assistive technologies. */
  label?: string;
  /** Space under the last row, in pixels. */
  spaceBelow: number;
  /** The cells are placeholders of cards that are loading. */
  busy?: boolean;
  children: ReactNode[];
}

/** Cards in `layout.columns` columns, 20 apart, rows 40 apart (20 on a phone); as high as its rows, at most 1440 wide. */
export function CardGrid({ layout, label, spaceBelow, busy = false, children }: CardGridProps) {
  const { isMobile } = useResponsive();
  return (
    <Box
      role="list"
      aria-label={label}
      aria-busy={busy}
      style={{ gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))` }}
      sx={{
        display: 'grid',
        columnGap: '20px',
        rowGap: isMobile ? '20px' : '40px',
        maxWidth: 1440,
        margin: 0,
        padding: `25px 0 ${spaceBelow}px`,
      }}
    >
      {children.map((child, index) => (
        <Box key={index} role="listitem" style={{ aspectRatio: layout.cellRatio }} sx={{ minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
