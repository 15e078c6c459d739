/*
 * Checks the text button's colours, busy state, width and label in the rendered page. Each test
 * goes through `renderButton`, which supplies the label and a spy as action and lets the case
 * override the rest. Colours and sizes are read from the rendered elements, while hover and press
 * highlights are read from the style rules for those states. The screen width is set only by the
 * width cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { appTheme } from '../../../core/theme/app_theme';
import { stylesUnder } from '../../../test/css_rules';
import { setScreenWidth } from '../../../test/screen_width';
import { cssColor } from '../../utils/values/color_util';
import { AppButtonText, type AppButtonTextProps } from './app_button_text';
import { renderApp, testThemeColors } from '../../../test/render_app';

const main = '#1f4e79';
/**
 * Taken from the theme built on the test colours, not written out like the other two, so it
 * follows the theme's own rule for the shade.
 */
const hover = cssColor(appTheme(testThemeColors).clientColors.hoverColorButton);
const red = 0xffe2300f;

function renderButton(props: Partial<AppButtonTextProps> = {}) {
  const onPressed = vi.fn();
  renderApp(<AppButtonText text="Valider" onPressed={onPressed} {...props} />);
  // The last match is the newest button, as a test may render twice. The name must match while
  // loading too, although the label is then hidden.
  return { onPressed, button: screen.getAllByRole('button', { name: 'Valider' }).at(-1)! };
}

describe('AppButtonText', () => {
  // A disabled button does not show the colour it is given: green with `disabled` is expected in
  // red, with the label greyed.
  it.each([
    ['enabled', {}, main, '#ffffff', hover, false, true],
    ['disabled', { disabled: true }, '#d3d9e3', '#a2aab9', hover, false, false],
    ['loading', { loading: true }, main, '#ffffff', hover, true, false],
    ['disabled and loading', { disabled: true, loading: true }, '#d3d9e3', '#a2aab9', hover, true, false],
    ['destructive', { color: red }, '#e2300f', '#ffffff', '#b5361d', false, true],
    ['destructive and disabled, whatever colour is given', { color: 0xff00ff00, disabled: true }, '#e2300f', '#a2aab9', '#b5361d', false, false],
  ])('%s', (_case, props: Partial<AppButtonTextProps>, background, label, highlight, spinner, pressable) => {
    const { onPressed, button } = renderButton(props);
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    expect(getComputedStyle(button.querySelector('span')!).color).toBe(label);
    expect(stylesUnder(button, ':hover')['background-color']).toBe(highlight);
    expect(stylesUnder(button, ':active')['background-color']).toBe(highlight);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);

    // `fireEvent` sends the click whatever the pointer styles say, so the loading rows show that
    // the button itself drops it.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('stays focusable while busy, marked unavailable, so that the focus that pressed it stays on it', () => {
    const { button } = renderButton({ loading: true });
    // `toBeDisabled` looks at the native attribute and not at `aria-disabled`, so the two
    // expectations do not clash.
    expect(button).not.toBeDisabled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    button.focus();
    expect(button).toHaveFocus();
  });

  it('shows the spinner in the text colour on the main colour, 20 across, over the hidden label', () => {
    const { button } = renderButton({ loading: true });
    const spinner = screen.getByRole('progressbar');
    expect([spinner.style.width, spinner.style.height]).toEqual(['20px', '20px']);
    expect(getComputedStyle(spinner).color).toBe('#ffffff');
    expect(getComputedStyle(button.querySelector('span')!).visibility).toBe('hidden');
  });

  it.each([
    ['fills the row on mobile', 375, undefined, '100%'],
    ['fits its label on tablet', 800, undefined, 'fit-content'],
    ['fits its label on desktop', 1300, undefined, 'fit-content'],
    ['takes a given width on mobile', 375, 200, '200px'],
    ['takes a given width on desktop', 1300, 200, '200px'],
  ])('%s', (_case, screenWidth, width, expected) => {
    setScreenWidth(screenWidth);
    const { button } = renderButton({ width, padding: '10px 16px' });
    const style = getComputedStyle(button);
    expect([style.width, style.height, style.padding, style.borderRadius]).toEqual([expected, '40px', '10px 16px', '6px']);
  });

  it('limits the label to two lines only when asked', () => {
    const { button } = renderButton({ twoLines: true });
    expect(stylesUnder(button.querySelector('span')!, '')['-webkit-line-clamp']).toBe('2');
    // The second button joins the first in the page, hence index 1 for its label.
    renderButton();
    expect(stylesUnder(screen.getAllByText('Valider')[1], '')).not.toHaveProperty('-webkit-line-clamp');
  });
});
