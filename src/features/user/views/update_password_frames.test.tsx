/*
 * Checks the two frames around the password change form: a page that leaves by going back in the
 * history, and a dialog that its owner closes. Each test logs in to a fresh server harness, sets
 * the screen width before rendering, then cancels or completes a change. The page tests follow the
 * router's location, while the dialog tests watch the dialog disappear and count the change
 * requests sent. The rules of the form itself are only touched on here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { ELSEWHERE, renderApp, type RoutePageOptions } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { UpdatePasswordDialog } from './update_password_dialog';
import { UpdatePasswordPage } from './update_password_page';

/**
 * The same text names the heading, the dialog and the change button, so queries must give a role
 * as well.
 */
const TITLE = 'Modifier mon mot de passe';
const NEW_PASSWORD = 'Tuile-Rouge-2027';
/**
 * Two history entries are needed: the page returns by going back one step, which must land on
 * '/purchases/101'.
 */
const PAGE: RoutePageOptions = {
  pattern: '/purchases/:idpu/user_password',
  name: 'updatePasswordPageRoute',
  entries: ['/purchases/101', '/purchases/101/user_password'],
};

let harness: ServerHarness;
let user: UserEvent;

/** Fills the form in and waits until the change may be sent. */
async function fillIn(frame: HTMLElement = document.body): Promise<void> {
  // Searching inside the given frame keeps the queries to the dialog's own fields; the page tests
  // use the whole body.
  const scope = within(frame);
  await user.type(scope.getByLabelText('Mot de passe actuel'), PASSWORD);
  await user.type(scope.getByLabelText('Nouveau mot de passe'), NEW_PASSWORD);
  await user.type(scope.getByLabelText('Confirmation de votre nouveau mot de passe'), NEW_PASSWORD);
  // The rating arrives after the typing, and a press before it would be refused without sending
  // anything.
  await waitFor(() => expect(scope.getByTestId('strength-word')).toHaveTextContent('Excellent'));
}

/**
 * The dialog doesn't close itself, it only calls `onClose`; this owner holds the open state so
 * that closing can be observed.
 */
function OpenDialog() {
  const [open, setOpen] = useState(true);
  return <UpdatePasswordDialog open={open} onClose={() => setOpen(false)} />;
}

beforeEach(async () => {
  harness = await startServerHarness({ path: '/purchases/101' });
  await harness.loginPurchaser();
  user = userEvent.setup();
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('password change page', () => {
  it.each([
    ['the back arrow', 'Retour'],
    ['cancel', 'Annuler'],
  ])('%s goes back to the page before', async (_case, button) => {
    setScreenWidth(375);
    const router = renderApp(<UpdatePasswordPage />, { route: PAGE });
    expect(await screen.findByRole('heading', { name: TITLE })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101'));
    // The location alone doesn't prove that the other page was rendered, so its marker is awaited
    // too.
    expect(await screen.findByTestId(ELSEWHERE)).toBeInTheDocument();
  });

  it('goes back once the change is done', async () => {
    setScreenWidth(375);
    const router = renderApp(<UpdatePasswordPage />, { route: PAGE });
    await fillIn();
    await user.click(screen.getByRole('button', { name: TITLE }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/purchases/101'));
    expect(await screen.findByText('Mot de passe modifié avec succès.')).toBeInTheDocument();
  });
});

describe('password change dialog', () => {
  it('shows its title and the form, and closes at cancel without sending anything', async () => {
    setScreenWidth(1280);
    renderApp(<OpenDialog />);
    const dialog = await screen.findByRole('dialog', { name: TITLE });
    expect(within(dialog).getByRole('heading', { name: TITLE })).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Mot de passe actuel')).toHaveFocus();

    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    // The dialog may stay in the document for a moment after it is told to close, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.requestsTo('/change-password/')).toHaveLength(0);
  });

  it('closes once the change is done', async () => {
    setScreenWidth(1280);
    renderApp(<OpenDialog />);
    const dialog = await screen.findByRole('dialog', { name: TITLE });
    await fillIn(dialog);
    await user.click(within(dialog).getByRole('button', { name: TITLE }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one request shows that the dialog closed after a change was sent, not merely because
    // the button was pressed.
    expect(harness.requestsTo('/change-password/')).toHaveLength(1);
  });
});
