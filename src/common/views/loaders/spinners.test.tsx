/*
 * Renders three round loaders, finds each by its progressbar role and checks its size and, for two
 * of them, its colours.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { CustomLoader } from './custom_loader';
import { GradientCircularProgress } from './gradient_circular_progress';
import { LoaderPullToRefresh } from './loader_pull_to_refresh';
import { renderApp } from '../../../test/render_app';

describe('spinners', () => {
  it('CustomLoader spins in the given colour in a square of the given side', () => {
    renderApp(<CustomLoader size={40} color={0xff25a27d} />);
    const spinner = screen.getByRole('progressbar');
    // MUI writes the size into the inline style, while the colour comes from a class made by sx
    // and needs the computed style.
    expect([spinner.style.width, getComputedStyle(spinner).color]).toEqual(['40px', '#25a27d']);
  });

  it('GradientCircularProgress is a 20-pixel ring sweeping from white to grey', () => {
    // No props are passed, so the defaults are under test: a radius of 10 gives the 20 pixels, and
    // the two default colours give the gradient.
    renderApp(<GradientCircularProgress />);
    const ring = getComputedStyle(screen.getByRole('progressbar').firstElementChild!);
    expect([ring.width, ring.height]).toEqual(['20px', '20px']);
    expect(ring.background).toContain('conic-gradient(from 90deg, #ffffff, #616a7a)');
  });

  it('LoaderPullToRefresh is 60 high', () => {
    renderApp(<LoaderPullToRefresh />);
    expect(getComputedStyle(screen.getByRole('progressbar')).height).toBe('60px');
  });
});
