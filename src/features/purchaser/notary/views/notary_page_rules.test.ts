// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { flags, section } from '../test_fixtures';
import { firstSelection, selectedSection, shownPanes } from './notary_page_rules';

// Each expected value is an index into the list, or null for none. Only the items' own flags
// count: a closed section with an open item is still chosen, and one open item in 200 is enough.
describe('the section that opens first', () => {
  it.each([
    ['every item done by its own flag, in sections not closed', [section(false, [true, true]), section(false, [true])], null],
    ['a first section closed by the server with an item still open', [section(true, [true, false]), section(false, [false])], 0],
    ['the first section with an open item, after a done one', [section(false, [true, true]), section(false, [true, false, false]), section(false, [false])], 1],
    ['sections without items passed over', [section(false, []), section(true, []), section(false, [false])], 2],
    ['every section closed, one item still open', [section(true, [true]), section(true, [false])], 1],
    ['199 of 200 done', [section(false, flags(199, 200))], 0],
    ['only sections without items', [section(false, []), section(false, [])], null],
    ['no section', [], null],
  ])('%s', (_case, sections, expected) => {
    expect(firstSelection(sections)).toBe(expected);
  });
});

describe('the selected section', () => {
  // Two sections make index 2 the first one out of range, as after a reload that returned fewer.
  const sections = [section(false, [true], 'A'), section(false, [false], 'B')];

  it.each([
    [null, null],
    [0, 'A'],
    [1, 'B'],
    [2, null],
  ])('at index %s is %s', (index, title) => {
    // A missing section gives undefined for its title; `?? null` turns that into the null of the
    // table.
    expect(selectedSection(sections, index)?.title ?? null).toBe(title);
  });
});

describe('the panes and the back arrow', () => {
  // Columns are desktop, selected index, completed chosen and the expected panes. Below desktop,
  // either choice brings up the content with the arrow, index 0 included, which a plain truthiness
  // test would miss; on desktop neither choice changes anything.
  it.each([
    [false, null, false, { tableOfContents: true, content: false, backArrow: false }],
    [false, 2, false, { tableOfContents: false, content: true, backArrow: true }],
    [false, 0, true, { tableOfContents: false, content: true, backArrow: true }],
    [false, null, true, { tableOfContents: false, content: true, backArrow: true }],
    [true, null, false, { tableOfContents: true, content: true, backArrow: false }],
    [true, 1, false, { tableOfContents: true, content: true, backArrow: false }],
    [true, null, true, { tableOfContents: true, content: true, backArrow: false }],
  ])('desktop %s, selected %s, completed chosen %s', (isDesktop, selectedIndex, showCompleted, panes) => {
    expect(shownPanes(isDesktop, selectedIndex, showCompleted)).toEqual(panes);
  });
});
