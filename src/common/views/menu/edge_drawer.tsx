import { useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';

/** The width of a drawer, narrower on a small screen so that the page still shows beside it. */
const DRAWER_WIDTH = 'min(304px, calc(100vw - 56px))';

export interface EdgeDrawerProps {
  anchor: 'left' | 'right';
  label: string | undefined;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  edgeDragEnabled: boolean;
  children: ReactNode;
}

export function EdgeDrawer({ anchor, label, open, onOpen, onClose, edgeDragEnabled, children }: EdgeDrawerProps) {
  // The content stays while the drawer slides out, and goes once it is out of sight.
  const [contentShown, setContentShown] = useState(false);
  if (open && !contentShown) setContentShown(true);
  return (
    <SwipeableDrawer
      anchor={anchor}
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen={!edgeDragEnabled}
      slotProps={{
        paper: { 'aria-label': label, sx: { width: DRAWER_WIDTH, boxSizing: 'border-box' } },
        transition: { onExited: () => setContentShown(false) },
      }}
    >
      {contentShown && children}
    </SwipeableDrawer>
  );
}
