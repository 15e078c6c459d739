/*
 * Renders the whole funnel page against a server harness and checks it by what is on screen and by
 * the requests that were sent. Before each test a harness is started and the prospect logged in; a
 * test then sets the screen width and renders the page. Faults have to be planted before the
 * render, because the page asks for its steps as soon as it mounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../core/registry';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { LoaderFunnelService } from '../services/loader_funnel_service';
import { MainFunnel } from './main_funnel';

const LEAD = 502;
const DRAFT = 9004;

describe('the funnel page', () => {
  let harness: ServerHarness;

  beforeEach(async () => {
    harness = await startServerHarness({ path: `/prospect/leads/${LEAD}/funnel/${DRAFT}` });
    // A refused login stops the test here with its own message; otherwise it would show later as a
    // missing element.
    if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  });

  // The width is set first so that the very first render has the layout under test. The wait ends
  // with the first list item, and the menu draws its list only once the steps are read, so this
  // helper cannot serve a test where they fail.
  async function openFunnel(width: number) {
    setScreenWidth(width);
    renderApp(<MainFunnel />, {
      route: { pattern: '/prospect/leads/:lead/funnel/:draft', name: 'mainFunnelRoute', entries: [`/prospect/leads/${LEAD}/funnel/${DRAFT}`] },
    });
    await screen.findAllByRole('listitem');
  }

  // The widths stand on both sides of two thresholds: the contact panel appears between 598 and
  // 599, and the list turns into a row between 1198 and 1199. At 1600 the view is still capped at
  // 1440px.
  it.each([
    [598, 'list', false],
    [599, 'list', true],
    [1198, 'list', true],
    [1199, 'row', true],
    [1600, 'row', true],
  ])('at %d px lays the step and the menu out as a %s, with the contact panel: %s', async (width, layout, panel) => {
    await openFunnel(width);
    const view = screen.getByTestId('funnel-view');
    expect(view).toHaveAttribute('data-layout', layout);
    expect(getComputedStyle(view).maxWidth).toBe('1440px');
    expect(screen.queryByTestId('funnel-contact-slot') !== null).toBe(panel);
    if (layout === 'list') expect(screen.getByRole('heading', { name: 'Liste des étapes (0/ 7)' })).toBeInTheDocument();
    else expect(screen.queryByRole('heading', { name: /Liste des étapes/ })).not.toBeInTheDocument();
  });

  it('keeps the number typed in the step across the layouts of a resize or a rotation', async () => {
    await openFunnel(1600);
    const number = await screen.findByRole('textbox', { name: 'Numéro de téléphone' });
    await userEvent.type(number, '6123');
    // From the row at 1600, the loop goes to a list at 800, to a list without the contact panel at
    // 375, then back to a row at 1280. The lookup does not wait, so the field must be there right
    // after each resize.
    for (const width of [800, 375, 1280]) {
      setScreenWidth(width);
      expect(screen.getByRole('textbox', { name: 'Numéro de téléphone' })).toHaveValue('6123');
    }
  });

  it('reads the steps once and the property once, then shows the property in its dialog', async () => {
    await openFunnel(1280);
    // Once the card is there the page has settled, so the counts below are final. The last count
    // shows that the dialog uses the draft already read instead of asking again.
    const card = await screen.findByTestId('card-resa');
    expect(harness.requestsTo(`/prospect/funnel/${DRAFT}`)).toHaveLength(1);
    expect(harness.requestsTo(`/prospect/lead/${LEAD}/drafts`)).toHaveLength(1);
    within(card).getByRole('button', { name: 'Voir le bien' }).click();
    expect(await screen.findByRole('dialog', { name: 'Votre bien en cours de réservation' })).toBeInTheDocument();
    expect(harness.requestsTo(`/prospect/lead/${LEAD}/drafts`)).toHaveLength(1);
  });

  it('puts the step out of reach under the veil while a step action runs', async () => {
    await openFunnel(800);
    const pane = screen.getByTestId('step-pane');
    const step = pane.firstElementChild;
    // `act` flushes the renders that the service's notification causes, so the next two checks can
    // run at once. The end of `inert` is awaited instead, as it need not come in the same render.
    act(() => locator.get(LoaderFunnelService).setIsRefreshing());
    expect(step).toHaveAttribute('inert');
    expect(within(pane).getByTestId('funnel-loader')).toHaveAttribute('aria-busy', 'true');
    act(() => locator.get(LoaderFunnelService).setIsRefreshingFalse());
    await waitFor(() => expect(step).not.toHaveAttribute('inert'));
  });

  it('says that the steps could not be read when the first load fails', async () => {
    harness.double.state.faults.push({ path: `/prospect/funnel/${DRAFT}`, status: 500 });
    setScreenWidth(1280);
    renderApp(<MainFunnel />, {
      route: { pattern: '/prospect/leads/:lead/funnel/:draft', name: 'mainFunnelRoute', entries: [`/prospect/leads/${LEAD}/funnel/${DRAFT}`] },
    });
    expect(await within(screen.getByTestId('step-pane')).findByText('Une erreur technique s’est produite')).toBeInTheDocument();
  });

  const STEPS_PATH = `/prospect/funnel/${DRAFT}`;
  const DRAFTS_PATH = `/prospect/lead/${LEAD}/drafts`;
  // Each row breaks one of the two loads by a refusal, by a body that is not JSON, or by valid
  // JSON of the wrong shape, and expects the other load to show its result. The set-up is a
  // function because the table is built before `beforeEach` has assigned `harness`.
  it.each([
    ['the steps are refused', () => harness.double.state.faults.push({ path: STEPS_PATH, status: 500 }), { steps: false, card: true }],
    ['the steps are not JSON', () => harness.double.state.faults.push({ path: STEPS_PATH, malformedBody: true }), { steps: false, card: true }],
    ['the steps are not a list of steps', () => harness.rewriteJson(STEPS_PATH, () => ({ steps: [] })), { steps: false, card: true }],
    ['the drafts are refused', () => harness.double.state.faults.push({ path: DRAFTS_PATH, status: 500 }), { steps: true, card: false }],
    ['the drafts are not JSON', () => harness.double.state.faults.push({ path: DRAFTS_PATH, malformedBody: true }), { steps: true, card: false }],
    ['the drafts are not a list of drafts', () => harness.rewriteJson(DRAFTS_PATH, () => ({ drafts: [] })), { steps: true, card: false }],
  ])('when %s, shows the technical-error message once and no placeholder that waits for ever', async (_case, setUp, shown) => {
    setUp();
    setScreenWidth(1280);
    renderApp(<MainFunnel />, {
      route: { pattern: '/prospect/leads/:lead/funnel/:draft', name: 'mainFunnelRoute', entries: [`/prospect/leads/${LEAD}/funnel/${DRAFT}`] },
    });
    const menu = screen.getByRole('navigation', { name: /^Liste des étapes/ });
    // With no skeleton left in the menu, both the step list and the card have stopped waiting,
    // whether they succeeded or failed; only then do the checks of what is absent mean something.
    await waitFor(() => expect(menu.querySelectorAll('.MuiSkeleton-root')).toHaveLength(0));
    expect(within(menu).queryAllByRole('listitem').length > 0).toBe(shown.steps);
    expect(within(menu).queryByTestId('card-resa') !== null).toBe(shown.card);
    expect(technicalErrorsShown()).toBe(1);
  });
});
