/*
 * Clicks through the prospect pages' two drawers and avatar pop-up as a logged-in prospect,
 * against a server harness. Each test calls openProspectPage, which logs in, sets a 375-pixel
 * screen and renders the page in a memory router. That router is also registered as the
 * application's own, so the logout test can read from it where the user was sent. The registration
 * is module-wide state, so afterEach clears it before the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { UserRepository } from '../../../features/user/repositories/user_repository';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { BurgerMenu } from './burger_menu';
import { DrawerOptions, EndDrawerUser } from './prospect_drawers';
import { ScaffoldDrawers, useScaffoldDrawers } from './scaffold_drawers';
import { UserAvatarHeader } from './user_avatar_header';
import { renderApp } from '../../../test/render_app';

const PROSPECT = 'prospect@brevane.test';

/**
 * Must be rendered inside ScaffoldDrawers: outside it the hook returns calls that do nothing, and
 * the 'end' case would wait for a name that never appears.
 */
function OpenEndDrawer() {
  return <button onClick={useScaffoldDrawers().openEndDrawer}>end</button>;
}

/** A prospect page with the prospect's drawers and header controls, the prospect logged in. */
async function openProspectPage(): Promise<{ harness: ServerHarness; router: DataRouter }> {
  const harness = await startServerHarness();
  // Logging in before the render means the name and the captions are requested for a known user.
  await harness.server.login(PASSWORD, PROSPECT);
  setScreenWidth(375);
  const page = (
    <ScaffoldDrawers drawer={<DrawerOptions />} endDrawer={<EndDrawerUser />} edgeDragEnabled>
      <BurgerMenu />
      <OpenEndDrawer />
      <UserAvatarHeader isProspect />
    </ScaffoldDrawers>
  );
  // The '*' path matches any address, so this same page stays rendered after logout; the tests see
  // the address change, not a login view.
  const router = createMemoryRouter([{ path: '*', element: page }], { initialEntries: ['/prospect/leads'] });
  setAppRouterForTests(router);
  renderApp(<RouterProvider router={router} />);
  return { harness, router };
}

describe('drawers of the prospect pages', () => {
  afterEach(() => {
    setAppRouterForTests(null);
  });

  it('offer the way back to the showcase site, the contact page over the page, and the password', async () => {
    await openProspectPage();
    await userEvent.click(screen.getByRole('button', { name: 'Afficher le menu' }));
    // The drawer is loaded lazily and its name and showcase caption arrive later still, hence the
    // awaited find queries here and below.
    const drawer = await screen.findByTestId('drawer-options');
    expect(await within(drawer).findByText('Louis Bernard')).toBeInTheDocument();
    expect(await within(drawer).findByRole('button', { name: 'Retourner sur Lumière Habitat' })).toBeInTheDocument();

    await userEvent.click(within(drawer).getByRole('button', { name: 'Contactez-nous' }));
    expect(await screen.findByTestId('contactUsPage')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The dialog leaves the document after its closing transition, so its absence has to be waited
    // for. The drawer must still be there underneath.
    await waitFor(() => expect(screen.queryByTestId('contactUsPage')).toBeNull());
    expect(screen.getByTestId('drawer-options')).toBeInTheDocument();

    await userEvent.click(within(drawer).getByRole('button', { name: 'Modifier mon mot de passe' }));
    expect(await screen.findByRole('dialog', { name: 'Modifier mon mot de passe' })).toBeInTheDocument();
  });

  it.each([
    ['start', 'Afficher le menu'],
    ['end', 'end'],
  ])('log out from the %s drawer, back to the prospect login', async (_side, opener) => {
    const { router } = await openProspectPage();
    await userEvent.click(screen.getByRole('button', { name: opener }));
    await screen.findByText('Louis Bernard');
    await userEvent.click(screen.getByRole('button', { name: 'Déconnexion' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/prospect/login'));
    // The address alone would not show that the session ended, so the stored user is checked too.
    expect(locator.get(UserRepository).user).toBeNull();
  });

  it('the avatar opens the settings without purchases: personal information, password and logout', async () => {
    const { harness } = await openProspectPage();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Profil' })).toHaveTextContent('LB'));
    await userEvent.click(screen.getByRole('button', { name: 'Profil' }));
    const popup = await screen.findByRole('dialog', { name: 'Profil' });
    // Compares the whole list in order, so an extra, missing or moved button fails the test.
    expect(
      within(popup)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['Mes informations personnelles', 'Modifier mon mot de passe', 'Déconnexion']);
    // Hiding the purchases would not be enough: the list must not be mounted, as mounting it would
    // request them.
    expect(harness.requestsTo('/flutter-api/purchases/')).toEqual([]);
  });
});
