/*
 * Drives the creation, renaming and deletion dialogs and the deletion bar as a user would, against
 * a server double. A host component holds the open flag, so a test can see a dialog close and open
 * it again. Before each test the harness starts, the prospect logs in and the service loads the
 * leads; the dialogs then act on that same service. Outcomes are checked on several sides: the
 * screen, the requests sent, the double's own leads and the service's list. Failures are set up
 * per test, either as faults pushed to the double or by replacing the fetch mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { locator } from '../../../../core/registry';
import { renderApp, ELSEWHERE } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { LeadVistrelService } from '../../services/lead_vistrel_service';
import { DialogCreateLead } from './dialog_create_lead';
import { DialogDeleteLead } from './dialog_delete_lead';
import type { LeadDialogProps } from './dialog_props';
import { DialogRenameLead } from './dialog_rename_lead';
import { LEAD_DELETED_SHOWN_MS, useLeadDeletedBar } from './lead_deleted_bar';

const PROSPECT = 'prospect@brevane.test';
/** The demo prospect's leads, and the number that the double gives the next one. */
const NANTES = 501;
const INVESTMENT = 502;
const NEXT_LEAD = 510;
const NEW_LEAD_PATH = '/prospect/lead';
/**
 * The route the creation dialog is rendered on, so that a test can tell staying on the gallery
 * from moving to a lead's favourites.
 */
const GALLERY = { pattern: '/prospect/leads', name: 'leadVistrelRoute' } as const;

/** Keeps a dialog's `open` as a page does; the dialog starts open, and "Rouvrir" opens it again. */
function DialogHost({ dialog }: { dialog: (props: LeadDialogProps) => ReactElement }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Rouvrir
      </button>
      {dialog({ open, onClose: () => setOpen(false) })}
    </>
  );
}

/** The gallery's use of the deletion: the bar outlives the dialog. */
function DeletionHost({ leadId }: { leadId: number }) {
  // The bar is rendered beside the dialog's host, and its show function is what the dialog calls
  // once the lead is deleted.
  const { bar, show } = useLeadDeletedBar();
  return (
    <>
      <DialogHost dialog={(props) => <DialogDeleteLead {...props} leadId={leadId} onDeleted={show} />} />
      {bar}
    </>
  );
}

/**
 * Gives null when no dialog is shown, so it serves checks of absence; the button helper below
 * throws in that case.
 */
const dialog = () => screen.queryByRole('dialog');

/**
 * The bar's timer sets React state when it fires, so the clock is moved inside act to have the
 * result rendered before the next check.
 */
function elapse(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
/**
 * Looks inside the dialog only, which leaves out the host's "Rouvrir" button.
 */
const button = (name: string) => within(screen.getByRole('dialog')).getByRole('button', { name });
const nameField = () => screen.getByRole('textbox', { name: 'Nom' });
/**
 * The leads as the double holds them, to be compared with the service's list on the client side.
 */
const leadsOfDouble = (harness: ServerHarness) => harness.double.state.prospects.leads;

describe('the lead dialogs', () => {
  let harness: ServerHarness;
  let service: LeadVistrelService;

  // The order matters: the harness must run before the login, and the leads are loaded as the
  // logged-in prospect. The service is taken from the locator only after the harness has started.
  beforeEach(async () => {
    harness = await startServerHarness({ path: '/prospect/leads' });
    await harness.server.login(PASSWORD, PROSPECT);
    service = locator.get(LeadVistrelService);
    await service.getLeads();
    // The wide layout is the starting point; tests about another width set theirs before
    // rendering.
    setScreenWidth(1024);
  });

  afterEach(() => {
    // Done after each test, so that a test failing halfway under fake timers does not leave them
    // to the next one.
    vi.useRealTimers();
  });

  /** Every request to `path` fails as a lost connection does; the others reach the double. */
  function loseConnectionTo(path: string) {
    // Taken before the mock is replaced; looked up inside the new implementation, it would find
    // itself and call itself without end.
    const reachDouble = vi.mocked(fetch).getMockImplementation();
    // Building a Request gives one absolute URL whatever form the input has, and comparing only
    // the pathname ignores any query. A TypeError is what fetch rejects with when the network
    // fails.
    vi.mocked(fetch).mockImplementation((input, init) =>
      new URL(new Request(input, init).url).pathname === path ? Promise.reject(new TypeError('Failed to fetch')) : reachDouble!(input, init),
    );
  }

  describe('DialogCreateLead', () => {
    // The test's own props are spread after the host's, so they add to open and onClose.
    const openCreation = (props: { isBtnBack?: boolean } = {}) =>
      renderApp(<DialogHost dialog={(dialogProps) => <DialogCreateLead {...dialogProps} {...props} />} />, { route: GALLERY });

    // The space case pins down that the name is not trimmed before the check for emptiness.
    it.each([
      ['empty', '', true],
      ['a single space', ' ', false],
    ])('with a name %s, "Créer" is disabled: %s', async (_case, typed, disabled) => {
      openCreation();
      // The empty case types nothing and checks the field as it opens.
      if (typed) await userEvent.type(nameField(), typed);
      expect(button('Créer')).toHaveProperty('disabled', disabled);
    });

    // The actions are functions because the table is built before any dialog is rendered; each
    // looks up its button only when the test calls it.
    it.each([
      ['"Créer"', () => userEvent.click(button('Créer'))],
      ['Enter in the field', () => userEvent.keyboard('{Enter}')],
    ])('%s creates the lead under the name as typed and opens its favourites', async (_case, create) => {
      const router = openCreation({ isBtnBack: false });
      await userEvent.type(nameField(), ' Maison ');
      // Typing has left the focus in the field, so the Enter case reaches the field's submit.
      await create();

      await waitFor(() => expect(router.state.location.pathname).toBe(`/prospect/leads/${NEXT_LEAD}`));
      // Comparing the whole list proves that exactly one request went out, with the spaces around
      // the name kept and no key for drafts, as none were given.
      expect(harness.requestsTo(NEW_LEAD_PATH).map((request) => JSON.parse(request.body) as unknown)).toEqual([{ name: ' Maison ' }]);
      expect(leadsOfDouble(harness).find((lead) => lead.lead_id === NEXT_LEAD)?.name).toBe(' Maison ');
      // The dialog navigates with the id of the last lead in this list, so the new lead has to be
      // at its end.
      expect(service.leads.at(-1)).toMatchObject({ leadId: NEXT_LEAD, name: ' Maison ', countFavorites: 0 });
      expect(await screen.findByTestId(ELSEWHERE)).toBeInTheDocument();
    });

    it('sends nothing on Enter while the field is empty', async () => {
      openCreation();
      await userEvent.click(nameField());
      await userEvent.keyboard('{Enter}');
      // Can be checked without waiting: the creation function returns on an empty name before it
      // calls the service.
      expect(harness.requestsTo(NEW_LEAD_PATH)).toHaveLength(0);
      expect(dialog()).toBeInTheDocument();
    });

    // The three failures reach the user by different ways: for the unreadable answer the dialog's
    // helper shows the message, for the others the server object already has. Each must end with
    // exactly one message, neither none nor two.
    it.each([
      ['refuses it', () => harness.double.state.faults.push({ path: NEW_LEAD_PATH, status: 500 })],
      ['answers what cannot be read', () => harness.double.state.faults.push({ path: NEW_LEAD_PATH, malformedBody: true })],
      ['cannot be reached', () => loseConnectionTo(NEW_LEAD_PATH)],
    ])('stays open with "Créer" usable again, the error shown once, when the server %s', async (_case, fail) => {
      // Outside a route: a lost connection logs out, which would take a page away.
      renderApp(<DialogHost dialog={(props) => <DialogCreateLead {...props} />} />);
      fail();
      await userEvent.type(nameField(), 'Maison');
      await userEvent.click(button('Créer'));

      await waitFor(() => expect(technicalErrorsShown()).toBe(1));
      expect(button('Créer')).toBeEnabled();
      // The busy flag is reset in a finally block, so the spinner has to stop after a failure too.
      expect(button('Créer')).toHaveAttribute('aria-busy', 'false');
      expect(dialog()).toBeInTheDocument();
      expect(service.leads.map((lead) => lead.leadId)).not.toContain(NEXT_LEAD);
    });

    // The same two elements are laid out in reverse: the narrow column puts "Créer" first, the
    // wide row puts the back link first.
    it.each([
      ['mobile', 375, ['Créer', 'Retour']],
      ['tablet', 1024, ['Retour', 'Créer']],
    ])('on %s (%i wide) puts the back link and "Créer" in the order %j; the link closes the dialog', async (_case, width, order) => {
      setScreenWidth(width);
      const router = openCreation();
      const buttons = within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((shown) => shown.textContent);
      // Filtering drops the dialog's other buttons but keeps the order of the page, so the
      // comparison is about order and not only presence.
      expect(buttons.filter((text) => order.includes(text ?? ''))).toEqual(order);

      await userEvent.click(button('Retour'));
      await waitFor(() => expect(dialog()).toBeNull());
      // The back link closes the dialog without navigating, so the gallery's path must be
      // unchanged.
      expect(router.state.location.pathname).toBe(GALLERY.pattern);
      expect(harness.requestsTo(NEW_LEAD_PATH)).toHaveLength(0);
    });

    it('shows no back link when asked not to', () => {
      openCreation({ isBtnBack: false });
      expect(within(screen.getByRole('dialog')).queryByRole('button', { name: 'Retour' })).toBeNull();
    });

    // The typed name belongs to the dialog's content, which is made anew at each opening, so
    // nothing has to clear it.
    it('starts again with an empty name when opened again', async () => {
      openCreation();
      await userEvent.type(nameField(), 'Maison');
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(dialog()).toBeNull());
      await userEvent.click(screen.getByRole('button', { name: 'Rouvrir' }));
      expect(nameField()).toHaveValue('');
    });
  });

  describe('DialogRenameLead', () => {
    const openRename = () =>
      renderApp(<DialogHost dialog={(props) => <DialogRenameLead {...props} leadId={INVESTMENT} currentName="Investissement locatif" />} />);

    // Renaming differs from creating: an emptied field is accepted and sent as ''. The trailing
    // space in the other cases shows that this name is not trimmed either.
    it.each([
      ['"Renommer"', 'Locatif à Rezé ', () => userEvent.click(button('Renommer'))],
      ['Enter in the field', 'Locatif à Rezé ', () => userEvent.keyboard('{Enter}')],
      ['"Renommer" on an emptied field', '', () => userEvent.click(button('Renommer'))],
    ])('%s sends the name as typed, %j, and closes the dialog', async (_case, typed, rename) => {
      openRename();
      expect(nameField()).toHaveValue('Investissement locatif');
      await userEvent.clear(nameField());
      if (typed) await userEvent.type(nameField(), typed);
      await rename();

      await waitFor(() => expect(dialog()).toBeNull());
      // One entry in the list means one request, so Enter and the button must not both send the
      // name.
      expect(harness.requestsTo(`/prospect/lead/${INVESTMENT}`).map((request) => [request.method, request.body])).toEqual([
        ['PATCH', JSON.stringify({ name: typed })],
      ]);
      // The renamed lead keeps its place after the first one; its name changes in the list without
      // a new load by the test.
      expect(service.leads.map((lead) => lead.name)).toEqual(['Appartement à Nantes', typed]);
    });

    it('stays open with the typed name when the server refuses', async () => {
      // The method is given because deleting a lead uses the same form of path.
      harness.double.state.faults.push({ path: `/prospect/lead/${INVESTMENT}`, method: 'PATCH', status: 500 });
      openRename();
      // Typing adds at the end of the prefilled text, hence 'Investissement locatif 2' below.
      await userEvent.type(nameField(), ' 2');
      await userEvent.click(button('Renommer'));

      await waitFor(() => expect(technicalErrorsShown()).toBe(1));
      expect(dialog()).toBeInTheDocument();
      expect(nameField()).toHaveValue('Investissement locatif 2');
      expect(leadsOfDouble(harness).find((lead) => lead.lead_id === INVESTMENT)?.name).toBe('Investissement locatif');
    });

    // The name is held by the dialog component itself, outside the frame's content, so it survives
    // a closing and must be reset on opening. Without that, the abandoned ' 2' would still be
    // there.
    it('starts again from the current name each time it opens', async () => {
      openRename();
      await userEvent.type(nameField(), ' 2');
      await userEvent.click(button('Annuler'));
      await waitFor(() => expect(dialog()).toBeNull());
      await userEvent.click(screen.getByRole('button', { name: 'Rouvrir' }));
      expect(nameField()).toHaveValue('Investissement locatif');
    });
  });

  describe('DialogDeleteLead', () => {
    const bar = () => screen.queryByTestId('lead-deleted-bar');

    it('deletes the lead, closes, and shows the green confirmation for 3 seconds', async () => {
      // The fake clock also moves along with real time, so that waitFor can still poll while the
      // test controls the 3 seconds.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // user-event waits between its actions; handing it the fake clock keeps those waits from
      // hanging.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderApp(<DeletionHost leadId={NANTES} />);
      expect(screen.getByText('Le parcours de réservation ainsi que tous vos favoris seront supprimés.')).toBeInTheDocument();
      await user.click(button('Supprimer mon projet'));

      await waitFor(() => expect(bar()).toHaveTextContent('Le programme a été définitivement supprimé avec succès.'));
      expect(leadsOfDouble(harness).map((lead) => lead.lead_id)).not.toContain(NANTES);
      expect(service.leads.map((lead) => lead.leadId)).toEqual([INVESTMENT]);

      // 2500 ms after the bar appeared it must still show, and 600 more make 3100, past the 3000
      // limit. The margin of 500 absorbs the time the clock moves by itself.
      elapse(LEAD_DELETED_SHOWN_MS - 500);
      expect(dialog()).toBeNull();
      expect(screen.getByRole('status')).toContainElement(bar());
      elapse(600);
      expect(bar()).toBeNull();
    });

    // The bar is asked for only after a successful deletion, so a refusal must leave the dialog,
    // the list and the empty page bottom as they were.
    it('stays open without the confirmation when the server refuses', async () => {
      harness.double.state.faults.push({ path: `/prospect/lead/${NANTES}`, method: 'DELETE', status: 500 });
      renderApp(<DeletionHost leadId={NANTES} />);
      await userEvent.click(button('Supprimer mon projet'));

      await waitFor(() => expect(technicalErrorsShown()).toBe(1));
      expect(button('Supprimer mon projet')).toBeEnabled();
      expect(dialog()).toBeInTheDocument();
      expect(bar()).toBeNull();
      expect(service.leads.map((lead) => lead.leadId)).toEqual([NANTES, INVESTMENT]);
    });
  });

  describe('useLeadDeletedBar', () => {
    function BarHost() {
      const { bar, show } = useLeadDeletedBar();
      return (
        <>
          <button type="button" onClick={show}>
            Montrer
          </button>
          {bar}
        </>
      );
    }

    // The second click comes at 2000 ms. At 4500 the first timer would long have ended, yet the
    // bar must show, being only 2500 ms into its second count; at 5100 that count has passed 3000.
    it('counts its 3 seconds again from a second showing', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderApp(<BarHost />);
      await user.click(screen.getByRole('button', { name: 'Montrer' }));
      elapse(2000);
      await user.click(screen.getByRole('button', { name: 'Montrer' }));

      elapse(LEAD_DELETED_SHOWN_MS - 500);
      expect(screen.getByTestId('lead-deleted-bar')).toBeInTheDocument();
      elapse(600);
      expect(screen.queryByTestId('lead-deleted-bar')).toBeNull();
    });

    // At 375 the insets leave 375 - 32 = 343, below the cap; at 1300 they leave 1300 - 64 = 1236,
    // so the 1100 cap applies.
    it.each([
      [375, '16px'],
      [1300, '32px'],
    ])('on a screen %i wide spans the content column, at most 1100 wide, %s from the sides', async (width, inset) => {
      setScreenWidth(width);
      renderApp(<BarHost />);
      await userEvent.click(screen.getByRole('button', { name: 'Montrer' }));
      expect(screen.getByTestId('lead-deleted-bar')).toHaveStyle({
        position: 'fixed',
        left: inset,
        right: inset,
        maxWidth: '1100px',
        backgroundColor: '#d3f4eb',
        color: '#137356',
      });
    });
  });

  it.each([
    ['DialogCreateLead', (props: LeadDialogProps) => <DialogCreateLead {...props} />],
    ['DialogRenameLead', (props: LeadDialogProps) => <DialogRenameLead {...props} leadId={NANTES} currentName="Appartement à Nantes" />],
    ['DialogDeleteLead', (props: LeadDialogProps) => <DialogDeleteLead {...props} leadId={NANTES} onDeleted={vi.fn()} />],
  ])('%s closes at once on Escape, without a request', async (_case, shown) => {
    renderApp(<DialogHost dialog={shown} />);
    // Logging in and loading the leads have already sent requests, so the test compares with this
    // count and not with zero.
    const before = harness.double.state.requests.length;
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(harness.double.state.requests).toHaveLength(before);
  });

  // The creation dialog has its own lost-connection case above; these two share the confirmation
  // frame's primary button and its spinner.
  it.each([
    [
      'DialogRenameLead',
      'Renommer',
      `/prospect/lead/${NANTES}`,
      (props: LeadDialogProps) => <DialogRenameLead {...props} leadId={NANTES} currentName="Appartement à Nantes" />,
    ],
    [
      'DialogDeleteLead',
      'Supprimer mon projet',
      `/prospect/lead/${NANTES}`,
      (props: LeadDialogProps) => <DialogDeleteLead {...props} leadId={NANTES} onDeleted={vi.fn()} />,
    ],
  ])('%s stops its spinner and stays open when the server cannot be reached', async (_case, primary, path, shown) => {
    // Set before the click, and after the leads were loaded, so only the request of the dialog's
    // action fails.
    loseConnectionTo(path);
    renderApp(<DialogHost dialog={shown} />);
    await userEvent.click(button(primary));

    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    // Waited for separately, because the error message can appear before the action's promise has
    // settled and the frame has stopped its spinner.
    await waitFor(() => expect(button(primary)).toHaveAttribute('aria-busy', 'false'));
    expect(button(primary)).toBeEnabled();
    expect(dialog()).toBeInTheDocument();
  });
});
