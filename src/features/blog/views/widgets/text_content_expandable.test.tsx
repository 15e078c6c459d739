// @vitest-environment jsdom
// DOMPurify sanitises under jsdom only.
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OpenLink } from '../../../../common/utils/addresses/open_link';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { startServerHarness } from '../../../../test/server_harness';
import type { TextLayout, TextMeasurer } from '../../utils/text_measurer';
import { sendsToken } from './content_image';
import { TextContentExpandable } from './text_content_expandable';
import { TextMeasurerProvider } from './text_measurer_context';

/**
 * Shared by the measurer and the text generator, so that a generated line and a measured line have
 * the same length.
 */
const PER_LINE = 10;

/** Lays text out in lines of 10 characters. */
const measurer: TextMeasurer = {
  // The width plays no part. With 25 lines the limit is 250: a text of 400 characters is cut at
  // 250, while one of exactly 250 is not cut and ends at its own length.
  layOut(text: string, _width: number, maxLines: number): TextLayout {
    const limit = PER_LINE * maxLines;
    return text.length > limit ? { cut: true, lastLineEnd: limit } : { cut: false, lastLineEnd: text.length };
  },
};

/**
 * Index 0 gives 'ligne0....' and index 39 'ligne39...', 10 characters each. padEnd never shortens,
 * so a word too long for the line would shift every later line.
 */
const lines = (count: number, word = 'ligne') => Array.from({ length: count }, (_, index) => `${word}${index}`.padEnd(PER_LINE, '.')).join('');
const IMAGE = '<img src="https://photos.example.test/a.png" alt="photo">';

/**
 * Returns look-ups instead of elements, because a click can swap the extract for the full body and
 * an element kept from before would be stale.
 */
function show(content: string, isExpandable = true) {
  const { container } = renderApp(
    <TextMeasurerProvider value={measurer}>
      <TextContentExpandable content={content} width={600} isExpandable={isExpandable} />
    </TextMeasurerProvider>,
  );
  const body = () => {
    // A query on the container does not enter shadow roots, so every div is asked for its own root
    // and the first content found is taken.
    const html = [...container.querySelectorAll('div')].map((host) => host.shadowRoot?.querySelector('[data-testid="content-html"]')).find(Boolean);
    if (!html) throw new Error('no body shown');
    return html;
  };
  return { body, collapsed: () => container.querySelector('[data-testid="collapsed-content"]') };
}

describe('TextContentExpandable', () => {
  beforeEach(async () => {
    await startServerHarness();
  });

  it('collapses a long body to its first 25 lines, without pictures, and opens it in full', async () => {
    const { body, collapsed } = show(`<p>${lines(40)}</p>${IMAGE}`);
    expect(collapsed()).not.toBeNull();
    // 25 lines of 10 characters make 250, and the extract ends two characters before that, at 248.
    expect(body().textContent).toBe(lines(40).slice(0, 25 * PER_LINE - 2));
    expect(body().querySelector('img')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Voir plus' }));
    expect(await screen.findByRole('button', { name: 'Voir moins' })).toBeInTheDocument();
    expect(collapsed()).toBeNull();
    expect(body().textContent).toBe(lines(40));
  });

  it('collapses a body with an image after 3 lines to those lines', () => {
    // The 30 characters before the picture are far below the 25-line limit, so here the picture
    // decides the cut, and neither it nor the text after it counts towards the extract.
    const { body } = show(`<p>${lines(3)}</p>${IMAGE}<p>${lines(3, 'suite')}</p>`);
    expect(body().textContent).toBe(lines(3));
    expect(screen.getByRole('button', { name: 'Voir plus' })).toBeInTheDocument();
  });

  // Two separate reasons for no control: 100 characters stay under the limit of 250 and a leading
  // picture forces no cut, while 400 characters exceed it but isExpandable is false.
  it.each([
    ['a body that starts with an image and has 10 lines', `${IMAGE}<p>${lines(10)}</p>`, true],
    ['a long body shown with collapsing off', `<p>${lines(40)}</p>`, false],
  ])('shows %s in full, with no control', (_case, content, isExpandable) => {
    const { body, collapsed } = show(content, isExpandable);
    expect(collapsed()).toBeNull();
    // The text of lines(40) begins with that of lines(10), so one check serves both cases.
    expect(body().textContent).toContain(lines(10));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('rebuilds an https frame as wide as the view and half as high, sandboxed, and drops any other frame and the scripts', () => {
    // The view is 600 wide, so the frame must come out as 600 by 300 in place of the 900 in its
    // markup; the second frame goes because its address is plain http.
    const { body } = show(
      '<p>a</p><iframe src="https://video.example.test/embed" height="900" onload="x()"></iframe><iframe src="http://video.example.test/"></iframe><script>window.ran = 1</script>',
    );
    const frames = body().querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(['src', 'sandbox', 'width', 'height', 'onload'].map((name) => frames[0].getAttribute(name))).toEqual([
      'https://video.example.test/embed',
      'allow-scripts allow-forms allow-popups allow-same-origin',
      '600',
      '300',
      null,
    ]);
    expect(body().querySelector('script')).toBeNull();
  });

  it('names an untitled frame by the site it shows', () => {
    const { body } = show('<iframe src="https://video.example.test/embed"></iframe>');
    expect(body().querySelector('iframe')).toHaveAttribute('title', 'video.example.test');
  });
});

describe('the links of a body', () => {
  it('open through the link opener, mail and phone included, never with the token; in the extract they do nothing', async () => {
    await startServerHarness();
    // Replacing the method lets the test read the arguments of the call without opening anything.
    const open = vi.spyOn(locator.get(OpenLink), 'open').mockImplementation(() => undefined);
    const { body } = show('<p><a href="mailto:contact@example.test">écrire</a></p>');
    fireEvent.click(body().querySelector('a')!);
    expect(open).toHaveBeenCalledWith('mailto:contact@example.test', { allowMailAndPhone: true, withoutToken: true });

    // Without unmounting the first body and clearing the recorded call, the last check would still
    // see the mail link's click.
    cleanup();
    open.mockClear();
    // The 400 characters inside the link make the body collapse, and the extract is drawn without
    // a link handler, so the click ends at preventDefault.
    const long = show(`<p><a href="https://example.test/">${lines(40)}</a></p>`);
    fireEvent.click(long.body().querySelector('a')!);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the token of content pictures', () => {
  const API = 'https://api.example.test';

  it.each([
    ['a picture of the API origin', 'https://api.example.test/qv-program-blog-content-photos/a.png', true],
    ['a host whose name holds the API host', 'https://api.example.test.evil.test/a.png', false],
    ['another port', 'https://api.example.test:8443/a.png', false],
    ['another scheme', 'http://api.example.test/a.png', false],
    ['another host', 'https://photos.example.test/a.png', false],
    ['no address', 'not an address', false],
  ])('%s: %s', (_case, src, withToken) => {
    // The scheme, host and port must all match for the token to go along; a text that the URL
    // constructor refuses gives false instead of throwing.
    expect(sendsToken(src, API)).toBe(withToken);
  });
});
