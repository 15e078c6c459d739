/*
 * Exercises the prospect page in a real router against a doubled server, at phone, tablet and
 * desktop widths. A test opens an address through openPage, which fills the shared router, then
 * acts through the shared user and reads the result from the screen or the router's location. The
 * harness is started afresh before each test, and faults, held answers or a login have to be set
 * on it before the page opens. The cases turn on three things: whether the link names a lot, which
 * form the path asks for, and whether the visitor is already logged in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { ELSEWHERE, renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { ProspectAuthPage } from './prospect_auth_page';

const ONE_LEAD = 'prospect.unique@brevane.test';
const LOT_7_QUERY = '?lot_id=7&utm_source=site';
const LOT_7_LOGIN = `/prospect/login${LOT_7_QUERY}`;
const LOT_TITLE = 'Ce bien vous intéresse !';
const LOGIN = 'Se connecter';
const CREATE_ACCOUNT = 'Créer un compte';
const SWITCH_TEXTS = ['Vous êtes un nouvel utilisateur ?', 'Vous avez déjà un compte ?'];

type Form = 'login' | 'register';

let harness: ServerHarness;
let router: DataRouter;
let user: UserEvent;

const ROUTES = {
  login: { pattern: '/prospect/login', name: 'loginRouteProspect' },
  register: { pattern: '/prospect/register', name: 'registerRoute' },
} as const;

/**
 * The width is set before the render so that the first layout already uses it. The route follows
 * from the start of the path, so "/prospect/register/" and an entry with a query find their route
 * too.
 */
function openPage(entry: string, width = 800): void {
  setScreenWidth(width);
  const route = entry.startsWith('/prospect/register') ? ROUTES.register : ROUTES.login;
  router = renderApp(<ProspectAuthPage />, { route: { ...route, entries: [entry] } });
}

const formShown = (form: Form) => screen.getByTestId(`prospect-${form}`);
/**
 * Unlike formShown, which throws when the form is missing, this gives null, as a check for absence
 * needs.
 */
const formAbsent = (form: Form) => screen.queryByTestId(`prospect-${form}`);
const preview = () => screen.findByTestId('login-lot-preview');
const previewFinished = () => waitFor(() => expect(screen.queryByTestId('login-lot-preview-loading')).toBeNull());
const switchRowShown = () => SWITCH_TEXTS.some((text) => screen.queryByText(text) !== null);
const location = () => `${router.state.location.pathname}${router.state.location.search}`;

beforeEach(async () => {
  harness = await startServerHarness({ path: '/prospect/login' });
  user = userEvent.setup();
});

afterEach(() => {
  // The app router is set outside the component tree and would outlive the test, so it is cleared
  // here.
  setAppRouterForTests(null);
});

describe('prospect authentication page', () => {
  describe('with a link naming a lot', () => {
    it.each([375, 800, 1280])('at %i px shows the lot, its title and the two ways in above the login form, without switch row', async (width) => {
      openPage(LOT_7_LOGIN, width);
      const lot = await preview();
      expect(within(lot).getByText(LOT_TITLE)).toBeInTheDocument();
      expect(within(lot).getByTestId('card-lot-fav')).toHaveTextContent('Lot C07 – T3');
      const [logIn, createAccount] = [within(lot).getByRole('button', { name: LOGIN }), within(lot).getByRole('button', { name: CREATE_ACCOUNT })];
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument
      // comes later in the document. The result is true when the account button precedes the login
      // button, which is expected at 375 px and not at 800 or 1280.
      const accountFirst = Boolean(createAccount.compareDocumentPosition(logIn) & Node.DOCUMENT_POSITION_FOLLOWING);
      expect(accountFirst).toBe(width < 599);
      expect(formShown('login')).toBeInTheDocument();
      expect(lot.compareDocumentPosition(formShown('login')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(switchRowShown()).toBe(false);
    });

    it('switches the form below between registration and login, while the address stays', async () => {
      openPage(LOT_7_LOGIN);
      const lot = await preview();
      await user.click(within(lot).getByRole('button', { name: CREATE_ACCOUNT }));
      expect(formShown('register')).toBeInTheDocument();
      expect(formAbsent('login')).toBeNull();
      // Choosing a form changes the page's state without navigating, so the path and the query of
      // the link must both survive.
      expect(location()).toBe(LOT_7_LOGIN);

      await user.click(within(lot).getByRole('button', { name: LOGIN }));
      expect(formShown('login')).toBeInTheDocument();
      expect(formAbsent('register')).toBeNull();
      expect(location()).toBe(LOT_7_LOGIN);
    });

    it('hides the preview and offers no switch row when the preview request fails', async () => {
      harness.double.state.faults.push({ path: '/prospect/lot/7', status: 500 });
      openPage(LOT_7_LOGIN);
      await previewFinished();
      expect(screen.queryByTestId('login-lot-preview')).toBeNull();
      expect(screen.queryByText(LOT_TITLE)).toBeNull();
      expect(formShown('login')).toBeInTheDocument();
      // The switch row depends on the lot id in the link, not on the preview's success, so a
      // failed preview does not bring it back.
      expect(switchRowShown()).toBe(false);
    });

    it('shows a placeholder while the lot loads', async () => {
      // The answer is held back until release is called, which keeps the loading state on screen
      // long enough to be checked.
      const release = harness.hold({ path: '/prospect/lot/7' });
      openPage(LOT_7_LOGIN);
      expect(screen.getByTestId('login-lot-preview-loading')).toBeInTheDocument();
      release();
      expect(await preview()).toBeInTheDocument();
    });
  });

  describe('scrolling to the form chosen', () => {
    const page = document.documentElement;

    beforeEach(() => {
      // Own properties on the root element shadow the inherited sizes and give the page an end to
      // scroll to: 3000 - 800 = 2200. They are configurable so that afterEach can delete them and
      // uncover the inherited ones again.
      Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 3000 });
      Object.defineProperty(page, 'clientHeight', { configurable: true, value: 800 });
      page.scrollTop = 0;
    });

    afterEach(() => {
      vi.useRealTimers();
      Reflect.deleteProperty(page, 'scrollHeight');
      Reflect.deleteProperty(page, 'clientHeight');
    });

    it('brings the page to its end within a second', async () => {
      // The frames follow a clock of the test's own, so that a busy machine skips none of them.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
      // Advancing the clock runs the animation frames that fall due; act lets React apply whatever
      // they change. setTimeout is not faked, so waitFor can still poll in real time.
      const advance = (ms: number) =>
        act(() => {
          vi.advanceTimersByTime(ms);
        });
      openPage(LOT_7_LOGIN);
      await user.click(within(await preview()).getByRole('button', { name: CREATE_ACCOUNT }));
      // The scroll starts in an effect after the click, so each poll moves the clock on by one
      // frame of 16 ms until the page has begun to move.
      await waitFor(() => {
        advance(16);
        expect(page.scrollTop).toBeGreaterThan(0);
      });
      // Still short of the end after the first movement: the page glides there instead of jumping.
      expect(page.scrollTop).toBeLessThan(2200);
      advance(1000);
      expect(page.scrollTop).toBe(2200);
    });

    it('jumps there for those who ask for less motion', async () => {
      // Just the reduced-motion query matches. The clock stays real here, since no frames need to
      // be stepped through.
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
      openPage(LOT_7_LOGIN);
      await user.click(within(await preview()).getByRole('button', { name: LOGIN }));
      await waitFor(() => expect(page.scrollTop).toBe(2200));
    });
  });

  describe('without a lot', () => {
    // Columns: address opened, width, question, action, address reached. The query has to travel
    // along to the other form.
    it.each<[string, number, string, string, string]>([
      ['/prospect/register?utm_source=site', 800, 'Vous avez déjà un compte ?', 'Connectez-vous', '/prospect/login?utm_source=site'],
      ['/prospect/register?utm_source=site', 1280, 'Vous avez déjà un compte ?', 'Connectez-vous', '/prospect/login?utm_source=site'],
      ['/prospect/login?utm_source=site', 800, 'Vous êtes un nouvel utilisateur ?', CREATE_ACCOUNT, '/prospect/register?utm_source=site'],
    ])('%s at %i px offers %j with %j, which opens %s', async (entry, width, question, action, opened) => {
      openPage(entry, width);
      expect(screen.getByText(question)).toBeInTheDocument();
      expect(screen.queryByTestId('login-lot-preview')).toBeNull();
      await user.click(screen.getByRole('button', { name: action }));
      await waitFor(() => expect(location()).toBe(opened));
      expect(await screen.findByTestId(ELSEWHERE)).toBeInTheDocument();
    });

    // The phone layout renders the bare form without the switch row, even when the link names no
    // lot.
    it.each(['/prospect/register?utm_source=site', '/prospect/login'])('%s at 375 px offers no switch row', (entry) => {
      openPage(entry, 375);
      expect(switchRowShown()).toBe(false);
    });
  });

  // The path alone picks the form: a trailing slash changes nothing, and a lot id in the query
  // does not turn a registration into a login.
  it.each<[string, Form]>([
    ['/prospect/login/', 'login'],
    ['/prospect/login', 'login'],
    ['/prospect/register/', 'register'],
    ['/prospect/register?lot_id=7', 'register'],
  ])('%s shows the %s form', (entry, form) => {
    openPage(entry);
    expect(formShown(form)).toBeInTheDocument();
    expect(formAbsent(form === 'login' ? 'register' : 'login')).toBeNull();
    // The scaffold takes the route's name as its test id, so this also checks that the right route
    // was matched.
    expect(screen.getByTestId(form === 'login' ? 'loginRouteProspect' : 'registerRoute')).toBeInTheDocument();
  });

  describe('a visitor already logged in', () => {
    // Logs in at the server before the page is rendered, because the page checks for a login when
    // it first shows. A refusal throws here, where the cause is plain, instead of surfacing later
    // as a redirect that does not come.
    async function openLoggedIn(entry: string): Promise<void> {
      if (!(await harness.server.login(PASSWORD, ONE_LEAD))) throw new Error('The double refused the prospect');
      openPage(entry);
    }

    it('with a lot lands on the confirmation of that lot, with the query of the link', async () => {
      await openLoggedIn('/prospect/login?lot_id=12&utm_source=site');
      // The login check is asynchronous, so the form is on screen first and the redirect follows.
      expect(formShown('login')).toBeInTheDocument();
      await waitFor(() => expect(location()).toBe('/prospect/confirm-draft/12?lot_id=12&utm_source=site'));
    });

    it('without a lot goes where the leads lead: the only lead of this prospect', async () => {
      await openLoggedIn('/prospect/login?utm_source=site');
      await waitFor(() => expect(location()).toBe('/prospect/leads/503'));
      // PUSH rather than REPLACE: the login page stays in the history, behind the lead.
      expect(router.state.historyAction).toBe('PUSH');
    });
  });

  it('leaves a visitor who is not logged in on the page', async () => {
    openPage('/prospect/login?lot_id=12');
    await preview();
    // Nothing signals that a redirect did not happen, so the test first waits for the preview and
    // its single request, which gives a wrong redirect time to show.
    await waitFor(() => expect(harness.requestsTo('/prospect/lot/12')).toHaveLength(1));
    expect(location()).toBe('/prospect/login?lot_id=12');
  });
});
