/*
 * Renders the leads gallery against the server double and checks its loading state, its layout by
 * screen size, and how it follows creations, deletions and lowered counts. The dialogs and the
 * deletion bar are replaced by small components, while the page and `LeadVistrelService` are the
 * application's own. A test logs in first, may then add a fault to the double, and renders last,
 * because the page asks for its leads as soon as it is mounted. Tests also call the service found
 * through `locator`, which is the one the page displays, and expect the cards to change without a
 * second request.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { MyApp } from '../../../app/my_app';
import { LocaleProviderScope } from '../../../core/locale/locale_context';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { appRoutes } from '../../../app/router/app_routes';
import { NavigatorKey } from '../../../core/router/navigator_key';
import { FixedDeviceLocale } from '../../../platform/device_locale/device_locale';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { LeadVistrelService } from '../services/lead_vistrel_service';
import type { DialogCreateLeadProps } from './lead_dialogs/dialog_create_lead';
import type { DialogDeleteLeadProps } from './lead_dialogs/dialog_delete_lead';
import { LeadVistrelPage } from './lead_vistrel_page';

// The dialogs and the deletion bar stand for themselves: the gallery opens them and shows what they changed.
vi.mock('./lead_dialogs/dialog_create_lead', () => ({
  // Puts what the page passes into text that a test can read back. A page that gives no
  // `resaIdForReplace` yields "drafts: 0" through the default.
  DialogCreateLead: ({ open, isBtnBack, resaIdForReplace = [] }: DialogCreateLeadProps) =>
    open ? <div role="dialog" aria-label="create">{`back link: ${String(isBtnBack)}, drafts: ${resaIdForReplace.length}`}</div> : null,
}));
vi.mock('./lead_dialogs/dialog_delete_lead', () => ({
  DialogDeleteLead: ({ open, onClose, leadId, onDeleted }: DialogDeleteLeadProps) => {
    // The deletion is awaited before the two callbacks, so if it rejects, the dialog stays open
    // and no confirmation is asked for.
    const confirm = async () => {
      await locator.get(LeadVistrelService).deleteLead(String(leadId));
      onClose();
      onDeleted();
    };
    return open ? (
      <div role="dialog" aria-label="delete">
        <button type="button" onClick={() => void confirm()}>
          confirm
        </button>
      </div>
    ) : null;
  },
}));
vi.mock('./lead_dialogs/lead_deleted_bar', () => ({
  // The state belongs to the component that calls the hook. The gallery calls it, not a card, so
  // the bar is still there once the deleted lead's card has gone.
  useLeadDeletedBar: () => {
    const [shown, setShown] = useState(false);
    return { bar: shown ? <div role="status">lead deleted</div> : null, show: () => setShown(true) };
  },
}));

const PROSPECT = 'prospect@brevane.test';
const NO_LEAD = 'prospect.sans.projet@brevane.test';
const LEADS_PATH = '/prospect/leads';
const NO_LEAD_MESSAGE = "Vous n'avez aucun projet pour le moment. N'hésitez pas à en créer un.";
type ScreenSize = readonly [width: number, height: number];
const MOBILE: ScreenSize = [400, 800];
const TABLET: ScreenSize = [800, 1000];
const DESKTOP: ScreenSize = [1400, 900];

/**
 * The height is written first, without a resize event of its own, so that it is already in place
 * when `setScreenWidth` runs. `configurable` leaves the property open to being defined again by a
 * later test.
 */
function setScreenSize([width, height]: ScreenSize): void {
  act(() => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  });
  setScreenWidth(width);
}

/**
 * Throws when the login is refused: a load that fails shows the same invitation as an empty list,
 * so a test could otherwise go wrong far from the cause. `prepare` runs after the login and before
 * any rendering, which is when a fault has to be added to hit the first load of the leads.
 */
async function logIn(email: string, prepare?: (harness: ServerHarness) => void): Promise<ServerHarness> {
  const harness = await startServerHarness({ path: LEADS_PATH });
  if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  prepare?.(harness);
  return harness;
}

/**
 * Sizes the screen before rendering, so that the first layout is already the one for that size.
 */
function renderPage(screenSize: ScreenSize = DESKTOP): DataRouter {
  setScreenSize(screenSize);
  return renderApp(<LeadVistrelPage />, { route: { pattern: LEADS_PATH, name: 'leadVistrelRoute' } });
}

const cards = () => screen.findAllByTestId('lead-card');

/** A tile's width over its height, from its "width / height" aspect ratio. */
function tileRatio(tile: HTMLElement): number {
  // A ratio written as a single number, such as "0.95", has no height part; the default of 1 then
  // leaves it unchanged.
  const [width, height = 1] = getComputedStyle(tile).aspectRatio.split('/').map(Number);
  return width / height;
}
/**
 * Gives null instead of throwing when the link is absent, so a test can assert either case. The
 * button of the empty gallery has another name, "Créer un projet", and is not matched.
 */
const createLink = () => screen.queryByRole('button', { name: 'Créer un nouveau projet' });

describe('LeadVistrelPage', () => {
  afterEach(() => {
    // Drops the router that the favourites test installs, so that it does not reach another test.
    setAppRouterForTests(null);
  });

  describe('with the leads of the server', () => {
    let harness: ServerHarness;

    beforeEach(async () => {
      harness = await logIn(PROSPECT);
    });

    it('shows two loading placeholders in the grid until the leads arrive, from one request', async () => {
      renderPage();

      // Read straight after rendering, with no await in between, while the request is still
      // pending. The two placeholders are a fixed number and not the count of leads, which is
      // unknown at this point.
      expect(within(screen.getByTestId('lead-grid')).getAllByTestId('lead-placeholder')).toHaveLength(2);
      expect(await cards()).toHaveLength(2);
      expect(screen.queryByTestId('lead-placeholder')).toBeNull();
      expect(harness.requestsTo(LEADS_PATH)).toHaveLength(1);
    });

    it("shows the title with the number of leads, then the server's leads in order with their counts", async () => {
      renderPage();

      const [reserving, other] = await cards();
      expect(screen.getByRole('heading', { name: 'Mes projets de réservation (2)' })).toBeInTheDocument();
      expect(reserving).toHaveTextContent('Appartement à Nantes');
      expect(within(reserving).getByTestId('lead-count')).toHaveTextContent('Réservation en cours (3 favoris)');
      expect(within(reserving).getByRole('button', { name: 'Poursuivre ma réservation' })).toBeInTheDocument();
      expect(other).toHaveTextContent('Investissement locatif');
      expect(within(other).getByTestId('lead-count')).toHaveTextContent('1 favori');
    });

    it.each<[string, number, number, ScreenSize]>([
      ['a phone 400 × 800', 1, 0.95, MOBILE],
      ['a tablet 800 × 1000', 1, 800 / (1000 / 1.9), TABLET],
      ['a desktop 1400 × 900', 2, 1400 / 900, DESKTOP],
    ])('on %s lays the cards out in %i column(s), in tiles of ratio %f', async (_screen, columns, ratio, screenSize) => {
      renderPage(screenSize);
      await cards();

      expect(getComputedStyle(screen.getByTestId('lead-grid')).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
      const tiles = screen.getAllByTestId('lead-grid-tile');
      expect(tiles).toHaveLength(2);
      // The ratio has been through a CSS string and a division, hence a comparison to 10 decimals
      // rather than strict equality.
      for (const tile of tiles) expect(tileRatio(tile)).toBeCloseTo(ratio, 10);
    });

    it.each<[string, boolean, ScreenSize]>([
      ['mobile', false, MOBILE],
      ['tablet', true, TABLET],
      ['desktop', true, DESKTOP],
    ])('on %s offers the creation link in the title row: %s', async (_layout, offered, screenSize) => {
      renderPage(screenSize);
      await cards();

      expect(createLink() !== null).toBe(offered);
    });

    it('opens the creation without back link nor drafts from the underlined link, which keeps the main colour once pressed', async () => {
      renderPage(TABLET);
      await cards();
      const link = createLink()!;
      expect(link).toHaveStyle({ textDecoration: 'underline' });
      // Checked before the click, because moving the pointer onto the link is enough to colour it.
      expect(link).not.toHaveStyle({ color: '#1f4e79' });

      await userEvent.click(link);

      expect(screen.getByRole('dialog', { name: 'create' })).toHaveTextContent('back link: false, drafts: 0');
      expect(link).toHaveStyle({ color: '#1f4e79' });
    });

    it('shows a lead created meanwhile at once, with the placeholder picture, without loading again', async () => {
      renderPage();
      await cards();

      // Goes through the service, as the mocked dialog creates nothing. `act` lets the page render
      // the change before the cards are read again.
      await act(() => locator.get(LeadVistrelService).createLead('Maison de campagne', []));

      const created = (await cards()).at(-1)!;
      // The card's text runs its parts together: the name "Maison de campagne", then the count "0
      // favori".
      expect(created).toHaveTextContent('Maison de campagne0 favori');
      expect(within(created).getByTestId('lead-picture-placeholder')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Mes projets de réservation (3)' })).toBeInTheDocument();
      // Still the one request of the first load: the new card comes from the list that the service
      // holds.
      expect(harness.requestsTo(LEADS_PATH)).toHaveLength(1);
    });

    it("removes a deleted lead's card and keeps the page's confirmation on screen", async () => {
      renderPage();
      const [, other] = await cards();

      await userEvent.click(within(other).getByRole('button', { name: 'Afficher le menu' }));
      await userEvent.click(screen.getByText('Supprimer le projet'));
      await userEvent.click(within(screen.getByRole('dialog', { name: 'delete' })).getByRole('button', { name: 'confirm' }));

      await waitFor(() => expect(screen.getAllByTestId('lead-card')).toHaveLength(1));
      expect(screen.queryByText('Investissement locatif')).toBeNull();
      expect(screen.getByRole('heading', { name: 'Mes projets de réservation (1)' })).toBeInTheDocument();
      // Searched by text because the page may hold other status regions. The card and its dialog
      // are gone by now, so the message can only come from the page.
      expect(screen.getAllByRole('status').find((region) => region.textContent === 'lead deleted')).toBeDefined();
    });
  });

  // Both cases end on the same screen: once the load is over, successful or not, an empty list
  // brings the invitation. The fault makes the double answer the leads path with a 500.
  it.each([
    ['a prospect without leads', NO_LEAD, () => undefined],
    ['a refused load', PROSPECT, (harness: ServerHarness) => harness.double.state.faults.push({ path: LEADS_PATH, status: 500 })],
  ])('shows for %s the invitation to create one, whose button opens the creation', async (_case, email, prepare) => {
    await logIn(email, prepare);
    renderPage();

    expect(await screen.findByText(NO_LEAD_MESSAGE)).toBeInTheDocument();
    // The title belongs to the filled gallery, so neither it nor the grid is there without a lead.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('lead-grid')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Créer un projet' }));
    expect(screen.getByRole('dialog', { name: 'create' })).toHaveTextContent('back link: false, drafts: 0');
  });

  it('after a refused load, shows the gallery once a lead has been created', async () => {
    await logIn(PROSPECT, (harness) => harness.double.state.faults.push({ path: LEADS_PATH, status: 500 }));
    renderPage();
    await screen.findByText(NO_LEAD_MESSAGE);

    await act(() => locator.get(LeadVistrelService).createLead('Maison de campagne', []));

    // One card and not three: the refused load left the service's list empty, and creating a lead
    // does not fetch the two of the server.
    expect(await cards()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Mes projets de réservation (1)' })).toBeInTheDocument();
    expect(screen.queryByText(NO_LEAD_MESSAGE)).toBeNull();
  });

  it('shows the lowered count on coming back from the favourites, without loading again', async () => {
    const harness = await logIn(PROSPECT);
    setScreenSize(DESKTOP);
    // Uses the application's routes instead of `renderPage`, since the test has to leave for a
    // lead's favourites and come back through the history.
    const router = createMemoryRouter(appRoutes, { initialEntries: [LEADS_PATH] });
    setAppRouterForTests(router);
    render(
      <LocaleProviderScope provider={new LocaleProvider(new FixedDeviceLocale('fr-FR'))}>
        <MyApp navigatorKey={new NavigatorKey()} router={router} />
      </LocaleProviderScope>,
    );
    const [reserving] = await cards();
    expect(within(reserving).getByTestId('lead-count')).toHaveTextContent('Réservation en cours (3 favoris)');

    await userEvent.click(within(reserving).getByRole('button', { name: 'Voir mes favoris' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/prospect/leads/501'));
    // Once the favourites are on screen, what their page does when one of them leaves the lead.
    await screen.findAllByTestId('card-lot-fav-resa');
    locator.get(LeadVistrelService).removeOneFavinLead(501);
    await act(() => router.navigate(-1));

    await waitFor(() => expect(router.state.location.pathname).toBe(LEADS_PATH));
    // The change made while the favourites were on screen took lead 501 from 3 favourites to 2.
    await waitFor(() => expect(within(screen.getAllByTestId('lead-card')[0]).getByTestId('lead-count')).toHaveTextContent('Réservation en cours (2 favoris)'));
    // The very same DOM element as before leaving: the gallery stayed mounted under the
    // favourites. A remounted page would have built a new card and loaded the leads a second time.
    expect(screen.getAllByTestId('lead-card')[0]).toBe(reserving);
    expect(harness.requestsTo(LEADS_PATH)).toHaveLength(1);
  });
});
