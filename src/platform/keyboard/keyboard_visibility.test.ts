/*
 * Checks how a keyboard is told from the gap between the window's height and its visual viewport,
 * including the threshold under which a gap counts as none. The browser class reads both heights
 * at each call, so a test stubs them first and then asks.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserKeyboardVisibility, keyboardHeight, KEYBOARD_MIN_HEIGHT } from './keyboard_visibility';

function stubViewport(windowHeight: number, viewportHeight: number) {
  // An `EventTarget` with a height is all that the code uses of a viewport: it reads the one and
  // listens for `resize` on the other.
  const viewport = Object.assign(new EventTarget(), { height: viewportHeight });
  vi.stubGlobal('visualViewport', viewport);
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: windowHeight });
  return viewport;
}

describe('keyboard visibility', () => {
  // The last row would give 800 - 801 = -1, which is clamped to 0.
  it.each([
    [800, 800, 0],
    [800, 500, 300],
    [800, 801, 0],
  ])('a window %i high with a viewport %i high leaves %i to the keyboard', (windowHeight, viewportHeight, height) => {
    expect(keyboardHeight(windowHeight, viewportHeight)).toBe(height);
  });

  // With a minimum of 100, a viewport of 701 leaves 99 and shows no keyboard, while 700 leaves
  // exactly 100 and does.
  it.each([
    [800, 800, false],
    [800, 800 - KEYBOARD_MIN_HEIGHT + 1, false],
    [800, 800 - KEYBOARD_MIN_HEIGHT, true],
    [800, 420, true],
  ])('a window %i high with a viewport %f high shows the keyboard: %s', (windowHeight, viewportHeight, visible) => {
    stubViewport(windowHeight, viewportHeight);
    expect(new BrowserKeyboardVisibility().isVisible()).toBe(visible);
  });

  it.each([
    [800, 800 - KEYBOARD_MIN_HEIGHT + 1, 0],
    [800, 420, 380],
  ])('a window %i high with a viewport %f high has a keyboard %i high', (windowHeight, viewportHeight, height) => {
    stubViewport(windowHeight, viewportHeight);
    expect(new BrowserKeyboardVisibility().height()).toBe(height);
  });

  it('tells of the viewport resizing until unsubscribed', () => {
    const viewport = stubViewport(800, 800);
    const onChange = vi.fn();
    const unsubscribe = new BrowserKeyboardVisibility().subscribe(onChange);
    viewport.dispatchEvent(new Event('resize'));
    unsubscribe();
    // This second event must go uncounted, as the subscription has ended.
    viewport.dispatchEvent(new Event('resize'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('sees no keyboard in a browser without a visual viewport', () => {
    vi.stubGlobal('visualViewport', undefined);
    expect(new BrowserKeyboardVisibility().isVisible()).toBe(false);
  });
});
