import { useEffect, useRef } from 'react';

/** How far the scene drifts, in pixels, and how long one way takes. */
export const DRIFT = 40;
const RUN_MS = 3000;

/** The drift after `elapsedMs`: linearly from 0 to 40 in 3 s, back to 0 in the next 3 s, and so on. */
export function driftAt(elapsedMs: number): number {
  const phase = elapsedMs % (2 * RUN_MS);
  return (DRIFT * (phase <= RUN_MS ? phase : 2 * RUN_MS - phase)) / RUN_MS;
}

/**
 * Calls `onDrift` with the drift on every animation frame while `running`, counting from when it started
 * running; a new `onDrift` takes over without restarting the drift.
 */
export function useDrift(onDrift: (drift: number) => void, running: boolean): void {
  const latest = useRef(onDrift);
  useEffect(() => {
    latest.current = onDrift;
  });
  useEffect(() => {
    if (!running) return;
    const startedAt = performance.now();
    let frame = requestAnimationFrame(function tick() {
      latest.current(driftAt(performance.now() - startedAt));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [running]);
}
