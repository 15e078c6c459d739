import { type Components, createTheme, type Theme } from '@mui/material/styles';
import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { cssColor, withOpacity } from '../../common/utils/values/color_util';
import { appDecorations, appRadii, appShadows } from './app_decorations';
import { appTextStyles, fontFamily } from './app_text_styles';
import {
  type ClientColors,
  clientColors,
  getHoverColorButton,
  getHoverColorButtonDark,
  getHoverColorButtonLight,
  mainColorLight,
  secondaryColorLight,
  type ThemeColors,
} from './client_colors';

declare module '@mui/material/styles' {
  interface Theme {
    /** The developer's colours and those derived from them, for what the palette does not hold. */
    clientColors: ClientColors;
  }
  interface ThemeOptions {
    clientColors?: ClientColors;
  }
}

/** The look of the application: text styles, radii, decorations, shadows and the client colours. */
export const AppTheme = {
  ...appTextStyles,
  ...appRadii,
  ...appDecorations,
  ...appShadows,
  colors: clientColors,
  mainColorLight,
  secondaryColorLight,
  getHoverColorButton,
  getHoverColorButtonLight,
  getHoverColorButtonDark,
};

const borderGrey = cssColor(0xffd3d9e3);
const labelGrey = cssColor(0xff616a7a);

/** Text fields: a thin grey outline, in the main colour while focused. */
function inputDecorationTheme(): Components<Theme> {
  const { notchedOutline, focused, error, disabled } = outlinedInputClasses;
  return {
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          [`& .${notchedOutline}`]: { borderColor: borderGrey, borderWidth: 1 },
          [`&:hover:not(.${focused}):not(.${error}):not(.${disabled}) .${notchedOutline}`]: { borderColor: borderGrey },
          [`&.${focused} .${notchedOutline}`]: { borderWidth: 1 },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: { root: { color: labelGrey, '&.Mui-focused': { color: labelGrey } } },
    },
  };
}

/** Buttons: the hover colour on pointer devices; on touch, the main colour at opacity 0.12 while pressed. */
function buttonTheme(colors: ClientColors): Components<Theme> {
  const hover = cssColor(colors.hoverColorButton);
  return {
    MuiButton: {
      styleOverrides: {
        root: {
          variants: [
            {
              props: { variant: 'text' },
              style: {
                '@media (hover: hover)': { '&:hover': { backgroundColor: hover } },
                '@media (hover: none)': {
                  '&:active': { backgroundColor: cssColor(withOpacity(colors.mainColorClient, 0.12)) },
                },
              },
            },
            {
              props: { variant: 'contained', color: 'primary' },
              style: { '@media (hover: hover)': { '&:hover': { backgroundColor: hover } } },
            },
          ],
        },
      },
    },
  };
}

/**
 * The mark of the control reached by keyboard, on every control alike: an outline in the main colour (near-black when that is light),
 * 2 px off its edge. It outranks a component's own `outline: 0`. Text fields show their focus by their
 * border, which takes the main colour, and get no ring over it; nor do the containers that only take the
 * focus from the code (a dialog, the page's content after the skip link), which are no stops of the keyboard.
 */
function focusRing(main: string) {
  return {
    'html :focus-visible:not(input, textarea, [tabindex="-1"])': { outline: `2px solid ${main}`, outlineOffset: 2 },
  };
}

/**
 * The MUI theme in the developer's colours (the initial colours without a white label): palette,
 * Roboto type, radius 6 for buttons, cards and dialogs, text selection, fields and buttons.
 */
export function appTheme(colors?: ThemeColors): Theme {
  const client = clientColors(colors);
  const main = cssColor(client.mainColorClient);
  return createTheme({
    clientColors: client,
    palette: {
      mode: 'light',
      primary: { main, contrastText: cssColor(client.textColorOnMain) },
      secondary: {
        main: cssColor(client.secondaryColorClient),
        contrastText: cssColor(client.textColorOnSecondary),
      },
      background: { default: '#ffffff', paper: '#ffffff' },
      action: { hover: cssColor(0xfff9fafb) },
    },
    typography: { fontFamily, button: { textTransform: 'none' } },
    shape: { borderRadius: 6 },
    components: {
      MuiCssBaseline: { styleOverrides: { '::selection': { backgroundColor: cssColor(0xfff0f2f5) }, ...focusRing(cssColor(client.mainColorClientForImg)) } },
      MuiInputBase: { styleOverrides: { input: { caretColor: main } } },
      ...inputDecorationTheme(),
      ...buttonTheme(client),
    },
  });
}
