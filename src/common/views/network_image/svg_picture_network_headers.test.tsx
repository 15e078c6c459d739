/*
 * Renders SvgPictureNetworkHeaders against a fake server and reads the resulting img, its tint and
 * the requests that the server recorded. A new server, a picture cache made from it and a session
 * are set before each test, so a request count starts from zero. The picture arrives
 * asynchronously, hence the waits; hold() and release() keep two of the tests in the loading
 * state.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAKE_API_ORIGIN, FakePictureServer, fakePictureSession, memoryPictureCache, TINY_PNG } from '../../services/network_pictures/fake_picture_server';
import { setPictureSession } from '../../services/network_pictures/picture_session';
import { setSharedPictureCache } from '../../services/network_pictures/shared_picture_cache';
import { SvgPictureNetworkHeaders } from './svg_picture_network_headers';

const ICON = `${FAKE_API_ORIGIN}/icons/menu-home.svg`;
/**
 * Carries a script, so that markup taken into the page as elements would be found by the query for
 * svg and script.
 */
const HOSTILE_SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script><rect width="1" height="1"/></svg>';
const SVG_ADDRESS = /^data:image\/svg\+xml,/;

describe('SvgPictureNetworkHeaders', () => {
  let server: FakePictureServer;

  beforeEach(() => {
    server = new FakePictureServer();
    server.body = HOSTILE_SVG;
    // Not an SVG type, yet the first test expects the picture to be shown: the type that the
    // server names must not decide.
    server.contentType = 'text/plain';
    setSharedPictureCache(memoryPictureCache(server));
    setPictureSession(fakePictureSession());
  });

  const image = (container: HTMLElement) => container.querySelector('img');

  it('shows the SVG as an image from a data: address, never from a blob: document nor as markup in the page', async () => {
    const createObjectUrl = vi.spyOn(URL, 'createObjectURL');
    const { container } = render(<SvgPictureNetworkHeaders url={ICON} height={24} />);

    await waitFor(() => expect(image(container)?.src).toMatch(SVG_ADDRESS));
    expect(image(container)).toHaveStyle({ height: '24px' });
    expect(createObjectUrl).not.toHaveBeenCalled();
    expect(container.querySelector('svg, script')).toBeNull();
  });

  it.each([
    ['the API origin', ICON, { mobileapp: 'mobileapp', 'x-client': 'web' }],
    ['another host', 'https://cdn.example.org/icons/home.svg', { mobileapp: 'mobileapp' }],
  ])('sends to %s its headers and never the token', async (_case, url, headers) => {
    const { container } = render(<SvgPictureNetworkHeaders url={url} />);

    await waitFor(() => expect(image(container)).toBeInTheDocument());
    // Comparing the whole list checks two things at once: there was a single request, and it
    // carried no header beside these.
    expect(server.requests.map((request) => request.headers)).toEqual([headers]);
  });

  it('tints the picture through a mask of its shape', async () => {
    const { container } = render(<SvgPictureNetworkHeaders url={ICON} color={0xff616a7a} />);

    await waitFor(() => expect(image(container)?.src).toMatch(SVG_ADDRESS));
    const tint = screen.getByTestId('tinted-picture');
    expect(tint).toHaveStyle({ backgroundColor: '#616a7a' });
    // The mask must use the same address as the img, which stays hidden below the tint and gives
    // the box its size.
    expect(tint.style.mask).toContain(image(container)?.getAttribute('src'));
  });

  it('shows the local asset of the same name while it loads when asked', async () => {
    server.hold();
    // The query is not part of the path, so the last segment is home.svg, a shipped icon.
    const { container } = render(<SvgPictureNetworkHeaders url={`${FAKE_API_ORIGIN}/icons/home.svg?v=2`} withPlaceholder />);

    expect(image(container)).toHaveAttribute('src', '/assets/home.svg');
    server.release();
    await waitFor(() => expect(image(container)?.src).toMatch(SVG_ADDRESS));
  });

  it('asks for no local asset that the application does not ship', () => {
    server.hold();
    // The whole segment is compared: menu-home.svg is not shipped, although it ends in the name of
    // an icon that is.
    const { container } = render(<SvgPictureNetworkHeaders url={ICON} withPlaceholder />);

    expect(image(container)).toBeNull();
    server.release();
  });

  it.each([
    ['the download fails', `${FAKE_API_ORIGIN}/missing/home.svg`, HOSTILE_SVG],
    ['the picture is a PNG', ICON, TINY_PNG],
    ['the answer is an HTML page', ICON, '<html><body><svg></svg></body></html>'],
  ])('shows nothing while it loads without a placeholder, nor when %s', async (_case, url, body) => {
    server.body = body;
    // Names SVG in each case, so the PNG and the HTML page have to be turned down by their
    // content.
    server.contentType = 'image/svg+xml';
    const { container } = render(<SvgPictureNetworkHeaders url={url} withPlaceholder={false} />);

    expect(image(container)).toBeNull();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A failure changes nothing that could be waited for, so a short pause gives a wrongly
    // accepted picture the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(image(container)).toBeNull();
  });
});
