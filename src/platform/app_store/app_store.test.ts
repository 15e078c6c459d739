/*
 * Checks the comparison of dotted versions and the browser store's null answer.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppStore, isNewerVersion } from './app_store';

describe('store version lookup', () => {
  // Parts compare as numbers, so 2.10.0 beats 2.9.5 (10 > 9); a missing part counts as 0, and
  // "0+5" parses as 0.
  it.each([
    ['2.4.0', '2.3.9', true],
    ['2.10.0', '2.9.5', true],
    ['3', '2.99.99', true],
    ['2.4.1', '2.4', true],
    ['2.4.0', '2.4.0', false],
    ['2.4', '2.4.0', false],
    ['2.3.9', '2.4.0', false],
    ['1.0.0', '1.0.0+5', false],
  ])('finds %s newer than %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });

  it('finds no update in a browser', async () => {
    expect(await new BrowserAppStore().getVersionStatus()).toBeNull();
  });
});
