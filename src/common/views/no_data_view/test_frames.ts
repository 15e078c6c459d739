// The animations of the empty states on a fake clock: timers, animation frames (every 16 ms) and
// performance.now all follow it.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export function useFakeFrames(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
}

export function advanceFrames(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The turn of a wing's (first) rotation, read from its transform. */
export function turnOf(element: HTMLElement): number {
  const match = /rotate\((-?[\d.e-]+)turn\)/.exec(element.style.transform);
  if (!match) throw new Error(`No rotation in "${element.style.transform}"`);
  return Number(match[1]);
}

/** The translation of a moving part of the scene, read from its transform. */
export function offsetOf(element: HTMLElement): [number, number] {
  const match = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\)/.exec(element.style.transform);
  if (!match) throw new Error(`No translation in "${element.style.transform}"`);
  return [Number(match[1]), Number(match[2])];
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Makes the reduced-motion query answer `reduce` for this test. */
export function mockReducedMotion(reduce: boolean): void {
  const matchMedia = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) =>
    query === REDUCED_MOTION
      ? ({ matches: reduce, media: query, addEventListener: () => {}, removeEventListener: () => {} } as unknown as MediaQueryList)
      : matchMedia(query),
  );
}

/** Makes the reduced-motion query answer as `reduce` says for this test, and tells its listeners at each `set`. */
export function switchableReducedMotion(reduce: boolean): { set: (reduce: boolean) => void } {
  const listeners = new Set<() => void>();
  let matches = reduce;
  const matchMedia = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) =>
    query === REDUCED_MOTION
      ? ({
          get matches() {
            return matches;
          },
          media: query,
          addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
          removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
        } as unknown as MediaQueryList)
      : matchMedia(query),
  );
  return {
    set: (next) => {
      matches = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}
