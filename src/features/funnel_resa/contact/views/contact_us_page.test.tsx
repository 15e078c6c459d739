/*
 * Renders the contact page at a phone's width of 375, with a logged-in prospect and a route that
 * carries the draft. The tests follow the page from its loading shimmer to the details and on to
 * the booking page, then cover a route without a draft and the way back. Requests and the opened
 * address are read from the harness and the page service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { MAIN_HOST, PASSWORD, startServerHarness, type ServerHarness } from '../../../../test/server_harness';
import { ContactUsPage } from './contact_us_page';

const DRAFT = 9003;
const FUNNEL = { pattern: '/prospect/leads/:lead/funnel/:draft', entries: [`/prospect/leads/501/funnel/${DRAFT}`] };
const detailsPath = (draft: number) => `/prospect/funnel/${draft}/seller-details/`;
/**
 * Found by the class of the MUI skeleton, as the shimmer has no text or role to query.
 */
const shimmer = () => document.querySelector('.MuiSkeleton-root');

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  setScreenWidth(375);
});

describe('the seller’s contact page', () => {
  it('shimmers while the details are coming, then shows the e-mail, the telephone and the button', async () => {
    // Holding the answer keeps the page in its waiting state until `release`, so the shimmer can
    // be checked without a race.
    const release = harness.hold({ path: detailsPath(DRAFT), times: 1 });
    renderApp(<ContactUsPage />, { route: FUNNEL });
    expect(screen.getByRole('heading', { name: 'Contactez-nous' })).toBeInTheDocument();
    expect(shimmer()).not.toBeNull();
    release();

    const page = screen.getByTestId('contactUsPage');
    expect(await within(page).findByText('conseil@brevane.test')).toBeVisible();
    expect(within(page).getByText('+33 6 12 34 56 78')).toBeVisible();
    expect(shimmer()).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: 'Prendre rendez-vous' }));
    await waitFor(() => expect(locator.get(ServerPageService).page?.href).toBe(`${MAIN_HOST}/prospect/booking/booking-${DRAFT}`));
  });

  // The route pattern has no draft parameter, so the number asked for is 0. Its request fails, and
  // the page then shows neither shimmer nor details.
  it('asks for draft 0 on a page without a draft, and shows an empty area when that fails', async () => {
    renderApp(<ContactUsPage />, { route: { pattern: '/prospect/leads' } });
    await waitFor(() => expect(harness.requestsTo(detailsPath(0))).toHaveLength(1));
    // The shimmer must go first: while it is shown, the button is missing anyway and the last
    // check would prove nothing.
    await waitFor(() => expect(shimmer()).toBeNull());
    expect(screen.queryByRole('button', { name: 'Prendre rendez-vous' })).toBeNull();
  });

  it('goes back from its top row', async () => {
    // The lead's page is put before the funnel in the history, so that going back has a known
    // place to land.
    const router = renderApp(<ContactUsPage />, { route: { ...FUNNEL, entries: ['/prospect/leads/501', ...FUNNEL.entries] } });
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/prospect/leads/501'));
  });
});
