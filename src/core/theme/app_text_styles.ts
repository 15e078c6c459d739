import { cssColor } from '../../common/utils/values/color_util';

/** A text style, usable as (part of) an MUI `sx` value. */
export interface TextStyle {
  fontFamily: string;
  fontStyle: 'normal';
  fontSize: number;
  fontWeight: number;
  /** A multiple of the font size; 'normal' is the font's own. */
  lineHeight: number | 'normal';
  /** A CSS colour, or a palette path ("primary.main") resolved by `sx` against the theme. */
  color: string;
  textDecoration?: 'underline';
}

export const fontFamily = 'Roboto, sans-serif';

const textDark = cssColor(0xff1b1d1f);
const textGrey = cssColor(0xff616a7a);
const textDisabled = cssColor(0xff646f85);
const textDarkGrey = cssColor(0xff444951);

function textStyle(fontSize: number, fontWeight: number, lineHeight: number | 'normal', color: string): TextStyle {
  return { fontFamily, fontStyle: 'normal', fontSize, fontWeight, lineHeight, color };
}

/** The application's text styles. */
export const appTextStyles = {
  title: textStyle(24, 500, 'normal', textDark),
  subtitle: textStyle(14, 400, 'normal', textGrey),
  subtitle2: textStyle(18, 500, 'normal', textGrey),
  littlesubTitle: textStyle(12, 400, 'normal', textGrey),
  smallLabelText: textStyle(12, 400, 1.3, textGrey),
  body1Regular: textStyle(14, 400, 1.39, textDark),
  body1Medium: textStyle(14, 500, 1.4, textDark),
  body1RegularDisabled: textStyle(14, 400, 1.39, textDisabled),
  body2Regular: textStyle(12, 400, 1.3, textDark),
  body2Medium: textStyle(12, 500, 1.3, textDark),
  body2RegularDisabled: textStyle(12, 400, 1.3, textDisabled),
  h1Medium: textStyle(24, 500, 1.3, textDark),
  h2Medium: textStyle(18, 500, 1.3, textDark),
  h2Regular: textStyle(18, 400, 1.3, textDark),
  title2Regular: textStyle(18, 400, 'normal', textDarkGrey),
  title2DarkGrey: textStyle(18, 500, 'normal', textDarkGrey),
  /** Button labels, in the text colour on the main colour of the theme in force. */
  button: textStyle(14, 400, 'normal', 'primary.contrastText'),
  textDarkButton: textStyle(14, 400, 1.4, cssColor(0xffffffff)),
  /** Inline links, underlined, in the main colour of the theme in force. */
  primaryLink: { ...textStyle(14, 400, 1.4, 'primary.main'), textDecoration: 'underline' },
} satisfies Record<string, TextStyle>;
