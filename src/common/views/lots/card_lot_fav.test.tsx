/*
 * Renders the lot card at mobile, tablet and desktop widths and checks its layout, its texts and
 * the picture requests it makes. Two demo lots feed the cases: one with a city, a picture and
 * options, one without them. The harness, picture server, cache and session are set up again
 * before each test, so the request counts belong to that test alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoLotPreview } from '../../../../mock-server/prospect_data';
import { Draft } from '../../models/draft';
import { FakePictureServer, fakePictureSession, memoryPictureCache } from '../../services/network_pictures/fake_picture_server';
import { setPictureSession } from '../../services/network_pictures/picture_session';
import { setSharedPictureCache } from '../../services/network_pictures/shared_picture_cache';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { MAIN_HOST, startServerHarness } from '../../../test/server_harness';
import { CardLotFav } from './card_lot_fav';

const COMPLETE_LOT = Draft.fromJson(demoLotPreview(7));
const BARE_LOT = Draft.fromJson(demoLotPreview(12));
const LOT_PICTURE = `${MAIN_HOST}/media/lots/lot-7.svg`;

let pictures: FakePictureServer;

/**
 * The screen width is set before rendering, so the first render already picks the right layout.
 * The card gets 32 less than the screen: 343 at 375.
 */
function renderCard(draft: Draft, screenWidth: number) {
  setScreenWidth(screenWidth);
  renderApp(<CardLotFav draft={draft} width={screenWidth - 32} />);
}

/** On mobile the details are in the closed tile: they show once its header is tapped. */
async function openTileOnMobile(screenWidth: number): Promise<void> {
  // At 375 the tile is tapped; at 800 and 1280 there is no tile to open and the details already
  // show.
  if (screenWidth < 600) await userEvent.click(screen.getByRole('button', { expanded: false }));
}

describe('CardLotFav', () => {
  beforeEach(async () => {
    await startServerHarness();
    pictures = new FakePictureServer();
    setSharedPictureCache(memoryPictureCache(pictures));
    // The origin is replaced by the main host, with which LOT_PICTURE also starts, so the
    // requested address can match it.
    setPictureSession({ ...fakePictureSession(), apiOrigin: () => MAIN_HOST });
  });

  it('shows a closed tile on mobile, with the title and city as its header, that opens on the picture and the details', async () => {
    renderCard(COMPLETE_LOT, 375);
    const header = screen.getByRole('button', { expanded: false });
    expect(header).toHaveTextContent('Lot C07 – T3Nantes');
    // A closed tile does not mount its content: the price is absent from the page, not just
    // hidden, and no picture has been asked for yet.
    expect(screen.queryByText('245 000 €')).not.toBeInTheDocument();
    expect(pictures.requestsFor(LOT_PICTURE)).toHaveLength(0);

    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Coût d’estimation global du projet :')).toBeInTheDocument();
    expect(screen.getByText('245 000 €')).toBeInTheDocument();
    // A single title proves that the details leave it out on mobile, where the header already
    // shows it.
    expect(screen.getAllByTestId('title-lot')).toHaveLength(1);
    await waitFor(() => expect(pictures.requestsFor(LOT_PICTURE)).toHaveLength(1));
    // The picture request must carry the session's authorization header, which a plain image
    // address would not send.
    expect(pictures.requestsFor(LOT_PICTURE)[0].headers).toMatchObject({ Authorization: 'Bearer secret' });
  });

  // The picture widths follow from the screen: 800 / 5 = 160 and 1280 / 5 = 256.
  it.each([
    [800, '160px', 'column'],
    [1280, '256px', 'row'],
  ])('at %i px lays out a row: the picture %s wide (a fifth of the screen), the details as a %s', async (screenWidth, pictureWidth, detailsDirection) => {
    renderCard(COMPLETE_LOT, screenWidth);
    expect(screen.queryByRole('button', { expanded: false })).not.toBeInTheDocument();
    const picture = screen.getByTestId('lot-picture');
    expect(getComputedStyle(picture)).toMatchObject({ width: pictureWidth, margin: '24px' });
    expect(getComputedStyle(picture.parentElement!).flexDirection).toBe('row');
    expect(getComputedStyle(screen.getByTestId('lot-details')).flexDirection).toBe(detailsDirection);
    expect(screen.getByTestId('title-lot')).toHaveTextContent('Lot C07 – T3Nantes');
    expect(screen.getByText('245 000 €')).toBeInTheDocument();
    expect(screen.getAllByTestId('lot-option')).toHaveLength(2);
    // The row mounts its picture at once, so the request comes without a tap, but still
    // asynchronously.
    await waitFor(() => expect(pictures.requestsFor(LOT_PICTURE)).toHaveLength(1));
  });

  it.each([375, 800, 1280])(
    'at %i px shows a lot without city, picture or options with an empty city, the placeholder figure and no option',
    async (screenWidth) => {
      renderCard(BARE_LOT, screenWidth);
      await openTileOnMobile(screenWidth);
      expect(screen.getByTestId('title-lot-city')).toBeEmptyDOMElement();
      expect(screen.getByTestId('lot-picture-placeholder')).toBeInTheDocument();
      expect(screen.queryByTestId('lot-option')).not.toBeInTheDocument();
      expect(screen.getByText('189 000 €')).toBeInTheDocument();
      // Only lot pictures are counted, so a request for another kind of picture does not fail the
      // test.
      expect(pictures.requests.filter((request) => request.url.includes('/media/lots/'))).toHaveLength(0);
    },
  );
});
