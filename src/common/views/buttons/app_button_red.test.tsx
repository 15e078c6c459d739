/*
 * Checks the fixed size, colours and click of the red button, then the darker background that
 * hover, keyboard focus and press share.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../test/render_app';
import { stylesUnder } from '../../../test/css_rules';
import { AppButtonRed } from './app_button_red';

describe('AppButtonRed', () => {
  it('is a red 95 × 40 button with its label in the text colour of the main colour, and runs its action when pressed', async () => {
    const onPressed = vi.fn();
    renderApp(<AppButtonRed label="Supprimer" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Supprimer' });
    const style = getComputedStyle(button);
    expect([style.width, style.height, style.backgroundColor, style.color]).toEqual(['95px', '40px', '#e2300f', '#ffffff']);
    // The sides differ: the style's `0 14px 0 8px` runs top, right, bottom, left.
    expect([style.paddingLeft, style.paddingRight]).toEqual(['8px', '14px']);

    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([':hover', '.Mui-focusVisible', ':active'])('darkens to the overlay colour under %s', (state) => {
    renderApp(<AppButtonRed label="Supprimer" onPressed={vi.fn()} />);
    // Read from the rules for the state, as rendering alone does not put the button in it;
    // "#ad3924" is 0xffad3924 without its opaque alpha.
    expect(stylesUnder(screen.getByRole('button'), state)['background-color']).toBe('#ad3924');
  });
});
