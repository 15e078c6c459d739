import { useEffect, useRef, type RefObject } from 'react';

/**
 * Gives the focus to the heading of the step in `pane` when the funnel moves from one step to another, so that
 * keyboard and screen-reader users go on from the new step rather than from the top of the page. The first step
 * shown leaves the focus where it is.
 */
export function useFocusOnStepChange(rank: number | undefined, pane: RefObject<HTMLElement | null>): void {
  const lastRank = useRef(rank);
  useEffect(() => {
    if (rank === undefined) return;
    const moved = lastRank.current !== undefined && lastRank.current !== rank;
    lastRank.current = rank;
    const heading = pane.current?.querySelector<HTMLElement>('h2');
    if (!moved || !heading) return;
    heading.tabIndex = -1;
    heading.focus();
  }, [rank, pane]);
}
