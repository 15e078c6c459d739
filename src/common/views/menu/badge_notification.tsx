import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Badge } from './badge';

export interface BadgeNotificationProps {
  /** From the child's top edge to the badge's; negative puts the badge above the child. */
  top: number;
  /** From the child's end edge to the badge's; negative puts the badge beyond the child. */
  right: number;
  /** The number, as text; nothing is drawn unless it is above 0. */
  count: string;
  children: ReactNode;
}

/** A child with the count bubble over its top end corner; the bubble is for the eye only (see `UnreadCountText`). */
export function BadgeNotification({ top, right, count, children }: BadgeNotificationProps) {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', overflow: 'visible' }}>
      {children}
      {Number.parseInt(count, 10) > 0 && (
        <Box data-testid="badge" aria-hidden sx={{ position: 'absolute', top, right, display: 'flex', pointerEvents: 'none' }}>
          <Badge count={count} />
        </Box>
      )}
    </Box>
  );
}
