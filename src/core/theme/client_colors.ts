import { type Color, getColorFromHex, mapLightness, relativeLuminance } from '../../common/utils/values/color_util';

/** The developer's two colours as the white label writes them: hexadecimal texts ("#2F2891"). */
export interface ThemeColors {
  primary: string;
  secondary: string;
}

/** The developer's colours and the colours derived from them. */
export interface ClientColors {
  /** Buttons, links, focus, text cursor. */
  mainColorClient: Color;
  /** Tint of the illustrations: the main colour, or near-black when the main colour is light. */
  mainColorClientForImg: Color;
  secondaryColorClient: Color;
  /** Text and icons on a main-colour background. */
  textColorOnMain: Color;
  /** Text and icons on a secondary-colour background. */
  textColorOnSecondary: Color;
  /** Hover colour of buttons and text buttons. */
  hoverColorButton: Color;
}

const defaultMainColor: Color = 0xff2f2891;
const defaultSecondaryColor: Color = 0xfff5b75a;
const textDark: Color = 0xff1b1d1f;
const white: Color = 0xffffffff;

/** Material's brightness estimate, (L + 0.05)² > 0.15: a light colour takes dark text. */
export function mainColorLight(color: Color): boolean {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15;
}

/** Light above a relative luminance of 0.3 (the main colour's limit is about 0.337). */
export function secondaryColorLight(color: Color): boolean {
  return relativeLuminance(color) > 0.3;
}

/** The main colour with its HSL lightness multiplied by 1 + x, clamped to 0..1. */
export function getHoverColorButton(mainColor: Color, x: number): Color {
  return mapLightness(mainColor, (lightness) => lightness * (1 + x));
}

/** The darker hover shade that a light main colour gets. */
export function getHoverColorButtonLight(mainColor: Color): Color {
  return getHoverColorButton(mainColor, -0.1);
}

/** The lighter hover shade that a dark main colour gets. */
export function getHoverColorButtonDark(mainColor: Color): Color {
  return getHoverColorButton(mainColor, 0.15);
}

/**
 * The colours in force before any white label is applied. They are not derived: the text on the
 * default secondary colour is white here, while a white label carrying that same colour gets dark text.
 */
const initialClientColors: ClientColors = {
  mainColorClient: defaultMainColor,
  mainColorClientForImg: defaultMainColor,
  secondaryColorClient: defaultSecondaryColor,
  textColorOnMain: white,
  textColorOnSecondary: white,
  hoverColorButton: getHoverColorButtonDark(defaultMainColor),
};

/**
 * The colour texts in force once a white label's texts are applied over `inForce`: a text that cannot
 * be read leaves the colour in force before it (the default one when no white label was applied).
 */
export function applyColorTexts(inForce: ThemeColors | undefined, applied: ThemeColors): ThemeColors {
  const readOrKeep = (text: string, kept: string | undefined) => (getColorFromHex(text) === undefined && kept !== undefined ? kept : text);
  return {
    primary: readOrKeep(applied.primary, inForce?.primary),
    secondary: readOrKeep(applied.secondary, inForce?.secondary),
  };
}

/**
 * The client colours of a white label, or the initial ones without one. A colour text that cannot
 * be read falls back to the default colour of its kind.
 */
export function clientColors(colors?: ThemeColors): ClientColors {
  if (!colors) return initialClientColors;
  const main = getColorFromHex(colors.primary) ?? defaultMainColor;
  const secondary = getColorFromHex(colors.secondary) ?? defaultSecondaryColor;
  const mainIsLight = mainColorLight(main);
  return {
    mainColorClient: main,
    mainColorClientForImg: mainIsLight ? textDark : main,
    secondaryColorClient: secondary,
    textColorOnMain: mainIsLight ? textDark : white,
    textColorOnSecondary: secondaryColorLight(secondary) ? textDark : white,
    hoverColorButton: mainIsLight ? getHoverColorButtonLight(main) : getHoverColorButtonDark(main),
  };
}
