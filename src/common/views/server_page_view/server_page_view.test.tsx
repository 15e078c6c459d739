import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import { ServerPageService } from '../../services/server_page_service';
import { startServerHarness } from '../../../test/server_harness';
import { ServerPageHost, withBaseAddress } from './server_page_view';
import { renderApp } from '../../../test/render_app';

const MEETING = new URL('https://api.brevane.test/prospect/meeting/12/?step=2');
const MEETING_HTML = '<html><head><title>Meeting</title></head><body><a href="slots/3">Book</a></body></html>';

function renderHost() {
  renderApp(<ServerPageHost />, { deviceLocale: 'en-US' });
}

describe('page view of the API host', () => {
  let serverPageService: ServerPageService;

  beforeEach(async () => {
    await startServerHarness();
    serverPageService = locator.get(ServerPageService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows the fetched page in a sandboxed frame that keeps its links on the API host', async () => {
    vi.spyOn(serverPageService, 'load').mockResolvedValue(MEETING_HTML);
    renderHost();
    act(() => serverPageService.open(MEETING));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    const frame = await screen.findByTitle('api.brevane.test');
    expect(serverPageService.load).toHaveBeenCalledWith(MEETING);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame).not.toHaveAttribute('src');
    const shown = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
    expect(shown.head.firstElementChild?.outerHTML).toBe(`<base href="${MEETING.href}">`);
  });

  it('closes with its close cross', async () => {
    vi.spyOn(serverPageService, 'load').mockResolvedValue(MEETING_HTML);
    renderHost();
    act(() => serverPageService.open(MEETING));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(serverPageService.page).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes when the page cannot be fetched', async () => {
    vi.spyOn(serverPageService, 'load').mockRejectedValue(new Error('The page answered 500'));
    renderHost();
    act(() => serverPageService.open(MEETING));
    await waitFor(() => expect(serverPageService.page).toBeNull());
  });

  it('puts its own base before any base of the page', () => {
    const html = withBaseAddress('<html><head><base href="https://elsewhere.test/"></head><body></body></html>', MEETING);
    const page = new DOMParser().parseFromString(html, 'text/html');
    expect([...page.querySelectorAll('base')].map((base) => base.getAttribute('href'))).toEqual([MEETING.href, 'https://elsewhere.test/']);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});
