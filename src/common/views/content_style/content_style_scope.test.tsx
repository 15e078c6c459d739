/*
 * Checks that a style sheet from the repository reaches rich content inside a shadow root and
 * nothing around it. `renderContent` places one heading outside the scope and one inside, so a
 * test can compare the two. The sheet arrives either from the server after the first render, which
 * the tests wait for, or from the repository's cache, which must show at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CssRepository } from '../../repositories/css_repository';
import { locator } from '../../../core/registry';
import { startServerHarness } from '../../../test/server_harness';
import { ContentStyleScope } from './content_style_scope';

function renderContent(onPress = () => undefined) {
  const { container } = render(
    <>
      <h2>Page title</h2>
      <ContentStyleScope>
        <h2>Article</h2>
        <button onClick={onPress}>Read more</button>
      </ContentStyleScope>
    </>,
  );
  // The first div in the container is the scope's host. Queries on the container do not enter a
  // shadow root, so the tests need the root itself to look inside.
  const shadowRoot = container.querySelector('div')?.shadowRoot;
  if (!shadowRoot) throw new Error('No shadow root');
  return shadowRoot;
}

describe('ContentStyleScope', () => {
  it('applies the style sheet, made heavier, inside the content only', async () => {
    const harness = await startServerHarness();
    await harness.loginPurchaser();
    const shadowRoot = renderContent();
    // The sheet is fetched after the first render, hence the wait; the weights of 600 and 500 are
    // those after the adjustment.
    await waitFor(() => expect(shadowRoot.querySelector('style')?.textContent).toContain('h1, h2, h3 { color: #1F4E79; font-weight: 600; }'));
    expect(shadowRoot.querySelector('style')?.textContent).toContain('strong, b { font-weight: 500; }');
    expect(getComputedStyle(shadowRoot.querySelector('h2')!).color).toMatch(/^#1f4e79$/i);
    expect(getComputedStyle(screen.getByText('Page title')).color).not.toMatch(/^#1f4e79$/i);
    // A query on the document does not look into shadow roots, so any match here would be a sheet
    // that had leaked into the page.
    expect([...document.querySelectorAll('style')].filter((style) => style.textContent.includes('#1F4E79'))).toEqual([]);
  });

  it('applies a style sheet cached earlier from the first frame on', async () => {
    await startServerHarness();
    // Set before rendering, so the next check can read the style element without waiting.
    locator.get(CssRepository).css = 'h2 { color: #006D77; }';
    const shadowRoot = renderContent();
    expect(shadowRoot.querySelector('style')?.textContent).toBe('h2 { color: #006D77; }');
  });

  it('holds its content in a box that paints nothing outside it, with a style sheet that fixes nothing over the page', async () => {
    await startServerHarness();
    locator.get(CssRepository).css = 'h2 { color: red; position: fixed; }';
    const shadowRoot = renderContent();
    // The `position: fixed` declaration is dropped while the colour beside it is kept.
    expect(shadowRoot.querySelector('style')?.textContent).toBe('h2 { color: red; }');
    expect((shadowRoot.host as HTMLElement).style).toMatchObject({ position: 'relative', overflow: 'clip', contain: 'paint', isolation: 'isolate' });
  });

  it('shows the content without a style sheet when there is none', async () => {
    await startServerHarness();
    const getCss = vi.spyOn(locator.get(CssRepository), 'getCss');
    const shadowRoot = renderContent();
    // Waits for the request and its null answer first. Checking at once would prove little, since
    // a sheet still on its way leaves no style element either.
    await waitFor(() => expect(getCss).toHaveBeenCalledOnce());
    expect(await getCss.mock.results[0].value).toBeNull();
    expect(shadowRoot.querySelector('h2')?.textContent).toBe('Article');
    expect(shadowRoot.querySelector('style')).toBeNull();
  });

  it('passes the presses inside the content to their handlers', async () => {
    await startServerHarness();
    // The content is rendered through a portal into the shadow root, so this checks that React
    // handlers still receive real clicks made there.
    const onPress = vi.fn();
    const shadowRoot = renderContent(onPress);
    await waitFor(() => expect(shadowRoot.querySelector('button')).not.toBeNull());
    await userEvent.click(shadowRoot.querySelector('button')!);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
