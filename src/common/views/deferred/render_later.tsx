import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Its children, rendered only once the page's first render is on screen and then in a transition, which
 * React splits into short tasks: for the parts of a page below the fold, which the first view does not need.
 */
export function RenderLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
