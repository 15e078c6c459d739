// @vitest-environment jsdom
// DOMPurify sanitises under jsdom; under happy-dom it gives the markup back untouched.
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { sandboxedFrame, sanitizeHtml } from './sanitize_html';

const FRAME = { width: 600, height: 300 };

/**
 * Parses the result into a detached body, so that the tests can query elements instead of
 * comparing text.
 */
function parsed(html: string): HTMLElement {
  const body = document.createElement('body');
  body.innerHTML = html;
  return body;
}

describe('sanitizeHtml', () => {
  // The last column selects what must be gone. For the handler and the link it is only the
  // attribute, so the element itself may stay. The https frame goes because no `frameSize` is
  // passed.
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['a handler', '<img src="https://x.test/a.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['a style element', '<style>h1 { color: red }</style><p>a</p>', 'style'],
    ['an https frame by default', '<iframe src="https://video.test/embed"></iframe>', 'iframe'],
  ])('removes %s', (_case, html, selector) => {
    expect(parsed(sanitizeHtml(html)).querySelector(selector)).toBeNull();
  });

  it('keeps ordinary markup, links and images', () => {
    const html = '<h2>Titre</h2><p style="color: red">Texte <a href="https://a.test/">lien</a></p><img src="https://x.test/a.png">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The input's own height of 999 and its wider sandbox must both give way to the fixed values.
  it('rebuilds an https frame as a sandboxed one of the given size, with none of its own attributes', () => {
    const html = '<iframe src="https://video.test/embed" height="999" onload="x()" sandbox="allow-top-navigation" allow="camera"></iframe>';
    const frame = parsed(sanitizeHtml(html, { frameSize: FRAME })).querySelector('iframe');
    // Collecting every attribute into an object makes a leftover one such as `onload` fail the
    // comparison; a missing frame gives null and fails too.
    expect(frame && Object.fromEntries(frame.getAttributeNames().map((name) => [name, frame.getAttribute(name)]))).toEqual({
      src: 'https://video.test/embed',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      allow: 'fullscreen',
      width: '600',
      height: '300',
      style: 'border:0;',
    });
  });

  // "/embed" is refused because `new URL` gets no base address and throws; the empty address is
  // turned away before any parsing.
  it.each([
    ['an http address', 'http://video.test/embed'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/embed'],
    ['no address', ''],
  ])('removes a frame with %s, keeping what follows it', (_case, src) => {
    const body = parsed(sanitizeHtml(`<iframe src="${src}"></iframe><p>après</p>`, { frameSize: FRAME }));
    expect(body.querySelector('iframe')).toBeNull();
    // The whole text is compared, so neither remains of the frame nor a loss of the paragraph
    // after it would pass.
    expect(body.textContent).toBe('après');
  });

  // The align attribute goes only when the style names text-align and the paragraph's markup does
  // not contain "img"; the second and third rows each break one of these conditions.
  it.each([
    ['align and a text-align style: align goes', '<p align="center" style="text-align: left">a</p>', '<p style="text-align: left">a</p>'],
    ['align without a style: kept', '<p align="center">a</p>', '<p align="center">a</p>'],
    ['with an image: kept', '<p align="center" style="text-align: left"><img src="https://x.test/a.png"></p>', '<p align="center" style="text-align: left"><img src="https://x.test/a.png"></p>'],
  ])('with the alignment rule, a paragraph with %s', (_case, html, expected) => {
    expect(sanitizeHtml(html, { alignFromStyle: true })).toBe(expected);
  });

  it('leaves the align attribute alone without the alignment rule', () => {
    const html = '<p align="center" style="text-align: left">a</p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // `withoutImages` wins over `frameSize`: the iframe is then forbidden, although a size for it is
  // given.
  it('removes images and frames when asked to', () => {
    const html = '<p>a<img src="https://x.test/a.png"></p><iframe src="https://video.test/embed"></iframe>';
    expect(sanitizeHtml(html, { withoutImages: true, frameSize: FRAME })).toBe('<p>a</p>');
  });

  // The first call runs with the alignment hook, which strips align from this very paragraph. The
  // shared instance must then keep it, which shows that the hook stayed on the module's own
  // instance.
  it('leaves no hook on the shared DOMPurify instance', () => {
    sanitizeHtml('<p align="center" style="text-align: left">a</p>', { alignFromStyle: true, frameSize: FRAME });
    expect(DOMPurify.sanitize('<p align="center" style="text-align: left">a</p>')).toBe('<p align="center" style="text-align: left">a</p>');
  });
});

describe('sandboxedFrame', () => {
  // Passed as the application's origin in place of the default `window.location.origin`, so the
  // cases do not depend on the test page's address.
  const APP = 'https://app.test';

  // `src` is the parsed URL's `href`. These addresses already have their normal form, so they come
  // back unchanged.
  it.each([
    ['another origin gets its own origin', 'https://video.test/embed', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ["the application's origin does not", 'https://app.test/page', 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_case, address, sandbox) => {
    expect(sandboxedFrame(address, APP)).toEqual({ src: address, sandbox, allow: 'fullscreen' });
  });

  // "//video.test/" has no scheme and cannot be parsed alone; the address with "user@" is https
  // but is refused for its user name.
  it.each([['http://video.test/'], ['javascript:alert(1)'], ['//video.test/'], ['https://user@video.test/'], [''], [undefined]])(
    'refuses %s',
    (address) => {
      expect(sandboxedFrame(address, APP)).toBeNull();
    },
  );
});
