/*
 * Checks how a page of the API host is opened, fetched, served and closed. The view tests replace
 * `load` by a spy and drive the host through the service's `open`, so they cover only the dialog
 * and its frame. The loading tests run the real `load` against the harness and read what it handed
 * to the fake framed pages. The last cases call `withBaseAddress` directly on parsed documents.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import type { FakeFramedPages } from '../../../platform/framed_pages/framed_pages';
import { platform } from '../../../platform/platform';
import { ServerPageService, withBaseAddress } from '../../services/server_page_service';
import { MAIN_HOST, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { ServerPageHost } from './server_page_view';
import { renderApp } from '../../../test/render_app';

const MEETING = new URL(`${MAIN_HOST}/prospect/meeting/12/?step=2`);

function renderHost() {
  renderApp(<ServerPageHost />, { deviceLocale: 'en-US' });
}

function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('page view of the API host', () => {
  let harness: ServerHarness;
  let serverPageService: ServerPageService;
  let framedPages: FakeFramedPages;

  beforeEach(async () => {
    harness = await startServerHarness();
    serverPageService = locator.get(ServerPageService);
    framedPages = platform().framedPages as FakeFramedPages;
  });

  it('shows the served page in a frame titled by the page', async () => {
    vi.spyOn(serverPageService, 'load').mockResolvedValue({ address: 'about:blank', title: 'Votre rendez-vous' });
    renderHost();
    act(() => serverPageService.open(MEETING));
    // Read straight after the synchronous `act`, before the resolved promise of `load` can deliver
    // its page.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    const frame = await screen.findByTitle('Votre rendez-vous');
    expect(serverPageService.load).toHaveBeenCalledWith(MEETING);
    expect(frame).toHaveAttribute('src', 'about:blank');
    // The page's own policy sandboxes it: a sandbox attribute would keep the frames' server from serving it.
    expect(frame).not.toHaveAttribute('sandbox');
    expect(frame).not.toHaveAttribute('srcdoc');
  });

  it('closes with its close cross', async () => {
    vi.spyOn(serverPageService, 'load').mockResolvedValue({ address: 'about:blank', title: 'Votre rendez-vous' });
    renderHost();
    act(() => serverPageService.open(MEETING));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(serverPageService.page).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The rejection alone has to clear the page through `onClose`; the message is checked under
  // loading, because the spy replaces the code that would show it.
  it('closes when the page cannot be fetched', async () => {
    vi.spyOn(serverPageService, 'load').mockRejectedValue(new Error('The page answered 500'));
    renderHost();
    act(() => serverPageService.open(MEETING));
    await waitFor(() => expect(serverPageService.page).toBeNull());
  });

  describe('loading', () => {
    // Runs after the outer `beforeEach`, so the harness exists by then.
    beforeEach(() => harness.loginPurchaser());

    it('serves the page fetched with the token under its own sandboxed policy, based on its address', async () => {
      const shown = await serverPageService.load(MEETING);

      expect(shown).toEqual({ address: 'about:blank', title: 'Votre rendez-vous' });
      expect(harness.requestsTo('/prospect/meeting/12/').at(-1)?.headers.Authorization).toMatch(/^Bearer /);
      const [served] = framedPages.served;
      // The semicolon right after `allow-popups` pins the sandbox to these three permissions;
      // without `allow-same-origin` the document gets an opaque origin, apart from the
      // application's storage.
      expect(served.policy).toMatch(/^sandbox allow-scripts allow-forms allow-popups;/);
      expect(served.policy).toContain(`script-src 'unsafe-inline' ${MAIN_HOST};`);
      expect(served.policy).toContain(`base-uri ${MAIN_HOST};`);
      expect(served.policy).toContain(`form-action ${MAIN_HOST}`);
      expect(served.policy).not.toMatch(/allow-same-origin|allow-top-navigation/);
      // The base must come first in the head: relative addresses resolve against the first base
      // that has an `href`.
      expect(parsed(served.html).head.firstElementChild?.outerHTML).toBe(`<base href="${MEETING.href}">`);
      expect(served.html).not.toMatch(/bearer|access_token/i);
    });

    it.each([
      ['answers', 500],
      ['is missing', 404],
    ])('fails with the message when the page %s', async (_, status) => {
      harness.double.state.faults.push({ path: '/prospect/meeting/12/', status });
      await expect(serverPageService.load(MEETING)).rejects.toThrow();
      expect(technicalErrorsShown()).toBe(1);
      // A failed fetch stops before anything is served.
      expect(framedPages.served).toEqual([]);
    });

    it('fails with the message when the page cannot be served', async () => {
      // Here the fetch succeeds and only the serving fails; the original error must still reach
      // the caller, with one message shown.
      vi.spyOn(framedPages, 'serve').mockRejectedValue(new Error('no service worker'));
      await expect(serverPageService.load(MEETING)).rejects.toThrow('no service worker');
      expect(technicalErrorsShown()).toBe(1);
    });
  });

  // The third value lists the bases expected after the inserted one. In the second row the tag is
  // mere attribute text, so a search through the raw string would be misled where the parser finds
  // no base.
  it.each([
    ['any base of the page', '<html><head><base href="https://elsewhere.test/"></head><body></body></html>', ['https://elsewhere.test/']],
    ['a page whose attributes write a base', '<html data-x=\'<base data-page-address="x">\'><head lang="fr"></head></html>', []],
  ])('puts its own base before %s', (_, page, others) => {
    // `URL` writes the quotes of the query as `%22`; the ampersand must survive being serialized
    // into the attribute and parsed again.
    const address = new URL(`${MAIN_HOST}/prospect/meeting/12/?step=2&from="list"`);
    const html = withBaseAddress(parsed(page), address);
    expect([...parsed(html).querySelectorAll('base')].map((base) => base.getAttribute('href'))).toEqual([address.href, ...others]);
    expect(parsed(html).head.firstElementChild?.getAttribute('href')).toBe(address.href);
    // Neither sample has a doctype, and a document without one renders in quirks mode.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});
