/*
 * Checks which of a lead's pictures are shown, in which grid, and which requests that causes. Each
 * test renders the mosaic at a chosen screen width over a fake picture server, then reads the
 * computed grid styles, the cells and the server's request log. The log matters as much as the
 * screen: repeated, empty or surplus paths must cost no request. The last tests cover the
 * placeholder, for the whole box or for a single cell.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { FakePictureServer, fakePictureSession, memoryPictureCache } from '../../../common/services/network_pictures/fake_picture_server';
import { setPictureSession } from '../../../common/services/network_pictures/picture_session';
import { setSharedPictureCache } from '../../../common/services/network_pictures/shared_picture_cache';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { MAIN_HOST, startServerHarness } from '../../../test/server_harness';
import { distinctPictures, ImgsLead } from './imgs_lead';

const P = '/media/lots/lot-7.svg';
const Q = '/media/lots/lot-21.svg';
const R = '/media/lots/lot-3.svg';
const S = '/media/lots/lot-9.svg';
const MOBILE = 375;
/**
 * The mosaic only tells phones from wider screens, so tablet and desktop follow the same rules.
 */
const TABLET = 800;
const DESKTOP = 1280;

const urlOf = (path: string) => `${MAIN_HOST}${path}`;

describe('ImgsLead', () => {
  let pictures: FakePictureServer;

  beforeEach(async () => {
    await startServerHarness({ path: '/prospect/leads' });
    // A new server and a new cache for each test: the request log starts empty, and no picture
    // cached by an earlier test can hide a request.
    pictures = new FakePictureServer();
    setSharedPictureCache(memoryPictureCache(pictures));
    setPictureSession({ ...fakePictureSession(), apiOrigin: () => MAIN_HOST });
  });

  it('keeps each picture once, in the order it first comes, and counts an empty path as none', () => {
    // Dropping the empty path leaves P, Q, P, R, Q; the set then keeps the first of each, giving
    // P, Q, R.
    expect(distinctPictures([P, Q, P, '', R, Q])).toEqual([P, Q, R]);
    expect(distinctPictures([''])).toEqual([]);
  });

  // Repeats are removed before the cut to three, or to one on a phone: P, Q, Q, R still fills the
  // mosaic of three, while P, Q, R, S loses S. The number left picks the columns and rows.
  it.each([
    ['P, P, Q on desktop: P and Q side by side', [P, P, Q], DESKTOP, [P, Q], 'repeat(2, minmax(0, 1fr))', 'minmax(0, 1fr)'],
    ['P, P, Q on mobile: P alone', [P, P, Q], MOBILE, [P], 'minmax(0, 1fr)', 'minmax(0, 1fr)'],
    ['one picture on a tablet: it alone', [Q], TABLET, [Q], 'minmax(0, 1fr)', 'minmax(0, 1fr)'],
    [
      'four pictures on a tablet: the first large, the next two stacked beside it',
      [P, Q, R, S],
      TABLET,
      [P, Q, R],
      'minmax(0, 7fr) minmax(0, 3fr)',
      'repeat(2, minmax(0, 1fr))',
    ],
    [
      'three pictures with repeats on desktop: the mosaic of three',
      [P, Q, Q, R],
      DESKTOP,
      [P, Q, R],
      'minmax(0, 7fr) minmax(0, 3fr)',
      'repeat(2, minmax(0, 1fr))',
    ],
  ])('%s', async (_case, images, screenWidth, shown, columns, rows) => {
    setScreenWidth(screenWidth);
    renderApp(<ImgsLead images={images} />);

    const mosaic = screen.getByTestId('lead-pictures');
    expect(getComputedStyle(mosaic)).toMatchObject({ gridTemplateColumns: columns, gridTemplateRows: rows, backgroundColor: '#ffffff' });
    expect(screen.getAllByTestId('lead-picture')).toHaveLength(shown.length);
    // Pictures are requested after the render, hence the wait. The exact list also proves that a
    // repeated picture is asked for once and one beyond the cut not at all.
    await waitFor(() => expect(pictures.requests.map((request) => request.url)).toEqual(shown.map(urlOf)));
    expect(pictures.requests.every((request) => request.headers.Authorization === 'Bearer secret')).toBe(true);
  });

  it('gives the first of three pictures both rows of the mosaic', () => {
    setScreenWidth(DESKTOP);
    renderApp(<ImgsLead images={[P, Q, R]} />);

    const [large, ...stacked] = screen.getAllByTestId('lead-picture');
    // Accepts the value with or without spaces around the slash, as style engines may write it
    // either way.
    const bothRows = /^1 ?\/ ?span 2$/;
    expect(getComputedStyle(large).gridRow).toMatch(bothRows);
    for (const cell of stacked) expect(getComputedStyle(cell).gridRow).not.toMatch(bothRows);
  });

  // Both lists are empty once the empty path is filtered out, so the component returns the
  // placeholder before it builds a grid or a cell.
  it.each([
    ['no picture', []],
    ['a lead just created, whose only path is empty', ['']],
  ])('shows the placeholder for %s, and asks for nothing', (_case, images) => {
    setScreenWidth(DESKTOP);
    renderApp(<ImgsLead images={images} />);

    expect(screen.getByTestId('lead-picture-placeholder')).toContainElement(screen.getByTestId('empty-picture'));
    expect(screen.queryByTestId('lead-picture')).toBeNull();
    expect(pictures.requests).toHaveLength(0);
  });

  it('shows the placeholder in the cell of a picture that cannot be had', async () => {
    setScreenWidth(DESKTOP);
    // The missing picture has a path that is not empty, so it counts for the layout and keeps its
    // cell; the failure shows inside that cell alone.
    renderApp(<ImgsLead images={[P, '/missing/lot.svg']} />);

    const [, missing] = screen.getAllByTestId('lead-picture');
    await waitFor(() => expect(missing.querySelector('[data-testid="lead-picture-placeholder"]')).not.toBeNull());
    expect(screen.getAllByTestId('lead-picture-placeholder')).toHaveLength(1);
  });
});
