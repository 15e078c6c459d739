import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import type { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import { platform } from '../../../platform/platform';
import { ELSEWHERE, renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, technicalErrorsShown, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import { PasswordStrengthService } from '../services/password_strength';
import { ProspectLoginLoader } from '../services/prospect_login_loader';
import { RegisterViewForm } from './register_view_form';

const REGISTER_PATH = '/prospect/register';
const NEW_EMAIL = 'nouveau.prospect@brevane.test';
const EXISTING_EMAIL = 'prospect.unique@brevane.test';
/**
 * Has no spaces at either end, so it equals its own trimmed form; the trimming test adds the
 * spaces itself. It must not end in 7 either, because the "one character off" case swaps the last
 * character for a 7.
 */
const PASSWORD = 'Brique-Verte-Lune-2026';
const TERMS_ADDRESS = 'https://lumiere-habitat.example/cgvu';
const GREY = '#d3d9e3';
/**
 * In the order of the bars from first to last: a score of 2 is expected to show the first two
 * colours followed by two greys.
 */
const [RED, YELLOW, GREEN, DARK_GREEN] = ['#f47159', '#f4cd59', '#2cbf92', '#1d8162'];

let harness: ServerHarness;
let user: UserEvent;
/**
 * Set by `openForm`, so it may be read only after the form was opened.
 */
let router: DataRouter;
/** The score that the estimator gives every password. */
let fixedScore: number;
/** The passwords the estimator was given, in order. */
let scored: string[];

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Mot de passe (minimum 9 caractères)');
const confirmationField = () => screen.getByLabelText('Confirmation du mot de passe');
const registerButton = () => screen.getByRole('button', { name: 'Créer le compte' });
/**
 * Found by position because its label changes with the language; this relies on the terms box
 * being rendered before the consent box.
 */
const termsBox = () => screen.getAllByRole('checkbox')[0];
const consentBox = () => screen.getByRole('checkbox', { name: 'J’accepte de recevoir des actualités et sollicitations commerciales' });
const barColors = () => screen.getAllByTestId('strength-bar').map((bar) => getComputedStyle(bar).backgroundColor);
const strengthWord = () => screen.getByTestId('strength-word').textContent;
const loader = () => locator.get(ProspectLoginLoader);
/**
 * Reads the recorded requests afresh at each call, which lets `waitFor` poll it until the
 * registration has arrived.
 */
const registrations = () => harness.requestsTo(REGISTER_PATH).map((request) => new URLSearchParams(request.body));

/**
 * Gives each test its own callback spies. The default width of 800 gets the layout without the
 * back arrow; a mobile test passes 375.
 */
function openForm({ width = 800, deviceLocale }: { width?: number; deviceLocale?: string } = {}) {
  // Comes before the rendering so that the first layout already uses this width.
  setScreenWidth(width);
  const callbacks = { onLoading: vi.fn(), onError: vi.fn(), onSuccess: vi.fn(), onRegisteredNotLoggedIn: vi.fn() };
  // The login page stands before the registration page in the history, so that the back arrow has
  // a page to return to.
  router = renderApp(<RegisterViewForm {...callbacks} />, {
    deviceLocale,
    route: { pattern: REGISTER_PATH, name: 'registerRoute', entries: ['/prospect/login', REGISTER_PATH] },
  });
  return callbacks;
}

/**
 * An omitted entry takes its default, whereas an empty string leaves the field untouched. The
 * confirmation defaults to the password given, so changing only the password still yields a
 * matching pair.
 */
interface Entries {
  email?: string;
  password?: string;
  confirmation?: string;
  terms?: boolean;
  consent?: boolean;
}

/** Types the entries in this order: e-mail, password, confirmation, then ticks the boxes asked for. */
async function fillIn({ email = NEW_EMAIL, password = PASSWORD, confirmation = password, terms = true, consent = false }: Entries = {}): Promise<void> {
  if (email !== '') await user.type(emailField(), email);
  if (password !== '') await user.type(passwordField(), password);
  if (confirmation !== '') await user.type(confirmationField(), confirmation);
  if (terms) await user.click(termsBox());
  if (consent) await user.click(consentBox());
}

/** The network fails for the registration only. */
function cutRegistrations(): void {
  // Keeps the current implementation before it is replaced: the new one passes all other requests
  // on to it, so a login would still reach the double.
  const reachDouble = vi.mocked(fetch).getMockImplementation();
  if (!reachDouble) throw new Error('No fetch to the double');
  // Building a `Request` gives one full address to compare, whether fetch was called with a
  // string, a URL or a request.
  vi.mocked(fetch).mockImplementation((input, init) =>
    new Request(input, init).url.endsWith(REGISTER_PATH) ? Promise.reject(new TypeError('Failed to fetch')) : reachDouble(input, init),
  );
}

beforeEach(async () => {
  harness = await startServerHarness({ path: REGISTER_PATH });
  // A score of 4 is above the form's minimum of 3, so strength holds back no test that doesn't
  // lower it.
  fixedScore = 4;
  scored = [];
  // The estimator is handed over through a promise, so a score can arrive after the typing that
  // asked for it.
  locator.registerSingleton(
    PasswordStrengthService,
    new PasswordStrengthService(() =>
      Promise.resolve({
        score: (password: string) => {
          scored.push(password);
          // Read at the moment of scoring, not when the service is built, so a test can still
          // change the score at its start.
          return fixedScore;
        },
      }),
    ),
  );
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('registration form', () => {
  // The estimator ignores the text, so the score column alone decides the bars: 3 lights three of
  // them. The empty password is the exception, staying grey although its score would be 4. Scores
  // 0 and 1 share the same word but differ by one bar.
  it.each<[string, number, string[], string]>([
    ['', 4, [GREY, GREY, GREY, GREY], 'Trop court'],
    ['a', 0, [GREY, GREY, GREY, GREY], 'Trop court'],
    ['ab', 1, [RED, GREY, GREY, GREY], 'Trop court'],
    ['abc', 2, [RED, YELLOW, GREY, GREY], 'Moyen'],
    ['abcd', 3, [RED, YELLOW, GREEN, GREY], 'Bien'],
    ['abcde', 4, [RED, YELLOW, GREEN, DARK_GREEN], 'Excellent'],
  ])('the password "%s" scored %i lights the bars %j and reads %s', async (password, score, colors, word) => {
    fixedScore = score;
    openForm();
    if (password !== '') await user.type(passwordField(), password);
    await waitFor(() => expect(barColors()).toEqual(colors));
    expect(strengthWord()).toBe(word);
  });

  // The button doesn't take strength into account, so it stays enabled; the registration itself
  // stops at 2, below the minimum of 3, before anything is submitted. Both ways of sending are
  // tried, the click and the Enter key.
  it('with a password scored 2 sends nothing when the enabled button is pressed', async () => {
    fixedScore = 2;
    const callbacks = openForm();
    await fillIn();
    expect(registerButton()).toBeEnabled();
    await user.click(registerButton());
    await user.type(confirmationField(), '{Enter}');
    expect(harness.requestsTo(REGISTER_PATH)).toHaveLength(0);
    expect(callbacks.onLoading).not.toHaveBeenCalled();
    expect(loader().isLoading).toBe(false);
    // An alert element may be present without text, so only those that say something count.
    expect(screen.queryAllByRole('alert').filter((alert) => alert.textContent !== '')).toEqual([]);
  });

  // The two flags are independent: missing terms or a missing e-mail disable the button while the
  // passwords still count as identical.
  it.each<[string, boolean, boolean, Entries]>([
    ['everything filled and the terms accepted', true, true, {}],
    ['a confirmation one character off', false, false, { confirmation: `${PASSWORD.slice(0, -1)}7` }],
    ['a confirmation one character short', false, false, { confirmation: PASSWORD.slice(0, -1) }],
    ['the terms not accepted', false, true, { terms: false }],
    ['no e-mail', false, true, { email: '' }],
  ])('with %s the button is enabled: %s, the passwords identical: %s', async (_case, enabled, identical, entries) => {
    openForm();
    await fillIn(entries);
    expect(registerButton()).toHaveProperty('disabled', !enabled);
    expect(screen.getByTestId('identical-indicator')).toHaveAttribute('data-identical', String(identical));
  });

  // Typing appends, so the password ends in "2026x" against "2026" in the confirmation, until the
  // same letter is added there.
  it('disables the button when the password changes after its confirmation, and enables it when they match again', async () => {
    openForm();
    await fillIn();
    await user.type(passwordField(), 'x');
    expect(registerButton()).toBeDisabled();
    expect(screen.getByTestId('identical-indicator')).toHaveAttribute('data-identical', 'false');
    await user.type(confirmationField(), 'x');
    expect(registerButton()).toBeEnabled();
  });

  // The consent is sent as text in both cases, so a refusal is an explicit "false" and not an
  // absent field.
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('with the consent box ticked %s sends the consent "%s" and no user id', async (consent, sent) => {
    openForm();
    await fillIn({ consent });
    await user.click(registerButton());
    await waitFor(() => expect(registrations()).toHaveLength(1));
    const [registration] = registrations();
    expect(registration.get('mass_mailing_accepted')).toBe(sent);
    expect(registration.has('id_user')).toBe(false);
  });

  it('sends the e-mail and the password trimmed, while the meter scores the password as typed', async () => {
    const callbacks = openForm();
    await fillIn({ email: `${NEW_EMAIL}  `, password: `  ${PASSWORD} ` });
    await user.click(registerButton());
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledOnce());
    const [registration] = registrations();
    expect([registration.get('email'), registration.get('pass')]).toEqual([NEW_EMAIL, PASSWORD]);
    // The login that follows must carry the same trimmed pair as the registration, or the new
    // account could not be opened with it.
    const [login] = harness.requestsTo(TOKEN_PATH).map((request) => new URLSearchParams(request.body));
    expect([login.get('username'), login.get('password')]).toEqual([NEW_EMAIL, PASSWORD]);
    expect(scored.at(-1)).toBe(`  ${PASSWORD} `);
    // Scoring follows the typing, and each partial value starts with the two spaces; the bare
    // password could appear here only if it had been trimmed before scoring.
    expect(scored).not.toContain(PASSWORD);
  });

  it('after a refusal shows wrongLogin under both passwords, empties the password and keeps the confirmation', async () => {
    const callbacks = openForm();
    await fillIn({ email: EXISTING_EMAIL });
    await user.click(registerButton());
    const refusals = await screen.findAllByTestId('errorMailPWD');
    expect(refusals.map((line) => line.textContent)).toEqual(['Email et/ou mot de passe incorrect(s)', 'Email et/ou mot de passe incorrect(s)']);
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the message
    // comes after the field in the document.
    expect(passwordField().compareDocumentPosition(refusals[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(confirmationField().compareDocumentPosition(refusals[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(passwordField()).toHaveValue('');
    expect(confirmationField()).toHaveValue(PASSWORD);
    expect(emailField()).toHaveValue(EXISTING_EMAIL);
    for (const field of [emailField(), passwordField(), confirmationField()]) expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(barColors()).toEqual([GREY, GREY, GREY, GREY]);
    expect(strengthWord()).toBe('Trop court');
    // The kept confirmation no longer equals the emptied password, which is enough to disable the
    // button.
    expect(registerButton()).toBeDisabled();
    expect(registerButton()).toHaveAttribute('aria-busy', 'false');
    expect(loader().isLoading).toBe(false);
    expect(callbacks.onError).toHaveBeenLastCalledWith(true);
    expect(harness.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });

  // The French label contains the name of the terms, so the link sits inside it and its click must
  // not reach the box. The English label lacks that name, so the link follows on its own.
  it.each([
    ['English, after the label', 'en-GB', 'general terms of use'],
    ['French, inside the label', 'fr-FR', "générales d'utilisation"],
  ])('the terms link in %s opens the terms and leaves the box unticked', async (_case, deviceLocale, linkText) => {
    openForm({ deviceLocale });
    await user.click(screen.getByRole('link', { name: linkText }));
    const { launched } = platform().linkLauncher as FakeLinkLauncher;
    await waitFor(() => expect(launched.map(String)).toEqual([TERMS_ADDRESS]));
    expect(termsBox()).toHaveAttribute('aria-checked', 'false');
    // A click on the box itself must still tick it, which shows that only the link withholds its
    // click.
    await user.click(termsBox());
    expect(termsBox()).toHaveAttribute('aria-checked', 'true');
  });

  it('logs the new prospect in, hands over and tells of the account, the button turning until the way on ends', async () => {
    const callbacks = openForm();
    await fillIn();
    await user.click(registerButton());
    // The message is shown after `onSuccess` has been called, so once it appears the callbacks can
    // be checked without further waiting.
    expect(await screen.findByText('Votre compte a été créé avec succès')).toBeInTheDocument();
    expect(callbacks.onSuccess).toHaveBeenCalledOnce();
    expect(callbacks.onRegisteredNotLoggedIn).not.toHaveBeenCalled();
    expect(await harness.server.isAuthenticated()).toBe(true);
    // The `onSuccess` spy leads nowhere and nothing lowers the flag, so the button is seen as it
    // stays while the way on runs.
    expect(loader().isLoading).toBe(true);
    expect(registerButton()).toHaveAttribute('aria-busy', 'true');
    expect(registerButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // A refused login resolves to false and a failing one rejects; the form turns the rejection into
  // false, so both must end alike. The harness is passed as an argument because this table is
  // built before `beforeEach` has created one.
  it.each<[string, (harness: ServerHarness) => void]>([
    ['refused', ({ double }) => double.state.faults.push({ path: TOKEN_PATH, status: 400 })],
    ['failing', ({ server }) => vi.spyOn(server, 'login').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('when the login after the registration is %s, tells of the account and hands the e-mail to the login form', async (_case, spoil) => {
    spoil(harness);
    const callbacks = openForm();
    await fillIn({ email: `${NEW_EMAIL} ` });
    await user.click(registerButton());
    // Typed with a trailing space, yet the login form must receive the trimmed address.
    await waitFor(() => expect(callbacks.onRegisteredNotLoggedIn).toHaveBeenCalledWith(NEW_EMAIL));
    expect(screen.getByText('Votre compte a été créé avec succès')).toBeInTheDocument();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onLoading).toHaveBeenLastCalledWith(false);
    expect(loader().isLoading).toBe(false);
    expect(registerButton()).toHaveAttribute('aria-busy', 'false');
    // The fields are still filled and the form has been given back, so the prospect can press
    // again.
    expect(registerButton()).toBeEnabled();
  });

  it('after a registration that gets no answer shows the technical error and gives the button back', async () => {
    cutRegistrations();
    const callbacks = openForm();
    await fillIn();
    await user.click(registerButton());
    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    expect(loader().isLoading).toBe(false);
    expect(registerButton()).toBeEnabled();
    expect(registerButton()).toHaveAttribute('aria-busy', 'false');
    // Unlike a refusal, a missing answer says nothing about the password, so what was typed stays.
    expect(passwordField()).toHaveValue(PASSWORD);
    expect(screen.queryByTestId('errorMailPWD')).toBeNull();
    expect(callbacks.onLoading).toHaveBeenLastCalledWith(false);
  });

  // A weak score stops the sending silently only when the e-mail is valid. With this address,
  // which has no dot, the score of 1 is passed over and the submission goes on to show the e-mail
  // message.
  it('with an invalid e-mail shows wrongEmail and sends nothing, whatever the strength', async () => {
    fixedScore = 1;
    openForm();
    await fillIn({ email: 'prospect@brevane' });
    await user.click(registerButton());
    expect(await screen.findByText('Votre email doit être composé d\'un "@" et d\'un "."')).toBeInTheDocument();
    expect(harness.requestsTo(REGISTER_PATH)).toHaveLength(0);
    expect(loader().isLoading).toBe(false);
  });

  // On mobile the button takes the screen width less 64 for the margins: 375 - 64 = 311. The wider
  // layouts let it fit its text.
  it.each([
    [375, '311px', 'center', true],
    [800, 'fit-content', 'flex-end', false],
    [1280, 'fit-content', 'flex-end', false],
  ])('at %i px: title at 24, button %s wide placed at %s, back arrow %s', (width, buttonWidth, placement, backArrow) => {
    openForm({ width });
    const form = registerButton().closest('form');
    if (form === null) throw new Error('The button is outside the form');
    const title = within(form).getByRole('heading', { level: 1 });
    expect(title).toHaveTextContent('Créer un compte');
    expect(getComputedStyle(title).fontSize).toBe('24px');
    expect(getComputedStyle(registerButton()).width).toBe(buttonWidth);
    // The placement is set on the row around the test box, hence the step up to its parent;
    // falling back to the form only satisfies the nullable type.
    expect(getComputedStyle(screen.getByTestId('btnRegister').parentElement ?? form).justifyContent).toBe(placement);
    expect(within(form).queryByRole('button', { name: 'Retour' }) !== null).toBe(backArrow);
  });

  it('on mobile the back arrow goes back one page', async () => {
    openForm({ width: 375 });
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByTestId(ELSEWHERE)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/prospect/login');
  });
});
