/*
 * Runs the same three checks on the login form and the password-forgotten form: one request for
 * repeated Enter, none while the main button is disabled, and an end to the busy state when the
 * request fails. Each form is described by a LoginLikeForm, whose functions fill it in, recognise
 * success and force a failure, so the tests themselves name neither form. The harness and the user
 * are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import type { DataRouter } from 'react-router';
import { setAppRouterForTests } from '../../../core/router/app_router';
import type { RouteName } from '../../../core/router/route_name';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, PURCHASER, startServerHarness, technicalErrorsShown, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import { LoginPage } from './login_page';
import { PasswordForgetPage } from './password_forget_page';

interface LoginLikeForm {
  page: ReactElement;
  pattern: string;
  name: RouteName;
  button: string;
  /** The text of the form's refused state. */
  refusal: string;
  /** The server path of the form's request. */
  requestPath: string;
  /** Fills the form in completely; `complete` false leaves the main button disabled. */
  fillIn: (user: UserEvent, complete: boolean) => Promise<void>;
  /** The sign that the server accepted. */
  accepted: (router: DataRouter) => Promise<void>;
  /** Makes the form's request fail instead of answering. */
  failRequest: (harness: ServerHarness) => void;
}

const loginForm: LoginLikeForm = {
  page: <LoginPage />,
  pattern: '/connexion/',
  name: 'loginRoute',
  button: 'Se connecter',
  refusal: 'Email et/ou mot de passe incorrect(s)',
  requestPath: TOKEN_PATH,
  // An incomplete login still has its e-mail typed; the empty password is what keeps the button
  // disabled.
  fillIn: async (user, complete) => {
    await user.type(screen.getByLabelText('Email'), PURCHASER);
    if (complete) await user.type(screen.getByLabelText('Mot de passe (minimum 9 caractères)'), PASSWORD);
  },
  accepted: (router) => waitFor(() => expect(router.state.location.pathname).toBe('/purchases')),
  failRequest: ({ preferences }) => {
    // The device's storage refuses every write.
    const storageFull = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Both setters refuse, so the login fails whichever kind of preference it writes first,
    // although fetch still works.
    vi.spyOn(preferences, 'setString').mockRejectedValue(storageFull);
    vi.spyOn(preferences, 'setBool').mockRejectedValue(storageFull);
  },
};

const passwordForgetForm: LoginLikeForm = {
  page: <PasswordForgetPage />,
  pattern: '/forget/',
  name: 'forgetRoute',
  button: 'Récupérer',
  refusal: 'Il n’existe pas de compte associé à cet e-mail.',
  requestPath: '/reset-password/',
  fillIn: async (user, complete) => {
    if (complete) await user.type(screen.getByLabelText('Email'), PURCHASER);
  },
  accepted: async () => {
    expect(await screen.findByText('L’email de récupération a été envoyée avec succès')).toBeInTheDocument();
  },
  // Rejects every later fetch, not just the next one, so it does not matter which request comes
  // first.
  failRequest: () => vi.mocked(fetch).mockRejectedValue(new TypeError('Failed to fetch')),
};

const FORMS: [string, LoginLikeForm][] = [
  ['the login form', loginForm],
  ['the password-forgotten form', passwordForgetForm],
];

let harness: ServerHarness;
let user: UserEvent;

function open(form: LoginLikeForm): DataRouter {
  setScreenWidth(800);
  return renderApp(form.page, { route: { pattern: form.pattern, name: form.name } });
}

const mainButton = (form: LoginLikeForm) => screen.getByRole('button', { name: form.button });

beforeEach(async () => {
  harness = await startServerHarness();
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe.each(FORMS)('%s', (_name, form) => {
  it('submits once on Enter in a field, and takes no second Enter while the request runs', async () => {
    // Set before the form is submitted; the answer then waits for release(), which keeps the busy
    // state open long enough to press Enter again.
    const release = harness.hold({ path: form.requestPath });
    const router = open(form);
    await form.fillIn(user, true);
    await user.keyboard('{Enter}');
    expect(mainButton(form)).toBeDisabled();
    await user.keyboard('{Enter}');
    release();
    await form.accepted(router);
    expect(harness.requestsTo(form.requestPath)).toHaveLength(1);
  });

  it('sends nothing on Enter while its main button is disabled', async () => {
    open(form);
    await form.fillIn(user, false);
    // Puts the focus in a field: an incomplete password-forgotten form has had nothing typed, so
    // Enter would otherwise reach no field.
    await user.click(screen.getByLabelText('Email'));
    await user.keyboard('{Enter}');
    // There is no event to wait for when nothing is sent, so a short real delay gives an unwanted
    // request time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.double.state.requests).toEqual([]);
  });

  it('ends its busy state and shows the technical-error message when its request fails instead of answering', async () => {
    form.failRequest(harness);
    open(form);
    await form.fillIn(user, true);
    await user.click(mainButton(form));
    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    expect(mainButton(form)).toBeEnabled();
    // A failure must not look like a refusal by the server, which has its own text in the form.
    expect(screen.queryByText(form.refusal)).toBeNull();
  });
});
