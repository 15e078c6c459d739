/*
 * Checks that stack traces in the Chromium form and in the Firefox and Safari form come out as the
 * same kind of frame text, with "<fn>" for a frame without a member.
 */
import { describe, expect, it } from 'vitest';
import { stackFrameTexts } from './stack_frames';

describe('stack frames', () => {
  it.each([
    [
      'Chromium',
      'TypeError: a@b.c is wrong\n    at main (http://127.0.0.1:4173/assets/index.js:12:5)\n    at async Object.load (http://127.0.0.1:4173/assets/page.js:3:17)\n    at http://127.0.0.1:4173/assets/index.js:40:1\n    at Array.map (<anonymous>)',
      [
        'http://127.0.0.1:4173/assets/index.js 12:5 in main',
        'http://127.0.0.1:4173/assets/page.js 3:17 in async Object.load',
        'http://127.0.0.1:4173/assets/index.js 40:1 in <fn>',
        '<anonymous> in Array.map',
      ],
    ],
    [
      'Firefox and Safari',
      'main@http://127.0.0.1:4173/assets/index.js:12:5\n@http://127.0.0.1:4173/assets/index.js:40\nglobal code@http://127.0.0.1:4173/assets/index.js',
      [
        'http://127.0.0.1:4173/assets/index.js 12:5 in main',
        'http://127.0.0.1:4173/assets/index.js 40 in <fn>',
        'http://127.0.0.1:4173/assets/index.js in global code',
      ],
    ],
    ['no stack', '', []],
  ])('reads the frames of %s', (_browser, stackTrace, frames) => {
    expect(stackFrameTexts(stackTrace)).toEqual(frames);
  });
});
