/*
 * Checks the view of the two financing ways by rendering it with the service taken from the
 * registry, a server harness and a fake link launcher. Before each test the harness starts, the
 * service receives its step name and the broker choice, and the screen is set to a desktop width.
 * A test then adjusts the width, the settings or its spies, calls openCard, and reads the result
 * from the page, the service's current view, the launcher or the recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import { platform } from '../../../../platform/platform';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { ContactPService } from '../../contact/services/contact_p_service';
import { ViewKey } from '../models/confirm_financement_view';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { Pretto } from './pretto';

const DRAFT = 9004;
const STEP_NAME = 'Attestation de financement';
const BROKER_TITLE = 'Je bénéficie de l’accompagnement Domivert & Pretto';
const BANK_TITLE = 'Je fais les démarches avec ma banque';

let harness: ServerHarness;
let user: UserEvent;
let service: ConfirmationFinancementService;

beforeEach(async () => {
  // The address names the same draft as the route in openCard, so the harness and the rendered
  // view agree on it.
  harness = await startServerHarness({ path: `/prospect/leads/502/funnel/${DRAFT}` });
  service = locator.get(ConfirmationFinancementService);
  service.setStepName(STEP_NAME);
  service.setStepChoicePretto();
  user = userEvent.setup();
  setScreenWidth(1300);
});

/**
 * Renders under a route pattern because the view takes its draft from the address; the back and
 * booking tests expect that draft as the number 9004.
 */
function openCard() {
  renderApp(<Pretto />, {
    route: { pattern: '/prospect/leads/:lead/funnel/:draft', entries: [`/prospect/leads/502/funnel/${DRAFT}`] },
  });
}

/**
 * A section with an aria-label has the region role, so this finds one element per card, in page
 * order.
 */
const cards = () => within(screen.getByTestId('financing-ways')).getAllByRole('region');
const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched.map(String);

describe('the broker card', () => {
  it('sets the two ways side by side on desktop, in equal columns of one row that stretches them to one height', () => {
    openCard();
    expect(screen.getByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    const grid = screen.getByTestId('financing-ways');
    const ways = getComputedStyle(grid);
    expect([ways.display, ways.gridTemplateColumns, ways.alignItems]).toEqual(['grid', 'repeat(2, minmax(0, 1fr))', 'stretch']);
    // Only direct children of a grid are placed in its columns, hence the check on the parent. An
    // empty alignSelf shows that no card overrides the stretch set by the grid.
    expect(cards().map((card) => [card.parentElement, getComputedStyle(card).alignSelf])).toEqual([
      [grid, ''],
      [grid, ''],
    ]);
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([BROKER_TITLE, BANK_TITLE]);
  });

  it.each([
    ['tablet', 800],
    ['mobile', 400],
  ])('stacks the ways on %s, the broker first', (_, width) => {
    // Replaces the desktop width set before each test, and must come before the rendering that
    // reads it.
    setScreenWidth(width);
    openCard();
    expect(getComputedStyle(screen.getByTestId('financing-ways')).gridTemplateColumns).toBe('minmax(0, 1fr)');
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([BROKER_TITLE, BANK_TITLE]);
  });

  it('leads to the attestation upload without asking the server anything', async () => {
    openCard();
    // Counted after the rendering, so that requests made by opening the view do not blur the count
    // for the press.
    const requestsBefore = harness.double.state.requests.length;
    await user.click(screen.getByRole('button', { name: 'Déposer mon attestation' }));
    expect(service.currentView.key).toBe(ViewKey.docsTwo);
    expect(service.isBack).toBe(true);
    expect(harness.double.state.requests).toHaveLength(requestsBefore);
  });

  // Each row gives the setting and the addresses that the launcher must have received; an empty
  // list means that it was not called.
  it.each([
    ['an https address opens it', 'https://broker.example/home', ['https://broker.example/home']],
    ['an empty setting does nothing', '', []],
    ['an http address does nothing', 'http://broker.example/', []],
    ['a script address does nothing', 'javascript:alert(1)', []],
  ])("the broker's button: %s", async (_, setting, opened) => {
    vi.stubEnv('VITE_PRETTO_URL', setting);
    openCard();
    await user.click(screen.getByRole('button', { name: 'Obtenir une attestation avec Pretto' }));
    expect(launched()).toEqual(opened);
  });

  it("opens the seller's booking page for the route's draft from the information bar", async () => {
    // The replaced method returns a settled promise, so the press is recorded without running the
    // real booking code.
    const openMeetUrl = vi.spyOn(locator.get(ContactPService), 'openMeetUrl').mockResolvedValue();
    openCard();
    await user.click(screen.getByRole('button', { name: 'Échanger avec un conseiller' }));
    expect(openMeetUrl).toHaveBeenCalledExactlyOnceWith(DRAFT);
  });

  // The columns are the screen width, whether the service allows a back button, and how many
  // "Retour" buttons must appear in the whole page.
  it.each([
    ['desktop has the back link of its foot', 1300, true, 1],
    ['mobile has none of its own', 400, false, 0],
    ["mobile has the frame's back button only", 400, true, 1],
  ])('%s', async (_, width, frameBack, links) => {
    // Only the refusing case is replaced; the other rows use the service's own answer.
    if (!frameBack) vi.spyOn(service, 'canHaveBackButton').mockReturnValue(false);
    // This spy records calls and still runs the real method, which the check on the resulting view
    // at the end depends on.
    const backButtonPressed = vi.spyOn(service, 'backButtonPressed');
    setScreenWidth(width);
    openCard();
    const backLinks = screen.queryAllByRole('button', { name: 'Retour' });
    expect(backLinks).toHaveLength(links);
    for (const link of backLinks) await user.click(link);
    // Expects one call with the draft per button found. With no button, both sides are empty
    // lists, which shows that nothing went back by itself.
    expect(backButtonPressed.mock.calls).toEqual(backLinks.map(() => [DRAFT]));
    if (links > 0) expect(service.currentView.key).toBe(ViewKey.choiceTwo);
  });
});
