/*
 * Checks which history step the back arrow of the password-forgotten page takes. Both pages are
 * mounted on one memory router, and the test reaches the page either through the login page's
 * link, where closing must pop, or at its own address, where closing must replace. A further step
 * back then shows that no extra login entry was left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { ELSEWHERE, renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness } from '../../../test/server_harness';
import { LoginPage } from './login_page';
import { PasswordForgetPage } from './password_forget_page';

const BEFORE_LOGIN = '/prospect/leads';

/** The login page and the password-forgotten page on one router, with the history `entries`. */
function openPages(entries: string[]): DataRouter {
  setScreenWidth(375);
  const router = createMemoryRouter(
    [
      { path: '/connexion/', handle: { name: 'loginRoute' }, element: <LoginPage /> },
      { path: '/forget/', handle: { name: 'forgetRoute' }, element: <PasswordForgetPage /> },
      { path: '*', element: <main data-testid={ELSEWHERE} /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  // Closing by replacement goes through AppRoute and not through useNavigate, so this router must
  // also be the application's.
  setAppRouterForTests(router);
  renderApp(<RouterProvider router={router} />);
  return router;
}

beforeEach(async () => {
  await startServerHarness({ path: '/connexion/' });
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('back arrow of the password-forgotten page', () => {
  it.each<[string, boolean, 'POP' | 'REPLACE']>([
    ['opened from the login page goes back to it', true, 'POP'],
    ['opened at its own address takes its place with the login page', false, 'REPLACE'],
  ])('%s, and going back from there leaves the login page', async (_case, fromLoginPage, action) => {
    const router = openPages([BEFORE_LOGIN, fromLoginPage ? '/connexion/' : '/forget/']);
    const user = userEvent.setup();
    if (fromLoginPage) {
      await user.click(screen.getByTestId('btnPWDForget'));
      await screen.findByTestId('forgetRoute');
    }
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/connexion/'));
    expect(router.state.historyAction).toBe(action);

    // From leads, login, forget the arrow pops to login; leads, forget becomes leads, login. One
    // step back reaches leads in both cases, whereas a pushed login entry would lead to the forget
    // page again.
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe(BEFORE_LOGIN);
  });
});
