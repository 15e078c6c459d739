/*
 * Exercises the dashboard's browse section through the rendered page, with the menu coming from a
 * server double or, for a failed request, from a mocked service. The first group covers the grid:
 * content, layout per screen width, navigation, loading and failure. The second drives the
 * horizontal card's pointer states, including a long press timed on a fake clock. Every test
 * starts logged in at 1280 px, and those that need another width set it before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MenuService } from '../../../../common/services/menu_service';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { BrowseDashboard } from './browse_dashboard';

const MENU_101 = '/flutter-api/purchases/101/components/';
/**
 * In menu order, which the tests rely on when they pick a card by index: the second one leads to
 * the payments.
 */
const DESCRIPTIONS_101 = ['Contrat, plans et appels de fonds', 'Ce que vous avez réglé et ce qui reste', 'Les nouvelles de votre résidence'];
const MAIN = '#1f4e79';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
  setScreenWidth(1280);
});

// The long-press test leaves a fake clock behind, even when it fails halfway; later tests wait on
// real time.
afterEach(() => {
  vi.useRealTimers();
});

function openBrowse() {
  return renderApp(<BrowseDashboard />, { route: { pattern: '/purchases/:idpu', entries: ['/purchases/101'] } });
}

/** The width-to-height ratio of an element, written "w / h" by the style engine. */
function aspectRatioOf(element: HTMLElement): number {
  // A ratio written without a slash gets the height 1, so "8" gives 8, while "390 / 170" gives
  // about 2.29.
  const [width, height = 1] = getComputedStyle(element).aspectRatio.split('/').map(Number);
  return width / height;
}

const cells = () => screen.getAllByTestId('browse-grid-cell');
/**
 * The suffix match finds the vertical card as well as the horizontal one, and skips
 * `browse-card-fill` inside it.
 */
const cardOf = (description: string) => screen.getByText(description).closest<HTMLElement>('[data-testid$="browse-card"]')!;

describe('browse cards', () => {
  it('show, under their title, one card per section that the server describes, in menu order, read once', async () => {
    const getBrowseList = vi.spyOn(locator.get(MenuService), 'getBrowseList');
    openBrowse();
    expect(screen.getByRole('heading', { level: 2, name: 'Parcourir' })).toBeInTheDocument();
    await screen.findByText(DESCRIPTIONS_101[0]);
    // `textContent` joins the description and the button's label with nothing between them.
    expect(cells().map((cell) => cell.textContent)).toEqual(DESCRIPTIONS_101.map((description) => `${description}Accéder`));
    // One call with one argument, and the purchase number taken from the address arrives as a
    // number, not as text.
    expect(getBrowseList.mock.calls).toEqual([[101]]);
  });

  // Each row holds the screen width, the card's test id, the column count and the cell's ratio. In
  // one column the ratio follows the width, 800 / 75 being about 10.67; the two-column rows expect
  // 8 at 1200 px and 11 at 1651 px.
  it.each([
    [390, 'vertical-browse-card', 1, 390 / 170],
    [800, 'horizontal-browse-card', 1, 800 / 75],
    [1200, 'horizontal-browse-card', 2, 8],
    [1651, 'horizontal-browse-card', 2, 11],
  ])('at %i px are %s in %i columns of cells shaped %f', async (width, card, columns, ratio) => {
    setScreenWidth(width);
    openBrowse();
    await screen.findByText(DESCRIPTIONS_101[0]);
    expect(screen.getAllByTestId(card)).toHaveLength(3);
    expect(screen.getByTestId('browse-grid')).toHaveStyle({ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` });
    expect(aspectRatioOf(cells()[0])).toBeCloseTo(ratio, 5);
  });

  it.each([375, 1280])('at %i px open their section', async (width) => {
    setScreenWidth(width);
    const router = openBrowse();
    await screen.findByText(DESCRIPTIONS_101[1]);
    await userEvent.click(within(cardOf(DESCRIPTIONS_101[1])).getByRole('button', { name: 'Accéder' }));
    expect(router.state.location.pathname).toBe('/purchases/101/payments');
  });

  it('show four placeholder cells while the menu loads', async () => {
    // Held before the page opens, so the menu's answer cannot arrive ahead of the placeholder
    // check.
    const release = harness.hold({ path: MENU_101 });
    openBrowse();
    expect(screen.getAllByTestId('loading-browse-card')).toHaveLength(4);
    release();
    await screen.findByText(DESCRIPTIONS_101[0]);
    expect(screen.queryByTestId('loading-browse-card')).toBeNull();
  });

  // A refused menu counts as a finished read with no sections, so the grid is there but empty; the
  // next test, where the read rejects, expects no grid at all.
  it('leave only their title when the menu is refused', async () => {
    harness.double.state.faults.push({ path: MENU_101, status: 500 });
    openBrowse();
    await waitFor(() => expect(screen.queryByTestId('loading-browse-card')).toBeNull());
    expect(screen.getByTestId('browse-grid')).toBeEmptyDOMElement();
    expect(screen.getByRole('heading', { name: 'Parcourir' })).toBeInTheDocument();
  });

  it('leave only their title when the menu cannot be asked for', async () => {
    vi.spyOn(locator.get(MenuService), 'getBrowseList').mockRejectedValue(new TypeError('Failed to fetch'));
    openBrowse();
    await waitFor(() => expect(screen.queryByTestId('loading-browse-card')).toBeNull());
    expect(screen.queryByTestId('browse-grid')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Parcourir' })).toBeInTheDocument();
  });
});

describe('horizontal browse card', () => {
  // Waits for the picture too, because it can appear later than the text and the long-press test
  // looks at its tint.
  async function firstCard() {
    const router = openBrowse();
    await screen.findByText(DESCRIPTIONS_101[0]);
    const card = cardOf(DESCRIPTIONS_101[0]);
    await waitFor(() => expect(card.querySelector('img')).not.toBeNull());
    return { router, card, button: within(card).getByRole('button', { name: 'Accéder' }), fill: within(card).getByTestId('browse-card-fill') };
  }

  it('casts a shadow while the pointer is over it, and lights its button under the pointer', async () => {
    const { card, button, fill } = await firstCard();
    expect(card).toHaveStyle({ boxShadow: 'none' });
    // A move over the card is enough to raise it; the button lights up separately, on the pointer
    // entering it. Hovering alone must not start the fill, hence the check for scale(0).
    fireEvent.pointerMove(card);
    expect(card).not.toHaveStyle({ boxShadow: 'none' });
    fireEvent.pointerEnter(button);
    expect(button).toHaveStyle({ backgroundColor: MAIN });
    expect(getComputedStyle(fill).transform).toContain('scale(0)');
    fireEvent.pointerLeave(button);
    expect(button).toHaveStyle({ backgroundColor: '#ffffff' });
    fireEvent.pointerLeave(card);
    expect(card).toHaveStyle({ boxShadow: 'none' });
  });

  it('fills with the main colour from half a second of pressing its button, its icon and text turning white, and opens nothing', async () => {
    const { router, card, button, fill } = await firstCard();
    // Installed after `firstCard`, whose waits need the real clock, and before the press, so that
    // the hold is timed on the fake one.
    vi.useFakeTimers();
    fireEvent.pointerEnter(button);
    fireEvent.pointerDown(button);
    // The two steps pin the threshold: nothing at 499 ms, filled at 500 ms. `act` lets React apply
    // the timer's state change before the styles are read.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(getComputedStyle(fill).transform).toContain('scale(0)');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(getComputedStyle(fill).transform).toContain('scale(1)');
    expect(within(card).getByText(DESCRIPTIONS_101[0])).toHaveStyle({ color: '#ffffff' });
    // The pointer is still over the button, yet it is white and not the main colour: the fill
    // takes precedence over the hover.
    expect(button).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(within(card).getByTestId('tinted-picture')).toHaveStyle({ backgroundColor: '#ffffff' });

    // Released on the window, not on the button, so the card must notice a release anywhere. The
    // click that follows belongs to the long press and must leave the address as it was.
    fireEvent.pointerUp(window);
    fireEvent.click(button);
    expect(getComputedStyle(fill).transform).toContain('scale(0)');
    expect(card).toHaveStyle({ boxShadow: 'none' });
    expect(router.state.location.pathname).toBe('/purchases/101');
  });
});
