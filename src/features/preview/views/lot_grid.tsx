import type { Key, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';

/** A cell's width divided by its height. */
const CELL_ASPECT_RATIO = 1.8;
const ROW_GAP = 20;

export interface LotGridProps<T> {
  items: readonly T[];
  itemKey: (item: T) => Key;
  renderCell: (item: T) => ReactNode;
  /** 10 above and below the cells and 15 at their sides, except on mobile. */
  padded: boolean;
}

/** The purchases' cells, two per row on tablet and one elsewhere, as high as their rows need. */
export function LotGrid<T>({ items, itemKey, renderCell, padded }: LotGridProps<T>) {
  const { isMobile, isTablet, padding } = useResponsive();
  return (
    <Box
      data-testid="lot-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${isTablet ? 2 : 1}, minmax(0, 1fr))`,
        rowGap: `${ROW_GAP}px`,
        columnGap: `${padding()}px`,
        padding: padded && !isMobile ? '10px 15px' : 0,
      }}
    >
      {items.map((item) => (
        <Box key={itemKey(item)} sx={{ aspectRatio: CELL_ASPECT_RATIO, minWidth: 0 }}>
          {renderCell(item)}
        </Box>
      ))}
    </Box>
  );
}
