/*
 * Pins down the scrolling in three layers: the easing curve as a pure function, the animation loop
 * that calls it, and the entry point that moves an element. The curve is compared with reference
 * numbers. The loop runs on a hand-moved clock passed in as a parameter, so a test chooses the
 * exact moment of a frame. The entry point takes no clock, so its tests replace the browser's
 * timers and the motion preference instead, and the timers are restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateScroll, cubicBezier, ease, scrollToEnd, type AnimationClock } from './scroll_to_end';

/** A clock whose time moves only when told, running the frames asked for until then. */
function manualClock() {
  // Time and frames are separate: asking for a frame runs nothing until `frameAt` is called.
  let time = 0;
  let lastHandle = 0;
  const frames = new Map<number, () => void>();
  const clock: AnimationClock = {
    now: () => time,
    requestFrame: (callback) => {
      lastHandle += 1;
      frames.set(lastHandle, callback);
      return lastHandle;
    },
    cancelFrame: (handle) => frames.delete(handle),
  };
  return {
    clock,
    frameAt(ms: number) {
      time = ms;
      // The due frames are copied and the map emptied before they run, because a running step asks
      // for its successor. Clearing afterwards would erase that new request, and `pendingFrames`
      // would report 0 in the middle of an animation.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((frame) => frame());
    },
    pendingFrames: () => frames.size,
  };
}

describe('ease curve', () => {
  // Reference values of cubic-bezier(0.25, 0.1, 0.25, 1), by bisection to the last digit.
  it.each([
    [0, 0],
    [0.1, 0.0947963],
    [0.25, 0.4085106],
    [0.5, 0.8024034],
    [0.75, 0.960459],
    [0.9, 0.9943165],
    [1, 1],
  ])('at %f gives %f', (time, progress) => {
    // Six digits means a difference below 0.0000005.
    expect(ease(time)).toBeCloseTo(progress, 6);
  });

  it('stays at its ends outside the interval', () => {
    expect([ease(-0.5), ease(1.5)]).toEqual([0, 1]);
  });

  // Curves whose x has flat points, where Newton's steps stall, against the same bisection references.
  it.each([
    [[0, 1, 1, 0], 0.02, 0.2121131],
    [[0, 1, 1, 0], 0.97, 0.7490655],
    [[1, 0, 0, 1], 0.3, 0.0473953],
    [[1, 0, 0, 1], 0.97, 0.9996896],
    [[0.42, 0, 0.58, 1], 0.3, 0.1873959],
  ] as const)('cubic-bezier(%j) at %f gives %f', ([x1, y1, x2, y2], time, progress) => {
    // One digit fewer than above: where x is nearly flat, a tiny error in x becomes a larger one
    // in the parameter, and so in y.
    expect(cubicBezier(x1, y1, x2, y2)(time)).toBeCloseTo(progress, 5);
  });
});

describe('scroll animation', () => {
  it('goes from the start to the end in the given time along the ease curve, then asks for no more frames', () => {
    const { clock, frameAt, pendingFrames } = manualClock();
    const positions: number[] = [];
    animateScroll({ from: 100, to: 1100, durationMs: 1000, clock, onPosition: (position) => positions.push(position) });

    frameAt(0);
    frameAt(500);
    expect(pendingFrames()).toBe(1);
    frameAt(1000);
    expect(positions[0]).toBe(100);
    // Halfway in time is not halfway in distance: 100 + 802.4034 gives about 902.4.
    expect(positions[1]).toBeCloseTo(100 + 1000 * 0.8024034, 3);
    expect(positions[2]).toBe(1100);
    expect(pendingFrames()).toBe(0);
  });

  it('ends exactly at the end when the last frame comes late', () => {
    const { clock, frameAt, pendingFrames } = manualClock();
    const positions: number[] = [];
    animateScroll({ from: 0, to: 600, durationMs: 1000, clock, onPosition: (position) => positions.push(position) });
    frameAt(990);
    // No frame falls on 1000 ms. At 990 the step still asks for another, and at 1016 the ratio
    // 1.016 is held to 1 by the curve, so the position is 600 and not beyond.
    frameAt(1016);
    expect(positions.at(-1)).toBe(600);
    expect(pendingFrames()).toBe(0);
  });

  it('stops when told', () => {
    const { clock, frameAt, pendingFrames } = manualClock();
    const onPosition = vi.fn();
    const stop = animateScroll({ from: 0, to: 600, durationMs: 1000, clock, onPosition });
    frameAt(100);
    // The frame at 100 ms has already asked for the next one, so stopping must cancel that newer
    // handle, not the first.
    stop();
    expect(pendingFrames()).toBe(0);
    expect(onPosition).toHaveBeenCalledTimes(1);
  });
});

describe('scroll to the end', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The end is 3000 - 800 = 2200, the highest `scrollTop` with the last line in view.
  const scroller = () => ({ scrollHeight: 3000, clientHeight: 800, scrollTop: 200 }) as unknown as Element;

  function preferReducedMotion(reduce: boolean): void {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }));
  }

  it('reaches the end of the element within a second', () => {
    preferReducedMotion(false);
    // `performance` is faked along with the frames, since the elapsed time is read from it;
    // otherwise frames would run while the animation's time stood almost still.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const element = scroller();
    scrollToEnd(element);
    vi.advanceTimersByTime(500);
    expect(element.scrollTop).toBeGreaterThan(200);
    expect(element.scrollTop).toBeLessThan(2200);
    // 1100 ms in total, which leaves room for the last frame to fall a little after 1000.
    vi.advanceTimersByTime(600);
    expect(element.scrollTop).toBe(2200);
  });

  it('jumps to the end for those who ask for less motion', () => {
    preferReducedMotion(true);
    const element = scroller();
    scrollToEnd(element);
    // Checked without any timer advancing: the jump happens within the call itself.
    expect(element.scrollTop).toBe(2200);
  });
});
