// @vitest-environment jsdom
// DOMPurify sanitises under jsdom; under happy-dom it gives the markup back untouched.
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { sandboxedFrame, sanitizeHtml } from './sanitize_html';

const FRAME = { width: 600, height: 300 };

/**
 * Parses the result again into a body that is never attached to the document, so selectors judge
 * which elements and attributes the text becomes, not how it is spelled.
 */
function parsed(html: string): HTMLElement {
  const body = document.createElement('body');
  body.innerHTML = html;
  return body;
}

/**
 * The scheme is http, so a picture from here can pass only by having the same origin as `apiHost`,
 * port included; the https rule alone would drop it.
 */
const API_HOST = 'http://127.0.0.1:8787';
const RICH = { frameSize: FRAME, alignFromStyle: true, containedStyles: true, apiHost: API_HOST };
/**
 * Without `containedStyles` the style attribute is forbidden altogether, and without `frameSize`
 * no iframe is let through.
 */
const MESSAGE = { apiHost: API_HOST };

/**
 * The button carries its own `formaction`, which would override the form's `action`, so both
 * attributes have to go along with the tags.
 */
const FORM =
  '<form action="https://evil.test/steal" method="post"><input type="password" name="p"><button formaction="https://evil.test/b">OK</button>' +
  '<select><option>a</option></select><textarea>t</textarea></form>';
const MAP = '<img src="https://x.test/plan.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,99,99" href="https://evil.test/"></map>';

describe('sanitizeHtml', () => {
  // These run with no options at all. The frame goes even though its address is https, because
  // iframe is added to the permitted tags only when a `frameSize` is given.
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['a handler', '<img src="https://x.test/a.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['a style element', '<style>h1 { color: red }</style><p>a</p>', 'style'],
    ['an https frame by default', '<iframe src="https://video.test/embed"></iframe>', 'iframe'],
  ])('removes %s', (_case, html, selector) => {
    expect(parsed(sanitizeHtml(html)).querySelector(selector)).toBeNull();
  });

  // Both option sets must refuse the same things, but by different ways for styles: a message
  // loses the whole attribute through FORBID_ATTR, while rich content keeps it and relies on
  // `containStyleAttribute` to take out single declarations.
  describe.each([
    ['a message', MESSAGE],
    ['rich content', RICH],
  ])('in %s, takes away', (_kind, options) => {
    it.each([
      ['a form posting off-site, its fields and its button', FORM, 'form, input, button, select, textarea, [action], [formaction]'],
      ['a button with its own form address', '<button formaction="https://evil.test/b">OK</button>', 'button, [formaction]'],
      ['an image map and its areas', MAP, 'map, area'],
      ['a sheet fixed over the whole page', '<div style="position:fixed;inset:0;z-index:99999">x</div>', '[style*="fixed"]'],
      ['a sticky sheet', '<div style="position: sticky; top: 0">x</div>', '[style*="sticky"]'],
      ['a position hidden behind an escape', '<div style="posit\\ion: fixed">x</div>', '[style*="fixed"]'],
      ['a style fetching a javascript: address', '<p style="background: url(javascript:alert(1)) red">x</p>', '[style*="url"]'],
      ['a style fetching another site', `<p style="background-image: image-set('https://evil.test/t.png' 1x)">x</p>`, '[style*="image-set"]'],
      ['a picture over http', '<img src="http://evil.test/t.png">', 'img'],
      ['a picture of another host without a scheme', '<img src="//evil.test/t.png">', 'img'],
      ['a picture as a data: address', '<img src="data:image/svg+xml,<svg/>">', 'img'],
      ['the addresses of a picture set', '<img src="https://x.test/a.png" srcset="http://evil.test/t.png 2x">', '[srcset]'],
      [
        'a background picture over http',
        '<table background="http://evil.test/t.png"><tr><td background="//evil.test/t.png">x</td></tr></table>',
        '[background]',
      ],
      ['a poster over http', '<video poster="http://evil.test/t.png"></video>', '[poster]'],
      [
        'an SVG picture over http',
        '<svg><image href="http://evil.test/t.png"></image><image xlink:href="data:image/png;base64,AA"></image></svg>',
        '[href], [*|href]',
      ],
    ])('%s', (_case, html, selector) => {
      // The paragraph added behind each case shows that only the refused markup disappears.
      // Without it, a sanitiser that returned nothing would pass the selector check as well.
      const body = parsed(sanitizeHtml(`${html}<p>après</p>`, options));
      expect(body.querySelector(selector)).toBeNull();
      expect(body.lastElementChild?.textContent).toBe('après');
    });
  });

  // Null stands for a missing href: `checkLink` takes the old one away first and writes one back
  // only when `linkAddress` accepts it. The link and its text remain in either case.
  it.each([
    ['a web address', 'https://www.brevane.test/a?b=1#c', 'https://www.brevane.test/a?b=1#c'],
    ['an address to normalise', 'HTTPS://Www.Brevane.Test', 'https://www.brevane.test/'],
    ['a mail address', 'mailto:contact@brevane.test', 'mailto:contact@brevane.test'],
    ['a phone number', 'tel:+33123456789', 'tel:+33123456789'],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative path', '/purchases/101', null],
    ['an address with user-info', 'https://bank@evil.test/', null],
    ['no address', '', null],
  ])('gives a link with %s its checked address, a new tab and no way back', (_case, href, checked) => {
    // The link check does not depend on the options, so both sets must give the same result.
    for (const options of [MESSAGE, RICH]) {
      const link = parsed(sanitizeHtml(`<a href="${href}" target="_self" rel="opener">lien</a>`, options)).querySelector('a');
      expect(link?.getAttribute('href')).toBe(checked);
      // The markup asks for "_self" and "opener"; the hook overwrites both, even on a link left
      // without an address.
      expect(link?.getAttribute('target')).toBe('_blank');
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
      expect(link?.textContent).toBe('lien');
    }
  });

  it('keeps bold text, links and https pictures in a message, with no style of their own', () => {
    const html =
      '<p style="color: red">Texte <b>gras</b> <strong>fort</strong> <a href="https://a.test/">lien</a></p><img src="https://x.test/a.png" alt="plan">';
    // The comparison is exact, attribute order included: `checkLink` removes href and sets it
    // again before target and rel, which gives this order.
    expect(sanitizeHtml(html, MESSAGE)).toBe(
      '<p>Texte <b>gras</b> <strong>fort</strong> <a href="https://a.test/" target="_blank" rel="noopener noreferrer">lien</a></p><img src="https://x.test/a.png" alt="plan">',
    );
  });

  it('keeps the harmless styles, bold text, pictures and https frames of rich content', () => {
    const html =
      '<h2 style="color: red; text-align: center">Titre</h2><p style="position: absolute; top: 4px; font-weight: bold">Texte <b>gras</b></p>' +
      `<img src="https://x.test/a.png"><img src="${API_HOST}/qv-program-blog-content-photos/a.png"><img src="/media/a.png"><img src="photos/a.png">` +
      '<iframe src="https://video.test/embed"></iframe>';
    // Four pictures pass by three routes: an https address, the API host's origin, and two paths
    // without a scheme, one from the root and one relative.
    const body = parsed(sanitizeHtml(html, RICH));
    expect(body.querySelector('h2')?.getAttribute('style')).toBe('color: red; text-align: center');
    // An absolute position stays, since it is among the contained ones; fixed and sticky are not.
    expect(body.querySelector('p')?.getAttribute('style')).toBe('position: absolute; top: 4px; font-weight: bold');
    expect(body.querySelector('b')?.textContent).toBe('gras');
    expect([...body.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://x.test/a.png',
      `${API_HOST}/qv-program-blog-content-photos/a.png`,
      '/media/a.png',
      'photos/a.png',
    ]);
    // The address is already in normal form, so passing it through `URL.href` leaves it unchanged.
    expect(body.querySelector('iframe')?.getAttribute('src')).toBe('https://video.test/embed');
  });

  it('keeps what is harmless in a style and drops the rest of it', () => {
    const styled = parsed(sanitizeHtml('<p style="color: blue; position: fixed; background: url(https://evil.test/t.png) white">a</p>', RICH));
    const style = styled.querySelector('p')?.getAttribute('style');
    // The parser splits the `background` shorthand into its longhands, so only the image part that
    // holds url() is removed and the colour survives. The pattern leaves room for the other
    // longhands written between the two.
    expect(style).toMatch(/^color: blue; .*background-color: white/);
    expect(style).not.toMatch(/fixed|url/);
  });

  it('drops an http picture of another host but keeps one of the API host', () => {
    const body = parsed(sanitizeHtml(`<img src="http://evil.test/a.png"><img src="${API_HOST}/media/a.png">`, RICH));
    // Both addresses are http; only the second shares its origin with `apiHost`, so one picture is
    // left.
    expect([...body.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([`${API_HOST}/media/a.png`]);
  });

  it('keeps the https and relative addresses of backgrounds, posters and SVG pictures', () => {
    const html =
      '<table background="https://x.test/t.png"><tr><td>x</td></tr></table><video poster="/media/p.png"></video><svg><image href="https://x.test/s.png"></image></svg>';
    // These attributes are not an img's src: `dropForeignPictureAddresses` checks them, with
    // background and poster looked up for every element and href only for SVG picture elements.
    const body = parsed(sanitizeHtml(html, RICH));
    expect(body.querySelector('table')?.getAttribute('background')).toBe('https://x.test/t.png');
    expect(body.querySelector('video')?.getAttribute('poster')).toBe('/media/p.png');
    expect(body.querySelector('image')?.getAttribute('href')).toBe('https://x.test/s.png');
  });

  it('rebuilds an https frame as a sandboxed one of the given size, with none of its own attributes', () => {
    const html = '<iframe src="https://video.test/embed" height="999" onload="x()" sandbox="allow-top-navigation" allow="camera"></iframe>';
    const frame = parsed(sanitizeHtml(html, { frameSize: FRAME })).querySelector('iframe');
    // Comparing the full set of attributes makes any leftover, such as `onload`, fail the test.
    // The style is present although `containedStyles` is off, because the hook writes it after the
    // attributes have been filtered.
    expect(frame && Object.fromEntries(frame.getAttributeNames().map((name) => [name, frame.getAttribute(name)]))).toEqual({
      src: 'https://video.test/embed',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      allow: 'fullscreen',
      width: '600',
      height: '300',
      style: 'border:0;',
    });
  });

  it.each([
    ['an http address', 'http://video.test/embed'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/embed'],
    ['no address', ''],
  ])('removes a frame with %s, keeping what follows it', (_case, src) => {
    // The relative path fails because `sandboxedFrame` parses without a base address, so `new URL`
    // throws and the frame is removed instead of being resolved against the page.
    const body = parsed(sanitizeHtml(`<iframe src="${src}"></iframe><p>après</p>`, { frameSize: FRAME }));
    expect(body.querySelector('iframe')).toBeNull();
    expect(body.textContent).toBe('après');
  });

  // The align attribute goes only when three things hold: it is present, the style mentions
  // text-align, and the paragraph's markup has no "img" in it. Each row changes one of them.
  it.each([
    ['align and a text-align style: align goes', '<p align="center" style="text-align: left">a</p>', '<p style="text-align: left">a</p>'],
    ['align without a style: kept', '<p align="center">a</p>', '<p align="center">a</p>'],
    [
      'with an image: kept',
      '<p align="center" style="text-align: left"><img src="https://x.test/a.png"></p>',
      '<p align="center" style="text-align: left"><img src="https://x.test/a.png"></p>',
    ],
  ])('with the alignment rule, a paragraph with %s', (_case, html, expected) => {
    expect(sanitizeHtml(html, { alignFromStyle: true, containedStyles: true })).toBe(expected);
  });

  it('leaves the align attribute alone without the alignment rule', () => {
    const html = '<p align="center" style="text-align: left">a</p>';
    // The same paragraph as in the first row above, now returned unchanged because
    // `alignFromStyle` defaults to false.
    expect(sanitizeHtml(html, { containedStyles: true })).toBe(html);
  });

  it('removes images and frames when asked to', () => {
    const html = '<p>a<img src="https://x.test/a.png"></p><iframe src="https://video.test/embed"></iframe>';
    // `withoutImages` wins over `frameSize`: iframe is then not added to the permitted tags and is
    // forbidden as well.
    expect(sanitizeHtml(html, { withoutImages: true, frameSize: FRAME })).toBe('<p>a</p>');
  });

  it('leaves no hook on the shared DOMPurify instance', () => {
    sanitizeHtml('<p align="center" style="text-align: left">a</p>', { alignFromStyle: true, frameSize: FRAME });
    // The same markup goes through the library's shared instance. Had the alignment hook been set
    // there and left behind, the align attribute would be missing here.
    expect(DOMPurify.sanitize('<p align="center" style="text-align: left">a</p>')).toBe('<p align="center" style="text-align: left">a</p>');
  });
});

describe('sandboxedFrame', () => {
  // Passed as `appOrigin` in place of the window's own origin, so the result does not depend on
  // the address the test page runs under.
  const APP = 'https://app.test';

  // The two rows differ only in whether the address has the application's origin, which decides
  // whether `allow-same-origin` is added.
  it.each([
    ['another origin gets its own origin', 'https://video.test/embed', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ["the application's origin does not", 'https://app.test/page', 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_case, address, sandbox) => {
    expect(sandboxedFrame(address, APP)).toEqual({ src: address, sandbox, allow: 'fullscreen' });
  });

  // Refusals come at different steps: a missing address before parsing, one without a scheme when
  // `new URL` throws, and the others after parsing, for their protocol or user name.
  it.each([['http://video.test/'], ['javascript:alert(1)'], ['//video.test/'], ['https://user@video.test/'], [''], [undefined]])('refuses %s', (address) => {
    expect(sandboxedFrame(address, APP)).toBeNull();
  });
});
