/*
 * Checks the list in which a prospect picks a lead: its height, the status lines, the creation
 * entry, the order of the buttons, and the two ways to choose, by a tap confirmed with "Ajouter"
 * or by the tap alone. The tests start logged in to the server double, on a screen 375 wide and
 * 900 high. Some let the service read the double's leads; the others replace `getLeads`, usually
 * through `serveLeads`, and must do so before rendering, since the component asks for the leads
 * once mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../core/registry';
import { LeadVistrelModel } from '../models/lead_vistrel_model';
import { LeadVistrelService } from '../services/lead_vistrel_service';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { ListLeads, type ListLeadsProps } from './list_leads';

const PROSPECT = 'prospect@brevane.test';
const GREY = '#616a7a';
const GREEN = '#1e8567';

/**
 * Builds the lead from JSON, with defaults that give no reservation and no favourite: in the cases
 * below, status 9 shows the count alone and status 10 a running reservation.
 */
const lead = (leadId: number, { status = 9, count = 0, name = `Projet ${leadId}` } = {}) =>
  LeadVistrelModel.fromJson({ name, count_favorites: count, lead_id: leadId, status_id: status, images: [] });

/**
 * Identifiers start at 1, so `leadsOf(3)` gives "Projet 1" to "Projet 3", with no duplicates.
 */
const leadsOf = (count: number) => Array.from({ length: count }, (_, index) => lead(index + 1));

/**
 * Sends the resize event itself, so that a component already on screen can follow the new height
 * too.
 */
function setScreenHeight(height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('ListLeads', () => {
  let harness: ServerHarness;
  let onChoose: ReturnType<typeof vi.fn<ListLeadsProps['onChoose']>>;
  let onClose: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(async () => {
    harness = await startServerHarness({ path: '/prospect/confirm-draft/7' });
    await harness.server.login(PASSWORD, PROSPECT);
    // Returns a promise because the component stays busy until the choice has settled.
    onChoose = vi.fn<ListLeadsProps['onChoose']>(() => Promise.resolve());
    onClose = vi.fn();
    setScreenWidth(375);
    setScreenHeight(900);
  });

  // Returns the spy, so that a test can wait for the call. With it in place the leads no longer
  // come from the double.
  const serveLeads = (leads: LeadVistrelModel[]) => vi.spyOn(locator.get(LeadVistrelService), 'getLeads').mockResolvedValue(leads);
  // Matches part of the name, as an entry's button also holds its status. In a test with several
  // leads, a name contained in another one would match both and make the query throw.
  const leadButton = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
  const addButton = () => screen.getByRole('button', { name: 'Ajouter' });

  it("lists the prospect's leads of the server: 2 leads outside a dialog are 220 high", async () => {
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);

    const list = await screen.findByTestId('leads-list');
    expect(list).toHaveStyle({ height: '220px' });
    expect(
      within(list)
        .getAllByTestId('lead-status')
        .map((status) => status.textContent),
    ).toEqual(['Réservation en cours (3 favoris)', '1 favori']);
    const [withPictures, withoutPicture] = within(list).getAllByRole('listitem');
    expect(within(withPictures).queryByTestId('lead-no-picture')).toBeNull();
    expect(within(withoutPicture).getByTestId('lead-no-picture')).toBeInTheDocument();
    expect(harness.requestsTo('/prospect/leads')).toHaveLength(1);
  });

  // The heights fit 130 per lead, held to 300 less than the screen: 3 leads take 390, while 5
  // would take 650 and get 600 on a screen of 900, or 400 on one of 700.
  it.each([
    [3, 900, '390px'],
    [5, 900, '600px'],
    [5, 700, '400px'],
  ])('in a dialog makes %i leads on a screen %i high a list %s high, its scrollbar always shown', async (count, screenHeight, height) => {
    setScreenHeight(screenHeight);
    serveLeads(leadsOf(count));
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} isDialog />);

    const list = await screen.findByTestId('leads-list');
    expect(list).toHaveStyle({ height });
    expect(list).toHaveStyle({ overflowY: 'scroll' });
  });

  // The plural starts at two, as French has it: "0 favori", "1 favori", "2 favoris". A running
  // reservation wraps the same count in its own text and turns it green.
  it.each([
    ['no reservation, no favourite', lead(1, { status: 9, count: 0 }), '0 favori', GREY],
    ['no reservation, one favourite', lead(1, { status: 9, count: 1 }), '1 favori', GREY],
    ['no reservation, two favourites', lead(1, { status: 9, count: 2 }), '2 favoris', GREY],
    ['a reservation running', lead(1, { status: 10, count: 2 }), 'Réservation en cours (2 favoris)', GREEN],
  ])('writes the status of a lead with %s', async (_case, shown, text, color) => {
    serveLeads([shown]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);

    const status = await screen.findByTestId('lead-status');
    expect(status).toHaveTextContent(text);
    expect(status).toHaveStyle({ color });
  });

  it('shows no item at all without a lead, not even the creation entry, and still the buttons', async () => {
    const getLeads = serveLeads([]);
    // `onCreate` is given, yet no creation entry appears: that entry is part of the first lead's
    // item, so it needs at least one lead.
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} onCreate={vi.fn()} />);

    await waitFor(() => expect(getLeads).toHaveBeenCalled());
    // Waits for the loading placeholder to go. The list is also absent during the load, so
    // checking earlier would prove nothing.
    await waitFor(() => expect(document.querySelector('.MuiSkeleton-root')).toBeNull());
    expect(screen.queryByTestId('leads-list')).toBeNull();
    expect(screen.queryByText('Créer un nouveau projet')).toBeNull();
    expect(addButton()).toBeDisabled();
  });

  it('leaves the list empty when the leads cannot be read, and still shows the buttons', async () => {
    harness.double.state.faults.push({ path: '/prospect/leads', status: 500 });
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);

    // The request has to be seen first, then the end of the loading, so that the missing list is
    // the outcome of the refused read.
    await waitFor(() => expect(harness.requestsTo('/prospect/leads')).toHaveLength(1));
    await waitFor(() => expect(document.querySelector('.MuiSkeleton-root')).toBeNull());
    expect(screen.queryByTestId('leads-list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeInTheDocument();
  });

  it.each([
    [false, '300px'],
    [true, '160px'],
  ])('while the leads load, in a dialog %s, shows a placeholder %s high', async (isDialog, height) => {
    // A promise that never settles keeps the component in its loading state for the whole test.
    vi.spyOn(locator.get(LeadVistrelService), 'getLeads').mockReturnValue(new Promise(() => undefined));
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} isDialog={isDialog} />);

    await waitFor(() => expect(document.querySelector('.MuiSkeleton-root')).toHaveStyle({ height }));
  });

  it('enables "Ajouter" by a tap, not by hover, and hands the tapped lead over', async () => {
    serveLeads([lead(41), lead(42)]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);
    await screen.findByTestId('leads-list');

    await userEvent.hover(leadButton('Projet 42'));
    expect(addButton()).toBeDisabled();
    await userEvent.click(leadButton('Projet 42'));
    // The tap only selects the lead; it is handed over by "Ajouter".
    expect(onChoose).not.toHaveBeenCalled();
    await userEvent.click(addButton());

    expect(onChoose).toHaveBeenCalledExactlyOnceWith(42);
  });

  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('shows "Ajouter" busy while the choice runs and clears it when the choice %s', async (_case, settle) => {
    let finish: () => void = () => undefined;
    // The choice stays pending until the test calls `finish`, and `settle` then makes it succeed
    // or fail. This leaves time to see the button busy in between.
    onChoose.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(settle));
    serveLeads([lead(41)]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);
    await screen.findByTestId('leads-list');

    await userEvent.click(leadButton('Projet 41'));
    await userEvent.click(addButton());
    expect(addButton()).toHaveAttribute('aria-busy', 'true');
    act(() => finish());

    await waitFor(() => expect(addButton()).toHaveAttribute('aria-busy', 'false'));
    // The lead is still selected after either outcome, so the button can be used again at once,
    // also to retry a failed choice.
    expect(addButton()).toBeEnabled();
  });

  it('with a choice on tap hands the lead over at once and shows no button', async () => {
    serveLeads([lead(41), lead(42)]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} chooseOnTap />);
    await screen.findByTestId('leads-list');

    await userEvent.click(leadButton('Projet 41'));

    expect(onChoose).toHaveBeenCalledExactlyOnceWith(41);
    expect(screen.queryByRole('button', { name: 'Ajouter' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();
  });

  it('opens the first item with the creation entry, whose tap closes the list and asks for a new lead', async () => {
    const onCreate = vi.fn();
    serveLeads([lead(41), lead(42)]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} onCreate={onCreate} />);
    const list = await screen.findByTestId('leads-list');

    // The first item holds two buttons, the creation entry above the lead's own. "Projet 410
    // favori" is the name "Projet 41" directly followed by "0 favori".
    const [first, second] = within(list).getAllByRole('listitem');
    expect(
      within(first)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['Créer un nouveau projet', 'Projet 410 favori']);
    expect(within(second).getAllByRole('button')).toHaveLength(1);
    await userEvent.click(within(first).getByRole('button', { name: 'Créer un nouveau projet' }));

    expect(onClose).toHaveBeenCalledOnce();
    expect(onCreate).toHaveBeenCalledOnce();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('shades the selected entry, and the hovered one lighter until another is hovered', async () => {
    serveLeads([lead(41), lead(42), lead(43)]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);
    await screen.findByTestId('leads-list');

    await userEvent.click(leadButton('Projet 41'));
    await userEvent.hover(leadButton('Projet 42'));
    // Leaving an entry does not clear its shade: the last hovered one keeps it until the pointer
    // enters another. Lead 41 was hovered too, by the click, but shows the darker shade of the
    // selection.
    await userEvent.unhover(leadButton('Projet 42'));

    expect(leadButton('Projet 41')).toHaveStyle({ backgroundColor: '#f0f2f5' });
    expect(leadButton('Projet 42')).toHaveStyle({ backgroundColor: '#f5f7f9' });
    // Reads the inline style: an entry neither selected nor last hovered sets no background there.
    expect(leadButton('Projet 43').style.backgroundColor).toBe('');
  });

  it('"Annuler" closes the list', async () => {
    serveLeads([lead(41)]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);

    // Clicked without waiting for the list, since the buttons are already there while the leads
    // load.
    await userEvent.click(screen.getByRole('button', { name: 'Annuler' }));

    expect(onClose).toHaveBeenCalledOnce();
  });

  // The texts are read in document order, so the order itself changes with the width and not just
  // the styling: stacked with "Ajouter" first at 375, in a row that ends with it at 800 and 1280.
  it.each([
    [375, ['Ajouter', 'Annuler'], { flexDirection: 'column', alignItems: 'stretch' }],
    [800, ['Annuler', 'Ajouter'], { justifyContent: 'flex-end' }],
    [1280, ['Annuler', 'Ajouter'], { justifyContent: 'flex-end' }],
  ])('at %i px orders the buttons %j, laid out as %o', async (width, order, layout) => {
    setScreenWidth(width);
    serveLeads([lead(41)]);
    renderApp(<ListLeads onChoose={onChoose} onClose={onClose} />);
    await screen.findByTestId('leads-list');

    const buttons = screen.getByTestId('chooser-buttons');
    expect(
      within(buttons)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(order);
    expect(buttons).toHaveStyle(layout);
  });
});
