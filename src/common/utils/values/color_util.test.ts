/*
 * Checks the colour helpers on whole 0xAARRGGBB values, from reading a hexadecimal text to writing
 * a CSS one. Lightness and opacity results are compared as hexadecimal text, the rest directly.
 * Expected shades are exact in each channel, so a change in rounding or in the HSL steps shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, darken, getColorFromHex, lighten, relativeLuminance, withOpacity } from './color_util';

/**
 * Eight digits with leading zeros, so that a failure on a transparent colour still shows its
 * alpha: 0 becomes "0x00000000".
 */
const hex = (color: number) => `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;

describe('getColorFromHex', () => {
  it.each([
    ['2F2891', 0xff2f2891],
    ['#2F2891', 0xff2f2891],
    ['#2f2891', 0xff2f2891],
    ['802F2891', 0x802f2891],
    ['#00FFFFFF', 0x00ffffff],
    ['##FFFFFF', 0xffffffff],
  ])('reads %s', (text, color) => {
    expect(getColorFromHex(text)).toBe(color);
  });

  // "0x2F2891" has eight characters, as many as a full colour, and fails only on its "x".
  it.each(['', '#FFF', '2F289', '#GG2891', ' 2F2891', '2F2891 ', '0x2F2891', '12345678901', '-2F2891'])('rejects %j', (text) => {
    expect(getColorFromHex(text)).toBeUndefined();
  });
});

describe('lighten and darken', () => {
  // Red darkened by 0.2: lightness goes from 0.5 to 0.3, chroma from 1 to 0.6, and 0.6 × 255 = 153
  // = 0x99.
  it.each([
    ['lighten, default amount', lighten(0xff2f2891), 0xff3c33b9],
    ['darken, default amount', darken(0xff2f2891), 0xff221d69],
    ['lighten of a light colour by 0.25', lighten(0xfff5b75a, 0.25), 0xfffcebd2],
    ['darken of pure red by 0.2', darken(0xffff0000, 0.2), 0xff990000],
    ['darken of a green by 0.2 keeps the hue', darken(0xff00ff80, 0.2), 0xff00994d],
    ['lighten past white', lighten(0xff2f2891, 0.75), 0xffffffff],
    ['lighten of white', lighten(0xffffffff), 0xffffffff],
    ['darken of black', darken(0xff000000), 0xff000000],
    ['darken of white by 1', darken(0xffffffff, 1), 0xff000000],
    ['lighten of black by 1', lighten(0xff000000, 1), 0xffffffff],
    ['lighten keeps a translucent alpha', lighten(0x802f2891), 0x803c33b9],
    ['darken keeps a transparent alpha', darken(0x00ffffff, 1), 0x00000000],
  ])('%s', (_case, actual, expected) => {
    expect(hex(actual)).toBe(hex(expected));
  });
});

describe('withOpacity', () => {
  it.each([
    [0.5, 0x80],
    [0.12, 0x1f],
    [0.1, 0x1a],
    [1, 0xff],
    [0, 0x00],
    [1.5, 0xff],
  ])('opacity %s gives alpha %i', (opacity, alpha) => {
    // An alpha of 0x80 or more shifted by 24 bits turns the number negative; `>>> 0` makes it
    // unsigned again, as the helper's result is.
    expect(hex(withOpacity(0xff2f2891, opacity))).toBe(hex(((alpha << 24) | 0x2f2891) >>> 0));
  });
});

describe('relativeLuminance', () => {
  it.each([
    ['black', 0xff000000, 0],
    ['white', 0xffffffff, 1],
    ['2F2891', 0xff2f2891, 0.0417],
    ['F5B75A', 0xfff5b75a, 0.5402],
  ])('of %s', (_name, color, luminance) => {
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 4);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff2f2891, '#2f2891'],
    [0xff00000a, '#00000a'],
    [0x802f2891, 'rgba(47, 40, 145, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes colour %# as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
