/*
 * Wraps the shared list rows in a scroller that follows the finger. A touch notes its start, moves
 * turn the distance into the loader's height, and the release either reloads or lets the loader
 * close.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type TouchEvent } from 'react';
import { LoaderPullToRefresh } from '../../../common/views/loaders/loader_pull_to_refresh';
import { SideInfoRows, type SideInfoListProps } from './side_info_list';

/** How far the list must be pulled down to refresh it. */
const PULL_TO_REFRESH = 60;

/** The conversation list of phones: pulled down from its top, it reads the conversations again. */
export function SideInfoListMobileView({ reload }: SideInfoListProps) {
  const list = useRef<HTMLDivElement>(null);
  // The height at which the pull began, or null when the touch cannot become one because the list
  // was already scrolled.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    start.current = list.current?.scrollTop === 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    // Kept between 0 and 60: an upward move gives 0, and 80 pixels down give 60.
    if (start.current !== null) setPull(Math.max(0, Math.min(PULL_TO_REFRESH, event.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    // The cap equals the threshold, so only a full pull passes: 59 closes the loader without a
    // reload.
    const pulled = pull >= PULL_TO_REFRESH;
    start.current = null;
    setPull(0);
    if (pulled) reload(true);
  };

  return (
    <Box
      ref={list}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        // A touch taken over by the system is dropped and never reloads.
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pr: '16px', pb: '8px', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box sx={{ height: pull, overflow: 'hidden' }}>
          <LoaderPullToRefresh />
        </Box>
      )}
      <SideInfoRows reload={reload} />
    </Box>
  );
}
