import type { Key, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Responsive, useScreenHeight, useScreenWidth } from '../../../common/utils/hooks/responsive';

export interface GridDelegate {
  crossAxisCount: number;
  /** A tile's width divided by its height. */
  childAspectRatio: number;
}

/** Tablets and phones show one card per row, each about 1.9 times less high than the screen. */
const HEIGHT_SHARE_OFF_DESKTOP = 1.9;

/** The gallery's columns and tile shape, from the screen's size rather than the room the grid has. */
export function getGridDelegate(screenWidth: number, screenHeight: number): GridDelegate {
  if (Responsive.isDesktop(screenWidth)) return { crossAxisCount: 2, childAspectRatio: screenWidth / screenHeight };
  return { crossAxisCount: 1, childAspectRatio: screenWidth / (screenHeight / HEIGHT_SHARE_OFF_DESKTOP) };
}

export interface LeadGridProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderTile: (item: T) => ReactNode;
}

/** The tiles of the gallery, row after row, in the shape that `getGridDelegate` gives. */
export function LeadGrid<T>({ items, itemKey, renderTile }: LeadGridProps<T>) {
  const { crossAxisCount, childAspectRatio } = getGridDelegate(useScreenWidth(), useScreenHeight());
  return (
    <Box data-testid="lead-grid" sx={{ display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, gap: 2 }}>
      {items.map((item, index) => (
        <Box key={itemKey(item, index)} data-testid="lead-grid-tile" sx={{ aspectRatio: childAspectRatio, minWidth: 0 }}>
          {renderTile(item)}
        </Box>
      ))}
    </Box>
  );
}
