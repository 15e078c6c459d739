import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { cssColor, type Color } from '../../utils/values/color_util';
import { ScaffoldDrawers } from '../menu/scaffold_drawers';
import { SNACK_BAR_ROOM } from '../snack_bar/snack_bar_room';
import { PAGE_CONTENT_ID, SkipLink } from './skip_link';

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

/**
 * The frame of a page: an app bar over the body, on a page background, with optional drawers on both
 * sides. Each drawer also opens by a swipe from its edge.
 */
export function PageScaffold({ appBar, body, background, drawer, endDrawer, testId }: PageScaffoldProps) {
  return (
    <ScaffoldDrawers drawer={drawer} endDrawer={endDrawer} edgeDragEnabled>
      {/* Room under the content while a snack bar shows, so that the bar can be scrolled clear of every control. */}
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', pb: SNACK_BAR_ROOM, bgcolor: cssColor(background) }}>
        <SkipLink />
        <Box sx={{ position: 'sticky', top: 0, zIndex: 'appBar', width: '100%' }}>{appBar}</Box>
        <Box component="main" id={PAGE_CONTENT_ID} tabIndex={-1} data-testid={testId} sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
      </Box>
    </ScaffoldDrawers>
  );
}
