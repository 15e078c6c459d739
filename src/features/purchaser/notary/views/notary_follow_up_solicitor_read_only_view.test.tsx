/*
 * Checks the read-only view of the buyers' solicitors: how an address is joined, how the tabs
 * follow the chosen buyer and a shrinking list, and when the invitation to write appears.
 * `showView` renders under a purchase route, and `card` finds the panel of the buyer currently
 * shown. The first block answers the menu question with false so that only tabs and card matter,
 * while the second varies that answer.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuService } from '../../../../common/services/menu_service';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import type { NotaryFollowUpItemNotary } from '../models/notary_follow_up_item_model';
import { item, notaryJson } from '../test_fixtures';
import { NotaryFollowUpSolicitorReadOnlyView, solicitorAddress } from './notary_follow_up_solicitor_read_only_view';

/**
 * The `:idpu` parameter carries the purchase number; with the entry used below, the menu service
 * is expected to be asked about 101.
 */
const PATTERN = '/purchases/:idpu/notary';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness({ path: '/purchases/101/notary' });
  setScreenWidth(1280);
});

const notaries = (...buyers: string[]) => buyers.map((buyer) => item<NotaryFollowUpItemNotary>(notaryJson(buyer)));

function showView(items: readonly NotaryFollowUpItemNotary[]) {
  return renderApp(<NotaryFollowUpSolicitorReadOnlyView items={items} />, {
    route: { pattern: PATTERN, name: 'suiviNotaireRoute', entries: ['/purchases/101/notary'] },
  });
}

const card = () => screen.getByRole('tabpanel');

describe("the solicitors' card", () => {
  // With messaging refused, the invitation stays away and these cases do not depend on a menu
  // answer.
  beforeEach(() => {
    vi.spyOn(locator.get(MenuService), 'hasMessaging').mockResolvedValue(false);
  });

  it.each([
    ['the city alone', { city: 'Nantes' }, 'Nantes'],
    ['all three', { address: '12 rue de la Fosse', city: 'Nantes', zip: '44000' }, '12 rue de la Fosse, Nantes, 44000'],
    ['the street and the zip code', { address: '12 rue de la Fosse', zip: '44000' }, '12 rue de la Fosse, 44000'],
    ['none', {}, ''],
    ['an empty street', { address: '', city: 'Nantes', zip: '44000' }, 'Nantes, 44000'],
    ['blank parts', { address: ' ', city: 'Nantes', zip: '' }, 'Nantes'],
  ])('joins the address of %s', (_case, parts, line) => {
    // All three parts start as null and each case overrides some, so the table covers null, empty
    // and blank parts alike.
    expect(solicitorAddress({ address: null, city: null, zip: null, ...parts })).toBe(line);
  });

  it('shows one buyer without tabs, and a missing name as the label alone', () => {
    showView([item<NotaryFollowUpItemNotary>(notaryJson('Camille Martin', { name: null, email: 'etude@notaires.test' }))]);
    expect(screen.queryByRole('tab')).toBeNull();
    // A value would be rendered as the sibling after its label, so no sibling means no empty line
    // is left for the missing name.
    expect(within(card()).getByText('Quel est le nom de votre notaire ?').nextSibling).toBeNull();
    expect(within(card()).getByText('etude@notaires.test')).toBeInTheDocument();
  });

  it('shows one tab per buyer, the first selected, and the details of the one chosen', async () => {
    showView(notaries('Camille Martin', 'Jeanne Dupuis', 'Paul Martin'));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Camille Martin', 'true'],
      ['Jeanne Dupuis', 'false'],
      ['Paul Martin', 'false'],
    ]);
    await userEvent.click(tabs[2]);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    expect(within(card()).getByText('Notaire de Paul Martin')).toBeInTheDocument();
  });

  it('falls back to the first buyer when a reload leaves fewer buyers than the tab chosen', async () => {
    const { rerender } = renderApp(<NotaryFollowUpSolicitorReadOnlyView items={notaries('Camille Martin', 'Jeanne Dupuis', 'Paul Martin')} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Paul Martin' }));
    // A rerender keeps the component and its state, so index 2 is still stored while only indexes
    // 0 and 1 exist. The view must then show index 0 rather than nothing.
    rerender(<NotaryFollowUpSolicitorReadOnlyView items={notaries('Camille Martin', 'Jeanne Dupuis')} />);
    expect(screen.getByRole('tab', { name: 'Camille Martin' })).toHaveAttribute('aria-selected', 'true');
    expect(within(card()).getByText('Notaire de Camille Martin')).toBeInTheDocument();
    // One buyer left also removes the tab list, but the card must remain.
    rerender(<NotaryFollowUpSolicitorReadOnlyView items={notaries('Camille Martin')} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(within(card()).getByText('Notaire de Camille Martin')).toBeInTheDocument();
  });
});

describe('the invitation to write about wrong details', () => {
  it('opens the messaging of the purchase once its menu is known to offer it', async () => {
    // The login comes before the render, and the button is awaited, because it appears only after
    // the menu has answered.
    await harness.loginPurchaser();
    const router = showView(notaries('Camille Martin'));
    const contactUs = await screen.findByRole('button', { name: 'Contactez-nous !' });
    expect(screen.getByText('Vos informations sont incomplètes ou vous souhaitez les modifier ?')).toBeInTheDocument();
    await userEvent.click(contactUs);
    expect(router.state.location.pathname).toBe('/purchases/101/messages');
  });

  // The answers are functions so that the rejected promise is created only when the service is
  // called. Built directly in the table, it would be rejected before anything could handle it.
  it.each([
    ['a menu without messaging', () => Promise.resolve(false)],
    ['a menu that did not come', () => Promise.reject(new Error('refused'))],
  ])('shows nothing under the card for %s', async (_case, answer) => {
    const asked = vi.spyOn(locator.get(MenuService), 'hasMessaging').mockImplementation(answer);
    showView(notaries('Camille Martin'));
    // Waits until the question has really been put; checking for a missing button earlier would
    // prove nothing.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledWith(101));
    // Leaves the answer time to settle and render. Without this pause the checks would pass even
    // if the button appeared a moment later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('button', { name: 'Contactez-nous !' })).toBeNull();
    expect(screen.queryByText(/Vos informations sont incomplètes/)).toBeNull();
  });
});
