// Scrolling over a set time along an easing curve, which `scrollTo` cannot do: it picks its own duration.

/** A cubic Bézier timing function from (0, 0) to (1, 1), as CSS `cubic-bezier(x1, y1, x2, y2)`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (time: number) => number {
  const x = bezierCoordinate(x1, x2);
  const y = bezierCoordinate(y1, y2);
  return (time) => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    return y.at(parameterAt(x, time));
  };
}

/** The CSS "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

const PRECISION = 1e-7;

interface BezierCoordinate {
  at: (parameter: number) => number;
  slopeAt: (parameter: number) => number;
}

/** One coordinate of the curve with end points 0 and 1 and control points `p1`, `p2`, in its polynomial form. */
function bezierCoordinate(p1: number, p2: number): BezierCoordinate {
  const c = 3 * p1;
  const b = 3 * (p2 - p1) - c;
  const a = 1 - c - b;
  return {
    at: (s) => ((a * s + b) * s + c) * s,
    slopeAt: (s) => (3 * a * s + 2 * b) * s + c,
  };
}

/**
 * The curve's parameter whose x is `target`: Newton's method from the target itself, and bisection, which
 * always converges since x grows with the parameter, when Newton's steps stall or leave the curve.
 */
function parameterAt(x: BezierCoordinate, target: number): number {
  let s = target;
  for (let step = 0; step < 8 && s >= 0 && s <= 1; step += 1) {
    const error = x.at(s) - target;
    if (Math.abs(error) < PRECISION) return s;
    const slope = x.slopeAt(s);
    if (Math.abs(slope) < 1e-6) break;
    s -= error / slope;
  }
  let [low, high] = [0, 1];
  while (high - low > PRECISION) {
    const middle = (low + high) / 2;
    if (x.at(middle) < target) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

/** The time and the frames of an animation. */
export interface AnimationClock {
  now: () => number;
  /** Calls `callback` before the next frame; answers what `cancelFrame` takes. */
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
}

const browserClock: AnimationClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

export interface ScrollAnimation {
  from: number;
  to: number;
  durationMs: number;
  /** Called at each frame with the position, `to` at the last one. */
  onPosition: (position: number) => void;
  clock?: AnimationClock;
}

/** Moves from `from` to `to` along the ease curve, one position a frame; answers what stops it. */
export function animateScroll({ from, to, durationMs, onPosition, clock = browserClock }: ScrollAnimation): () => void {
  const start = clock.now();
  let frame = 0;
  const step = () => {
    const elapsed = clock.now() - start;
    onPosition(from + (to - from) * ease(elapsed / durationMs));
    if (elapsed < durationMs) frame = clock.requestFrame(step);
  };
  frame = clock.requestFrame(step);
  return () => clock.cancelFrame(frame);
}

const SCROLL_DURATION_MS = 1000;

/** The page's scrolling element: the document's, under the header that stays in place. */
export function pageScroller(): Element {
  return document.scrollingElement ?? document.documentElement;
}

/** Scrolls `element` to its end within a second, at once for those who ask for less motion; answers what stops it. */
export function scrollToEnd(element: Element): () => void {
  const end = element.scrollHeight - element.clientHeight;
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    element.scrollTop = end;
    return () => undefined;
  }
  return animateScroll({
    from: element.scrollTop,
    to: end,
    durationMs: SCROLL_DURATION_MS,
    onPosition: (position) => {
      element.scrollTop = position;
    },
  });
}
