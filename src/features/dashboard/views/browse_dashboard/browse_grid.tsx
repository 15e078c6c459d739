/*
 * Lays ready-made nodes out in a CSS grid of equal columns and gives every cell the same shape,
 * taken from the current screen width and the caller's divisor.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { browseCellRatio, type BrowseGrid } from './browse_grid_layout';

/** Cells of one shape in `crossAxisCount` columns, the grid as high as its rows. */
export function BrowseGridCells({ crossAxisCount, aspectDivisor, cells }: BrowseGrid & { cells: readonly ReactNode[] }) {
  // Divides the whole screen's width, not the cell's: 1200 with a divisor of 150 gives 8.
  const aspectRatio = browseCellRatio(useScreenWidth(), aspectDivisor);
  return (
    <Box data-testid="browse-grid" sx={{ display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, gap: '20px' }}>
      {cells.map((cell, index) => (
        <Box key={index} data-testid="browse-grid-cell" sx={{ aspectRatio, minWidth: 0, overflow: 'hidden' }}>
          {cell}
        </Box>
      ))}
    </Box>
  );
}
