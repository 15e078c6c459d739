/*
 * Drives the rendered password-forgotten page as a user would and checks it against the requests
 * the server harness recorded. Each test first arranges the server if needed, then opens the page
 * at a chosen width, then types and clicks. The harness and the user are renewed before each test,
 * while the router exists once a test has opened the page. What was sent is read back from the
 * harness, what was shown from the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { setScreenWidth } from '../../../test/screen_width';
import { PURCHASER, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { PasswordForgetPage } from './password_forget_page';
import { renderApp } from '../../../test/render_app';

const RESET_PATH = '/reset-password/';
const SENT = 'L’email de récupération a été envoyée avec succès';
const NO_ACCOUNT = 'Il n’existe pas de compte associé à cet e-mail.';

let harness: ServerHarness;
let router: DataRouter;
let user: UserEvent;

const emailField = () => screen.getByLabelText('Email');
const sendButton = () => screen.getByRole('button', { name: 'Récupérer' });

/**
 * The width is set before rendering so that the first render already sees it. The login path
 * precedes the page's own in the history, which gives the back arrow a login page to return to.
 */
function openPage(width = 800): void {
  setScreenWidth(width);
  router = renderApp(<PasswordForgetPage />, { route: { pattern: '/forget/', name: 'forgetRoute', entries: ['/connexion/', '/forget/'] } });
}

async function ask(email: string): Promise<void> {
  await user.type(emailField(), email);
  await user.click(sendButton());
}

/**
 * Parsing each body as a form lets the tests compare decoded values, so a blank after the e-mail
 * reads as a blank whatever its encoding.
 */
function resetRequests(): URLSearchParams[] {
  return harness.requestsTo(RESET_PATH).map((request) => new URLSearchParams(request.body));
}

/** The network fails for the reset request only. */
function cutResetRequests(): void {
  // The current implementation is kept before it is replaced; calling fetch from inside the
  // replacement would loop.
  const reachDouble = vi.mocked(fetch).getMockImplementation();
  if (!reachDouble) throw new Error('No fetch to the double');
  // A Request turned into a string does not give its address, hence the separate read of its url.
  vi.mocked(fetch).mockImplementation((input, init) =>
    String(input instanceof Request ? input.url : input).endsWith(RESET_PATH) ? Promise.reject(new TypeError('Failed to fetch')) : reachDouble(input, init),
  );
}

beforeEach(async () => {
  harness = await startServerHarness({ path: '/forget/' });
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('password-forgotten page', () => {
  it('enables its button only while the e-mail holds text', async () => {
    openPage();
    expect(sendButton()).toBeDisabled();
    // One letter is enough, because the button looks at whether the field is empty and the format
    // is checked at sending.
    await user.type(emailField(), 'a');
    expect(sendButton()).toBeEnabled();
    await user.clear(emailField());
    expect(sendButton()).toBeDisabled();
  });

  it('sends the e-mail with the white-label id, confirms, and stays busy for the rest of the visit', async () => {
    openPage();
    await ask(PURCHASER);
    expect(await screen.findByText(SENT)).toBeInTheDocument();
    expect(resetRequests().map((form) => Object.fromEntries(form))).toEqual([{ email: PURCHASER, wid: '7' }]);
    // The field still holds its text here, so it is the busy state that keeps the button off.
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText(NO_ACCOUNT)).toBeNull();
  });

  it.each([
    ['an unknown e-mail', 'inconnu@brevane.test'],
    ['an e-mail with a blank after it, sent as typed', `${PURCHASER} `],
  ])('after a refusal of %s keeps the e-mail and can ask again at once', async (_case, email) => {
    openPage();
    await ask(email);
    expect(await screen.findByText(NO_ACCOUNT)).toBeInTheDocument();
    // Comparing the whole list proves both that one request went out and that the trailing blank
    // was not trimmed.
    expect(resetRequests().map((form) => form.get('email'))).toEqual([email]);
    expect(emailField()).toHaveValue(email);
    expect(emailField()).toHaveAttribute('aria-invalid', 'true');
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('with an invalid e-mail shows wrongEmail and sends nothing', async () => {
    openPage();
    // Not empty, so the click does reach the submission, which then stops at the format check.
    await ask('acheteur@');
    expect(await screen.findByText('Votre email doit être composé d\'un "@" et d\'un "."')).toBeInTheDocument();
    expect(harness.double.state.requests).toEqual([]);
  });

  it('when the server cannot be reached shows the technical-error message and gives the button back', async () => {
    cutResetRequests();
    openPage();
    await ask(PURCHASER);
    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByText(NO_ACCOUNT)).toBeNull();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('takes no second request while one runs', async () => {
    // The hold must be in place before the request leaves, or the answer could arrive before the
    // second click.
    const release = harness.hold({ path: RESET_PATH });
    openPage();
    await ask(PURCHASER);
    expect(sendButton()).toBeDisabled();
    // fireEvent dispatches the click directly, without user-event's own checks on whether the
    // element can be clicked.
    fireEvent.click(sendButton());
    release();
    await screen.findByText(SENT);
    expect(resetRequests()).toHaveLength(1);
  });

  it.each([
    [375, true],
    [800, false],
    [1280, false],
  ])('at %i px has a back arrow: %s', (width, arrow) => {
    openPage(width);
    expect(screen.queryByRole('button', { name: 'Retour' }) !== null).toBe(arrow);
  });

  it("on mobile its back arrow closes it onto the login page, in the page's own place in the history", async () => {
    openPage(375);
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/connexion/'));
    // REPLACE means the login page took this page's entry; a PUSH would leave the form one step
    // back.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});
