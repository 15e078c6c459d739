import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

export interface DashboardSliderProps {
  /** The carousel's viewport; none for a row that does not move. */
  viewportRef?: UseEmblaCarouselType[0];
  slides: readonly ReactNode[];
  height: number;
  /** The width of one page, in percent of the viewport's. */
  pageWidthPercent: number;
}

/** A row of pages, one in view, clipped to the viewport. */
export function DashboardSlider({ viewportRef, slides, height, pageWidthPercent }: DashboardSliderProps) {
  return (
    <Box ref={viewportRef} data-testid="carousel-dashboard-slider" sx={{ width: '100%', height, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%' }}>
        {slides.map((slide, index) => (
          // The carousel measures the pages' margins: they are set, not left to the browser.
          <Box key={index} sx={{ flex: `0 0 ${pageWidthPercent}%`, minWidth: 0, height: '100%', margin: 0 }}>
            {slide}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
