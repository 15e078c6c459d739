/*
 * Renders the purchases page against a server double and checks it from the login to the entry
 * into one purchase's space. Each test logs an account in, sets the screen width, renders the page
 * and then lets the list and the developer's colours arrive, since the cards need both. The width
 * decides the rest: on desktop a tap selects a card for the side panel, on narrower screens it
 * opens the purchase's space. Failures of the list and accounts without purchase must both end in
 * the empty state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { ViewMessageService } from '../../messaging/services/view_message_service';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { MAIN_HOST, PASSWORD, PURCHASER, startServerHarness, technicalErrorsShown, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import { HomePreviewService } from '../services/home_preview_service';
import { HomePreview } from './home_preview';

const PURCHASES_PATH = '/flutter-api/purchases/';
const NO_PURCHASE = 'acheteur.sans.bien@brevane.test';
const NO_PURCHASE_MESSAGE = "Vous n'avez pas de projet disponible.";
const MAIN_COLOUR = '#1f4e79';
const MOBILE = 375;
const TABLET = 800;
const DESKTOP = 1280;

/** Logs `email` in; the login brings the developer's colours, which the page then waits for as after a reload. */
async function logIn(email: string = PURCHASER): Promise<ServerHarness> {
  const harness = await startServerHarness();
  // Stops at the cause, where a refused login would otherwise show up later as a missing card.
  if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  locator.get(WhitelabelService).colorsLoaded = false;
  return harness;
}

/**
 * The width is set before rendering, so that the first layout is already the one under test.
 */
function renderPage(width: number): DataRouter {
  setScreenWidth(width);
  return renderApp(<HomePreview />, { route: { pattern: '/purchases', name: 'previewRoute' } });
}

/** The answers that the page waits for, each awaited until the page has had it. */
const arrival = {
  // Asks through the same service as the page, so it joins the page's pending request or reads the
  // cache and adds no request of its own; act lets the page render the result before the test goes
  // on.
  list: () => act(() => locator.get(HomePreviewService).getPurchaseList()),
  colours: () => act(() => locator.get(WhitelabelService).setColors()),
};

/**
 * Brings the colours before rendering, so only the list is left to wait for. It suits accounts
 * with purchases alone, since findAllByTestId rejects when no card appears.
 */
async function renderLoadedPage(width: number): Promise<{ router: DataRouter; cards: HTMLElement[] }> {
  await arrival.colours();
  const router = renderPage(width);
  return { router, cards: await screen.findAllByTestId('lot-card') };
}

/**
 * Gives null when absent, where a getBy query would throw, so tests can assert that the shimmer
 * has gone.
 */
const shimmer = () => screen.queryByTestId('shimmer-preview-list');
const sidePanel = () => screen.queryByTestId('home-preview-my-purchase');
const frameColour = (card: HTMLElement) => getComputedStyle(card).borderColor;

describe('HomePreview', () => {
  afterEach(() => {
    // Drops the router that the test rendered with, so the next test does not start with it.
    setAppRouterForTests(null);
  });

  // Runs both orders of arrival: a page that waited for just one of the two would pass one row and
  // fail the other.
  it.each<['list' | 'colours', 'list' | 'colours']>([
    ['list', 'colours'],
    ['colours', 'list'],
  ])('shows the shimmer while the %s is there without the %s, then the cards', async (first, second) => {
    const harness = await logIn();
    // The list stays at the double until its turn comes.
    const releaseList = harness.hold({ path: PURCHASES_PATH });
    // The held list must be released before it is awaited, or the wait would never end.
    const arrive = (answer: 'list' | 'colours') => {
      if (answer === 'list') releaseList();
      return arrival[answer]();
    };
    renderPage(DESKTOP);

    await arrive(first);
    expect(shimmer()).toBeInTheDocument();
    expect(screen.queryByTestId('lot-card')).toBeNull();

    await arrive(second);
    expect(await screen.findAllByTestId('lot-card')).toHaveLength(2);
    expect(shimmer()).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Choisissez votre bien (2)' })).toBeInTheDocument();
    // Still one request, although the test asked for the list as well as the page.
    expect(harness.requestsTo(PURCHASES_PATH)).toHaveLength(1);
  });

  it('tells an account without purchase so, and its button logs out towards the login page', async () => {
    const harness = await logIn(NO_PURCHASE);
    await arrival.colours();
    const router = renderPage(DESKTOP);

    expect(await screen.findByText(NO_PURCHASE_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByTestId('lot-grid')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Déconnexion' }));

    await waitFor(() => expect(router.state.location.pathname).toBe('/connexion/'));
    // Logging out must also empty the stored tokens, not only change the page.
    expect(await harness.storage.read(`${MAIN_HOST}${TOKEN_PATH}`)).toBe('{}');
  });

  // The failures take two ways to the same view: the error status makes the repository answer
  // null, while the two unreadable bodies reject the future. In the last row an object stands
  // where purchase_list_details needs a list.
  it.each([
    ['an error status', (harness: ServerHarness) => harness.double.state.faults.push({ path: PURCHASES_PATH, status: 500 })],
    ['a body that is not JSON', (harness: ServerHarness) => harness.double.state.faults.push({ path: PURCHASES_PATH, malformedBody: true })],
    ['a body that is not a list of purchases', (harness: ServerHarness) => harness.rewriteJson(PURCHASES_PATH, () => ({ purchases: [] }))],
  ])('after %s for the list, leaves the shimmer for the empty state with the logout and the technical-error message', async (_case, setUp) => {
    const harness = await logIn();
    setUp(harness);
    // The colours are not brought in here: the page tests for a missing list before it looks at
    // colorsLoaded, so the empty state does not wait for them.
    renderPage(DESKTOP);

    expect(await screen.findByText(NO_PURCHASE_MESSAGE)).toBeInTheDocument();
    expect(shimmer()).toBeNull();
    expect(screen.getByRole('button', { name: 'Déconnexion' })).toBeInTheDocument();
    expect(technicalErrorsShown()).toBe(1);
  });

  // Desktop goes back to one column because the side panel takes up the rest of the width.
  it.each([
    ['mobile', MOBILE, 1, false],
    ['tablet', TABLET, 2, false],
    ['desktop', DESKTOP, 1, true],
  ])('on %s (%i px) lays the placeholders and the cards out in %i column(s), with the side panel: %s', async (_layout, width, columns, withPanel) => {
    await logIn();
    renderPage(width);
    // Looks the grid up on each call, since the placeholders' grid gives way to that of the cards.
    const grid = () => getComputedStyle(screen.getByTestId('lot-grid')).gridTemplateColumns;

    // Read straight after rendering, before the colours arrive, so these are still the
    // placeholders; their columns must match those of the cards, or the page would shift on
    // loading.
    expect(screen.getAllByTestId('loading-lot-card')).toHaveLength(3);
    expect(grid()).toBe(`repeat(${columns}, minmax(0, 1fr))`);

    await arrival.colours();
    expect(await screen.findAllByTestId('lot-card')).toHaveLength(2);
    expect(grid()).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(sidePanel() !== null).toBe(withPanel);
  });

  it('on desktop moves the frame and the side panel to the card tapped, and opens its space from the panel', async () => {
    await logIn();
    const { router, cards } = await renderLoadedPage(DESKTOP);
    const [first, second] = cards;
    // Held across the tap below: choosing another card changes the panel's content, not its
    // element.
    const panel = sidePanel()!;
    expect([frameColour(first), frameColour(second)]).toEqual([MAIN_COLOUR, 'transparent']);
    expect(panel).toHaveTextContent('Les Jardins du Canal');
    expect(panel).toHaveTextContent('Nantes - Lot A12 – T3');
    // The attribute's title, else its label.
    expect(
      within(panel)
        .getAllByTestId('info-bar-chip-preview')
        .map((chip) => chip.textContent),
    ).toEqual(['Surface', 'Livraison']);

    await userEvent.click(second);

    expect([frameColour(first), frameColour(second)]).toEqual(['transparent', MAIN_COLOUR]);
    expect(panel).toHaveTextContent('Angers - Lot B04 – T2');
    expect(
      within(panel)
        .getAllByTestId('info-bar-chip-preview')
        .map((chip) => chip.textContent),
    ).toEqual(['Balcon']);
    // On desktop a tap only selects; it is the panel's button that navigates.
    expect(router.state.location.pathname).toBe('/purchases');

    await userEvent.click(within(panel).getByRole('button', { name: 'Accéder à votre espace' }));
    expect(router.state.location.pathname).toBe('/purchases/102');
  });

  it.each([
    ['mobile', MOBILE],
    ['tablet', TABLET],
  ])('on %s opens the space of the card tapped, and frames none', async (_layout, width) => {
    await logIn();
    const { router, cards } = await renderLoadedPage(width);
    // Without a side panel the selection has nothing to show, so even the first card stays
    // unframed.
    expect(cards.map(frameColour)).toEqual(['transparent', 'transparent']);

    await userEvent.click(cards[1]);

    expect(router.state.location.pathname).toBe('/purchases/102');
    // A pushed entry keeps the list in the history, so going back returns to it.
    expect(router.state.historyAction).toBe('PUSH');
  });

  it("lowers a card's unread messages by those read since the list came, and keeps the server's count in the side panel", async () => {
    await logIn();
    const messages = locator.get(ViewMessageService);
    messages.idpu = '101';
    // Set before rendering: the server counts 2 unread messages for purchase 101 and this entry
    // takes 1 off, which leaves 1 on the card and 2 in the panel. The 3 notifications stay as they
    // are in both.
    messages.manageNewMessages = [{ isNew: true, idtick: 1, unread: 1 }];
    const { cards } = await renderLoadedPage(DESKTOP);
    const [first, second] = cards;

    expect(within(first).getByTestId('messages-badge')).toHaveTextContent('1');
    expect(within(first).getByTestId('badge')).toHaveTextContent('3');
    expect(within(sidePanel()!).getByTestId('messages-badge')).toHaveTextContent('2');
    expect(within(sidePanel()!).getByTestId('badge')).toHaveTextContent('3');
    // No unread message and no notification: no bubble at all.
    expect(within(second).queryByTestId('messages-badge')).toBeNull();
    expect(within(second).queryByTestId('notifications-bubble')).toBeNull();
  });
});
