/*
 * Checks that infoCardWidth gives 233 for two shorter button texts and 300 for thirty characters.
 */
import { describe, expect, it } from 'vitest';
import { infoCardWidth } from './info_image_card';

describe('infoCardWidth', () => {
  it.each([
    ['Accéder à votre espace', 233],
    ['Access your portal', 233],
    ['x'.repeat(30), 300],
  ])('for the button text %j is %i', (text, width) => {
    expect(infoCardWidth(text)).toBe(width);
  });
});
