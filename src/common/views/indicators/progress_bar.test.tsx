/*
 * Tests the bar's delayed fill, label and height under fake timers, so the waiting time is stepped
 * exactly. Helpers build the bar, find its fill and move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderApp } from '../../../test/render_app';
import { FILL_DELAY_MS, FILL_GROWTH_MS, ProgressBar, type ProgressBarProps } from './progress_bar';

/**
 * Overrides are spread last, so a test names just the props it changes.
 */
const bar = (props: Partial<ProgressBarProps> = {}) => (
  <ProgressBar max={100} percentage={45} borderColor={0xffd3d9e3} backgroundColor={0xffffffff} showLabel {...props} />
);
const fill = () => screen.getByTestId('progress-fill');
/**
 * The timer sets React state, so the clock moves inside `act` to have the new width rendered
 * before it is read.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('ProgressBar', () => {
  // Must come before the render, whose effect starts the timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The last row exceeds the scale: 130 is cut to 100, so the fill cannot outgrow the bar.
  it.each([
    [45, '45%'],
    [100, '100%'],
    [0, '0%'],
    [130, '100%'],
  ])('at %s %% stays empty for the first moment, then grows to %s of its width', (percentage, width) => {
    renderApp(bar({ percentage }));
    // At 499 ms the fill is still empty; the next millisecond fires the timer.
    advance(FILL_DELAY_MS - 1);
    expect(fill()).toHaveStyle({ width: '0%' });
    advance(1);
    expect(fill()).toHaveStyle({ width, transition: `width ${FILL_GROWTH_MS}ms ease` });
  });

  it('writes the percentage in the fill and tells it to assistive technology', () => {
    renderApp(bar());
    const progress = screen.getByRole('progressbar');
    expect(progress).toHaveAttribute('aria-valuenow', '45');
    expect(progress).toHaveAttribute('aria-valuetext', '45.0 %');
    expect(progress).toHaveStyle({ height: '24px' });
    expect(fill()).toHaveTextContent('45.0 %');
  });

  it('is 10 high without label', () => {
    renderApp(bar({ showLabel: false }));
    expect(screen.getByRole('progressbar')).toHaveStyle({ height: '10px' });
    expect(fill()).toHaveTextContent('');
  });

  it('sets nothing once it is gone before its wait ends', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderApp(bar());
    advance(FILL_DELAY_MS - 100);
    unmount();
    // Unmounting 400 ms in must cancel the timer, so none is left to fire later.
    expect(vi.getTimerCount()).toBe(0);
    advance(FILL_DELAY_MS);
    expect(errors).not.toHaveBeenCalled();
  });
});
