// @vitest-environment jsdom
// The browser's CSS parser is what judges the declarations; jsdom's follows it, happy-dom's drops rules.
import { describe, expect, it } from 'vitest';
import { containedStyleSheet } from './contained_css';

describe('containedStyleSheet', () => {
  // The expected text is the parser's own serialisation, so a rule that loses its last declaration
  // stays as an empty block and a media rule comes back indented. The variable case goes because
  // "var(--where)" is not one of the contained positions, while `--where` itself is another
  // property and stays.
  it.each([
    ['an import from another host', '@import url("https://evil.test/over.css");', ''],
    ['a fixed sheet over the page', '.over { position: fixed; inset: 0px; z-index: 99999; }', '.over { inset: 0px; z-index: 99999; }'],
    ['a sticky heading', 'h2 { position: sticky; top: 0px; color: red; }', 'h2 { top: 0px; color: red; }'],
    ['a fixed position behind an escape', '.over { posit\\ion: fixed; }', '.over { }'],
    ['a fixed position taken from a variable', '.over { --where: fixed; position: var(--where); }', '.over { --where: fixed; }'],
    [
      'a fixed position inside a media rule',
      '@media (min-width: 1px) { p { position: fixed; color: red; } }',
      '@media (min-width: 1px) {\n  p { color: red; }\n}',
    ],
    ['the shadow host fixed over the page', ':host { position: fixed; }', ':host { }'],
  ])('takes away %s', (_case, css, contained) => {
    expect(containedStyleSheet(css)).toBe(contained);
  });

  it('keeps the rules that stay within the content: colours, weights, relative and absolute positions, pictures', () => {
    const css =
      'h2 { color: rgb(31, 78, 121); font-weight: 600; }\n.badge { position: absolute; }\n.box { position: relative; background-image: url("https://cdn.test/a.png"); }';
    // The input is already written as the parser serialises it, so equality proves nothing was
    // removed. The picture's url() stays because whole sheets are checked for positions only,
    // unlike style attributes.
    expect(containedStyleSheet(css)).toBe(css);
  });
});
