/*
 * Tests the staff panel by itself in its three situations: a staff account choosing a purchaser, a
 * staff account already acting as one, and an ordinary purchaser. The first and last take their
 * data from the server harness, while the second writes the model into the repository before
 * rendering. Links are checked by their href, and opening one is checked through the fake link
 * launcher.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImpersonatorsModel } from '../../../common/models/impersonators_model';
import { ImpersonatorsRepository } from '../../../common/repositories/impersonators_repository';
import { locator } from '../../../core/registry';
import type { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import { platform } from '../../../platform/platform';
import { MAIN_HOST, PASSWORD, startServerHarness } from '../../../test/server_harness';
import { ImpersonatorsDashboard } from './impersonators_dashboard';
import { renderApp } from '../../../test/render_app';

describe('staff panel', () => {
  it('links each purchaser to the server page that acts as them, opened in a new tab; the cross hides the panel', async () => {
    const harness = await startServerHarness();
    // Signs in with a staff account instead of the harness's purchaser, which is what makes the
    // list of users available.
    await harness.server.login(PASSWORD, 'equipe@brevane.test');
    renderApp(<ImpersonatorsDashboard />);

    const link = await screen.findByRole('link', { name: 'Camille Martin' });
    expect(link).toHaveAttribute('href', `${MAIN_HOST}/impersonate-user/1001`);
    expect(screen.getByRole('link', { name: 'Jeanne Dupuis' })).toHaveAttribute('href', `${MAIN_HOST}/impersonate-user/1002`);
    await userEvent.click(link);
    // The fake launcher records the URL instead of opening it. Exactly one entry shows that the
    // click launched the page once.
    expect((platform().linkLauncher as FakeLinkLauncher).launched.map(String)).toEqual([`${MAIN_HOST}/impersonate-user/1001`]);

    await userEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('impersonators-dashboard')).toBeNull();
  });

  it('while acting as a purchaser, names the account and offers the way back', async () => {
    const harness = await startServerHarness();
    await harness.server.login(PASSWORD, 'equipe@brevane.test');
    const repository = locator.get(ImpersonatorsRepository);
    // Both fields are filled on purpose: the impersonator has to win, so the listed user must not
    // appear as a link.
    repository.impersonators = ImpersonatorsModel.fromJson({ impersonator: 'Nora Petit', users: [{ name: 'Camille Martin', uid: 1001 }] });
    renderApp(<ImpersonatorsDashboard />);

    // The sentence needs the signed-in user's email, which loads separately from the panel, hence
    // the wait.
    expect(await screen.findByText('Actuellement connecté en tant que equipe@brevane.test')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Se déconnecter' })).toHaveAttribute('href', `${MAIN_HOST}/stop-impersonate/`);
    expect(screen.queryByRole('link', { name: 'Camille Martin' })).toBeNull();
  });

  it('shows nothing to a purchaser', async () => {
    const harness = await startServerHarness();
    await harness.loginPurchaser();
    renderApp(<ImpersonatorsDashboard />);
    await waitFor(() => expect(harness.requestsTo('/impersonators/')).toHaveLength(1));
    expect(screen.queryByTestId('impersonators-dashboard')).toBeNull();
  });
});
