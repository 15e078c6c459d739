/*
 * Tests the prospect's login form mostly inside its page, so that a login runs from the typed
 * fields through the token request and the leads request to the next address. The harness shapes
 * each case by holding, failing or rewriting answers, and counts the requests that were sent. Two
 * signs of progress are compared throughout: the button's state and the loader's isLoading flag,
 * which is shared through the registry. Both must be released after success and after failure, or
 * the prospect could not try again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { DataRouter } from 'react-router';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, technicalErrorsShown, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import { ProspectLoginLoader } from '../services/prospect_login_loader';
import { ProspectAuthPage } from './prospect_auth_page';
import { ProspectLoginViewForm } from './prospect_login_view_form';

const ONE_LEAD = 'prospect.unique@brevane.test';
const ONLY_LEAD_PAGE = '/prospect/leads/503';
const LEADS_PATH = '/prospect/leads';
const LOGIN_ADDRESS = '/prospect/login?utm_source=site';

let harness: ServerHarness;
let router: DataRouter;
let user: UserEvent;

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Mot de passe (minimum 9 caractères)');
const loginButton = () => screen.getByRole('button', { name: 'Se connecter' });
const address = () => router.state.location.pathname;
/**
 * Looked up at each call, so the flag is read from the instance the registry holds at that moment.
 */
const loader = () => locator.get(ProspectLoginLoader);

function openLoginPage(width = 800): void {
  setScreenWidth(width);
  router = renderApp(<ProspectAuthPage />, { route: { pattern: '/prospect/login', name: 'loginRouteProspect', entries: [LOGIN_ADDRESS] } });
}

/**
 * An empty value leaves its field untouched, not even clicked.
 */
async function fillIn(email: string, password: string): Promise<void> {
  if (email !== '') await user.type(emailField(), email);
  if (password !== '') await user.type(passwordField(), password);
}

beforeEach(async () => {
  harness = await startServerHarness({ path: LOGIN_ADDRESS });
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('prospect login form', () => {
  it.each([375, 800, 1280])('at %i px a refusal keeps the e-mail, empties the password and stops the spinner', async (width) => {
    openLoginPage(width);
    await fillIn(ONE_LEAD, 'not-the-password');
    await user.click(loginButton());
    expect(await screen.findByTestId('errorMailPWD')).toHaveTextContent('Email et/ou mot de passe incorrect(s)');
    expect(emailField()).toHaveValue(ONE_LEAD);
    expect(passwordField()).toHaveValue('');
    expect(loginButton()).toHaveAttribute('aria-busy', 'false');
    // Disabled because the password was emptied, not because a login still runs: aria-busy is
    // already false, and typing a password enables the button again below.
    expect(loginButton()).toBeDisabled();
    expect(loader().isLoading).toBe(false);

    await user.type(passwordField(), PASSWORD);
    expect(loginButton()).toBeEnabled();
  });

  it('turns the spinner from the login until the next page, which the way on releases', async () => {
    // Holding the leads stops the flow between the accepted login and the next page, the stretch
    // in which the spinner must keep turning.
    const release = harness.hold({ path: LEADS_PATH });
    openLoginPage();
    await fillIn(ONE_LEAD, PASSWORD);
    await user.click(loginButton());
    // The leads are asked for after the login was accepted, so this request marks the moment to
    // look at the button.
    await waitFor(() => expect(harness.requestsTo(LEADS_PATH)).toHaveLength(1));
    expect(loginButton()).toHaveAttribute('aria-busy', 'true');
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
    expect(loader().isLoading).toBe(true);
    release();

    await waitFor(() => expect(address()).toBe(ONLY_LEAD_PAGE));
    expect(loader().isLoading).toBe(false);
    expect(harness.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  // Each fault strikes once, so the second click can succeed. The first two say so with times: 1;
  // the third counts requests, giving { leads: [] } for the first and the real answer from the
  // second on.
  it.each([
    ['refused', () => harness.double.state.faults.push({ path: LEADS_PATH, status: 500, times: 1 })],
    ['not JSON', () => harness.double.state.faults.push({ path: LEADS_PATH, malformedBody: true, times: 1 })],
    ['not a list of leads', () => harness.rewriteJson(LEADS_PATH, (json) => (harness.requestsTo(LEADS_PATH).length === 1 ? { leads: [] } : json))],
  ])('after leads %s, shows the technical-error message and gives the button back, so that the prospect may try again', async (_case, setUp) => {
    setUp();
    openLoginPage();
    await fillIn(ONE_LEAD, PASSWORD);
    await user.click(loginButton());
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(loginButton()).toHaveAttribute('aria-busy', 'false');
    expect(address()).toBe('/prospect/login');
    expect(technicalErrorsShown()).toBe(1);

    // Nothing is typed again: after this kind of failure the fields keep their values, unlike
    // after a refused password.
    await user.click(loginButton());
    await waitFor(() => expect(address()).toBe(ONLY_LEAD_PAGE));
  });

  it('after a request that fails without answer shows the technical error and gives the button back', async () => {
    // Both preference writes reject, so the error arises on the client's side, without any fault
    // set on the server double.
    const storageFull = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    vi.spyOn(harness.preferences, 'setString').mockRejectedValue(storageFull);
    vi.spyOn(harness.preferences, 'setBool').mockRejectedValue(storageFull);
    openLoginPage();
    await fillIn(ONE_LEAD, PASSWORD);
    await user.click(loginButton());
    await waitFor(() => expect(technicalErrorsShown()).toBe(1));
    expect(loader().isLoading).toBe(false);
    expect(loginButton()).toBeEnabled();
    expect(loginButton()).toHaveAttribute('aria-busy', 'false');
    expect(address()).toBe('/prospect/login');
  });

  // The last column is the number of token requests expected.
  it.each([
    ['both fields filled logs in', PASSWORD, 1],
    ['the password empty does nothing', '', 0],
  ])('Enter in the password field with %s', async (_case, password, logins) => {
    openLoginPage();
    await fillIn(ONE_LEAD, password);
    await user.type(passwordField(), '{Enter}');
    // Waiting for the next page makes sense only when a login is expected; with an empty password
    // the address would not change and the wait would time out.
    if (logins > 0) await waitFor(() => expect(address()).toBe(ONLY_LEAD_PAGE));
    expect(harness.requestsTo(TOKEN_PATH)).toHaveLength(logins);
    expect(loader().isLoading).toBe(false);
  });

  it('takes no second login by Enter while one runs', async () => {
    // With the token answer held, the first login is still pending when Enter is pressed. A second
    // submission would show as a second token request at the end.
    const release = harness.hold({ path: TOKEN_PATH });
    openLoginPage();
    await fillIn(ONE_LEAD, PASSWORD);
    await user.click(loginButton());
    await user.type(passwordField(), '{Enter}');
    release();
    await waitFor(() => expect(address()).toBe(ONLY_LEAD_PAGE));
    expect(harness.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  it('with an invalid e-mail shows wrongEmail, sends nothing and leaves the shared flag alone', async () => {
    openLoginPage();
    // This address has an "@" but no ".". The button can still be clicked, as the format is
    // checked on submission, before the loader's flag is raised.
    await fillIn('prospect@brevane', PASSWORD);
    await user.click(loginButton());
    expect(await screen.findByText('Votre email doit être composé d\'un "@" et d\'un "."')).toBeInTheDocument();
    expect(harness.requestsTo(TOKEN_PATH)).toHaveLength(0);
    expect(loader().isLoading).toBe(false);
  });

  it.each([
    [375, '343px', true, 0],
    [800, 'fit-content', false, 24],
    [1280, 'fit-content', false, 32],
  ])('at %i px: title login at 24, button %s wide, phone illustration %s, outer padding %i', (width, buttonWidth, phoneIllustration, padding) => {
    openLoginPage(width);
    const form = screen.getByRole('button', { name: 'Se connecter' }).closest('form');
    // Fails with a clear message and also narrows the type, so that form can be used below without
    // null checks.
    if (form === null) throw new Error('The button is outside the form');
    const title = within(form).getByRole('heading', { level: 1 });
    expect(title).toHaveTextContent('Se connecter');
    expect(getComputedStyle(title).fontSize).toBe('24px');
    expect(getComputedStyle(loginButton()).width).toBe(buttonWidth);
    // Searched within the form because on a phone the form draws its own illustration, while on
    // wider screens the illustration stands beside or above it.
    expect(within(form).queryByTestId('flying-plane') !== null).toBe(phoneIllustration);
    const outerPadding = getComputedStyle(form.parentElement ?? form).paddingLeft;
    // parseFloat drops the unit, so "24px" becomes 24; an unset padding may read as an empty
    // string and counts as 0.
    expect(parseFloat(outerPadding || '0')).toBe(padding);
  });

  it.each([375, 800])('at %i px the password-forgotten link opens the purchaser password-forgotten page', async (width) => {
    openLoginPage(width);
    await user.click(screen.getByTestId('btnPWDForget'));
    await waitFor(() => expect(address()).toBe('/forget/'));
  });

  it('starts with the e-mail it is given', () => {
    // Rendered without the page, as the initial e-mail is a plain prop; the callbacks do nothing
    // because no login is submitted.
    renderApp(<ProspectLoginViewForm onLoading={() => undefined} onError={() => undefined} onSuccess={() => undefined} initialEmail={ONE_LEAD} />);
    expect(emailField()).toHaveValue(ONE_LEAD);
    expect(passwordField()).toHaveValue('');
  });
});
