/*
 * Follows the wings of NoDataBird over several periods by reading their inline transforms, which
 * the animation writes straight to the elements without a React render. The fake clock moves both
 * the interval that starts each flap and the frames that carry it out. The last tests check that
 * nothing stays pending after unmounting or under reduced motion.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoDataBird } from './no_data_bird';
import { advanceFrames, mockReducedMotion, turnOf, useFakeFrames } from './test_frames';

const PERIOD = 800;

const rightTurn = () => turnOf(screen.getByTestId('no-data-bird-right-wing'));
const leftTransform = () => screen.getByTestId('no-data-bird-left-wing').style.transform;

describe('NoDataBird', () => {
  beforeEach(useFakeFrames);
  afterEach(() => vi.useRealTimers());

  it('raises its wings with ease-in-out over the first period, the left one mirrored before it turns', () => {
    render(<NoDataBird size={12} duration={PERIOD} />);
    advanceFrames(PERIOD / 4);
    expect(rightTurn()).toBeGreaterThan(0);
    // At an even pace a quarter of the period would give 0.045 × 0.25 = 0.01125 turns; the eased
    // run has covered only about 0.13 of the way, some 0.006.
    expect(rightTurn()).toBeLessThan(0.045 * 0.25);
    advanceFrames(PERIOD / 4);
    expect(rightTurn()).toBeCloseTo(0.0225, 3);
    // Transforms apply from right to left: the wing is mirrored first, then turned by the negative
    // angle.
    expect(leftTransform()).toMatch(/^rotate\(-0\.02\d*turn\) scaleX\(-1\)$/);
    // Stops at 799 ms, since the tick at 800 already starts the way down.
    advanceFrames(PERIOD / 2 - 1);
    expect(rightTurn()).toBeCloseTo(0.045, 3);
  });

  it('lowers them over the second period, on the timer, and raises them again over the third', () => {
    render(<NoDataBird size={12} duration={PERIOD} />);
    // The tick may come a frame before the run's end: the next run is then that much shorter.
    advanceFrames(PERIOD * 1.5);
    // 1200 ms is the middle of the way down and 2000 ms the middle of the next way up, so both
    // give half of 0.045.
    expect(rightTurn()).toBeCloseTo(0.0225, 2);
    advanceFrames(PERIOD / 2);
    expect(rightTurn()).toBeCloseTo(0, 3);
    advanceFrames(PERIOD / 2);
    expect(rightTurn()).toBeCloseTo(0.0225, 2);
  });

  it('two birds of one kind flap apart, each on its own timer', () => {
    const { rerender } = render(<NoDataBird size={12} duration={PERIOD} />);
    advanceFrames(PERIOD / 2);
    rerender(
      <>
        <NoDataBird size={12} duration={PERIOD} />
        <NoDataBird size={12} duration={PERIOD} />
      </>,
    );
    advanceFrames(PERIOD / 2);
    // The first bird lived through the rerender and has its wings up after 800 ms; the second
    // appeared at 400 ms and is halfway.
    const [first, second] = screen.getAllByTestId('no-data-bird-right-wing').map(turnOf);
    expect(first).toBeCloseTo(0.045, 3);
    expect(second).toBeCloseTo(0.0225, 3);
  });

  it('keeps its pace when given another period, and resizes both wings at once when given another size', () => {
    const { rerender } = render(<NoDataBird size={12} duration={PERIOD} />);
    advanceFrames(PERIOD / 4);
    rerender(<NoDataBird size={20} duration={PERIOD * 2} />);
    advanceFrames(PERIOD / 4);
    // 400 ms in all is half of the first period of 800, so the wings are halfway up; the 1600
    // given later plays no part.
    expect(rightTurn()).toBeCloseTo(0.0225, 3);
    for (const wing of ['no-data-bird-left-wing', 'no-data-bird-right-wing']) {
      expect(screen.getByTestId(wing)).toHaveStyle({ width: '20px', height: '20px' });
    }
  });

  it('leaving the page clears its timer and its frame requests, a tick and a run pending', () => {
    const { unmount } = render(<NoDataBird size={12} duration={PERIOD} />);
    advanceFrames(PERIOD / 2);
    // Shows that something was pending, without which the zero after unmounting would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with less motion asked for, rests with level wings and sets no timer', () => {
    mockReducedMotion(true);
    render(<NoDataBird size={12} duration={PERIOD} />);
    advanceFrames(PERIOD / 2);
    expect(rightTurn()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
