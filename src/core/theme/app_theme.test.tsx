/*
 * Checks the MUI theme at two levels: the palette values that appTheme computes, and the styles
 * that rendered components end up with. The rendering tests wrap a component in ThemeProvider and
 * read its computed style, so they also cover how the overrides combine with MUI's own defaults.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme, appTheme } from './app_theme';

describe('appTheme', () => {
  it('maps the white-label colours onto the palette, with the derived text colours', () => {
    const theme = appTheme({ primary: '#FFFFFF', secondary: '#1E6B52' });
    expect(theme.palette.primary).toMatchObject({ main: '#ffffff', contrastText: '#1b1d1f' });
    expect(theme.palette.secondary).toMatchObject({ main: '#1e6b52', contrastText: '#ffffff' });
    // White has lightness 1; the darker hover multiplies it by 0.9, and 0.9 × 255 rounds to 230,
    // which is e6.
    expect(theme.clientColors.hoverColorButton).toBe(0xffe6e6e6);
  });

  it('uses the initial colours without a white label', () => {
    const theme = appTheme();
    expect(theme.palette.primary).toMatchObject({ main: '#2f2891', contrastText: '#ffffff' });
    // White here comes from the fixed initial colours; the same secondary colour given through a
    // white label would get dark text.
    expect(theme.palette.secondary).toMatchObject({ main: '#f5b75a', contrastText: '#ffffff' });
    expect(theme.typography.fontFamily).toBe('Roboto, sans-serif');
  });

  it('gives a contained button the main colour and the text colour on it', () => {
    render(
      <ThemeProvider theme={appTheme({ primary: '#1E6B52', secondary: '#F5B75A' })}>
        <Button variant="contained">Send</Button>
      </ThemeProvider>,
    );
    const button = getComputedStyle(screen.getByRole('button', { name: 'Send' }));
    expect(button.backgroundColor).toBe('#1e6b52');
    expect(button.color).toBe('#ffffff');
    expect(button.borderRadius).toBe('6px');
    expect(button.textTransform).toBe('none');
  });

  it('rounds cards by 6 and resolves the link style against the theme in force', () => {
    render(
      <ThemeProvider theme={appTheme({ primary: '#1E6B52', secondary: '#F5B75A' })}>
        <Card data-testid="card">
          <Typography sx={AppTheme.primaryLink}>Terms</Typography>
        </Card>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('card')).borderRadius).toBe('6px');
    const link = getComputedStyle(screen.getByText('Terms'));
    expect(link.color).toBe('#1e6b52');
    expect(link.textDecoration).toContain('underline');
    expect(link.lineHeight).toBe('1.4');
  });

  // The focused and error colours come from MUI's own rules, since the theme overrides only the
  // width in those states. The width of 1px when focused does depend on the override, as MUI would
  // draw 2px.
  it.each([
    ['at rest', {}, false, '#d3d9e3', '1px'],
    ['focused', {}, true, '#1e6b52', '1px'],
    ['in error', { error: true }, false, '#d32f2f', '1px'],
  ])('outlines a text field %s', (_case, props, focus, borderColor, borderWidth) => {
    render(
      <ThemeProvider theme={appTheme({ primary: '#1E6B52', secondary: '#F5B75A' })}>
        <TextField label="E-mail" {...props} />
      </ThemeProvider>,
    );
    const input = screen.getByLabelText('E-mail');
    // The focus changes React state, so act lets the new classes reach the DOM before the style is
    // read.
    if (focus) act(() => input.focus());
    // The outline is drawn by a fieldset beside the input under the same parent, not by the input
    // itself.
    const outline = getComputedStyle(input.parentElement!.querySelector('fieldset')!);
    expect([outline.borderColor, outline.borderWidth]).toEqual([borderColor, borderWidth]);
  });
});
