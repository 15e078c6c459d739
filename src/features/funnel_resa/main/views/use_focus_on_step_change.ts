import { useEffect, useRef, type RefObject } from 'react';

/**
 * Gives the focus to the heading of the step in `pane` when the funnel moves from one step to another, so that
 * keyboard and screen-reader users go on from the new step rather than from the top of the page. The first step
 * shown leaves the focus where it is. A step's page loads with the step, so its heading may come a moment later.
 */
export function useFocusOnStepChange(rank: number | undefined, pane: RefObject<HTMLElement | null>): void {
  const lastRank = useRef(rank);
  useEffect(() => {
    if (rank === undefined) return;
    const moved = lastRank.current !== undefined && lastRank.current !== rank;
    lastRank.current = rank;
    const element = pane.current;
    if (!moved || !element) return;
    const focusHeading = (): boolean => {
      // While the new step's page loads, the previous step stays in the page, hidden.
      const heading = Array.from(element.querySelectorAll<HTMLElement>('h2')).find((candidate) => candidate.checkVisibility?.() ?? true);
      if (!heading) return false;
      heading.tabIndex = -1;
      heading.focus();
      return true;
    };
    if (focusHeading()) return;
    const observer = new MutationObserver(() => {
      if (focusHeading()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [rank, pane]);
}
