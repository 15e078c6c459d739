/*
 * Pins the colour derivation as exact ARGB numbers: the text colours, illustration tint and hover
 * shade that follow from a white label's two texts. It also covers what happens to unreadable
 * texts, first when they are merged over the colours in force and then when they are turned into
 * numbers. The hover functions are tested directly at the ends of the lightness range.
 */
import { describe, expect, it } from 'vitest';
import {
  applyColorTexts,
  type ClientColors,
  clientColors,
  getHoverColorButton,
  getHoverColorButtonDark,
  getHoverColorButtonLight,
  type ThemeColors,
} from './client_colors';

/**
 * These repeat constants that client_colors keeps to itself, so a changed default there must be
 * changed here too.
 */
const white = 0xffffffff;
const textDark = 0xff1b1d1f;
const defaultMain = 0xff2f2891;
const defaultSecondary = 0xfff5b75a;
/** 2F2891 with its HSL lightness times 1.15. */
const defaultHover = 0xff362ea7;

/**
 * Shortens the field names for the tables below, and its return type makes each expected row list
 * all six colours.
 */
function derived(colors: ClientColors) {
  return {
    main: colors.mainColorClient,
    img: colors.mainColorClientForImg,
    onMain: colors.textColorOnMain,
    hover: colors.hoverColorButton,
    secondary: colors.secondaryColorClient,
    onSecondary: colors.textColorOnSecondary,
  };
}

describe('clientColors', () => {
  it('keeps the initial colours without a white label, white text on both', () => {
    expect(derived(clientColors())).toEqual({
      main: defaultMain,
      img: defaultMain,
      onMain: white,
      hover: defaultHover,
      secondary: defaultSecondary,
      onSecondary: white,
    });
  });

  // The grey pairs sit on either side of the two limits. For the main colour, 9D has a luminance
  // of about 0.337 and (0.337 + 0.05)² is just under 0.15, while 9E reaches about 0.154. For the
  // secondary, 94 gives about 0.296 and 95 about 0.301, around the limit of 0.3. The same grey can
  // therefore count as light in one role and dark in the other.
  it.each<[string, ThemeColors, ReturnType<typeof derived>]>([
    [
      'the default colours: a dark main colour, a light secondary one',
      { primary: '2F2891', secondary: 'F5B75A' },
      {
        main: defaultMain,
        img: defaultMain,
        onMain: white,
        hover: defaultHover,
        secondary: defaultSecondary,
        onSecondary: textDark,
      },
    ],
    [
      'a white main colour: dark text and tint, hover at lightness 0.9',
      { primary: '#FFFFFF', secondary: '#2F2891' },
      { main: white, img: textDark, onMain: textDark, hover: 0xffe6e6e6, secondary: defaultMain, onSecondary: white },
    ],
    [
      'a main colour just below the brightness limit counts as dark',
      { primary: '#9D9D9D', secondary: '#949494' },
      {
        main: 0xff9d9d9d,
        img: 0xff9d9d9d,
        onMain: white,
        hover: getHoverColorButtonDark(0xff9d9d9d),
        secondary: 0xff949494,
        onSecondary: white,
      },
    ],
    [
      'a main colour just above the brightness limit counts as light',
      { primary: '#9E9E9E', secondary: '#959595' },
      {
        main: 0xff9e9e9e,
        img: textDark,
        onMain: textDark,
        hover: getHoverColorButtonLight(0xff9e9e9e),
        secondary: 0xff959595,
        onSecondary: textDark,
      },
    ],
    [
      'an unreadable main colour falls back to the default, the secondary still applies',
      { primary: '#FFF', secondary: '#FFFFFF' },
      {
        main: defaultMain,
        img: defaultMain,
        onMain: white,
        hover: defaultHover,
        secondary: white,
        onSecondary: textDark,
      },
    ],
    [
      'an unreadable secondary colour falls back to the default, the main still applies',
      { primary: '#000000', secondary: 'orange' },
      {
        main: 0xff000000,
        img: 0xff000000,
        onMain: white,
        hover: 0xff000000,
        secondary: defaultSecondary,
        onSecondary: textDark,
      },
    ],
  ])('%s', (_case, colors, expected) => {
    expect(derived(clientColors(colors))).toEqual(expected);
  });

  // Each call derives its colours from its own argument alone, so nothing of the light result may
  // remain in the dark one.
  it('a light main colour then a dark one: white text again and the new main colour as tint', () => {
    const light = clientColors({ primary: '#FFFFFF', secondary: 'F5B75A' });
    const dark = clientColors({ primary: '#1E6B52', secondary: 'F5B75A' });
    expect([light.textColorOnMain, light.mainColorClientForImg]).toEqual([textDark, textDark]);
    expect([dark.textColorOnMain, dark.mainColorClientForImg]).toEqual([white, 0xff1e6b52]);
  });
});

describe('applyColorTexts', () => {
  const inForce: ThemeColors = { primary: '#1F4E79', secondary: '#F2A900' };

  // Each text is judged on its own, so one unreadable text does not discard the other. Accepted
  // texts come back exactly as written, with or without "#", because parsing into a number is left
  // to clientColors.
  it.each<[string, ThemeColors | undefined, ThemeColors, ThemeColors]>([
    ['readable texts replace those in force', inForce, { primary: '006D77', secondary: '#80E29578' }, { primary: '006D77', secondary: '#80E29578' }],
    ['an unreadable main text keeps the main colour in force', inForce, { primary: '#12', secondary: '#E29578' }, { primary: '#1F4E79', secondary: '#E29578' }],
    [
      'an unreadable secondary text keeps the secondary colour in force',
      inForce,
      { primary: '#006D77', secondary: 'blue' },
      { primary: '#006D77', secondary: '#F2A900' },
    ],
    ['with nothing in force, the texts stay as given', undefined, { primary: 'blue', secondary: '#E29578' }, { primary: 'blue', secondary: '#E29578' }],
  ])('%s', (_case, before, applied, expected) => {
    expect(applyColorTexts(before, applied)).toEqual(expected);
  });

  // With nothing to keep, the unreadable texts pass through the merge unchanged, and the default
  // colours appear only when clientColors fails to parse them.
  it('gives the default colour for an unreadable text when nothing was in force', () => {
    const colors = clientColors(applyColorTexts(undefined, { primary: 'blue', secondary: '#12' }));
    expect([colors.mainColorClient, colors.secondaryColorClient]).toEqual([defaultMain, defaultSecondary]);
  });
});

describe('hover shades', () => {
  // D9EAF2 has lightness (242 + 217) / 510 = 0.9, and 0.9 × 1.15 = 1.035 is clamped to 1, which is
  // white whatever the hue. Black stays black because 0 times any factor is 0. The default main
  // colour goes from about 0.363 to 0.417.
  it.each([
    ['lighter hover of lightness 0.9 clamps to white (hued)', getHoverColorButton(0xffd9eaf2, 0.15), white],
    ['lighter hover of lightness 0.9 clamps to white (grey)', getHoverColorButtonDark(0xffe6e6e6), white],
    ['lighter hover of the default main colour', getHoverColorButtonDark(defaultMain), defaultHover],
    ['lighter hover of black stays black', getHoverColorButtonDark(0xff000000), 0xff000000],
    ['darker hover of white', getHoverColorButtonLight(white), 0xffe6e6e6],
    ['darker hover keeps the alpha', getHoverColorButtonLight(0x80ffffff), 0x80e6e6e6],
  ])('%s', (_case, actual, expected) => {
    // Comparing hexadecimal texts makes a failure show readable colour digits instead of large
    // decimal numbers.
    expect(actual.toString(16)).toBe(expected.toString(16));
  });
});
