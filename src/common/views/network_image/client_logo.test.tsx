/*
 * Checks that ClientLogo chooses its view by the ending of the logo's name, fetches from the API
 * host's private assets and never asks for the token. A fake white label holds the name, and its
 * notification makes the mounted logo render again.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { FAKE_API_ORIGIN, FakePictureServer, fakePictureSession, memoryPictureCache, TINY_PNG } from '../../services/network_pictures/fake_picture_server';
import { setPictureSession } from '../../services/network_pictures/picture_session';
import { setSharedPictureCache } from '../../services/network_pictures/shared_picture_cache';
import { ClientLogo, setClientLogoSource } from './client_logo';

const SVG_LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="5"/></svg>';

class FakeWhitelabel extends ChangeNotifier {
  mainLogo: string | null = null;

  /**
   * The name is set before the listeners are told, because the logo reads it anew when it renders
   * in answer.
   */
  show(mainLogo: string | null): void {
    this.mainLogo = mainLogo;
    this.notifyListeners();
  }
}

describe('ClientLogo', () => {
  let server: FakePictureServer;
  let whitelabel: FakeWhitelabel;
  let accessToken: ReturnType<typeof vi.fn<() => Promise<string | null>>>;

  beforeEach(() => {
    server = new FakePictureServer();
    setSharedPictureCache(memoryPictureCache(server));
    accessToken = vi.fn(() => Promise.resolve<string | null>('secret'));
    setPictureSession(fakePictureSession(accessToken));
    whitelabel = new FakeWhitelabel();
    // A function, so that each render reads the current name. A value taken here would stay null.
    setClientLogoSource({ notifier: whitelabel, mainLogo: () => whitelabel.mainLogo });
  });

  it('is an empty box of size zero without a logo name', () => {
    const { container } = render(<ClientLogo />);

    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(container.querySelector('img')).toBeNull();
  });

  // The name "svg" has no dot, so it does not end in ".svg" and takes the raster path. The SVG
  // view also sends x-client, the raster one the marker alone.
  it.each([
    ['brand.svg', SVG_LOGO, 'an SVG address', /^data:image\/svg\+xml,/, { mobileapp: 'mobileapp', 'x-client': 'web' }],
    ['brand.png', TINY_PNG, 'an object URL', /^blob:/, { mobileapp: 'mobileapp' }],
    ['svg', TINY_PNG, 'an object URL', /^blob:/, { mobileapp: 'mobileapp' }],
  ])('draws %s from the private assets of the API host from %s, without the token', async (mainLogo, body, _address, src, headers) => {
    server.body = body;
    const { container } = render(<ClientLogo />);
    // The logo is mounted without a name first, so this also tests the update through the
    // notifier.
    act(() => whitelabel.show(mainLogo));

    await waitFor(() => expect(container.querySelector('img')?.src).toMatch(src));
    expect(server.requests).toEqual([{ url: `${FAKE_API_ORIGIN}/private-assets/${mainLogo}`, headers }]);
    expect(accessToken).not.toHaveBeenCalled();
  });
});
