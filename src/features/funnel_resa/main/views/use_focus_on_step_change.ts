import { useEffect, useRef, type RefObject } from 'react';

/**
 * Gives the focus to the heading of the step in `pane` when the funnel moves from one step to another, so that
 * keyboard and screen-reader users go on from the new step rather than from the top of the page; so it does when
 * a new list of steps (`listCount`) draws the step's page again and took the focused control away with the old
 * one. The first step shown leaves the focus where it is. A step's page loads with the step, so its heading may
 * come a moment later.
 */
export function useFocusOnStepChange(rank: number | undefined, listCount: number, pane: RefObject<HTMLElement | null>): void {
  const last = useRef({ rank, listCount });
  useEffect(() => {
    if (rank === undefined) return;
    const moved = last.current.rank !== undefined && last.current.rank !== rank;
    const focusLost = document.activeElement === null || document.activeElement === document.body;
    const redrawn = last.current.rank !== undefined && last.current.listCount !== listCount && focusLost;
    last.current = { rank, listCount };
    const element = pane.current;
    if (!(moved || redrawn) || !element) return;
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
  }, [rank, listCount, pane]);
}
