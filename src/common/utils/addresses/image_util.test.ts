/*
 * Builds an ImageUtil over a stub that answers only the API host, and checks the two outcomes of
 * its address methods: a full address with no message, or null with an error message in the
 * snackBarService that all cases share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snackBarService } from '../../services/snack_bar_service';
import { ImageUtil } from './image_util';

const API_HOST = 'https://api.brevane.test:8443';

const imageUtil = new ImageUtil({ getApiHost: () => API_HOST });

describe('image and icon addresses', () => {
  beforeEach(() => {
    // The messages outlive a case, and the cases compare the whole list, so one left over from a
    // refused path would fail the next case.
    snackBarService.clear();
  });

  it.each([
    ['getImageUrl', '/media/lots/12.jpg', `${API_HOST}/media/lots/12.jpg`],
    ['getIconUrl', '/media/icons/house.svg', `${API_HOST}/media/icons/house.svg`],
    ['getLogo', 'logo.png', `${API_HOST}/private-assets/logo.png`],
  ] as const)('%s(%s) is on the API host', (operation, argument, address) => {
    expect(imageUtil[operation](argument)).toBe(address);
    expect(snackBarService.messages).toEqual([]);
  });

  // "//elsewhere.test/12.jpg" does begin with "/", but a URL parser would take "elsewhere.test" as
  // the host, so a check for one leading slash is not enough.
  it.each(['media/lots/12.jpg', '//elsewhere.test/12.jpg', 'https://elsewhere.test/12.jpg', 'javascript:alert(1)'])(
    'refuses %s, which is not a path on the API host, with the technical-error message',
    (path) => {
      expect(imageUtil.getImageUrl(path)).toBeNull();
      expect(snackBarService.messages).toMatchObject([{ type: 'error', textKey: 'technicalError' }]);
    },
  );

  it.each([
    ['media/icons/house.svg', 'house.svg'],
    ['/media/icons/house.svg', 'house.svg'],
    ['house.svg', 'house.svg'],
    ['media/icons/', ''],
  ])('names the icon of %s %s', (path, name) => {
    expect(imageUtil.getNameIcon(path)).toBe(name);
  });
});
