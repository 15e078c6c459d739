import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../../core/theme/app_theme';

/** The heading of a section of the documents page. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Box component="h3" sx={{ ...AppTheme.h2Regular, fontWeight: 700, margin: 0 }}>
      {children}
    </Box>
  );
}
