/*
 * Runs CachedNetworkImageHeaders against a fake picture server and checks both which requests
 * leave, with which headers, and what the view shows for each outcome. The server, the cache in
 * front of it and the session are installed through module-wide setters before each test, so they
 * are in place when the component renders. The tests then read the server's request list for the
 * network side and the img element for the display side.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAKE_API_ORIGIN, FakePictureServer, fakePictureSession, memoryPictureCache, TINY_PNG } from '../../services/network_pictures/fake_picture_server';
import { setPictureSession } from '../../services/network_pictures/picture_session';
import { setSharedPictureCache } from '../../services/network_pictures/shared_picture_cache';
import { CachedNetworkImageHeaders } from './cached_network_image_headers';

const PHOTO = `${FAKE_API_ORIGIN}/photos/lot.png`;
/**
 * The whole header object is compared with this, so one header too many fails a test just as a
 * missing one does.
 */
const MARKER = { mobileapp: 'mobileapp' };

describe('CachedNetworkImageHeaders', () => {
  let server: FakePictureServer;
  let accessToken: ReturnType<typeof vi.fn<() => Promise<string | null>>>;

  // Many tests ask for the same PHOTO address. A new cache for each keeps one test's download from
  // answering the next, which would leave its request list empty.
  beforeEach(() => {
    server = new FakePictureServer();
    setSharedPictureCache(memoryPictureCache(server));
    accessToken = vi.fn(() => Promise.resolve<string | null>('secret'));
    setPictureSession(fakePictureSession(accessToken));
  });

  // Found by element, not by role: the view gives its img an empty alt, which takes it out of the
  // image role.
  const image = (container: HTMLElement) => container.querySelector('img');

  describe('sends the token to the API origin only', () => {
    // Both addresses have the same origin once parsed: URL parsing lower-cases the host and drops
    // 443, the default port of https. Comparing the raw text would refuse the second one the
    // token.
    it.each([
      ['the API origin', PHOTO],
      ['the API origin spelt with capitals and its default port', 'https://API.example.com:443/photos/lot.png'],
    ])('%s gets the marker, the server headers and the token', async (_case, src) => {
      const { container } = render(<CachedNetworkImageHeaders src={src} withToken />);

      await waitFor(() => expect(image(container)).toBeInTheDocument());
      // One request and one token call: the renders that follow the token's arrival must not start
      // the download again.
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0].headers).toEqual({ ...MARKER, 'x-client': 'web', Authorization: 'Bearer secret' });
      expect(accessToken).toHaveBeenCalledTimes(1);
    });

    // Each address differs from the API origin in one part, the host, the port or the scheme, so a
    // check that ignored any of the three would fail a row.
    it.each([
      ['another host', 'https://cdn.example.org/photos/lot.png'],
      ['the API host on another port', 'https://api.example.com:8443/photos/lot.png'],
      ['the API host over another scheme', 'http://api.example.com/photos/lot.png'],
    ])('%s is shown by the browser itself, without any of them', (_case, src) => {
      const { container } = render(<CachedNetworkImageHeaders src={src} withToken />);

      // Needs no wait: for an outside address the img is there from the first render, with neither
      // a token nor a download before it.
      expect(image(container)).toHaveAttribute('src', src);
      expect(server.requests).toHaveLength(0);
      expect(accessToken).not.toHaveBeenCalled();
    });

    it('sends the marker header alone to the API origin without withToken', async () => {
      const { container } = render(<CachedNetworkImageHeaders src={PHOTO} withToken={false} />);

      await waitFor(() => expect(image(container)).toBeInTheDocument());
      expect(server.requests[0].headers).toEqual(MARKER);
      expect(accessToken).not.toHaveBeenCalled();
    });
  });

  it('shows the empty picture while the token loads, then the placeholder, then the picture', async () => {
    // The Promise executor runs at once, so grant already holds the real resolver before the
    // render, and the token stays pending until the test calls it.
    let grant: (token: string) => void = () => undefined;
    accessToken.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    // Keeps the picture from arriving right after the token, so that the placeholder can be seen
    // between the two.
    server.hold();
    const { container } = render(<CachedNetworkImageHeaders src={PHOTO} width={120} height={80} placeholder={<span>loading</span>} />);

    expect(screen.getByTestId('empty-picture')).toHaveStyle({ width: '120px', height: '80px' });
    // While the token is pending the component has no request to send. Sending one early would go
    // out without the token.
    expect(server.requests).toHaveLength(0);

    grant('secret');
    expect(await screen.findByText('loading')).toBeInTheDocument();
    server.release();
    await waitFor(() => expect(image(container)?.src).toMatch(/^blob:/));
    expect(accessToken).toHaveBeenCalledTimes(1);
  });

  // Functions rather than ready promises: the rejection then comes into being when the component
  // asks for the token, not earlier with nobody to handle it.
  describe.each([
    ['no token (before login)', () => Promise.resolve(null)],
    ['a failed token request', () => Promise.reject(new Error('refresh failed'))],
  ])('with %s', (_case, token) => {
    // Runs after the outer beforeEach, so it changes the answer of the mock that was just made
    // there.
    beforeEach(() => {
      accessToken.mockImplementation(token);
    });

    it('shows a picture that needs no token, sent for with the marker header alone', async () => {
      const { container } = render(<CachedNetworkImageHeaders src={PHOTO} errorView={<span>failed</span>} />);

      await waitFor(() => expect(image(container)?.src).toMatch(/^blob:/));
      // Comparing the full list also proves that no other attempt was made before or after this
      // one.
      expect(server.requests.map((request) => request.headers)).toEqual([MARKER]);
    });

    it('shows the error view for a picture that the server keeps for signed-in users', async () => {
      render(<CachedNetworkImageHeaders src={`${FAKE_API_ORIGIN}/missing/lot.png`} errorView={<span>failed</span>} />);

      expect(await screen.findByText('failed')).toBeInTheDocument();
      expect(server.requests[0].headers).toEqual(MARKER);
    });
  });

  // The last column is a function because the screen can be searched only once the test has
  // rendered.
  it.each([
    ['the empty picture of the same size', undefined, () => screen.getByTestId('empty-picture')],
    ['the given error view', <span key="error">no photo</span>, () => screen.getByText('no photo')],
  ])('shows %s when the download fails', async (_case, errorView, shownView) => {
    const { container } = render(<CachedNetworkImageHeaders src={`${FAKE_API_ORIGIN}/missing/lot.png`} width={50} height={50} errorView={errorView} />);

    await waitFor(() => expect(shownView()).toBeInTheDocument());
    expect(image(container)).toBeNull();
  });

  // The served type is wrong in both rows, so a view that trusted it would fail. The JPEG needs no
  // real content, since its first three bytes, ff d8 ff, decide the type.
  it.each([
    ['a PNG', TINY_PNG, 'text/html', 'image/png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/png', 'image/jpeg'],
  ])('shows %s served as %s from an object URL of the type its bytes tell', async (_case, body, servedAs, shownAs) => {
    server.body = body;
    server.contentType = servedAs;
    // The spy still calls through, so the img gets its blob: address while the Blob handed over
    // can be read from the recorded call.
    const createObjectUrl = vi.spyOn(URL, 'createObjectURL');
    const { container } = render(<CachedNetworkImageHeaders src={PHOTO} />);

    await waitFor(() => expect(image(container)?.src).toMatch(/^blob:/));
    expect(createObjectUrl).toHaveBeenCalledTimes(1);
    expect((createObjectUrl.mock.calls[0][0] as Blob).type).toBe(shownAs);
  });

  // None of these bodies opens with a raster signature or an svg element, so no picture source
  // comes of them. The empty body covers the case of no bytes at all.
  it.each([
    ['an HTML page', '<html><body><script>steal()</script></body></html>'],
    ['plain text', 'not a picture'],
    ['an empty body', ''],
  ])('shows the error view, and makes no object URL, for %s served as a PNG', async (_case, body) => {
    server.body = body;
    const createObjectUrl = vi.spyOn(URL, 'createObjectURL');
    const { container } = render(<CachedNetworkImageHeaders src={PHOTO} errorView={<span>no photo</span>} />);

    expect(await screen.findByText('no photo')).toBeInTheDocument();
    expect(image(container)).toBeNull();
    // A blob: address belongs to the page's own origin, so HTML must not be given one.
    expect(createObjectUrl).not.toHaveBeenCalled();
  });

  it('hands the loaded picture to imageBuilder', async () => {
    render(<CachedNetworkImageHeaders src={PHOTO} imageBuilder={(url) => <div data-testid="built" data-url={url} />} />);

    // The builder gets the address without waiting for a load event, which belongs to the plain
    // img that is not drawn here.
    expect(await screen.findByTestId('built')).toHaveAttribute('data-url', expect.stringMatching(/^blob:/) as string);
  });

  it('revokes the object URL of its picture when it goes', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { container, unmount } = render(<CachedNetworkImageHeaders src={PHOTO} />);
    await waitFor(() => expect(image(container)).toBeInTheDocument());
    // Read before the unmount, which takes the img out of the container.
    const objectUrl = image(container)?.getAttribute('src');

    unmount();
    expect(revoke).toHaveBeenCalledWith(objectUrl);
  });
});
