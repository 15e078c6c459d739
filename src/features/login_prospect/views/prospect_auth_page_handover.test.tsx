/*
 * Checks the handover from registration to login when the account was created but the login after
 * it was refused. The registration form is replaced by a button that reports this outcome, so the
 * test covers what the page does with it: switch forms, pass the e-mail on and keep the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness } from '../../../test/server_harness';
import { ProspectAuthPage } from './prospect_auth_page';
import type { RegisterViewFormProps } from './register_view_form';

const NEW_EMAIL = 'nouveau@brevane.test';
const REGISTER_ADDRESS = '/prospect/register?lot_id=7&utm_source=site';

// A registration form whose account is created but whose login that follows is refused.
vi.mock('./register_view_form', () => ({
  // The page loads this module through a lazy import, which the mock also serves. vi.mock is
  // hoisted above the constants, but NEW_EMAIL is read at the click, when it already has its
  // value.
  RegisterViewForm: ({ onRegisteredNotLoggedIn }: RegisterViewFormProps) => (
    <button type="button" onClick={() => onRegisteredNotLoggedIn(NEW_EMAIL)}>
      registered
    </button>
  ),
}));

beforeEach(async () => {
  await startServerHarness({ path: REGISTER_ADDRESS });
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('prospect authentication page after a registration whose login was refused', () => {
  it.each([375, 1280])('at %i px shows the login form with the new e-mail, at the same address', async (width) => {
    setScreenWidth(width);
    const router = renderApp(<ProspectAuthPage />, { route: { pattern: '/prospect/register', name: 'registerRoute', entries: [REGISTER_ADDRESS] } });
    // The registration form arrives through Suspense, so its button has to be awaited.
    await userEvent.setup().click(await screen.findByRole('button', { name: 'registered' }));
    expect(screen.getByTestId('prospect-login')).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveValue(NEW_EMAIL);
    expect(screen.getByLabelText('Mot de passe (minimum 9 caractères)')).toHaveValue('');
    // The login form is shown under the registration address, since the switch is page state and
    // not a navigation.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(REGISTER_ADDRESS);
  });
});
