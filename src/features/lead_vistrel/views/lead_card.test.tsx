/*
 * Renders the card of one lead in an app with a router and checks its texts, its layout and where
 * its buttons lead. The lead is loaded through the real service from the server double, then
 * copied with another status where a case needs one. The two dialogs are replaced by small mocks
 * that expose what the card hands them, so opening them and reporting a deletion can be checked
 * without their own behaviour. Clicks are followed by waits, because navigation and the closing of
 * the menu end later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness } from '../../../test/server_harness';
import { LeadVistrelModel } from '../models/lead_vistrel_model';
import { LeadVistrelService } from '../services/lead_vistrel_service';
import type { DialogDeleteLeadProps } from './lead_dialogs/dialog_delete_lead';
import type { DialogRenameLeadProps } from './lead_dialogs/dialog_rename_lead';
import { LeadCard } from './lead_card';

// The dialogs stand for themselves: the card only opens them, with the lead's data.
vi.mock('./lead_dialogs/dialog_rename_lead', () => ({
  // Writes the received number and name as text, so a test can read which lead the card passed;
  // closed, it renders nothing, as the queries for an absent dialog expect.
  DialogRenameLead: ({ open, leadId, currentName }: DialogRenameLeadProps) =>
    open ? <div role="dialog" aria-label="rename">{`${leadId}: ${currentName}`}</div> : null,
}));
vi.mock('./lead_dialogs/dialog_delete_lead', () => ({
  // Its button calls `onDeleted` directly, in place of a confirmed deletion, and carries the
  // lead's number in its label.
  DialogDeleteLead: ({ open, leadId, onDeleted }: DialogDeleteLeadProps) =>
    open ? (
      <div role="dialog" aria-label="delete">
        <button type="button" onClick={onDeleted}>{`deleted ${leadId}`}</button>
      </div>
    ) : null,
}));

const PROSPECT = 'prospect@brevane.test';
/** The prospect's first lead: three favourites, the reservation of draft 9002 running. */
const RESERVING_LEAD = 501;
const RESERVED_DRAFT = 9002;
/**
 * Colours of the count line: grey without a running reservation, green with one.
 */
const GREY = '#616a7a';
const GREEN = '#1e8567';
const MOBILE = 375;
const TABLET = 800;
const DESKTOP = 1280;

describe('LeadCard', () => {
  let lead: LeadVistrelModel;
  let onDeleted: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(async () => {
    const harness = await startServerHarness({ path: '/prospect/leads' });
    // The leads belong to the signed-in prospect, so the login must come before the load.
    await harness.server.login(PASSWORD, PROSPECT);
    const leads = await locator.get(LeadVistrelService).getLeads();
    // The double must hold this lead: the assertion hides an undefined result from the compiler,
    // and the tests would then fail further on.
    lead = leads.find((candidate) => candidate.leadId === RESERVING_LEAD)!;
    onDeleted = vi.fn();
  });

  afterEach(() => {
    // Takes back the application's router, so that the one of this test does not reach the next.
    setAppRouterForTests(null);
  });

  function renderCard(shown: LeadVistrelModel, screenWidth = DESKTOP): DataRouter {
    // The width is set before the render, so that the first layout is already the one under test.
    // The router is returned for reading the address after a click.
    setScreenWidth(screenWidth);
    return renderApp(<LeadCard lead={shown} onDeleted={onDeleted} />, { route: { pattern: '/prospect/leads', name: 'leadVistrelRoute' } });
  }

  // A function and not a value, because the card exists only once a test has rendered it.
  const card = () => screen.getByTestId('lead-card');
  const pathOf = (router: DataRouter) => router.state.location.pathname;

  // 9 and 10 lie on either side of the change: 3 and 9 lead to the favourites, 10 and 11 to the
  // funnel of the reserved draft 9002. The lead is otherwise the same, so the count stays at 3 in
  // all four cases.
  it.each([
    [3, '3 favoris', GREY, 'Voir mes favoris', `/prospect/leads/${RESERVING_LEAD}`],
    [9, '3 favoris', GREY, 'Voir mes favoris', `/prospect/leads/${RESERVING_LEAD}`],
    [10, 'Réservation en cours (3 favoris)', GREEN, 'Poursuivre ma réservation', `/prospect/leads/${RESERVING_LEAD}/funnel/${RESERVED_DRAFT}`],
    [11, 'Réservation en cours (3 favoris)', GREEN, 'Poursuivre ma réservation', `/prospect/leads/${RESERVING_LEAD}/funnel/${RESERVED_DRAFT}`],
  ])('with status %i shows "%s" in %s and the button "%s", which opens %s', async (statusId, countLine, colour, buttonText, destination) => {
    const router = renderCard(LeadVistrelModel.copyWith(lead, { statusId }));

    expect(within(card()).getByText('Appartement à Nantes')).toBeInTheDocument();
    const count = screen.getByTestId('lead-count');
    expect(count).toHaveTextContent(countLine);
    expect(count).toHaveStyle({ color: colour });
    await userEvent.click(screen.getByRole('button', { name: buttonText }));
    await waitFor(() => expect(pathOf(router)).toBe(destination));
  });

  it('with a reservation running offers the favourites as an underlined link as well', async () => {
    // The lead is used as loaded, since its own status already stands for a running reservation.
    const router = renderCard(lead);

    const link = screen.getByRole('button', { name: 'Voir mes favoris' });
    expect(link).toHaveStyle({ textDecoration: 'underline' });
    await userEvent.click(link);
    await waitFor(() => expect(pathOf(router)).toBe(`/prospect/leads/${RESERVING_LEAD}`));
  });

  it('without a reservation has no favourites link beside its button', () => {
    renderCard(LeadVistrelModel.copyWith(lead, { statusId: 3 }));

    // With this status the main button itself bears this text, so a leftover link would make two
    // matches; exactly one shows that the link is gone.
    expect(screen.getAllByRole('button', { name: 'Voir mes favoris' })).toHaveLength(1);
  });

  it("shows the favourites count that the service gives, lowered after a favourite's removal", () => {
    // Lowered before the render, because this call notifies nobody. The lead's own field still
    // says 3, so the 2 on the card can only come from the service.
    locator.get(LeadVistrelService).removeOneFavinLead(RESERVING_LEAD);
    renderCard(LeadVistrelModel.copyWith(lead, { statusId: 3 }));

    expect(screen.getByTestId('lead-count')).toHaveTextContent('2 favoris');
  });

  // On a phone the name comes before the pictures and the main button before the link; on wider
  // screens both pairs are reversed.
  it.each([
    ['mobile', MOBILE, ['name', 'pictures', 'button', 'link']],
    ['tablet', TABLET, ['pictures', 'name', 'link', 'button']],
    ['desktop', DESKTOP, ['pictures', 'name', 'link', 'button']],
  ])('on %s (%i px) lays out, from top to bottom and start to end: %j', (_layout, screenWidth, order) => {
    renderCard(lead, screenWidth);

    const parts: Record<string, HTMLElement> = {
      name: screen.getByText('Appartement à Nantes'),
      pictures: screen.getByTestId('lead-pictures'),
      button: screen.getByRole('button', { name: 'Poursuivre ma réservation' }),
      link: screen.getByRole('button', { name: 'Voir mes favoris' }),
    };
    // The bit is set when b comes after a in the document, so a sorts first. This compares the
    // order of the elements in the DOM, not their painted positions; an order made by CSS alone
    // would not show here.
    const inDocumentOrder = Object.keys(parts).sort((a, b) => (parts[a].compareDocumentPosition(parts[b]) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    expect(inDocumentOrder).toEqual(order);
  });

  it('has a 40 × 40 menu button bordered in the main colour, whose menu renames or deletes the lead', async () => {
    renderCard(lead);

    const menuButton = screen.getByRole('button', { name: 'Afficher le menu' });
    expect(menuButton).toHaveStyle({ width: '40px', height: '40px', border: '1px solid #1f4e79' });
    await userEvent.click(menuButton);
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    // Comparing the whole list fixes the order of the entries and rules out a third one.
    expect(entries.map((entry) => entry.textContent)).toEqual(['Renommer le projet de réservation', 'Supprimer le projet']);
  });

  it('closes the menu, then opens the renaming of the lead with its current name', async () => {
    renderCard(lead);

    await userEvent.click(screen.getByRole('button', { name: 'Afficher le menu' }));
    await userEvent.click(screen.getByText('Renommer le projet de réservation'));

    // The menu does not vanish at the click itself, so its removal is awaited before the dialogs
    // are examined.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Number and name together show that the card passes its own lead; the check below makes sure
    // that the other dialog stayed closed.
    expect(screen.getByRole('dialog', { name: 'rename' })).toHaveTextContent(`${RESERVING_LEAD}: Appartement à Nantes`);
    expect(screen.queryByRole('dialog', { name: 'delete' })).toBeNull();
  });

  it("closes the menu, then opens the deletion of the lead, which reports the deletion to the card's owner", async () => {
    renderCard(lead);

    await userEvent.click(screen.getByRole('button', { name: 'Afficher le menu' }));
    await userEvent.click(screen.getByText('Supprimer le projet'));

    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Finding the button by its number proves which lead the dialog was given; the click then has
    // to reach the owner's callback exactly once.
    await userEvent.click(within(screen.getByRole('dialog', { name: 'delete' })).getByRole('button', { name: `deleted ${RESERVING_LEAD}` }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });
});
