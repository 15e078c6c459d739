/*
 * Checks the page frame, its two headers and the footer by rendering them in the app's test
 * wrapper and finding elements by role, French label or test id. The frame and prospect header
 * tests log a prospect in first. The closing header needs only a route, since its cross and
 * shortcut follow from the route's name and parameters. The footer tests use a server double,
 * whose data or faults some of them change before rendering. Where the layout matters, the screen
 * width is also set before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppRouterForTests } from '../../../core/router/app_router';
import type { RouteName } from '../../../core/router/route_name';
import { platform } from '../../../platform/platform';
import type { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import { setScreenWidth } from '../../../test/screen_width';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { BaseScaffold } from './base_scaffold';
import { Footer } from './footer';
import { HeaderClose } from './header_close';
import { HeaderP } from './header_p';
import { useScaffoldDrawers } from '../menu/scaffold_drawers';
import { renderApp } from '../../../test/render_app';

const PROSPECT = 'prospect@brevane.test';
const PROSPECT_PAGE = { route: { pattern: '/prospect/leads' } };

/** The registry and the double, the prospect logged in: the header's avatar and the drawers show the prospect. */
async function loginProspect(): Promise<void> {
  const harness = await startServerHarness();
  // Awaited in a `beforeEach` hook, so the login is complete before a test renders.
  await harness.server.login(PASSWORD, PROSPECT);
}

/**
 * Returns null instead of throwing, so it serves for presence and absence alike. The pattern
 * matches the label of the arrow alone or the one caption used here; its anchors keep out the
 * logo's longer label, which also starts with "Retour".
 */
function backButton() {
  return screen.queryByRole('button', { name: /^(Retour|Voir mes favoris)$/ });
}

/**
 * Must be rendered inside the scaffold, whose drawers the hook controls. It gives the end drawer a
 * button to click, in place of the edge swipe.
 */
function DrawerOpeners() {
  const { openDrawer, openEndDrawer } = useScaffoldDrawers();
  return (
    <>
      <button type="button" onClick={openDrawer}>
        open start
      </button>
      <button type="button" onClick={openEndDrawer}>
        open end
      </button>
    </>
  );
}

afterEach(() => {
  setAppRouterForTests(null);
});

describe('BaseScaffold', () => {
  beforeEach(loginProspect);

  it('without options: the prospect header, no drawers and the light grey page', async () => {
    setScreenWidth(800);
    renderApp(<BaseScaffold body={<DrawerOpeners />} testId="page" />, PROSPECT_PAGE);
    // The test id marks the main element, while the background is painted on the column around it.
    expect(screen.getByTestId('page').parentElement).toHaveStyle({ backgroundColor: '#f9fafb' });
    // The prospect header is loaded lazily behind an empty bar, so its button may come after the
    // first render.
    await waitFor(() => expect(backButton()).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  it('with backColorWhite: a white page', () => {
    renderApp(<BaseScaffold body={null} backColorWhite testId="page" />, { route: { pattern: '/' } });
    expect(screen.getByTestId('page').parentElement).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('with closePossible: the closing header with its cross', () => {
    setScreenWidth(800);
    // This route's name is not among the pages without actions, so the cross is offered.
    renderApp(<BaseScaffold body={null} closePossible />, { route: { pattern: '/prospect/login', name: 'loginRouteProspect' } });
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeInTheDocument();
    expect(backButton()).toBeNull();
  });

  // After the title come the control to click, the content it must bring up and the content that
  // must stay out of the page.
  it.each([
    ['options drawer from the burger', 'Afficher le menu', 'drawer-options', 'end-drawer-user'],
    ['user drawer from its control', 'open end', 'end-drawer-user', 'drawer-options'],
  ])('on mobile opens the %s', async (_drawer, control, shown, other) => {
    setScreenWidth(375);
    renderApp(<BaseScaffold body={<DrawerOpeners />} leftDrawer rightDrawer />, PROSPECT_PAGE);
    expect(screen.queryByTestId(shown)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeVisible());
    expect(screen.queryByTestId(other)).toBeNull();
  });

  // Each row gives the scaffold only the opposite drawer, so the control asks for the one that is
  // absent.
  it.each([
    ['the end drawer', { leftDrawer: true }, 'open end'],
    ['the start drawer', { rightDrawer: true }, 'Afficher le menu'],
  ])('ignores a control of %s when it has none', async (_drawer, drawers, control) => {
    setScreenWidth(375);
    renderApp(<BaseScaffold body={<DrawerOpeners />} {...drawers} />, PROSPECT_PAGE);
    await userEvent.click(screen.getByRole('button', { name: control }));
    // Material UI gives a modal's root this role, so the check also rules out a drawer opened
    // without content.
    expect(screen.queryByRole('presentation')).toBeNull();
    expect(screen.queryByTestId('drawer-options')).toBeNull();
    expect(screen.queryByTestId('end-drawer-user')).toBeNull();
  });
});

describe('HeaderP', () => {
  beforeEach(loginProspect);

  it.each<[string, number, boolean, boolean]>([
    ['mobile', 375, true, false],
    ['tablet', 800, false, true],
    ['desktop', 1280, false, true],
  ])('on %s: burger %s, back button %s, avatar always', (_layout, width, burger, back) => {
    setScreenWidth(width);
    // Rendered directly rather than through the lazy frame, with the default empty caption, so the
    // controls can be checked at once.
    renderApp(<HeaderP />, PROSPECT_PAGE);
    expect(screen.queryByRole('button', { name: 'Afficher le menu' }) !== null).toBe(burger);
    expect(backButton() !== null).toBe(back);
    expect(screen.getByRole('button', { name: 'Profil' })).toBeInTheDocument();
  });

  it('shows the back button with its caption and calls onClose on a tap', async () => {
    setScreenWidth(800);
    const onClose = vi.fn();
    renderApp(<HeaderP txtBtnHeader="Voir mes favoris" onClose={onClose} />, PROSPECT_PAGE);
    await userEvent.click(screen.getByRole('button', { name: 'Voir mes favoris' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows no back button until a later caption arrives', async () => {
    setScreenWidth(800);
    let arrive: (text: string) => void = () => undefined;
    // The promise runs its executor synchronously, so `arrive` is already the real resolver when
    // the header renders.
    const caption = new Promise<string>((resolve) => (arrive = resolve));
    renderApp(<HeaderP txtBtnHeader={caption} />, PROSPECT_PAGE);
    expect(backButton()).toBeNull();
    // Awaiting the caption inside `act` lets the header's own handler run and its state update
    // reach the page before the assertion.
    await act(async () => {
      arrive('Voir mes favoris');
      await caption;
    });
    expect(backButton()).toHaveAccessibleName('Voir mes favoris');
  });

  // The rows hold functions, so the rejected promise is created only inside its test, just before
  // the header attaches a handler to it.
  it.each([
    ['failed', () => Promise.reject(new Error('no site'))],
    ['yielded nothing', () => Promise.resolve(null)],
  ])('shows no back button when the later caption %s', async (_case, caption) => {
    // A mobile width would show the burger whatever the caption, and the absence of a back button
    // would prove nothing.
    setScreenWidth(800);
    const pending = caption();
    renderApp(<HeaderP txtBtnHeader={pending} />, PROSPECT_PAGE);
    await act(async () => {
      // The catch covers only this wait, which would otherwise throw in the failed case; the
      // header handles the rejection itself.
      await pending.catch(() => undefined);
    });
    expect(backButton()).toBeNull();
  });
});

describe('HeaderClose', () => {
  it.each<[RouteName, string]>([
    ['previewRoute', '/purchases'],
    ['loginRoute', '/connexion/'],
    ['forgetRoute', '/forget/'],
    ['unknow', '/unknown'],
  ])('on %s: the logo alone, without cross or shortcut', (name, pattern) => {
    renderApp(<HeaderClose disableActions={false} />, { route: { pattern, name } });
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    // Only the button form of the logo carries this test id, so a plain logo does not match.
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('with disableActions: neither cross nor shortcut on any page', () => {
    // The cross and shortcut would be offered on this route, so their absence comes from
    // `disableActions` alone.
    renderApp(<HeaderClose disableActions />, { route: { pattern: '/prospect/login', name: 'loginRouteProspect' } });
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('on another page: the cross goes one step back', async () => {
    const router = renderApp(<HeaderClose disableActions={false} />, {
      route: { pattern: '/prospect/login', name: 'loginRouteProspect', entries: ['/somewhere', '/prospect/login'] },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/somewhere'));
  });

  // The first address has no purchase number, so the header falls back to 0; the second yields 12.
  it.each([
    ['/prospect/login', '/purchases/0'],
    ['/purchases/12/user_password', '/purchases/12'],
  ])('on %s the logo opens %s', async (address, dashboard) => {
    // The parameter exists only if the pattern names `:idpu`; the other address contains no
    // parameter and serves as its own pattern.
    const pattern = address.startsWith('/purchases') ? '/purchases/:idpu/user_password' : address;
    const router = renderApp(<HeaderClose disableActions={false} />, { route: { pattern, entries: [address], name: 'loginRouteProspect' } });
    await userEvent.click(screen.getByRole('button', { name: "Retour à la page d'accueil" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(dashboard));
  });
});

describe('Footer', () => {
  let harness: ServerHarness;

  beforeEach(async () => {
    harness = await startServerHarness();
  });

  // Returns the double's own object rather than a copy, so a test can assign to its fields.
  function mainWhitelabel() {
    const developer = harness.double.developers.get('main');
    if (!developer) throw new Error('No main developer');
    return developer.whitelabel;
  }

  it("shows the developer's name with this year and opens the legal notice on a tap", async () => {
    renderApp(<Footer />);
    const year = new Date().getFullYear();
    const footer = await screen.findByText(`${mainWhitelabel().label} ©${year}`);
    // The text is found in a span and the link is that span's sibling, so the search starts from
    // their parent.
    await userEvent.click(within(footer.parentElement ?? footer).getByRole('button', { name: 'Mentions légales' }));
    const { launched } = platform().linkLauncher as FakeLinkLauncher;
    expect(launched.map(String)).toEqual([mainWhitelabel().legal_notes_url]);
    // The footer asks once when mounted; neither its redraw nor the tap asks again.
    expect(harness.requestsTo('/flutter-api/whitelabel/')).toHaveLength(1);
  });

  // Null and the empty string are both falsy, so the footer leaves the link out for either.
  it.each([null, ''])('without a legal notice (%j) shows the name and year only', async (legalNotesUrl) => {
    mainWhitelabel().legal_notes_url = legalNotesUrl;
    renderApp(<Footer />);
    // Waiting for the name comes first: before the white label arrives the footer is empty, and
    // the missing link would prove nothing.
    expect(await screen.findByText(new RegExp(`©${new Date().getFullYear()}$`))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mentions légales' })).toBeNull();
  });

  it('stays empty when the white label cannot be had', async () => {
    // Set before rendering, because the footer sends its request as soon as it is mounted.
    harness.double.state.faults.push({ path: '/flutter-api/whitelabel/', status: 500 });
    const { container } = renderApp(<Footer />);
    await waitFor(() => expect(harness.requestsTo('/flutter-api/whitelabel/')).toHaveLength(1));
    // A recorded request does not mean its answer has been handled. The short wait leaves time for
    // that, so the footer is not found empty merely because it is still waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(container.querySelector('footer')).toBeEmptyDOMElement();
  });
});
