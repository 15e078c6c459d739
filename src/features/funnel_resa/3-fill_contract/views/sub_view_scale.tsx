/*
 * Keeps the replaced sub-view on screen just long enough to animate it away. A new view is noticed
 * while rendering, the old one is kept as leaving, and a timer drops it once the animation is
 * over. Both share one grid cell, so they overlap instead of pushing each other.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Length of the animation and of the timer; they must stay equal, or the old sub-view goes too
 * early or lingers.
 */
export const SCALE_MS = 300;

const growIn = keyframes`from { transform: scale(0); } to { transform: none; }`;
const shrinkOut = keyframes`from { transform: none; } to { transform: scale(0); }`;

interface Scale<View> {
  shown: View;
  /**
   * Null while nothing is scaling.
   */
  leaving: View | null;
}

export interface SubViewScaleProps<View extends { readonly key: number }> {
  /** The sub-view to show; one of another key grows in while the one it replaces shrinks away. */
  view: View;
  render: (view: View) => ReactNode;
}

/** Scales the sub-views of a step from and to their centre, one over the other, when their key changes. */
export function SubViewScale<View extends { readonly key: number }>({ view, render }: SubViewScaleProps<View>) {
  const [scale, setScale] = useState<Scale<View>>({ shown: view, leaving: null });
  // Setting state during render makes React start again before painting. A view with the same key
  // replaces the shown one without motion and leaves a running scale alone; going from key 2 to
  // key 4 gives shown 4 and leaving 2.
  if (scale.shown !== view) setScale(scale.shown.key === view.key ? { ...scale, shown: view } : { shown: view, leaving: scale.shown });
  useEffect(() => {
    if (scale.leaving === null) return;
    // Updates from the current state, so new data that arrived for the shown view during the scale
    // is kept. A further change of key clears this timer and starts another.
    const timer = setTimeout(() => setScale((current) => ({ ...current, leaving: null })), SCALE_MS);
    return () => clearTimeout(timer);
  }, [scale.leaving]);

  const motion = (frames: string) => ({
    animation: `${frames} ${SCALE_MS}ms linear forwards`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  });
  // The keys let React move a mounted sub-view from shown to leaving with its state intact.
  return (
    <Box sx={{ display: 'grid' }}>
      {scale.leaving !== null && (
        <Box
          key={scale.leaving.key}
          aria-hidden
          inert
          sx={{ gridArea: '1 / 1', minWidth: 0, ...motion(shrinkOut), '@media (prefers-reduced-motion: reduce)': { display: 'none' } }}
        >
          {render(scale.leaving)}
        </Box>
      )}
      <Box key={scale.shown.key} sx={{ gridArea: '1 / 1', minWidth: 0, ...(scale.leaving !== null ? motion(growIn) : {}) }}>
        {render(scale.shown)}
      </Box>
    </Box>
  );
}
