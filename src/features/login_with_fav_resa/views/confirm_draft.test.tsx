/*
 * Drives the lot confirmation page against a double of the server and checks the requests sent,
 * what is on screen and the address reached. Cases go through `openPage`, except the one that
 * mounts the whole application. The double's recorded requests serve as evidence of what was sent,
 * while faults queued in it make an answer fail, arrive unreadable or wait. Such faults have to be
 * in place before the page is rendered, because it asks for its data as soon as it mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import { MyApp } from '../../../app/my_app';
import { LocaleProviderScope } from '../../../core/locale/locale_context';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { appRoutes } from '../../../app/router/app_routes';
import { NavigatorKey } from '../../../core/router/navigator_key';
import { FixedDeviceLocale } from '../../../platform/device_locale/device_locale';
import { platform } from '../../../platform/platform';
import type { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { UrlParametersHandler } from '../services/url_parameters_handler';
import { ConfirmDraft } from './confirm_draft';

/**
 * The accounts differ in how many leads they hold, which is what the page branches on: with none
 * or one there is no list to choose from, with three a choice is required.
 */
const NO_LEAD = 'prospect.sans.projet@brevane.test';
const ONE_LEAD = 'prospect.unique@brevane.test';
const THREE_LEADS = 'prospect.trois.projets@brevane.test';
/** The last lead of the three-lead prospect's list, "Placement". */
const LAST_OF_THREE = 703;
/** A lot with a bare preview, one with a full preview (the link's lot in some addresses), one the server does not know. */
const BARE_LOT = 12;
/**
 * Used only as `lot_id` in a query, beside `BARE_LOT` in the path, so that the two sources
 * disagree.
 */
const FULL_LOT = 7;
const UNKNOWN_LOT = 99;
/**
 * Narrower than the column's cap of 1100, so the card's width follows the screen here.
 */
const TABLET = 800;

interface Page {
  harness: ServerHarness;
  router: DataRouter;
}

/** `email` logged in on the confirmation page at `address`, on a tablet; `prepare` runs before the login. */
async function openPage(email: string, address = `/prospect/confirm-draft/${BARE_LOT}`, prepare?: (harness: ServerHarness) => void): Promise<Page> {
  // The order matters: the harness must exist before `prepare` can queue faults or spy on a
  // service, and the login must be over before the first render asks for the prospect's leads.
  const harness = await startServerHarness({ path: address });
  prepare?.(harness);
  // Stops at the cause; otherwise a refused login would only surface later as an element that
  // never appears.
  if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  setScreenWidth(TABLET);
  const router = renderApp(<ConfirmDraft />, { route: { pattern: '/prospect/confirm-draft/:lotId', name: 'confirmDraftRoute', entries: [address] } });
  return { harness, router };
}

/** How each creation went out: without "lead_id" (the server chooses), or with this lead. */
function creationsSent(harness: ServerHarness): ('without lead_id' | number)[] {
  // Keeps only the POSTs that create a draft, in the order sent, so previews and the login do not
  // count.
  return harness.double.state.requests
    .filter((request) => request.method === 'POST' && request.path.startsWith('/prospect/new-draft/'))
    .map((request) => {
      // `get` gives null for an absent parameter, which must be told apart before the conversion,
      // since `Number(null)` would be 0. With `lead_id=703` the entry is 703.
      const leadId = new URL(request.url).searchParams.get('lead_id');
      return leadId === null ? 'without lead_id' : Number(leadId);
    });
}

/**
 * Looks the button up afresh on each call, so an assertion reads its current state; it throws if
 * there is none or more than one.
 */
function continueButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Continuer' });
}

/**
 * Matches the start of the accessible name, so an entry may carry further text after it. The name
 * goes into the pattern unescaped and must hold no special characters.
 */
function leadEntry(name: string): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${name}`) });
}

/** Lets the answers that the page waits for arrive. */
async function settle(): Promise<void> {
  // `act` flushes the state updates that happen during these 20 ms. Needed before checking that
  // something did not happen, as such a check would already pass before the answers arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('confirmation of the lot of a link', () => {
  afterEach(() => {
    // Strict mode and the application router are shared by the whole file, so both are put back
    // for the next case.
    configure({ reactStrictMode: false });
    setAppRouterForTests(null);
  });

  it.each([
    ['no lead', NO_LEAD],
    ['one lead', ONE_LEAD],
  ])('with %s shows the lot alone, and the server chooses the lead that receives it', async (_case, email) => {
    const { harness, router } = await openPage(email);
    // The card appears only once the lot and the leads have both arrived, so the absence of the
    // list just below is a real result and not a page still loading.
    expect(await screen.findByTestId('card-lot-fav')).toBeInTheDocument();
    expect(screen.queryByTestId('leads-list')).toBeNull();
    expect(continueButton()).toBeEnabled();

    await userEvent.click(continueButton());

    await waitFor(() => expect(creationsSent(harness)).toEqual(['without lead_id']));
    // The double picks the lead, so the expected address is read from the last draft it stored
    // instead of being fixed in the case.
    const receivingLead = harness.double.state.prospects.drafts.at(-1)?.lead_id;
    await waitFor(() => expect(router.state.location.pathname).toBe(`/prospect/leads/${receivingLead}`));
  });

  it('with three leads waits for a tap on one, and the last one tapped receives the lot', async () => {
    const { harness, router } = await openPage(THREE_LEADS);
    await screen.findByTestId('leads-list');
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('chooser-buttons')).toBeNull();

    await userEvent.click(leadEntry('Résidence principale'));
    expect(continueButton()).toBeEnabled();
    // The second tap replaces the first choice: the draft goes to 703 alone, and the first lead
    // receives nothing.
    await userEvent.click(leadEntry('Placement'));
    await userEvent.click(continueButton());

    await waitFor(() => expect(router.state.location.pathname).toBe(`/prospect/leads/${LAST_OF_THREE}`));
    expect(creationsSent(harness)).toEqual([LAST_OF_THREE]);
  });

  it('asks for the lot and the leads once, also when development runs the first effects twice', async () => {
    // In strict mode React runs mount effects a second time, which would double the requests if
    // loading were tied to each run.
    configure({ reactStrictMode: true });
    const { harness } = await openPage(THREE_LEADS);
    await screen.findByTestId('leads-list');
    // Leaves time for a duplicate request to be recorded before counting.
    await settle();
    expect(harness.requestsTo(`/prospect/lot/${BARE_LOT}`)).toHaveLength(1);
    expect(harness.requestsTo('/prospect/leads')).toHaveLength(1);
  });

  it('shows and adds the lot of the path, not the one of the query', async () => {
    const { harness } = await openPage(ONE_LEAD, `/prospect/confirm-draft/${BARE_LOT}?lot_id=${FULL_LOT}`);
    await screen.findByTestId('card-lot-fav');
    await userEvent.click(continueButton());
    await waitFor(() => expect(creationsSent(harness)).toHaveLength(1));
    // Comparing the whole filtered list proves the order, preview then creation, and that lot 7
    // was never asked for.
    const requested = harness.double.state.requests.map((request) => request.path).filter((path) => /\/(lot|new-draft)\//.test(path));
    expect(requested).toEqual([`/prospect/lot/${BARE_LOT}`, `/prospect/new-draft/${BARE_LOT}`]);
  });

  it('stays busy while the addition runs, and a second press sends nothing more', async () => {
    // The answer to the creation is held until `release('addition')`, which keeps the page in its
    // busy state long enough to look at it.
    const { harness, router } = await openPage(ONE_LEAD, `/prospect/confirm-draft/${BARE_LOT}`, ({ double }) =>
      double.state.faults.push({ path: `/prospect/new-draft/${BARE_LOT}`, hold: 'addition' }),
    );
    // user-event normally refuses to click an element with `pointer-events: none`. Without that
    // check the second press is dispatched whatever the button's styling.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await screen.findByTestId('card-lot-fav');

    await user.click(continueButton());
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    await user.click(continueButton());
    harness.double.state.release('addition');

    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/prospect\/leads\//));
    expect(creationsSent(harness)).toHaveLength(1);
  });

  // The two failures take different ways: a refusal is caught inside `addDraftAndRedirect`, which
  // answers false, while the second makes that method itself reject, so the page's own catch has
  // to show the message. Either way exactly one message is expected.
  it.each<[string, (harness: ServerHarness) => void]>([
    ['the server refuses it', ({ double }) => double.state.faults.push({ path: `/prospect/new-draft/${BARE_LOT}`, status: 500 })],
    ['it fails unexpectedly', () => vi.spyOn(locator.get(UrlParametersHandler), 'addDraftAndRedirect').mockRejectedValueOnce(new Error('lost'))],
  ])('gives the button back and stays when the addition fails because %s', async (_case, fail) => {
    const { router } = await openPage(ONE_LEAD, `/prospect/confirm-draft/${BARE_LOT}`, fail);
    await screen.findByTestId('card-lot-fav');

    await userEvent.click(continueButton());

    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(continueButton()).toHaveAttribute('aria-busy', 'false');
    expect(router.state.location.pathname).toBe(`/prospect/confirm-draft/${BARE_LOT}`);
  });

  // The last column is the number of error messages: a preview that fails or finds nothing is
  // silent, whereas leads that fail or cannot be read show one.
  it.each<[string, number, (harness: ServerHarness) => void, number]>([
    ['the server knows no such lot', UNKNOWN_LOT, () => undefined, 0],
    ['the lot cannot be had', BARE_LOT, ({ double }) => double.state.faults.push({ path: `/prospect/lot/${BARE_LOT}`, status: 500 }), 0],
    ['the leads cannot be had', BARE_LOT, ({ double }) => double.state.faults.push({ path: '/prospect/leads', status: 500 }), 1],
    ['the leads cannot be read', BARE_LOT, ({ double }) => double.state.faults.push({ path: '/prospect/leads', malformedBody: true }), 1],
  ])('shows an empty page under a working header when %s', async (_case, lotId, spoil, messages) => {
    const { harness } = await openPage(ONE_LEAD, `/prospect/confirm-draft/${lotId}`, spoil);
    // Both requests go out in every row, because the page starts them together and neither waits
    // for the other.
    await waitFor(() => expect(harness.requestsTo(`/prospect/lot/${lotId}`)).toHaveLength(1));
    await waitFor(() => expect(harness.requestsTo('/prospect/leads')).toHaveLength(1));
    // The page is also empty while loading, so the check for emptiness means something only after
    // the answers are in.
    await settle();
    expect(screen.getByTestId('confirmDraftRoute')).toBeEmptyDOMElement();
    expect(technicalErrorsShown()).toBe(messages);

    await userEvent.click(await screen.findByRole('button', { name: 'Retourner sur Lumière Habitat' }));
    const { launched } = platform().linkLauncher as FakeLinkLauncher;
    // The launched addresses are turned into strings before they are compared.
    await waitFor(() => expect(launched.map(String)).toEqual(['https://lumiere-habitat.example/']));
    expect(screen.getByRole('button', { name: 'Profil' })).toBeInTheDocument();
  });

  it('offers the plain way back when the developer’s name cannot be had', async () => {
    // Only the caption depends on this answer; the header must still offer a way back without it.
    await openPage(ONE_LEAD, `/prospect/confirm-draft/${BARE_LOT}`, ({ double }) =>
      double.state.faults.push({ path: '/flutter-api/whitelabel/', status: 500 }),
    );
    expect(await screen.findByRole('button', { name: 'Retour' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Retourner sur/ })).toBeNull();
  });

  it('shows the lot, the avatar and the options drawer in the application itself', async () => {
    const address = `/prospect/confirm-draft/${BARE_LOT}`;
    const harness = await startServerHarness({ path: address });
    await harness.server.login(PASSWORD, ONE_LEAD);
    setScreenWidth(375);
    // Uses the application's real route table in place of the single route that `openPage`
    // declares.
    const router = createMemoryRouter(appRoutes, { initialEntries: [address] });
    // Code that calls `appRouter()` outside React must see the same router as the one rendered.
    setAppRouterForTests(router);
    render(
      <LocaleProviderScope provider={new LocaleProvider(new FixedDeviceLocale('fr-FR'))}>
        <MyApp navigatorKey={new NavigatorKey()} router={router} />
      </LocaleProviderScope>,
    );
    expect(await screen.findByTestId('card-lot-fav')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Profil' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Afficher le menu' }));
    expect(await screen.findByTestId('drawer-options')).toBeInTheDocument();
  });

  it('keeps its column 1100 wide at most, centred, on a wide screen', async () => {
    await openPage(ONE_LEAD);
    // Has to follow `openPage`, which sets the tablet width itself.
    setScreenWidth(1400);
    expect(await screen.findByTestId('confirm-draft-column')).toHaveStyle({ maxWidth: '1100px', marginLeft: 'auto', marginRight: 'auto' });
  });
});
