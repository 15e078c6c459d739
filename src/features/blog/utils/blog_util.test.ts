// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BlogUtil } from './blog_util';
import type { TextLayout, TextMeasurer } from './text_measurer';

/**
 * Ends with a slash because it replaces the whole server path, whose own last slash goes with it.
 */
const API = 'https://api.example.test/qv-program-blog-content-photos/';

/** Lays text out in lines of `perLine` characters, as a browser would at some width. */
class FakeMeasurer implements TextMeasurer {
  /**
   * Each text handed to `layOut`, in order of the calls, so a test can check what was measured.
   */
  readonly measured: string[] = [];
  constructor(private readonly perLine = 10) {}
  /**
   * The width is ignored. With 10 characters a line and 25 lines the limit is 250: a text of
   * exactly 250 fits, and one of 251 is cut with its last line ending at 250.
   */
  layOut(text: string, _width: number, maxLines: number): TextLayout {
    this.measured.push(text);
    const limit = this.perLine * maxLines;
    return text.length > limit ? { cut: true, lastLineEnd: limit } : { cut: false, lastLineEnd: text.length };
  }
}

/**
 * Text filling exactly `count` lines of the fake: each line is its number padded with dashes, with
 * no separator between lines. `lines(25)` is 250 characters long.
 */
const lines = (count: number, perLine = 10) => Array.from({ length: count }, (_, index) => `${index}`.padEnd(perLine, '-')).join('');

describe('BlogUtil', () => {
  it.each([
    ['thumbnails', 'thumbnails'],
    ['steps', 'steps'],
    ['faq', 'faq'],
    ['listing', 'listing'],
    ['iframe', 'iframe'],
    ['Thumbnails', 'thumbnails'],
    ['FAQ', 'thumbnails'],
    ['', 'thumbnails'],
  ])('takes the type %j as the template %s', (type, template) => {
    // The match is exact and case-sensitive: "Thumbnails" and "FAQ" both reach thumbnails through
    // the fallback.
    expect(BlogUtil.getBlogType(type)).toBe(template);
  });

  it.each([
    ['<p>a<br>b</p>', '<p>a</p><br><p>b</p>'],
    ['<p>a<br/>b</p>', '<p>a</p><br><p>b</p>'],
    ['<p>a<br />b<br    />c</p>', '<p>a</p><br><p>b</p><br><p>c</p>'],
    ['<p>a<BR>b</p>', '<p>a<BR>b</p>'],
    ['<p>a<br class="x">b</p>', '<p>a<br class="x">b</p>'],
  ])('replaceAllTagsBr(%j)', (html, expected) => {
    // Only a lower-case tag with nothing but blanks and a slash after its name is replaced.
    expect(BlogUtil.replaceAllTagsBr(html)).toBe(expected);
  });

  it.each([
    ['a double-quoted content photo', '<img src="/qv-program-blog-content-photos/a.png">', `<img src="${API}a.png">`],
    [
      'two of them',
      '<img src="/qv-program-blog-content-photos/a.png"><img src="/qv-program-blog-content-photos/b.png">',
      `<img src="${API}a.png"><img src="${API}b.png">`,
    ],
    ['a single-quoted one', "<img src='/qv-program-blog-content-photos/a.png'>", "<img src='/qv-program-blog-content-photos/a.png'>"],
    ['another path', '<img src="/media/a.png">', '<img src="/media/a.png">'],
  ])('replaceUrlImages makes %s absolute or leaves it', (_case, html, expected) => {
    // The text searched for includes `src="`, so a single-quoted source does not match and stays
    // relative.
    expect(BlogUtil.replaceUrlImages(html, API)).toBe(expected);
  });

  it('cleans a body: photos on the API host, line breaks as paragraph breaks', () => {
    expect(BlogUtil.cleanContent('<p>a<br><img src="/qv-program-blog-content-photos/a.png"></p>', API)).toBe(`<p>a</p><br><p><img src="${API}a.png"></p>`);
  });

  it.each([
    ['an image at its start and 10 lines', `<img src="x">${lines(10)}`, false],
    ['25 lines', lines(25), false],
    ['26 lines', lines(26), true],
    ['3 lines, an image, more text', `${lines(3)}<img src="x">${lines(3)}`, true],
  ])('a body with %s is long: %s', (_case, html, long) => {
    // An image at position 0 does not make a body long by itself: it is measured as one blank, and
    // 1 + 100 characters fit in 250. After three lines the image stands at position 30, which is
    // enough without measuring.
    expect(BlogUtil.ifNeedBtnShowMore(html, 300, new FakeMeasurer())).toBe(long);
  });

  it('collapses a body with text before an image to that text, measuring nothing after it', () => {
    const measurer = new FakeMeasurer();
    const html = `<p>${lines(3)}</p><img src="x"><p>${lines(30)}</p>`;
    expect(BlogUtil.getShortHtml(html, 300, measurer)).toBe(`<p>${lines(3)}</p>`);
    // The part before the image measures 32 characters, 30 of text and a blank for each of the two
    // tags. Measuring the later paragraph as well would pass 300.
    expect(measurer.measured.every((text) => text.length < 40)).toBe(true);
  });

  it('collapses a long text at the end of its 25th line, each tag and entity counting as one character', () => {
    const text = lines(30);
    // 250 characters fit; the cut falls one character before, counted with the tag and the entity as one each.
    const html = `<h2>${text.slice(0, 100)}&amp;${text.slice(100)}</h2>`;
    // The plain text has 303 characters, so the last line ends at 250 and the cut is made at 249.
    // The tag, 100 characters and the entity take up 102 of these, which leaves 147 of the second
    // part: 100 to 247. The heading stays open, as the cut comes before its closing tag.
    const short = BlogUtil.getShortHtml(html, 300, new FakeMeasurer());
    expect(short).toBe(`<h2>${text.slice(0, 100)}&amp;${text.slice(100, 247)}`);
    expect(BlogUtil.plainText(short)).toHaveLength(249);
  });

  it.each([
    ['a short body', lines(3)],
    ['an image first and short text', `<img src="x">${lines(3)}`],
  ])('leaves %s whole', (_case, html) => {
    // An image at position 0 must not trigger the cut before the first image, which would leave an
    // empty extract.
    expect(BlogUtil.getShortHtml(html, 300, new FakeMeasurer())).toBe(html);
  });
});
