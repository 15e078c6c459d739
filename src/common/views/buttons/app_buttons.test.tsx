/*
 * Renders the filled button, the outlined button and the inline link through renderApp and checks
 * how each looks and what a click reports. Resting colours and sizes are read with
 * getComputedStyle, whereas hover and pressed looks are looked up with stylesUnder, because fired
 * events do not put an element into a CSS :hover or :active state. The main colour is written out
 * as #1f4e79 in the expectations, so they hold only while testThemeColors keeps it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import Add from '@mui/icons-material/Add';
import { appTheme } from '../../../core/theme/app_theme';
import { stylesUnder } from '../../../test/css_rules';
import { setScreenWidth } from '../../../test/screen_width';
import { cssColor } from '../../utils/values/color_util';
import { AppButton } from './app_button';
import { AppOutlinedButton } from './app_outlined_button';
import { PrimaryLink } from './primary_link';
import { renderApp, testThemeColors } from '../../../test/render_app';

/**
 * Derived from the theme rather than written out, so this expectation follows the test theme when
 * its hover colour changes.
 */
const hover = cssColor(appTheme(testThemeColors).clientColors.hoverColorButton);

describe('AppButton', () => {
  it('shows its icon before its label on the main colour, the hover colour under the pointer', () => {
    const onPressed = vi.fn();
    renderApp(<AppButton text="Ajouter" onPressed={onPressed} icon={<Add data-testid="icon" />} />);
    const button = screen.getByRole('button', { name: 'Ajouter' });
    const style = getComputedStyle(button);
    expect([style.backgroundColor, style.color, style.height]).toEqual(['#1f4e79', '#ffffff', '40px']);
    expect(stylesUnder(button, ':hover')['background-color']).toBe(hover);
    // The icon must sit within the button's first child, which is what places it before the label.
    expect(button.firstElementChild).toContainElement(screen.getByTestId('icon'));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppOutlinedButton', () => {
  it('is bordered in the main colour, lightens only while pressed and shows what follows its label', () => {
    const onPressed = vi.fn();
    renderApp(<AppOutlinedButton text="Modifier" onPressed={onPressed} trailing={<span>→</span>} />);
    // The accessible name joins the label and the trailing content, so the arrow belongs to the
    // name looked up.
    const button = screen.getByRole('button', { name: 'Modifier →' });
    expect(getComputedStyle(button).border).toBe('1px solid #1f4e79');
    expect(getComputedStyle(screen.getByText('Modifier')).color).toBe('#1f4e79');
    expect(stylesUnder(button, ':active')['background-color']).toBe('#f9fafb');
    // An empty object means that no declaration applies under hover; a highlight added there would
    // fail this.
    expect(stylesUnder(button, ':hover')).toEqual({});
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Without a width the layout decides: 375 takes the mobile branch and fills the row, 1300 gives
  // fit-content. The last row shows that a given width comes first, 150 becoming 150px.
  it.each([
    [375, undefined, '100%'],
    [1300, undefined, 'fit-content'],
    [1300, 150, '150px'],
  ])('at a screen width of %i with the width %s is %s wide', (screenWidth, width, expected) => {
    setScreenWidth(screenWidth);
    renderApp(<AppOutlinedButton text="Modifier" onPressed={() => undefined} width={width} />);
    expect(getComputedStyle(screen.getByRole('button')).width).toBe(expected);
  });
});

describe('PrimaryLink', () => {
  it('is underlined in the main colour and its tap is not also a tap on its holder', () => {
    const onTap = vi.fn();
    const onHolderTap = vi.fn();
    renderApp(
      <div onClick={onHolderTap}>
        <PrimaryLink text="Voir plus" onTap={onTap} />
      </div>,
    );
    const link = screen.getByRole('button', { name: 'Voir plus' });
    const style = getComputedStyle(link);
    expect([style.color, style.textDecoration, style.cursor]).toEqual(['#1f4e79', 'underline', 'pointer']);
    fireEvent.click(link);
    // A click that bubbled out of the link would count on the holder; the pair reads one call for
    // the link, none for the holder.
    expect([onTap.mock.calls.length, onHolderTap.mock.calls.length]).toEqual([1, 0]);
  });
});
