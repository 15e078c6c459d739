import { act } from '@testing-library/react';

/** Resizes the window to `width` CSS pixels; components that read the width render again. */
export function setScreenWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}
