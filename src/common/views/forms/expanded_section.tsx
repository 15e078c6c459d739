import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';

export interface ExpandedSectionProps {
  children: ReactNode;
  expand: boolean;
}

/**
 * A section that opens and closes over 800 ms, its content anchored to its bottom edge (while it
 * opens, the bottom of the content shows first). Shown open, it opens on its first frame.
 */
export function ExpandedSection({ children, expand }: ExpandedSectionProps) {
  return (
    <Collapse in={expand} appear timeout={800} easing="ease" sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      {children}
    </Collapse>
  );
}
