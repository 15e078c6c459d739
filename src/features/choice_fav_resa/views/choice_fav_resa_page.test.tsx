/*
 * Renders the favourites page for a logged-in prospect against the server double and checks what
 * appears, what is locked, where clicks lead and when data is read again. Tests enter through
 * `openFavourites`, which lets them alter the double's records before the login and the first
 * read, then find cards by lot title with the small helpers. The real dialogs are replaced, so the
 * tests see only which dialog opens and with which props. Awaiting `title()` serves as the signal
 * that the page has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import type { ProspectRecords } from '../../../../mock-server/prospect_data';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { ChoiceFavResaPage } from './choice_fav_resa_page';

// The dialogs stand in as a marked box that shows what they were given and ends as a change would.
vi.mock('./fav_dialogs/dialog_cancel_resa', () => ({ DialogCancelResa: (props: StandInProps) => <DialogStandIn name="DialogCancelResa" {...props} /> }));
vi.mock('./fav_dialogs/dialog_add_another', () => ({ DialogAddAnother: (props: StandInProps) => <DialogStandIn name="DialogAddAnother" {...props} /> }));
vi.mock('./fav_dialogs/dialog_remove_resa', () => ({ DialogRemoveResa: (props: StandInProps) => <DialogStandIn name="DialogRemoveResa" {...props} /> }));
vi.mock('../../lead_vistrel/views/lead_dialogs/dialog_create_lead', () => ({
  DialogCreateLead: (props: StandInProps) => <DialogStandIn name="DialogCreateLead" {...props} />,
}));

interface StandInProps {
  open: boolean;
  onClose: () => void;
  /**
   * Optional because the dialogs for adding to another lead and for creating a lead are rendered
   * without it in these tests.
   */
  refresh?: (changed: boolean) => void;
  /**
   * Collects every other prop, so that an unexpected one turns up in the comparison.
   */
  [given: string]: unknown;
}

/**
 * Name, open flag and the two callbacks are taken out first, so `data-given` holds just the
 * remaining props. `JSON.stringify` leaves out functions, so an additional callback would not show
 * there.
 */
function DialogStandIn({ name, open, onClose, refresh, ...given }: StandInProps) {
  // Renders nothing while closed, as the page mounts its dialogs permanently; a query by the
  // dialog role then finds only an open one.
  if (!open) return null;
  return (
    <div role="dialog" aria-label={String(name)} data-given={JSON.stringify(given)}>
      <button
        type="button"
        onClick={() => {
          // Reports the change before closing, as `true`, which makes the page read the drafts
          // again.
          refresh?.(true);
          onClose();
        }}
      >
        Terminer
      </button>
    </div>
  );
}

const PROSPECT = 'prospect@brevane.test';
const ONE_LEAD = 'prospect.unique@brevane.test';
/** prospect@'s first lead: lot 7, lot 21 whose reservation has started, lot 3 no longer available. */
const LEAD = 501;
const OTHER_LEAD = 502;
const ONE_LEAD_ID = 503;
const DRAFTS_PATH = `/prospect/lead/${LEAD}/drafts`;
const STARTED = { title: 'Lot B21 – T4', draftId: 9002 };
const AVAILABLE = { title: 'Lot C07 – T3', draftId: 9001 };
const UNAVAILABLE = { title: 'Lot A03 – T2', draftId: 9003 };
const GALLERY = '/prospect/leads';
/**
 * One width for each layout: the tile, the row with its buttons at the bottom, and the row with
 * its buttons at the top.
 */
const MOBILE = 375;
const TABLET = 800;
const DESKTOP = 1280;

/**
 * The keys of the menu entries equal the entry names used by the card, so a test can look up a
 * caption from the entry it clicks.
 */
const texts = {
  continueResa: 'Poursuivre ma réservation',
  startResa: 'Commencer la réservation',
  lotNoMoreAvailable: "Ce bien n'est plus disponible car il est en cours de réservation",
  showMenu: 'Afficher le menu',
  cancelResa: 'Annuler ma réservation',
  addInAnotherFav: 'Ajouter dans un autre projet de réservation',
  removeFav: 'Supprimer des favoris',
  createLead: 'Créer un nouveau projet',
};

interface Page {
  harness: ServerHarness;
  router: DataRouter;
}

interface OpenOptions {
  width?: number;
  /** Changes the double's records or faults before the login. */
  prepare?: (harness: ServerHarness) => void;
}

/** `email` logged in on the favourites of `leadId`, stacked over the gallery. */
async function openFavourites(email: string, leadId: number, { width = TABLET, prepare }: OpenOptions = {}): Promise<Page> {
  const harness = await startServerHarness({ path: `${GALLERY}/${leadId}` });
  // Has to precede the login and the rendering, so that the page's first reads already meet the
  // changed records or faults.
  prepare?.(harness);
  if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  setScreenWidth(width);
  // Two history entries, the gallery below the page, give the ways back somewhere to return to.
  const router = renderApp(<ChoiceFavResaPage />, {
    route: { pattern: `${GALLERY}/:lead`, name: 'choiceFavResaRoute', entries: [GALLERY, `${GALLERY}/${leadId}`] },
  });
  return { harness, router };
}

function removeDrafts(prospects: ProspectRecords, ...draftIds: number[]): void {
  // Puts a new list on the double's shared records, so requests made afterwards see it, also
  // halfway through a test.
  prospects.drafts = prospects.drafts.filter((record) => !draftIds.includes(record.draft.id));
}

/** prospect@ with lead 501 alone: the one-lead title. */
function singleLead({ double }: ServerHarness): void {
  const { prospects } = double.state;
  prospects.leads = prospects.leads.filter((lead) => lead.lead_id !== OTHER_LEAD);
}

/** Lead 501 alone, without its started draft: lots 7 and 3. */
function singleLeadNoneStarted(harness: ServerHarness): void {
  // Two leads would bring the title that names the lead, so the other one goes as well; the
  // welcome title then counts two favourites.
  singleLead(harness);
  removeDrafts(harness.double.state.prospects, STARTED.draftId);
}

async function title(): Promise<string> {
  // Waits for the heading, which replaces the placeholders once the drafts are there; many tests
  // call it for this wait alone.
  return (await screen.findByRole('heading', { level: 1 })).textContent;
}

function cardTitles(): string[] {
  // The first `span` of the title block holds the lot's title; the order returned is the order on
  // screen.
  return screen.getAllByTestId('card-lot-fav-resa').map((card) => within(card).getByTestId('title-lot-fav-resa').querySelector('span')!.textContent);
}

/**
 * The assertion hides a missing card: an unknown title gives undefined, and the `within` around it
 * then throws.
 */
function cardOf(lotTitle: string): HTMLElement {
  return screen.getAllByTestId('card-lot-fav-resa').find((card) => within(card).queryByText(lotTitle) !== null)!;
}

function mainButtonOf(lotTitle: string): HTMLElement {
  // The main button comes first in the row, before the one that opens the menu.
  return within(within(cardOf(lotTitle)).getByTestId('buttons-card-lot')).getAllByRole('button')[0];
}

/** The entries of the card's menu, which is closed again after. */
async function menuEntriesOf(lotTitle: string): Promise<string[]> {
  await userEvent.click(within(cardOf(lotTitle)).getByRole('button', { name: texts.showMenu }));
  const entries = within(await screen.findByRole('menu'))
    .getAllByRole('menuitem')
    .map((entry) => entry.textContent);
  await userEvent.keyboard('{Escape}');
  // The next call looks for a single menu, so this one has to be gone first.
  await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  return entries;
}

/**
 * Null when the heading is absent, which lets a test tell that apart from a heading with other
 * text.
 */
function heading(): string | null {
  return screen.queryByTestId('other-fav-heading')?.querySelector('h2')?.textContent ?? null;
}

describe('ChoiceFavResaPage', () => {
  afterEach(() => {
    // Strict mode and the router are settings shared by the whole module; left in place, they
    // would carry over into the following tests.
    configure({ reactStrictMode: false });
    setAppRouterForTests(null);
  });

  it('with a reservation running in a lead of several: the way back, the started draft first, the others locked under their heading', async () => {
    await openFavourites(PROSPECT, LEAD);
    // The text of the way-back link and the lead's name run together, because `textContent` adds
    // no space between elements.
    expect(await title()).toBe('Mes projets de réservationAppartement à Nantes (Réservation en cours)');
    expect(screen.queryByTestId('fav-question')).not.toBeInTheDocument();
    // The double lists 9001, 9002, 9003; the started 9002 is moved to the front and the rest keep
    // their order.
    expect(cardTitles()).toEqual([STARTED.title, AVAILABLE.title, UNAVAILABLE.title]);

    expect(mainButtonOf(STARTED.title)).toHaveAccessibleName(texts.continueResa);
    expect(mainButtonOf(STARTED.title)).toBeEnabled();
    expect(await menuEntriesOf(STARTED.title)).toEqual([texts.cancelResa]);

    // Three drafts less the started one.
    expect(heading()).toBe('Vos autres favoris (2)');
    expect(within(screen.getByTestId('other-fav-heading')).getByRole('button', { name: texts.createLead })).toBeInTheDocument();
    const [card, headingBox] = [cardOf(AVAILABLE.title), screen.getByTestId('other-fav-heading')];
    // `a.compareDocumentPosition(b)` has the FOLLOWING bit set when b comes after a. The two
    // checks together give the order: started card, heading, available card.
    expect(headingBox.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(cardOf(STARTED.title).compareDocumentPosition(headingBox) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // Locking disables the main button only: the caption still depends on the draft, and the menu
    // keeps both its entries.
    for (const [lot, caption] of [
      [AVAILABLE, texts.startResa],
      [UNAVAILABLE, texts.lotNoMoreAvailable],
    ] as const) {
      expect(mainButtonOf(lot.title)).toHaveAccessibleName(caption);
      expect(mainButtonOf(lot.title)).toBeDisabled();
      expect(await menuEntriesOf(lot.title)).toEqual([texts.addInAnotherFav, texts.removeFav]);
    }
  });

  // The question needs at least two drafts and none started: three with one started gives no
  // question, two unstarted ones do, a single one does not.
  it.each([
    ['a started draft and two others', PROSPECT, LEAD, singleLead, 'Bienvenue, vous avez une réservation en cours !', false],
    ['two drafts, none started', PROSPECT, LEAD, singleLeadNoneStarted, 'Bienvenue dans votre espace favoris (2) !', true],
    ['one draft, not started', ONE_LEAD, ONE_LEAD_ID, undefined, 'Bienvenue dans votre espace favoris (1) !', false],
  ])('with one lead holding %s: the title, and the question only for a choice to make', async (_case, email, leadId, prepare, expected, asks) => {
    await openFavourites(email, leadId, { prepare });
    expect(await title()).toBe(expected);
    expect(screen.queryByTestId('fav-question') !== null).toBe(asks);
  });

  it('asks which lot to reserve with its end emphasised, lists the drafts unlocked without heading, and opens only an available one', async () => {
    const { router } = await openFavourites(PROSPECT, LEAD, { prepare: singleLeadNoneStarted });
    const question = await screen.findByTestId('fav-question');
    expect(question).toHaveTextContent('Quel bien souhaitez-vous réserver pour ce projet de réservation ?');
    expect(within(question).getByText('réserver pour ce projet de réservation ?').tagName).toBe('STRONG');
    expect(heading()).toBeNull();
    expect(screen.queryByRole('button', { name: texts.createLead })).not.toBeInTheDocument();

    expect(mainButtonOf(UNAVAILABLE.title)).toHaveAccessibleName(texts.lotNoMoreAvailable);
    // Without a started draft nothing is locked, so the button stays enabled and it is the click
    // handler that ignores an unavailable lot.
    expect(mainButtonOf(UNAVAILABLE.title)).toBeEnabled();
    await userEvent.click(mainButtonOf(UNAVAILABLE.title));
    // Nothing visible marks a navigation that does not happen, so a short pause gives a wrong one
    // time to show before the address is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(router.state.location.pathname).toBe(`${GALLERY}/${LEAD}`);

    expect(mainButtonOf(AVAILABLE.title)).toHaveAccessibleName(texts.startResa);
    await userEvent.click(mainButtonOf(AVAILABLE.title));
    await waitFor(() => expect(router.state.location.pathname).toBe(`${GALLERY}/${LEAD}/funnel/${AVAILABLE.draftId}`));
  });

  it('the started draft opens its funnel with the lead of the page', async () => {
    const { router } = await openFavourites(PROSPECT, LEAD);
    await userEvent.click(await screen.findByRole('button', { name: texts.continueResa }));
    await waitFor(() => expect(router.state.location.pathname).toBe(`${GALLERY}/${LEAD}/funnel/${STARTED.draftId}`));
  });

  it('without a draft: the empty-state drawing alone, without message or button', async () => {
    // 9005 is the only draft of this lead, hence the count of 0 in the title.
    await openFavourites(ONE_LEAD, ONE_LEAD_ID, { prepare: ({ double }) => removeDrafts(double.state.prospects, 9005) });
    expect(await title()).toBe('Bienvenue dans votre espace favoris (0) !');
    const empty = screen.getByTestId('no-favourite');
    expect(within(empty).getByTestId('no-data-drawing')).toBeInTheDocument();
    // The pattern is anchored at both ends, so it accepts only a box with no text at all.
    expect(empty).toHaveTextContent(/^$/);
    expect(within(empty).queryByRole('button')).not.toBeInTheDocument();
    expect(empty.style.height).toBe(`${window.innerHeight}px`);
    expect(screen.queryByTestId('card-lot-fav-resa')).not.toBeInTheDocument();
  });

  it('with several leads the title names the lead and its count of favourites', async () => {
    await openFavourites(PROSPECT, OTHER_LEAD);
    expect(await title()).toBe('Mes projets de réservationInvestissement locatif (1 favori)');
  });

  // The controls are functions because the queries can run only once the page has been rendered
  // inside the test.
  it.each([
    ['the title link', () => screen.findByRole('button', { name: 'Mes projets de réservation' })],
    ['the header back button', () => screen.findByRole('button', { name: /Retour/ })],
  ])('%s returns to the gallery', async (_case, control) => {
    const { router } = await openFavourites(PROSPECT, LEAD);
    await title();
    await userEvent.click(await control());
    await waitFor(() => expect(router.state.location.pathname).toBe(GALLERY));
  });

  it('the title link is grey, in the main colour under the pointer', async () => {
    await openFavourites(PROSPECT, LEAD);
    const link = await screen.findByRole('button', { name: 'Mes projets de réservation' });
    expect(getComputedStyle(link).color).toBe('#616a7a');
    await userEvent.hover(link);
    expect(getComputedStyle(link).color).toBe('#1f4e79');
  });

  // Only the removal is given the lead's id; the exact comparison fails if another dialog receives
  // it too.
  it.each([
    ['cancelResa', STARTED, 'DialogCancelResa', { draftId: STARTED.draftId }],
    ['addInAnotherFav', AVAILABLE, 'DialogAddAnother', { draftId: AVAILABLE.draftId }],
    ['removeFav', UNAVAILABLE, 'DialogRemoveResa', { draftId: UNAVAILABLE.draftId, leadId: LEAD }],
  ] as const)('the entry %s closes the menu, then shows its dialog for the draft', async (entry, lot, dialogName, given) => {
    await openFavourites(PROSPECT, LEAD);
    await title();
    await userEvent.click(within(cardOf(lot.title)).getByRole('button', { name: texts.showMenu }));
    await userEvent.click(within(await screen.findByRole('menu')).getByText(texts[entry]));
    // The menu has to disappear by itself, with the dialog found open afterwards.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(JSON.parse(screen.getByRole('dialog', { name: dialogName }).dataset.given!)).toEqual(given);
  });

  it('the create link shows the creation of a lead without back link and without draft to move', async () => {
    await openFavourites(PROSPECT, LEAD);
    await userEvent.click(await screen.findByRole('button', { name: texts.createLead }));
    // The exact match also shows that no draft id is passed, since an additional value would break
    // the equality.
    expect(JSON.parse(screen.getByRole('dialog', { name: 'DialogCreateLead' }).dataset.given!)).toEqual({ isBtnBack: false });
  });

  it('a refresh keeps the list on screen while the drafts are read again, then shows the new list; one read per view and per refresh', async () => {
    // Strict mode runs effects twice on mounting in development, so the single request expected
    // below also shows that the repeated run causes no second read. It has to be set before the
    // page is rendered.
    configure({ reactStrictMode: true });
    const { harness } = await openFavourites(PROSPECT, LEAD);
    await title();
    expect(harness.requestsTo(DRAFTS_PATH)).toHaveLength(1);
    expect(harness.requestsTo('/prospect/leads')).toHaveLength(1);

    await userEvent.click(within(cardOf(AVAILABLE.title)).getByRole('button', { name: texts.showMenu }));
    await userEvent.click(within(await screen.findByRole('menu')).getByText(texts.removeFav));
    removeDrafts(harness.double.state.prospects, AVAILABLE.draftId);
    // Set before the click that triggers the refresh; set later, the answer could arrive before
    // the old list was checked.
    const releaseList = harness.hold({ path: DRAFTS_PATH, times: 1 });
    await userEvent.click(within(screen.getByRole('dialog', { name: 'DialogRemoveResa' })).getByRole('button'));

    // The second read is now under way but unanswered: all three cards must still be there,
    // without placeholders.
    await waitFor(() => expect(harness.requestsTo(DRAFTS_PATH)).toHaveLength(2));
    expect(cardTitles()).toEqual([STARTED.title, AVAILABLE.title, UNAVAILABLE.title]);
    expect(screen.queryByTestId('draft-list-shimmer')).not.toBeInTheDocument();
    releaseList();

    await waitFor(() => expect(cardTitles()).toEqual([STARTED.title, UNAVAILABLE.title]));
    expect(heading()).toBe('Vos autres favoris (1)');
    expect(mainButtonOf(STARTED.title)).toBeEnabled();
    expect(mainButtonOf(UNAVAILABLE.title)).toBeDisabled();
    // The refresh cost one more read of the drafts and none of the leads.
    expect(harness.requestsTo(DRAFTS_PATH)).toHaveLength(2);
    expect(harness.requestsTo('/prospect/leads')).toHaveLength(1);
  });

  it('shows the placeholders until the drafts come', async () => {
    await openFavourites(PROSPECT, LEAD);
    // Checked at once, without waiting, because the placeholders disappear when the answer
    // arrives.
    expect(screen.getByTestId('draft-list-shimmer').children).toHaveLength(3);
    await title();
    expect(screen.queryByTestId('draft-list-shimmer')).not.toBeInTheDocument();
  });

  it.each([
    ['the drafts', DRAFTS_PATH],
    ['the leads', '/prospect/leads'],
  ])('a refused read of %s leaves the body empty', async (_case, path) => {
    await openFavourites(PROSPECT, LEAD, { prepare: ({ double }) => double.state.faults.push({ path, status: 500 }) });
    // Waits for the error and then for the placeholders to go, so that the emptiness is checked
    // after loading and not during it.
    await waitFor(() => expect(technicalErrorsShown()).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('draft-list-shimmer')).not.toBeInTheDocument());
    expect(screen.getByTestId('fav-column')).toBeEmptyDOMElement();
  });

  it('on mobile: closed tiles, green for the started draft, opening on the picture, the details and the buttons; never a badge', async () => {
    await openFavourites(PROSPECT, LEAD, { width: MOBILE });
    await title();
    // The `expanded: false` filter picks only buttons that carry `aria-expanded="false"`, here the
    // headers of the closed tiles.
    const tiles = screen.getAllByRole('button', { expanded: false });
    expect(tiles).toHaveLength(3);
    // The last figure of the first colour is the 0.2 that the tile passes to `titleGround`; the
    // other two grounds are opaque.
    expect(tiles.map((tile) => tile.style.backgroundColor)).toEqual(['rgba(37, 162, 125, 0.2)', '#f0f2f5', '#f0f2f5']);
    // Closed tiles have no details in the DOM, so the button exists only after the click below.
    expect(screen.queryByRole('button', { name: texts.continueResa })).not.toBeInTheDocument();
    expect(screen.queryByTestId('others-badge')).not.toBeInTheDocument();

    await userEvent.click(tiles[0]);
    expect(within(cardOf(STARTED.title)).getByText('312 000 €')).toBeInTheDocument();
    expect(mainButtonOf(STARTED.title)).toHaveAccessibleName(texts.continueResa);
    // `flex: 8` and `flex: 2` set the growth factors, which are read here since no real widths are
    // laid out.
    const [mainShare, menuShare] = [...within(cardOf(STARTED.title)).getByTestId('buttons-card-lot').children].map((share) => getComputedStyle(share).flexGrow);
    expect([mainShare, menuShare]).toEqual(['8', '2']);
  });

  // The insets are 24 on tablet and 32 on desktop. The empty string shows that the opposite edge
  // was left unset.
  it.each([
    ['tablet', TABLET, { bottom: '24px', right: '24px', top: '' }],
    ['desktop', DESKTOP, { top: '32px', right: '32px', bottom: '' }],
  ])('on %s the buttons lie over the card, the picture a third of it wide and a quarter high', async (_case, width, place) => {
    await openFavourites(PROSPECT, LEAD, { width });
    await title();
    const card = cardOf(AVAILABLE.title);
    // The parent of the buttons' row is the absolutely placed box, whose inline style carries the
    // offsets.
    const over = within(card).getByTestId('buttons-card-lot').parentElement!;
    expect({ top: over.style.top, right: over.style.right, bottom: over.style.bottom }).toEqual(place);
    // On tablet 800 - 48 = 752, so the picture is about 250.7 by 188. On desktop 1280 - 64 = 1216
    // is capped at 1100, giving about 366.7 by 275.
    const cardWidth = Math.min(width - 2 * (width >= 1199 ? 32 : 24), 1100);
    const picture = within(card).getByTestId('lot-picture');
    expect(Number.parseFloat(picture.style.width)).toBeCloseTo(cardWidth / 3, 3);
    expect(Number.parseFloat(picture.style.height)).toBeCloseTo(cardWidth / 4, 3);
    expect(within(cardOf(UNAVAILABLE.title)).getByTestId('others-badge')).toHaveTextContent('4 autres personnes ont ajouté ce bien en favori');
  });
});
