import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { cssColor, type Color } from '../../utils/color_util';

/** The drawers of the enclosing page scaffold, for the controls that open and close them. */
export interface ScaffoldDrawers {
  /** Opens the start-side drawer, when the scaffold has one. */
  openDrawer(): void;
  /** Opens the end-side drawer, when the scaffold has one. */
  openEndDrawer(): void;
  closeDrawers(): void;
}

const NO_DRAWERS: ScaffoldDrawers = { openDrawer: () => undefined, openEndDrawer: () => undefined, closeDrawers: () => undefined };

const ScaffoldDrawersContext = createContext<ScaffoldDrawers>(NO_DRAWERS);

/** The drawers of the page scaffold around the caller; outside a scaffold every call does nothing. */
export function useScaffoldDrawers(): ScaffoldDrawers {
  return useContext(ScaffoldDrawersContext);
}

export interface PageScaffoldProps {
  /** The bar at the top, full width; it stays in view while the page scrolls. */
  appBar: ReactNode;
  /** The page, laid out below the app bar. */
  body: ReactNode;
  background: Color;
  /** Content of the start-side drawer; no drawer when absent. */
  drawer?: ReactNode;
  /** Content of the end-side drawer; no drawer when absent. */
  endDrawer?: ReactNode;
  /** Marks the page's main element for the tests. */
  testId?: string;
}

type OpenDrawer = 'start' | 'end' | null;

/**
 * The frame of a page: an app bar over the body, on a page background, with optional drawers on both
 * sides. Each drawer also opens by a swipe from its edge.
 */
export function PageScaffold({ appBar, body, background, drawer, endDrawer, testId }: PageScaffoldProps) {
  const [open, setOpen] = useState<OpenDrawer>(null);
  const hasDrawer = drawer !== undefined;
  const hasEndDrawer = endDrawer !== undefined;
  const drawers = useMemo<ScaffoldDrawers>(
    () => ({
      openDrawer: () => {
        if (hasDrawer) setOpen('start');
      },
      openEndDrawer: () => {
        if (hasEndDrawer) setOpen('end');
      },
      closeDrawers: () => setOpen(null),
    }),
    [hasDrawer, hasEndDrawer],
  );

  return (
    <ScaffoldDrawersContext value={drawers}>
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: cssColor(background) }}>
        <Box sx={{ position: 'sticky', top: 0, zIndex: 'appBar', width: '100%' }}>{appBar}</Box>
        <Box component="main" data-testid={testId} sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
      </Box>
      {hasDrawer && (
        <SwipeableDrawer anchor="left" open={open === 'start'} onOpen={() => setOpen('start')} onClose={() => setOpen(null)}>
          {drawer}
        </SwipeableDrawer>
      )}
      {hasEndDrawer && (
        <SwipeableDrawer anchor="right" open={open === 'end'} onOpen={() => setOpen('end')} onClose={() => setOpen(null)}>
          {endDrawer}
        </SwipeableDrawer>
      )}
    </ScaffoldDrawersContext>
  );
}
