/*
 * Drives AnimationController on fake animation frames and checks its value, the values passed to
 * its callback and the frame requests left pending; easeInOut is checked apart, as a pure
 * function. The controller is disposed before the real timers return, so that its pending request
 * is cancelled on the clock that issued it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, easeInOut } from './animation_controller';

const PERIOD = 700;
/** The fake clock's frames come every 16 ms. */
const FRAME = 16;

describe('AnimationController', () => {
  let values: number[];
  let controller: AnimationController;

  beforeEach(() => {
    // The controller measures a run by performance.now(), so that clock has to advance together
    // with the frames; a real one would show hardly any time gone.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    values = [];
    controller = new AnimationController(PERIOD, (value) => values.push(value));
  });
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  it('runs forward over its duration and stops asking for frames at the end', () => {
    controller.forward();
    vi.advanceTimersByTime(PERIOD / 2);
    expect(controller.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(PERIOD);
    expect(controller.value).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reversed a frame before the end, runs back from where it stands over that share of the duration', () => {
    controller.forward();
    // The last frame within these 684 ms comes at 672, so the value stands at 672 / 700 = 0.96 and
    // the way back takes 0.96 × 700 = 672 ms.
    vi.advanceTimersByTime(PERIOD - FRAME);
    const reachedAt = controller.value;
    expect(reachedAt).toBeGreaterThan(0.95);
    expect(reachedAt).toBeLessThan(1);

    controller.reverse();
    vi.advanceTimersByTime((reachedAt * PERIOD) / 2);
    expect(controller.value).toBeCloseTo(reachedAt / 2, 1);
    vi.advanceTimersByTime((reachedAt * PERIOD) / 2 + FRAME);
    expect(controller.value).toBe(0);
    // The value at the turn stays the highest one reported: the reversed run does not finish the
    // way up first.
    expect(Math.max(...values)).toBe(reachedAt);
  });

  it('disposed, cancels its frame request and moves no more', () => {
    controller.forward();
    vi.advanceTimersByTime(FRAME * 3);
    const count = values.length;
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(PERIOD);
    expect(values).toHaveLength(count);
  });
});

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %f is %f', (x, y) => expect(easeInOut(x)).toBeCloseTo(y, 6));

  it('is slow at both ends, symmetric and rising', () => {
    expect(easeInOut(0.1)).toBeLessThan(0.03);
    expect(easeInOut(0.25)).toBeCloseTo(0.1291, 3);
    const xs = Array.from({ length: 21 }, (_, index) => index / 20);
    xs.forEach((x) => expect(easeInOut(x) + easeInOut(1 - x)).toBeCloseTo(1, 6));
    // Since slice(1) shifts the indexes by one, xs[index] is the point just before x.
    xs.slice(1).forEach((x, index) => expect(easeInOut(x)).toBeGreaterThan(easeInOut(xs[index])));
  });
});
