/*
 * Drives the move, removal and cancel dialogs through their buttons against a server double, then
 * checks the double's records, the requests it received, the route and the error count. Before
 * each test a new harness starts, the prospect logs in and the leads are loaded, so the favourite
 * counts have a known start. The dialogs differ on failure, and the tests pin this down: a failed
 * move or removal leaves the dialog open and the page unrefreshed, while a cancellation closes and
 * refreshes whatever the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { locator } from '../../../../core/registry';
import { LeadVistrelService } from '../../../lead_vistrel/services/lead_vistrel_service';
import type { LeadDialogProps } from '../../../lead_vistrel/views/lead_dialogs/dialog_props';
import { renderApp, type RoutePageOptions } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { DialogAddAnother } from './dialog_add_another';
import { DialogCancelResa } from './dialog_cancel_resa';
import { DialogRemoveResa } from './dialog_remove_resa';

const PROSPECT = 'prospect@brevane.test';
/** The demo prospect's leads: the first holds lots 7, 21 (its reservation running) and 3; the second lot 12. */
const NANTES = 501;
const INVESTMENT = 502;
/**
 * The id the double is expected to give to the lead created during a test.
 */
const NEXT_LEAD = 510;
/**
 * Starts on lead 501, so a move shows as a change of path and a refused one as the same path.
 */
const FAVOURITES: RoutePageOptions = { pattern: '/prospect/leads/:lead', name: 'choiceFavResaRoute', entries: [`/prospect/leads/${NANTES}`] };

/** Keeps a dialog's `open` as the favourites page does; the dialog starts open. */
function DialogHost({ dialog }: { dialog: (props: LeadDialogProps) => ReactElement }) {
  const [open, setOpen] = useState(true);
  // Called as a plain function, so the dialog's own component sits directly under the host and
  // stays mounted when `open` turns false. DialogAddAnother needs this: its creation dialog
  // outlives the closed chooser.
  return dialog({ open, onClose: () => setOpen(false) });
}

/**
 * The query form gives an empty array when no dialog is left, so a closed dialog can be waited for
 * as length 0.
 */
const dialogs = () => screen.queryAllByRole('dialog');
/**
 * Throws unless exactly one dialog is found. Where one dialog replaces another, wait for a single
 * one before using this or `button`.
 */
const dialog = () => screen.getByRole('dialog');
const button = (name: string | RegExp) => within(dialog()).getByRole('button', { name });

describe('the favourite dialogs', () => {
  let harness: ServerHarness;
  let leadVistrelService: LeadVistrelService;
  let refresh: ReturnType<typeof vi.fn<(changed: boolean) => void>>;

  beforeEach(async () => {
    harness = await startServerHarness({ path: `/prospect/leads/${NANTES}` });
    await harness.server.login(PASSWORD, PROSPECT);
    leadVistrelService = locator.get(LeadVistrelService);
    // Loads the leads into the service, whose favourite count the removal lowers locally; without
    // it there would be no starting count of 3 to compare with.
    await leadVistrelService.getLeads();
    refresh = vi.fn();
    setScreenWidth(1024);
  });

  /** The double's record of the prospect's draft of lot `lotId`. */
  const draftOfLot = (lotId: number) => harness.double.state.prospects.drafts.find((record) => record.owner === PROSPECT && record.lot_id === lotId);
  // Take the id before acting: after a removal the lookup finds nothing and this would throw.
  const draftIdOfLot = (lotId: number) => draftOfLot(lotId)!.draft.id;
  const movePath = (draftId: number) => `/prospect/draft/${draftId}/lead`;

  function loseConnectionTo(path: string) {
    // Read before the mock is replaced: the new implementation hands every other path to this one,
    // and reading it later would make it call itself.
    const reachDouble = vi.mocked(fetch).getMockImplementation();
    // Rejects with a TypeError, as fetch does on a network failure, instead of answering with an
    // error status. The request never reaches the double, so it is not recorded there.
    vi.mocked(fetch).mockImplementation((input, init) =>
      new URL(new Request(input, init).url).pathname === path ? Promise.reject(new TypeError('Failed to fetch')) : reachDouble!(input, init),
    );
  }

  describe('DialogAddAnother', () => {
    const openMove = (draftId: number) =>
      renderApp(<DialogHost dialog={(props) => <DialogAddAnother {...props} draftId={draftId} />} />, { route: FAVOURITES });

    async function chooseLead(name: string) {
      // The entries come after an asynchronous read, hence the waiting `find` query; the regular
      // expression lets the button's name hold more than the lead's name.
      await userEvent.click(await within(dialog()).findByRole('button', { name: new RegExp(name) }));
      await userEvent.click(button('Ajouter'));
    }

    it("moves the favourite into the chosen lead and opens that lead's favourites", async () => {
      const draftId = draftIdOfLot(7);
      const router = openMove(draftId);
      expect(within(dialog()).getByRole('heading', { name: 'Vos projets de réservation' })).toBeInTheDocument();
      await chooseLead('Investissement locatif');

      // The dialog navigates only after the server has accepted the move, so once the path has
      // changed the record can be checked without waiting.
      await waitFor(() => expect(router.state.location.pathname).toBe(`/prospect/leads/${INVESTMENT}`));
      expect(draftOfLot(7)?.lead_id).toBe(INVESTMENT);
      await waitFor(() => expect(dialogs()).toHaveLength(0));
    });

    it('from its creation entry closes, and the back link of the creation closes only the creation', async () => {
      const draftId = draftIdOfLot(7);
      const router = openMove(draftId);
      await userEvent.click(await within(dialog()).findByRole('button', { name: /Créer un nouveau projet/ }));

      await waitFor(() => expect(screen.getByRole('dialog', { name: 'Nommer votre nouveau projet de réservation' })).toBeInTheDocument());
      // The chooser may still be closing while the creation dialog is already shown; `button`
      // needs a single dialog.
      await waitFor(() => expect(dialogs()).toHaveLength(1));
      await userEvent.click(button('Retour'));

      await waitFor(() => expect(dialogs()).toHaveLength(0));
      expect(router.state.location.pathname).toBe(`/prospect/leads/${NANTES}`);
      expect(draftOfLot(7)?.lead_id).toBe(NANTES);
      // Going back must leave no trace on the server: no lead created and the draft still in its
      // first lead.
      expect(harness.requestsTo('/prospect/lead')).toHaveLength(0);
    });

    it("from its creation entry moves the favourite into the new lead and opens the new lead's favourites", async () => {
      const draftId = draftIdOfLot(7);
      const router = openMove(draftId);
      await userEvent.click(await within(dialog()).findByRole('button', { name: /Créer un nouveau projet/ }));
      await waitFor(() => expect(dialogs()).toHaveLength(1));
      await userEvent.type(within(dialog()).getByRole('textbox', { name: 'Nom' }), 'Maison de famille');
      await userEvent.click(button('Créer'));

      await waitFor(() => expect(router.state.location.pathname).toBe(`/prospect/leads/${NEXT_LEAD}`));
      expect(draftOfLot(7)?.lead_id).toBe(NEXT_LEAD);
      // Comparing the whole list also proves that the move was sent once, with the new lead's id.
      expect(harness.requestsTo(movePath(draftId)).map((request) => request.body)).toEqual([JSON.stringify({ lead_id: NEXT_LEAD })]);
      await waitFor(() => expect(dialogs()).toHaveLength(0));
    });
  });

  describe('DialogRemoveResa', () => {
    it("takes the favourite out, lowers its lead's count at once, closes and refreshes the page", async () => {
      const draftId = draftIdOfLot(7);
      renderApp(<DialogHost dialog={(props) => <DialogRemoveResa {...props} draftId={draftId} leadId={NANTES} refresh={refresh} />} />);
      expect(within(dialog()).getByText('Souhaitez-vous retirer ce bien des favoris ?')).toBeInTheDocument();
      await userEvent.click(button('Enlever des favoris'));

      // The refresh is the last step of the removal, so the record and the count, lowered from 3
      // to 2, are settled once it has been called.
      await waitFor(() => expect(refresh).toHaveBeenCalledExactlyOnceWith(true));
      expect(draftOfLot(7)).toBeUndefined();
      expect(leadVistrelService.getNbFav(NANTES)).toBe(2);
      await waitFor(() => expect(dialogs()).toHaveLength(0));
    });
  });

  // The rows are built before `beforeEach` runs, when `refresh` and the draft ids do not exist
  // yet. The nested functions put off reading them until the test renders its dialog.
  it.each([
    ['the move', /Investissement locatif/, 'Ajouter', (draftId: number) => (props: LeadDialogProps) => <DialogAddAnother {...props} draftId={draftId} />],
    [
      'the removal',
      null,
      'Enlever des favoris',
      (draftId: number) => (props: LeadDialogProps) => <DialogRemoveResa {...props} draftId={draftId} leadId={NANTES} refresh={refresh} />,
    ],
  ])('%s refused by the server keeps the dialog open and the count unchanged', async (_case, lead, primary, shown) => {
    const draftId = draftIdOfLot(7);
    // Both dialogs go through the same service call, with a lead's id or null, so one fault on the
    // move path covers both rows.
    harness.double.state.faults.push({ path: movePath(draftId), method: 'PUT', status: 500 });
    const router = renderApp(<DialogHost dialog={shown(draftId)} />, { route: FAVOURITES });
    // Only the move has a lead to pick first; the removal's row holds null.
    if (lead) await userEvent.click(await within(dialog()).findByRole('button', { name: lead }));
    await userEvent.click(button(primary));

    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    // An enabled button means the attempt has ended, so the checks below do not pass merely by
    // running too early.
    await waitFor(() => expect(button(primary)).toBeEnabled());
    expect(dialogs()).toHaveLength(1);
    expect(leadVistrelService.getNbFav(NANTES)).toBe(3);
    expect(draftOfLot(7)?.lead_id).toBe(NANTES);
    expect(router.state.location.pathname).toBe(`/prospect/leads/${NANTES}`);
    expect(refresh).not.toHaveBeenCalled();
  });

  describe('DialogCancelResa', () => {
    const cancelPath = (draftId: number) => `/prospect/purchases/${draftId}/cancel`;

    // Each row gives the lot, its `purchase_started` afterwards, the failure to set up, the bodies
    // received and the errors shown. Lot 21 accepted ends at false with one body and no error;
    // when unreachable it stays true, with no body and one error.
    it.each([
      ['accepts: the reservation ends', 21, false, () => undefined, ['{}'], 0],
      ['refuses: the lot has no reservation running', 7, false, () => undefined, ['{}'], 1],
      ['cannot be reached', 21, true, (draftId: number) => loseConnectionTo(cancelPath(draftId)), [], 1],
    ])('closes and refreshes the page when the server %s', async (_case, lotId, startedAfter, fail, bodies, errors) => {
      const draftId = draftIdOfLot(lotId);
      // Runs before the dialog is used, so the connection is already lost when the cancellation is
      // sent.
      fail(draftId);
      renderApp(<DialogHost dialog={(props) => <DialogCancelResa {...props} draftId={draftId} refresh={refresh} />} />);
      expect(within(dialog()).getByText('Êtes-vous sûr.e de vouloir annuler votre réservation ?')).toBeInTheDocument();
      await userEvent.click(button('Annuler ma réservation'));

      await waitFor(() => expect(refresh).toHaveBeenCalledExactlyOnceWith(true));
      await waitFor(() => expect(dialogs()).toHaveLength(0));
      expect(draftOfLot(lotId)?.draft.purchase_started).toBe(startedAfter);
      expect(harness.requestsTo(cancelPath(draftId)).map((request) => request.body)).toEqual(bodies);
      expect(technicalErrorsShown()).toBe(errors);
    });
  });

  it.each([
    ['DialogAddAnother', (draftId: number) => (props: LeadDialogProps) => <DialogAddAnother {...props} draftId={draftId} />],
    ['DialogRemoveResa', (draftId: number) => (props: LeadDialogProps) => <DialogRemoveResa {...props} draftId={draftId} leadId={NANTES} refresh={refresh} />],
    ['DialogCancelResa', (draftId: number) => (props: LeadDialogProps) => <DialogCancelResa {...props} draftId={draftId} refresh={refresh} />],
  ])('%s closes at once on Escape, changing nothing', async (_case, shown) => {
    // The login and the first reads are already recorded; slicing from here keeps only what the
    // dialog sends. Reads are then left out, as the chooser may load its leads.
    const before = harness.double.state.requests.length;
    renderApp(<DialogHost dialog={shown(draftIdOfLot(21))} />);
    await userEvent.keyboard('{Escape}');

    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(harness.double.state.requests.slice(before).filter((request) => request.method !== 'GET')).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('stops the spinner of the removal and stays open when the server cannot be reached', async () => {
    const draftId = draftIdOfLot(7);
    loseConnectionTo(movePath(draftId));
    renderApp(<DialogHost dialog={(props) => <DialogRemoveResa {...props} draftId={draftId} leadId={NANTES} refresh={refresh} />} />);
    await userEvent.click(button('Enlever des favoris'));

    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    // A rejected fetch must end like a refusal: the removal stops before closing, and the button
    // is released for another try.
    await waitFor(() => expect(button('Enlever des favoris')).toHaveAttribute('aria-busy', 'false'));
    expect(button('Enlever des favoris')).toBeEnabled();
    expect(dialogs()).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
  });
});
