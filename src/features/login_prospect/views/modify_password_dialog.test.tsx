/*
 * Opens the password change dialog for a logged-in prospect and checks what it contains and how it
 * is cancelled. Each test starts from a fresh harness with a session on the server double and a
 * desktop width. A small wrapper owns the open state, so a close request from the dialog really
 * takes it off the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { ModifyPasswordDialog } from './modify_password_dialog';

const CHANGE_PASSWORD_PATH = '/change-password/';
const TITLE = 'Modifier mon mot de passe';

let harness: ServerHarness;

/**
 * With a constant open prop, the dialog would stay up after onClose and the cancel test could not
 * see it go.
 */
function OpenDialog() {
  const [open, setOpen] = useState(true);
  return <ModifyPasswordDialog open={open} onClose={() => setOpen(false)} />;
}

beforeEach(async () => {
  harness = await startServerHarness({ path: '/prospect/leads' });
  // A refused login gives a false result rather than an error, so it is turned into one here,
  // before a test can fail for a less obvious reason.
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  setScreenWidth(1280);
});

afterEach(() => {
  setAppRouterForTests(null);
});

describe('password change dialog', () => {
  it('shows its title over the form, whose buttons are the only ones besides the close cross and the eyes', async () => {
    renderApp(<OpenDialog />);
    const dialog = await screen.findByRole('dialog', { name: TITLE });
    expect(within(dialog).getByRole('heading', { name: TITLE })).toBeInTheDocument();
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    // The list is exact and in document order: the close cross, one eye for each password field,
    // then cancel and modify.
    expect(buttons).toEqual(['Fermer', 'Visualiser', 'Visualiser', 'Visualiser', 'Annuler', 'Modifier']);
  });

  it('closes at the cancel link without sending anything', async () => {
    const user = userEvent.setup();
    renderApp(<OpenDialog />);
    const dialog = await screen.findByRole('dialog', { name: TITLE });
    // All three fields are filled validly, so the form could be sent and the absence of a request
    // is due to the cancel link.
    await user.type(within(dialog).getByLabelText('Mot de passe actuel'), PASSWORD);
    await user.type(within(dialog).getByLabelText('Nouveau mot de passe'), 'Tuile-Rouge-2027');
    await user.type(within(dialog).getByLabelText('Confirmation de votre nouveau mot de passe'), 'Tuile-Rouge-2027');

    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.requestsTo(CHANGE_PASSWORD_PATH)).toHaveLength(0);
  });
});
