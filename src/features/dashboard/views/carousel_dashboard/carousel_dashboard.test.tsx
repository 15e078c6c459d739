/*
 * Runs the carousel block inside the application against a server double, from the request for the
 * purchase to the photos, programme, dots and arrows on screen. Before each test the harness
 * starts, the purchaser logs in, element sizes are faked and the screen is set to 1280. A test
 * then changes the purchase, the width or the server's behaviour, and only afterwards opens the
 * block, because the request leaves on opening. Absence is checked after something else has
 * appeared or gone, so that it is not met merely by asking too early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import type { FakeFileHandoff } from '../../../../platform/file_handoff/file_handoff';
import { platform } from '../../../../platform/platform';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { PURCHASER, startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { HomePreviewService } from '../../../preview/services/home_preview_service';
import { CarouselDashboard } from './carousel_dashboard';

/**
 * The colour an arrow is expected to take under the pointer; at rest it is white.
 */
const MAIN = '#1f4e79';
const slideWidth = 300;

/** The carousel measures its pages and the viewport: give every element a width and a place among its siblings. */
function layOutSlides(): void {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(slideWidth);
  // Defined by hand rather than through a spy, so restoring mocks would not remove it;
  // `configurable` is what lets the `afterEach` delete it.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
  // A `function`, not an arrow, because `this` must be the element being measured. Its place is
  // its index among its siblings times the width: the third page starts at 2 × 300 = 600.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return [...(this.parentElement?.children ?? [])].indexOf(this) * slideWidth;
  });
}

/**
 * Replaced before each test, so the helpers read it when they are called.
 */
let harness: ServerHarness;

/** The double's record of the purchaser's purchase `idpu`, to change before the block asks for it. */
function purchaseRecord(idpu: number) {
  // Hands back the record itself, not a copy, so a test's assignment changes what the double
  // holds. An unknown number gives undefined, and the test fails at its first use.
  const account = harness.double.developers.get('main')!.accounts.find((candidate) => candidate.email === PURCHASER)!;
  return account.purchases.find((purchase) => purchase.idpu === idpu)!;
}

/**
 * The pattern turns the path's last part into the purchase number. The returned router lets a test
 * see where the block has navigated.
 */
function openCarousel(idpu = 101) {
  return renderApp(<CarouselDashboard />, { route: { pattern: '/purchases/:idpu', entries: [`/purchases/${idpu}`] } });
}

/**
 * Dots are named by page number counted from 1. The query throws when no dot is current, so this
 * suits only carousels that show dots.
 */
const activeDot = () => screen.getAllByRole('button', { current: true })[0]?.getAttribute('aria-label');
/**
 * Gives an empty list when the slider holds no photo, but throws while the slider itself is not on
 * screen.
 */
const slides = () => within(screen.getByTestId('carousel-dashboard-slider')).queryAllByTestId('image-slider-item');

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  layOutSlides();
  setScreenWidth(1280);
});

// The property sits on a prototype shared by all elements and would otherwise outlast the test.
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'offsetParent');
});

describe('dashboard carousel', () => {
  it('on a wide screen floats the programme over the photos, once asked for', async () => {
    openCarousel();
    const infoBox = await screen.findByTestId('program-info-box');
    expect(within(infoBox).getByTestId('program-logo')).toBeInTheDocument();
    // Name, place and button caption run together because text content puts nothing between
    // elements.
    expect(infoBox).toHaveTextContent('Les Jardins du Canal44000 NantesPlan du lot');
    expect(
      within(screen.getByTestId('attribute-bar'))
        .getAllByTestId('info-bar-chip')
        .map((chip) => chip.textContent),
    ).toEqual(['Surface', 'Livraison']);
    expect(slides()).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^\d$/ })).toHaveLength(3);
    expect(screen.queryByTestId('info-program')).toBeNull();
    // Rendering again after the answer must not ask the server a second time.
    expect(harness.requestsTo('/flutter-api/purchases/101/')).toHaveLength(1);
  });

  it('slides the programme in from outside the photos and fades it in', async () => {
    openCarousel();
    const infoBox = await screen.findByTestId('program-info-box');
    // The box starts elsewhere and transparent, so the end position has to be waited for.
    await waitFor(() => expect(infoBox).toHaveStyle({ top: '16px', opacity: '1' }));
    expect(screen.getByTestId('attribute-bar')).toHaveStyle({ bottom: '16px', opacity: '1' });
  });

  it('moves to the photo of a dot, and its arrows wrap around', async () => {
    openCarousel();
    await screen.findByTestId('program-info-box');
    expect(activeDot()).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(activeDot()).toBe('3');
    // Page 3 is the last: next wraps to 1, previous wraps back to 3, and one more previous gives
    // 2.
    fireEvent.click(screen.getByTestId('carousel-dashboard-next'));
    expect(activeDot()).toBe('1');
    fireEvent.click(screen.getByTestId('carousel-dashboard-previous'));
    expect(activeDot()).toBe('3');
    fireEvent.click(screen.getByTestId('carousel-dashboard-previous'));
    expect(activeDot()).toBe('2');
  });

  it('wraps around with two photos', async () => {
    // Two pages are the smallest carousel that moves, and two steps forward must end where they
    // began: 1, 2, 1.
    purchaseRecord(101).detail.photos = ['/media/programs/jardins-du-canal.png', '/media/programs/jardins-du-canal-salon.png'];
    openCarousel();
    await screen.findByTestId('program-info-box');
    await userEvent.click(screen.getByTestId('carousel-dashboard-next'));
    expect(activeDot()).toBe('2');
    await userEvent.click(screen.getByTestId('carousel-dashboard-next'));
    expect(activeDot()).toBe('1');
  });

  it.each([
    ['one photo', ['/media/programs/jardins-du-canal.png'], 1, false],
    ['no photo', [], 0, true],
  ])('with %s shows a single page without dots or arrows', async (_case, photos, photoSlides, defaultPicture) => {
    purchaseRecord(101).detail.photos = photos;
    openCarousel();
    // Without this wait, the missing dots below would prove nothing, as they are missing during
    // loading too.
    await screen.findByTestId('program-info-box');
    expect(slides()).toHaveLength(photoSlides);
    expect(screen.queryAllByTestId('default-slide-picture')).toHaveLength(defaultPicture ? 1 : 0);
    expect(screen.queryByTestId('indicator-carousel-dashboard')).toBeNull();
  });

  it('reverses an arrow under the pointer, one arrow at a time', async () => {
    openCarousel();
    const previous = await screen.findByTestId('carousel-dashboard-previous');
    const next = screen.getByTestId('carousel-dashboard-next');
    fireEvent.pointerEnter(previous);
    expect(previous).toHaveStyle({ backgroundColor: MAIN });
    // The first arrow gets no leave event: entering the second must by itself put the first back
    // to white.
    fireEvent.pointerEnter(next);
    expect(previous).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(next).toHaveStyle({ backgroundColor: MAIN });
    fireEvent.pointerLeave(next);
    expect(next).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  // The two widths sit on either side of the limit, and each case checks that one layout is
  // present and the other absent.
  it.each([
    [715, 'small'],
    [716, 'large'],
  ])('at %i px takes the %s layout', async (width, size) => {
    setScreenWidth(width);
    openCarousel();
    await screen.findByTestId('loaded-carousel-dashboard');
    expect(screen.queryByTestId('large-carousel-dashboard') !== null).toBe(size === 'large');
    expect(screen.queryByTestId('info-program') !== null).toBe(size === 'small');
  });

  // Both widths are in the large layout; only the slider's height changes between them.
  it.each([
    [1149, '465px'],
    [1150, '595px'],
  ])('at %i px the large slider is %s high', async (width, height) => {
    setScreenWidth(width);
    openCarousel();
    await screen.findByTestId('large-carousel-dashboard');
    expect(screen.getByTestId('carousel-dashboard-slider')).toHaveStyle({ height });
  });

  it('on a narrow screen shows the programme in grey boxes under the photos', async () => {
    setScreenWidth(375);
    openCarousel();
    const program = await screen.findByTestId('info-program');
    expect(program).toHaveTextContent('Les Jardins du Canal44000 NantesPlan du lot');
    expect(within(program).getAllByTestId('info-bar-chip')).toHaveLength(2);
    // 375 counts as a mobile width, hence the lower of the small layout's two heights.
    expect(screen.getByTestId('carousel-dashboard-slider')).toHaveStyle({ height: '155px' });
    expect(screen.queryByTestId('program-logo')).toBeNull();
  });

  it.each([
    [1280, 'Nantes'],
    [375, ' Nantes'],
  ])('at %i px writes the place of a programme without postal code as "%s"', async (width, place) => {
    purchaseRecord(101).postal_code = '';
    setScreenWidth(width);
    openCarousel();
    await screen.findByTestId('loaded-carousel-dashboard');
    // Compares the raw text, since `toHaveTextContent` would normalise the leading space that the
    // narrow layout keeps.
    expect(screen.getByTestId('program-place').textContent).toBe(place);
  });

  it('opens the floor-plan file', async () => {
    openCarousel();
    await userEvent.click(await screen.findByRole('button', { name: 'Plan du lot' }));
    const files = platform().fileHandoff as FakeFileHandoff;
    // Opening a file takes time, so the record of opened files is polled until the name turns up.
    await waitFor(() => expect(files.opened.map((file) => file.name)).toEqual(['plan-lot-a12.pdf']));
  });

  // Purchase 102 serves both cases, having neither a floor-plan file nor a logo.
  it('without a floor plan opens the documents of the purchase, and without a logo names the programme first', async () => {
    const router = openCarousel(102);
    const infoBox = await screen.findByTestId('program-info-box');
    expect(within(infoBox).queryByTestId('program-logo')).toBeNull();
    expect(infoBox.firstElementChild).toHaveTextContent('Villa Horizon');
    await userEvent.click(screen.getByRole('button', { name: 'Plan du lot' }));
    expect(router.state.location.pathname).toBe('/purchases/102/documents');
  });

  it.each([
    [1280, 0],
    [715, 8],
  ])('at %i px shows placeholders in the shape of the layout while the purchase loads, with %i chips', async (width, chips) => {
    // The answer must be held before the block opens, or the placeholders could be gone before
    // they are counted. Releasing it at the end lets the block finish loading within the test.
    const release = harness.hold({ path: '/flutter-api/purchases/101/' });
    setScreenWidth(width);
    openCarousel();
    expect(screen.getByTestId('loading-carousel-dashboard')).toBeInTheDocument();
    expect(screen.queryAllByTestId('loading-info-bar-item')).toHaveLength(chips);
    release();
    await screen.findByTestId('loaded-carousel-dashboard');
  });

  it('opens the not-found page for a purchase that the server does not give, keeping its placeholders meanwhile', async () => {
    // The 404 leads to a missing purchase rather than a failed request, which is why placeholders
    // stay until the route changes.
    harness.double.state.faults.push({ path: '/flutter-api/purchases/101/', status: 404 });
    const router = openCarousel();
    expect(screen.getByTestId('loading-carousel-dashboard')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).not.toBe('/purchases/101'));
  });

  it('shows nothing when the purchase cannot be asked for', async () => {
    // A rejected promise, unlike a 404, puts the block in its failed state, where it renders
    // nothing at all.
    vi.spyOn(locator.get(HomePreviewService), 'getPurchaseForDashboard').mockRejectedValue(new TypeError('Failed to fetch'));
    openCarousel();
    await waitFor(() => expect(screen.queryByTestId('loading-carousel-dashboard')).toBeNull());
    expect(screen.queryByTestId('loaded-carousel-dashboard')).toBeNull();
  });
});
