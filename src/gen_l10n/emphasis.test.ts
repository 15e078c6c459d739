/*
 * Pins down how `emphasisRuns` cuts a text into plain and emphasised runs, one table row per rule.
 * Each row gives the text, one part or several, and the exact runs expected in order. Joined
 * together, the expected runs give back the text.
 */
import { describe, expect, it } from 'vitest';
import { emphasisRuns, type TextRun } from './emphasis';

const plain = (text: string): TextRun => ({ text, emphasised: false });
const bold = (text: string): TextRun => ({ text, emphasised: true });

describe('emphasisRuns', () => {
  // The explicit tuple type lets the third column hold either one string or an array. In the
  // overlap row the shorter part is listed first on purpose: taking parts in the given order would
  // emphasise "Sign" and leave "er, " plain.
  it.each<[string, string, string | string[], TextRun[]]>([
    ['emphasises every occurrence', 'Sign here, then Sign there', 'Sign', [bold('Sign'), plain(' here, then '), bold('Sign'), plain(' there')]],
    ['emphasises the whole text', 'proceed', 'proceed', [bold('proceed')]],
    ['matches case-sensitively', 'Sign here and sign there', 'Sign', [bold('Sign'), plain(' here and sign there')]],
    ['leaves the text plain when the part does not occur', 'Hello', 'Bye', [plain('Hello')]],
    ['matches a "." literally', 'valid for 15 minutes. 15 minutesX', '15 minutes.', [plain('valid for '), bold('15 minutes.'), plain(' 15 minutesX')]],
    ['matches a final "?" literally', 'reserve for this folder?', 'folder?', [plain('reserve for this '), bold('folder?')]],
    ['matches parentheses literally', 'Files (4) and Files 4', 'Files (4)', [bold('Files (4)'), plain(' and Files 4')]],
    [
      'matches other metacharacters literally',
      'a+b aab [x] x ^$ \\d',
      ['a+b', '[x]', '^$', '\\d'],
      [bold('a+b'), plain(' aab '), bold('[x]'), plain(' x '), bold('^$'), plain(' '), bold('\\d')],
    ],
    ['emphasises several parts', 'verify it, then Sign it', ['verify', 'Sign'], [bold('verify'), plain(' it, then '), bold('Sign'), plain(' it')]],
    ['prefers the longer of overlapping parts', 'Signer, Sign', ['Sign', 'Signer'], [bold('Signer'), plain(', '), bold('Sign')]],
    ['ignores an empty part', 'Hello', '', [plain('Hello')]],
    ['ignores an empty part among others', 'Hello', ['', 'll'], [plain('He'), bold('ll'), plain('o')]],
    ['gives no run for an empty text', '', 'x', []],
  ])('%s', (_case, text, parts, runs) => {
    // Strict equality also rejects surplus empty runs, so "proceed" must give a single run.
    expect(emphasisRuns(text, parts)).toStrictEqual(runs);
  });
});
