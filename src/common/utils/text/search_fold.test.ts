/*
 * Checks that folding lowers case and drops Latin accents, while trailing blanks and Devanagari
 * vowel signs stay.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch } from './search_fold';

describe('foldForSearch', () => {
  it.each([
    ['École', 'ecole'],
    ['ÇA DÉBORDE', 'ca deborde'],
    ['naïve  ', 'naive  '],
    ['हिंदी', 'हिंदी'.normalize('NFD')],
  ])('folds "%s" to "%s"', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});
