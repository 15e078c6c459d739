import { useCallback, useState } from 'react';

export interface BoxSize {
  width: number;
  height: number;
}

const UNMEASURED: BoxSize = { width: 0, height: 0 };

/** The content size of the element given to the returned ref, followed as it changes; 0 × 0 until measured. */
export function useBoxSize<E extends Element>(): [ref: (element: E | null) => () => void, size: BoxSize] {
  const [size, setSize] = useState(UNMEASURED);
  const ref = useCallback((element: E | null) => {
    if (!element) return () => undefined;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
