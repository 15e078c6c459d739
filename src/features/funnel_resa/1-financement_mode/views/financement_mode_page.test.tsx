/*
 * Drives the financing mode page through its buttons, with the services of the registry and a
 * server double behind them. The tests follow one path: pick an answer, press continue, then check
 * the request body, the reload of the steps and the overlay flag. The failure cases check that the
 * path stops before the reload and that the page can be used again. Each test starts from a new
 * harness with the prospect logged in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { MenuFunnelService } from '../../main/services/menu_funnel_service';
import { FinancementModeRepo } from '../repositories/financement_mode_repo';
import { FinancementModePage } from './financement_mode_page';

const DRAFT = 9004;
/**
 * The answer goes to `FUND` and the reload reads `STEPS`, so counting the requests to each address
 * shows how far a press got.
 */
const FUND = `/prospect/funnel/${DRAFT}/fund`;
const STEPS = `/prospect/funnel/${DRAFT}`;
const STEP_NAME = 'Mode de financement';
const LOAN = 'Un emprunt';
const OWN_FUNDS = 'Mes fonds propres';

let harness: ServerHarness;
let user: UserEvent;

beforeEach(async () => {
  harness = await startServerHarness({ path: `/prospect/leads/502/funnel/${DRAFT}` });
  // Stops here when the login is refused; otherwise each test would fail later for a reason that
  // has nothing to do with the page.
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  user = userEvent.setup();
});

/**
 * The page takes no draft as a prop: it reads it from the route, so the pattern must match the
 * entry for 9004 to reach the request.
 */
function openStep() {
  renderApp(<FinancementModePage stepName={STEP_NAME} />, {
    route: { pattern: '/prospect/leads/:lead/funnel/:draft', entries: [`/prospect/leads/502/funnel/${DRAFT}`] },
  });
}

const answer = (label: string) => screen.getByRole('button', { name: label });
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
/**
 * Reads the pressed state of both buttons, so a result of one label also proves that the other is
 * not selected.
 */
const selected = () => [LOAN, OWN_FUNDS].filter((label) => answer(label).getAttribute('aria-pressed') === 'true');
const bodiesSent = () => harness.requestsTo(FUND).map((request) => JSON.parse(request.body) as unknown);
const isRefreshing = () => locator.get(LoaderFunnelService).isRefreshing;

describe('the financing mode', () => {
  it('shows the step name and the two answers, continue disabled until one is picked', async () => {
    openStep();
    expect(screen.getByRole('heading', { name: STEP_NAME })).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    await user.click(answer(LOAN));
    // The second pick must replace the first, not add to it.
    await user.click(answer(OWN_FUNDS));
    expect(selected()).toEqual([OWN_FUNDS]);
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    [LOAN, true],
    [OWN_FUNDS, false],
  ])('sends "%s" as need_loan %s for the route\'s draft, then reloads the steps as a forward move', async (label, needLoan) => {
    const menu = locator.get(MenuFunnelService);
    // Starts from the backward direction, so that the final `isBack` of false can only come from
    // the page's own reset.
    menu.setBack();
    const refreshing: boolean[] = [];
    // Records the flag at each notification: true when the page lays the overlay, false when the
    // reload ends it. The order and the absence of extra notifications are both checked.
    locator.get(LoaderFunnelService).addListener(() => refreshing.push(isRefreshing()));
    openStep();
    await user.click(answer(label));
    await user.click(continueButton());

    await waitFor(() => expect(refreshing).toEqual([true, false]));
    expect(bodiesSent()).toEqual([{ need_loan: needLoan }]);
    expect(harness.requestsTo(STEPS)).toHaveLength(1);
    expect(menu.isBack).toBe(false);
    expect(menu.steps).not.toBeNull();
  });

  it('keeps the answer after a refusal, with no reload and the button back, and sends again on the next press', async () => {
    // The fault serves one request only, so the second press in this test meets a working server.
    harness.double.state.faults.push({ path: FUND, status: 500, times: 1 });
    openStep();
    await user.click(answer(LOAN));
    await user.click(continueButton());

    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(selected()).toEqual([LOAN]);
    expect(harness.requestsTo(STEPS)).toHaveLength(0);
    expect(isRefreshing()).toBe(false);
    expect(technicalErrorsShown()).toBe(1);

    await user.click(continueButton());
    await waitFor(() => expect(harness.requestsTo(STEPS)).toHaveLength(1));
    // The second body equals the first: the answer was kept and sent again without a new pick.
    expect(bodiesSent()).toEqual([{ need_loan: true }, { need_loan: true }]);
  });

  it('shows the spinner while the answer is on its way and brings the button back when the request fails', async () => {
    // The no-op gives `fail` a value before the promise below replaces it with its own reject
    // function.
    let fail: (error: Error) => void = () => undefined;
    // This promise stays pending until `fail` is called, which holds the page in its sending state
    // long enough to check the spinner.
    vi.spyOn(locator.get(FinancementModeRepo), 'sendNeedLoan').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    openStep();
    await user.click(answer(OWN_FUNDS));
    await user.click(continueButton());
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');

    fail(new TypeError('Failed to fetch'));
    await waitFor(() => expect(continueButton()).toHaveAttribute('aria-busy', 'false'));
    expect(continueButton()).toBeEnabled();
    expect(selected()).toEqual([OWN_FUNDS]);
    expect(isRefreshing()).toBe(false);
  });
});
