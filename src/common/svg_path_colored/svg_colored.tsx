import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBoxSize } from '../utils/hooks/use_box_size';

/** Draws an illustration that fills a box of the given size, an `<svg>` in practice. */
export type IllustrationPainter = (size: { width: number; height: number }) => ReactNode;

export interface SvgColoredProps {
  width: number;
  painter: IllustrationPainter;
  /** Height divided by width. */
  ratio: number;
}

/**
 * An illustration at a fixed width, as high as its ratio makes it; it is decoration only. In a parent
 * narrower than the width the whole box shrinks to the parent's width and keeps its ratio.
 */
export function SvgColored({ width, painter, ratio }: SvgColoredProps) {
  const [measure, measured] = useBoxSize<HTMLDivElement>();
  const shownWidth = measured.width > 0 ? Math.min(measured.width, width) : width;
  const height = shownWidth * ratio;
  return (
    <Box ref={measure} aria-hidden sx={{ width, maxWidth: '100%', height, flexShrink: 0 }}>
      {painter({ width: shownWidth, height })}
    </Box>
  );
}
