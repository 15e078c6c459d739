/*
 * Renders the funnel's contact panel on a screen 1280 wide, for a logged-in prospect and a draft
 * whose seller has a telephone but no e-mail. The tests check that the panel stays away until the
 * details are there and after a failed request, that its header folds and unfolds it, and that its
 * button opens the booking page of the draft in the route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, PASSWORD, startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { FunnelBottomPanelContactUs } from './funnel_bottom_panel_contact_us';

const DRAFT_WITHOUT_EMAIL = 9001;
const DETAILS = `/prospect/funnel/${DRAFT_WITHOUT_EMAIL}/seller-details/`;
const CONTACT_TEXT = /Nous sommes présents du lundi au vendredi/;

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  // Wide enough not to count as mobile, which makes the panel start open; the folding test relies
  // on that.
  setScreenWidth(1280);
});

function openPanel() {
  renderApp(<FunnelBottomPanelContactUs />, {
    route: { pattern: '/prospect/leads/:lead/funnel/:draft', entries: [`/prospect/leads/501/funnel/${DRAFT_WITHOUT_EMAIL}`] },
  });
}

/**
 * A function and not a kept element, so each check queries the current header.
 */
const header = () => screen.getByRole('button', { name: 'Contactez-nous' });

describe('the seller’s contact panel', () => {
  it('shows nothing while the details are coming, then the telephone and the button, the e-mail’s place left empty', async () => {
    openPanel();
    // Checked right after rendering, before the answer can have been handled.
    expect(screen.queryByTestId('funnel-contact-panel')).toBeNull();

    const panel = await screen.findByTestId('funnel-contact-panel');
    expect(within(panel).getByText(CONTACT_TEXT)).toBeVisible();
    expect(within(panel).getByText('+33 6 12 34 56 78')).toBeVisible();
    expect(within(panel).queryByText(/@/)).toBeNull();
    // The icon is in the document but hidden: the missing e-mail keeps its place, so the other
    // parts do not move up.
    expect(within(panel).getByTestId('EmailOutlinedIcon')).not.toBeVisible();
    expect(within(panel).getByRole('button', { name: 'Prendre rendez-vous' })).toBeVisible();
  });

  it('shows nothing when the details cannot be read', async () => {
    harness.double.state.faults.push({ path: DETAILS, status: 500 });
    openPanel();
    await waitFor(() => expect(harness.requestsTo(DETAILS)).toHaveLength(1));
    // The request being sent does not mean that its answer was handled. Without this pause the
    // check would pass merely because the panel is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('funnel-contact-panel')).toBeNull();
  });

  it('closes and opens again from its header', async () => {
    openPanel();
    await screen.findByTestId('funnel-contact-panel');
    expect(header()).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    // The header's attribute is checked at once, but the visibility of the body is awaited, as it
    // may change later than the state.
    await waitFor(() => expect(screen.getByText(CONTACT_TEXT)).not.toBeVisible());

    await userEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    await waitFor(() => expect(screen.getByText(CONTACT_TEXT)).toBeVisible());
  });

  it('opens the booking page of the route’s draft', async () => {
    openPanel();
    await userEvent.click(await screen.findByRole('button', { name: 'Prendre rendez-vous' }));
    // The address ends in booking-9001, the draft of the route, which shows that the panel passes
    // its own draft to the button.
    await waitFor(() => expect(locator.get(ServerPageService).page?.href).toBe(`${MAIN_HOST}/prospect/booking/booking-${DRAFT_WITHOUT_EMAIL}`));
  });
});
