/*
 * Drives the login page end to end: it types into the rendered page and judges the outcome by what
 * the screen shows, by the router's path and by the requests the server harness recorded. The
 * harness and the simulated user are new for each test. The page is not opened in the set-up,
 * because a test first picks its width, holds a server answer or swaps the platform, and the
 * router exists only once the page is open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { FakeAppStore } from '../../../platform/app_store/app_store';
import { platform, setPlatformForTests } from '../../../platform/platform';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, PURCHASER, startServerHarness, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import { LoginPage } from './login_page';
import { renderApp } from '../../../test/render_app';

const SAVE_PUSH_ID_PATH = '/flutter-api/save-push-id';

let harness: ServerHarness;
/**
 * Assigned by openLoginPage, so address() means nothing before that call.
 */
let router: DataRouter;
let user: UserEvent;

/**
 * These are functions, not constants, so each use queries the current document; getBy queries
 * throw when nothing or more than one element matches.
 */
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Mot de passe (minimum 9 caractères)');
const loginButton = () => screen.getByRole('button', { name: 'Se connecter' });

/**
 * The width is set before rendering, so the first render already has the right arrangement. The
 * default of 800 gives the wide button row, with the link beside the button.
 */
function openLoginPage(width = 800): void {
  setScreenWidth(width);
  router = renderApp(<LoginPage />, { route: { pattern: '/connexion/', name: 'loginRoute' } });
}

/**
 * An empty string skips its field altogether, since typing would first click it and give it the
 * focus.
 */
async function fillIn(email: string, password: string): Promise<void> {
  if (email !== '') await user.type(emailField(), email);
  if (password !== '') await user.type(passwordField(), password);
}

/**
 * Parsing the form-encoded body gives decoded values, so an e-mail compares as plain text even
 * when its @ was sent escaped.
 */
function tokenRequests(): URLSearchParams[] {
  return harness.requestsTo(TOKEN_PATH).map((request) => new URLSearchParams(request.body));
}

const address = () => router.state.location.pathname;

beforeEach(async () => {
  harness = await startServerHarness({ path: '/connexion/' });
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('login page', () => {
  describe('main button', () => {
    it.each([
      ['', '', false],
      [PURCHASER, '', false],
      ['', PASSWORD, false],
      [PURCHASER, PASSWORD, true],
    ])('with e-mail %j and password %j: enabled %s', async (email, password, enabled) => {
      openLoginPage();
      await fillIn(email, password);
      // The table says "enabled" while the DOM property says "disabled", hence the negation: the
      // row with only an e-mail holds false and expects disabled to be true.
      expect(loginButton()).toHaveProperty('disabled', !enabled);
    });

    it('is disabled again when either field is emptied', async () => {
      openLoginPage();
      await fillIn(PURCHASER, PASSWORD);
      await user.clear(passwordField());
      expect(loginButton()).toBeDisabled();
      // The password is typed again first, so that the empty e-mail alone accounts for the
      // disabled button.
      await user.type(passwordField(), PASSWORD);
      await user.clear(emailField());
      expect(loginButton()).toBeDisabled();
    });
  });

  it.each([375, 800, 1280])('at %i px logs the purchaser in and opens the purchases', async (width) => {
    openLoginPage(width);
    await fillIn(PURCHASER, PASSWORD);
    await user.click(loginButton());
    // The click resolves before the login has been answered and the page changed, so the path is
    // polled.
    await waitFor(() => expect(address()).toBe('/purchases'));
    expect(tokenRequests()).toHaveLength(1);
  });

  // The trailing spaces pass the e-mail check; a leading space does not, as the next table shows.
  it('sends the e-mail and the password trimmed, while the e-mail is checked as typed', async () => {
    openLoginPage();
    await fillIn(`${PURCHASER}  `, `  ${PASSWORD} `);
    await user.click(loginButton());
    await waitFor(() => expect(address()).toBe('/purchases'));
    const [sent] = tokenRequests();
    expect([sent.get('username'), sent.get('password')]).toEqual([PURCHASER, PASSWORD]);
  });

  it.each([['acheteur'], ['acheteur@brevane'], [` ${PURCHASER}`]])('with the e-mail %j shows wrongEmail and sends nothing', async (email) => {
    openLoginPage();
    await fillIn(email, PASSWORD);
    await user.click(loginButton());
    expect(await screen.findByText('Votre email doit être composé d\'un "@" et d\'un "."')).toBeInTheDocument();
    // The whole request log must be empty, not just the token path: the check stops the submission
    // before its request is called.
    expect(harness.double.state.requests).toEqual([]);
    expect(passwordField()).toHaveValue(PASSWORD);
  });

  it('after a wrong password shows the refusal, empties the password and keeps the e-mail', async () => {
    openLoginPage();
    await fillIn(PURCHASER, 'not-the-password');
    await user.click(loginButton());
    expect(await screen.findByTestId('errorMailPWD')).toHaveTextContent('Email et/ou mot de passe incorrect(s)');
    expect(emailField()).toHaveValue(PURCHASER);
    expect(passwordField()).toHaveValue('');
    expect(emailField()).toHaveAttribute('aria-invalid', 'true');
    expect(passwordField()).toHaveAttribute('aria-invalid', 'true');
    expect(loginButton()).toBeDisabled();
    expect(address()).toBe('/connexion/');

    // Typing re-enables the button but leaves the refusal on screen, because the refused state is
    // cleared only when the next submission with a valid e-mail starts.
    await user.type(passwordField(), PASSWORD);
    expect(loginButton()).toBeEnabled();
    expect(screen.getByTestId('errorMailPWD')).toBeInTheDocument();
  });

  it('while a login runs keeps the button greyed, without spinner, and takes no second press', async () => {
    // Held before the click, so the request stays pending while the busy state is examined.
    const release = harness.hold({ path: TOKEN_PATH });
    openLoginPage();
    await fillIn(PURCHASER, PASSWORD);
    await user.click(loginButton());
    expect(loginButton()).toBeDisabled();
    expect(loginButton()).toHaveAttribute('aria-busy', 'false');
    // fireEvent dispatches the click straight at the element, without user-event's own checks, so
    // it is the disabled button that must ignore it.
    fireEvent.click(loginButton());
    release();
    await waitFor(() => expect(address()).toBe('/purchases'));
    expect(tokenRequests()).toHaveLength(1);
  });

  it('flies the illustration out while a login runs and back when it is refused', async () => {
    const release = harness.hold({ path: TOKEN_PATH });
    openLoginPage(1280);
    // The same element is kept through the test; data-out changes with the state, so nothing has
    // to wait for the flight's transition.
    const plane = screen.getByTestId('flying-plane');
    expect(plane).toHaveAttribute('data-out', 'false');
    await fillIn(PURCHASER, 'wrong');
    await user.click(loginButton());
    expect(plane).toHaveAttribute('data-out', 'true');
    release();
    await screen.findByTestId('errorMailPWD');
    expect(plane).toHaveAttribute('data-out', 'false');
  });

  it.each([
    [375, '343px', 'below the button'],
    [800, '130px', 'beside the button'],
  ])('at %i px the button is %s wide and the password-forgotten link stands %s', async (width, buttonWidth, where) => {
    openLoginPage(width);
    // On the phone the width is the screen's less 32, so 375 gives 343; elsewhere it is the fixed
    // 130.
    expect(getComputedStyle(loginButton()).width).toBe(buttonWidth);
    const link = screen.getByTestId('btnPWDForget');
    const besideButton = link.parentElement === screen.getByTestId('btnLogin').parentElement;
    expect(besideButton).toBe(where === 'beside the button');
    await user.click(link);
    await waitFor(() => expect(address()).toBe('/forget/'));
  });

  it('offers a newer version of the application when the store has one', async () => {
    // Replaced before the page opens, with the rest of the current platform kept; 1.1.0 in the
    // store against 1.0.0 installed brings up the dialog.
    setPlatformForTests({
      ...platform(),
      appStore: new FakeAppStore({ localVersion: '1.0.0', storeVersion: '1.1.0', appStoreLink: 'https://store.example/app', releaseNotes: null }),
    });
    openLoginPage();
    expect(await screen.findByRole('dialog')).toHaveTextContent('1.1.0');
  });

  describe('push notifications after a login', () => {
    beforeEach(() => {
      // Runs after the outer set-up, which creates the harness, and before any login can read the
      // id.
      harness.pushClient.playerId = 'player-1';
    });

    async function logIn(): Promise<void> {
      await fillIn(PURCHASER, PASSWORD);
      await user.click(loginButton());
      await waitFor(() => expect(address()).toBe('/purchases'));
      // The push set-up is not awaited by the login, so the purchases can open before the id is
      // saved; both are waited for.
      await waitFor(() => expect(harness.requestsTo(SAVE_PUSH_ID_PATH)).toHaveLength(1));
    }

    it('registers the player id once for the login', async () => {
      openLoginPage();
      await logIn();
      expect(harness.requestsTo(SAVE_PUSH_ID_PATH).map((request) => request.body)).toEqual(['player_id=player-1']);
    });

    // Only a known route with an id leads to the messages; an unknown route or a missing idpu
    // leaves the purchases open.
    it.each([
      [{ route: 'messages', idpu: 101 }, '/purchases/101/messages'],
      [{ route: 'nowhere', idpu: 101 }, '/purchases'],
      [{ route: 'messages' }, '/purchases'],
    ])('a tapped notification %j opens %s', async (data, opened) => {
      openLoginPage();
      await logIn();
      harness.pushClient.tap(data);
      await waitFor(() => expect(address()).toBe(opened));
    });
  });
});
