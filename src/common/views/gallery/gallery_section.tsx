/*
 * Gives the gallery pages their common frame: a labelled section whose samples wrap side by side,
 * each a column with its caption below. The `name` and `state` strings are both visible text and
 * test ids, so renaming one breaks the lookups in the tests.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';

/** One element of the gallery, under its component name. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={name} data-testid={`gallery-${name}`} sx={{ marginBottom: '32px' }}>
      <Box component="h2" sx={{ ...AppTheme.h2Medium, fontFamily: 'monospace' }}>
        {name}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', alignItems: 'flex-start' }}>{children}</Box>
    </Box>
  );
}

/** One state of an element, captioned with the state's name. */
export function GallerySample({ state, children, width }: { state: string; children: ReactNode; width?: number }) {
  // Without `width` the column is sized by its content, so a child that fills its parent needs a
  // number here.
  return (
    <Box data-testid={`sample-${state}`} sx={{ width, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {children}
      <Box component="code" sx={{ ...AppTheme.littlesubTitle, fontFamily: 'monospace' }}>
        {state}
      </Box>
    </Box>
  );
}
