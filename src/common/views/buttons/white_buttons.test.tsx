/*
 * Puts both transparent buttons through the same hover and press sequence, then checks the long
 * press and the underline on the text variant. Hover and pressed are React state, so the greys can
 * be read from computed styles after fired pointer events.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { WhiteChildButton, WhiteTextButton } from './white_buttons';
import { renderApp } from '../../../test/render_app';

/**
 * The CSS forms of neutralHover and neutralPressed, written out so that a change to either shows
 * up here.
 */
const hoverGrey = '#f0f2f5';
const pressedGrey = '#e3e7ed';

function background(button: HTMLElement): string {
  return getComputedStyle(button).backgroundColor;
}

describe('WhiteTextButton and WhiteChildButton', () => {
  // Each row is a builder rather than an element, so the button can be given the mock created
  // inside the test.
  it.each([
    ['WhiteTextButton', (onPressed: () => void) => <WhiteTextButton onPressed={onPressed} text="Annuler" />],
    [
      'WhiteChildButton',
      (onPressed: () => void) => (
        <WhiteChildButton onPressed={onPressed}>
          <span>Annuler</span>
        </WhiteChildButton>
      ),
    ],
  ])('%s: light grey while hovered, darker once pressed until the pointer leaves', (_name, build) => {
    const onPressed = vi.fn();
    renderApp(build(onPressed));
    const button = screen.getByRole('button', { name: 'Annuler' });
    expect(background(button)).toBe('transparent');

    fireEvent.pointerEnter(button);
    // The second value is the button's own colour, inherited by content that sets none; the black
    // label of WhiteTextButton is not affected.
    expect([background(button), getComputedStyle(button).color]).toEqual([hoverGrey, hoverGrey]);

    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect([background(button), getComputedStyle(button).color]).toEqual([pressedGrey, pressedGrey]);

    // Leaving clears the pressed state, so entering again gives the light grey, not the darker
    // one.
    fireEvent.pointerLeave(button);
    fireEvent.pointerEnter(button);
    expect(background(button)).toBe(hoverGrey);
  });

  it('a long press only marks the button pressed', () => {
    // Lets the long-press delay pass at once; the finally block restores real timers even when an
    // expectation fails, so later tests are not affected.
    vi.useFakeTimers();
    try {
      const onPressed = vi.fn();
      renderApp(<WhiteTextButton onPressed={onPressed} text="Annuler" />);
      const button = screen.getByRole('button', { name: 'Annuler' });
      fireEvent.pointerEnter(button);
      fireEvent.pointerDown(button);
      // The timer callback sets state outside any React event, so act is needed to have the new
      // look rendered before the checks.
      act(() => {
        // Exactly the hook's delay: at 499 the timer would still be pending and the click would
        // count as an ordinary press.
        vi.advanceTimersByTime(500);
      });
      // The release is followed by a click, as in a browser; the hook must swallow that click
      // while the darker grey stays.
      fireEvent.pointerUp(button);
      fireEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
      expect(background(button)).toBe(pressedGrey);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [true, 'underline'],
    [false, 'none'],
  ])('underlines its black label: %s', (underline, decoration) => {
    renderApp(<WhiteTextButton onPressed={() => undefined} text="Annuler" underline={underline} />);
    const label = getComputedStyle(screen.getByText('Annuler'));
    expect([label.color, label.textDecoration]).toEqual(['#000000', decoration]);
  });
});
