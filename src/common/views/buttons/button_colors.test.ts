/*
 * Computes the contrast ratio of the destructive reds against white and holds each to a minimum of
 * 4.5:1, so a shade made too light fails here.
 */
import { describe, expect, it } from 'vitest';
import { type Color, relativeLuminance } from '../../utils/values/color_util';
import { dangerRed, dangerRedPressed, dangerRedText } from './button_colors';

const WHITE: Color = 0xffffffff;

/**
 * White, with a luminance of 1, is the numerator, so the ratio is never below 1; a luminance of
 * 0.18 gives 1.05 / 0.23, about 4.57.
 */
function contrastWithWhite(color: Color): number {
  return (relativeLuminance(WHITE) + 0.05) / (relativeLuminance(color) + 0.05);
}

describe('the destructive reds', () => {
  it.each([
    ['a red button at rest', dangerRed],
    ['a red button hovered or pressed', dangerRedPressed],
    ['a red text on white', dangerRedText],
  ])('%s reads against white at 4.5:1 or more', (_case, color) => {
    expect(contrastWithWhite(color)).toBeGreaterThanOrEqual(4.5);
  });
});
