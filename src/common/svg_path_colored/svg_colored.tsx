import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Draws an illustration that fills a box of the given size, an `<svg>` in practice. */
export type IllustrationPainter = (size: { width: number; height: number }) => ReactNode;

export interface SvgColoredProps {
  width: number;
  painter: IllustrationPainter;
  /** Height divided by width. */
  ratio: number;
}

/** An illustration at a fixed width, as high as its ratio makes it; it is decoration only. */
export function SvgColored({ width, painter, ratio }: SvgColoredProps) {
  const height = width * ratio;
  return (
    <Box aria-hidden sx={{ width, height, flexShrink: 0 }}>
      {painter({ width, height })}
    </Box>
  );
}
