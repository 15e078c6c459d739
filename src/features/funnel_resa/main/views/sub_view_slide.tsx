import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { EASE_IN_OUT_QUART } from './loader_screen';

export const SLIDE_MS = 600;

const offsetOf = (fromRight: boolean) => (fromRight ? '100%' : '-100%');
const slideIn = (fromRight: boolean) => keyframes`from { transform: translateX(${offsetOf(fromRight)}); } to { transform: none; }`;
const slideOut = (fromRight: boolean) => keyframes`from { transform: none; } to { transform: translateX(${offsetOf(!fromRight)}); }`;

export interface SubViewSlideProps<Key extends string> {
  /** The sub-view to show; a new one slides in over the one it replaces. */
  viewKey: Key;
  /** The new sub-view comes in from the right, or from the left. */
  fromRight: boolean;
  render: (key: Key) => ReactNode;
}

interface Slide<Key> {
  shown: Key;
  leaving: Key | null;
  fromRight: boolean;
}

/** Slides the sub-views of a step sideways by their full width, the old one out as the new one comes in. */
export function SubViewSlide<Key extends string>({ viewKey, fromRight, render }: SubViewSlideProps<Key>) {
  const [slide, setSlide] = useState<Slide<Key>>({ shown: viewKey, leaving: null, fromRight });
  if (slide.shown !== viewKey) setSlide({ shown: viewKey, leaving: slide.shown, fromRight });
  useEffect(() => {
    if (slide.leaving === null) return;
    const timer = setTimeout(() => setSlide((current) => ({ ...current, leaving: null })), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [slide]);

  const sliding = slide.leaving !== null;
  const motion = (frames: string) => ({
    animation: `${frames} ${SLIDE_MS}ms ${EASE_IN_OUT_QUART} forwards`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  });
  return (
    <Box sx={{ display: 'grid', overflow: 'hidden' }}>
      {slide.leaving !== null && (
        <Box
          key={slide.leaving}
          aria-hidden
          inert
          sx={{ gridArea: '1 / 1', ...motion(slideOut(slide.fromRight)), '@media (prefers-reduced-motion: reduce)': { display: 'none' } }}
        >
          {render(slide.leaving)}
        </Box>
      )}
      <Box key={slide.shown} sx={{ gridArea: '1 / 1', minWidth: 0, ...(sliding ? motion(slideIn(slide.fromRight)) : {}) }}>
        {render(slide.shown)}
      </Box>
    </Box>
  );
}
