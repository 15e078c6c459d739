/*
 * Plays the splash screen's timeline on fake timers and checks the central disc and the address at
 * its turning points. The page is rendered anew for each test, and elapse moves the clock inside
 * act so that the state changes are rendered before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { DataRouter } from 'react-router';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { SplashScreenPage } from './splash_screen_page';
import { renderApp } from '../../../test/render_app';

let router: DataRouter;

function elapse(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const address = () => router.state.location.pathname;
const centralDisc = () => screen.getByTestId('central-disc');

describe('splash screen', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the page is rendered, since its effect sets all the
    // timers on mounting.
    vi.useFakeTimers();
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 600 });
    router = renderApp(<SplashScreenPage />, { route: { pattern: '/splashscreen/' } });
  });

  afterEach(() => {
    vi.useRealTimers();
    setAppRouterForTests(null);
  });

  it('grows its central disc, then covers the screen, then opens the purchaser login in its place after 2.5 s', async () => {
    expect(centralDisc()).toHaveStyle({ width: '0px' });
    elapse(0);
    expect(centralDisc()).toHaveStyle({ width: '200px' });
    // One millisecond short of the last step, which falls at 0 + 400 + 1300 + 600 = 2300 ms.
    elapse(2299);
    expect(centralDisc()).toHaveStyle({ width: '200px' });
    elapse(1);
    // Twice the diagonal of a 600 × 800 screen.
    expect(centralDisc()).toHaveStyle({ width: '2000px' });
    elapse(199);
    expect(address()).toBe('/splashscreen/');
    elapse(1);
    await act(() => vi.runAllTimersAsync());
    expect(address()).toBe('/connexion/');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('opens nothing once it has been left before its end', async () => {
    elapse(1000);
    // Navigating away unmounts the page, whose cleanup clears the timers still waiting.
    await act(() => router.navigate('/elsewhere'));
    elapse(2000);
    await act(() => vi.runAllTimersAsync());
    expect(address()).toBe('/elsewhere');
  });
});
