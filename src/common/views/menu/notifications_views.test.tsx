/*
 * Tests the notification row and the notification drawer as rendered. The row tests use a memory
 * router that is also registered as the application's router, because a tap navigates through that
 * shared reference and not through React context. The drawer tests run against the server harness
 * instead, logged in as a purchaser, with faults injected to see what remains on screen when
 * loading fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import type { ReactNode } from 'react';
import { setAppRouterForTests } from '../../../core/router/app_router';
import type { Fault } from '../../../../mock-server/state';
import { startServerHarness } from '../../../test/server_harness';
import { NotificationModel } from '../../models/notification_model';
import { DrawerNotification } from './drawer_notification';
import { NotificationItem } from './notifications_list';
import { renderApp } from '../../../test/render_app';

function notification(route: string, read = false): NotificationModel {
  return NotificationModel.fromJson({ idt: 1, idpu: 12, date: '2025-03-04T09:15:00', title: 'signer le contrat', route, read, icon: '/i.svg' });
}

/** `view` on a page of purchase 12, with the router that the views navigate with. */
function renderOnPurchasePage(view: ReactNode): DataRouter {
  // The catch-all route renders nothing but lets the router accept an address outside the
  // purchase, so a wrong navigation would show up in the pathname instead of ending on an
  // unmatched route.
  const router = createMemoryRouter(
    [
      { path: '/purchases/:idpu/*', element: view },
      { path: '*', element: null },
    ],
    { initialEntries: ['/purchases/12'] },
  );
  // Must be registered before the tap, since openAppPath has no other way to reach this test's
  // router.
  setAppRouterForTests(router);
  renderApp(<RouterProvider router={router} />);
  return router;
}

describe('notification views', () => {
  afterEach(() => {
    // The registered router is shared by the module, so it is cleared to keep one test from
    // navigating in the router of another.
    setAppRouterForTests(null);
  });

  it.each([
    ['documents', '/purchases/12/documents'],
    ['documents/a b', '/purchases/12/documents/a%20b'],
    ['../../connexion', '/purchases/12'],
    ['nowhere/at/all', '/purchases/12'],
  ])('a tap on a notification of the page %j opens %s', async (route, expected) => {
    const router = renderOnPurchasePage(<NotificationItem notification={notification(route)} />);
    await userEvent.click(screen.getByTestId('notification-item'));
    // Two rows expect "/purchases/12", which is also the starting address, so waitFor alone would
    // pass before any navigation took place. The pause gives a wrong one time to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await waitFor(() => expect(router.state.location.pathname).toBe(expected));
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a notification read %s carries %i red dot, its title bold in the request, and its time', (read, dots) => {
    renderOnPurchasePage(<NotificationItem notification={notification('documents', read)} />);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
    // Text content joins the elements without a space, hence "contrat09:15".
    expect(screen.getByTestId('notification-item')).toHaveTextContent('Vous devez signer le contrat09:15');
    expect(screen.getByText('signer le contrat')).toHaveStyle({ fontWeight: '700' });
  });

  it.each<[string, Omit<Fault, 'path'> | null, string]>([
    ['an empty list', null, 'Vous n’avez aucune action à effectuer'],
    ['a refused request', { status: 500 }, ''],
    ['an answer that does not read', { malformedBody: true }, ''],
  ])('the drawer with %s shows under its title only %j, and no loading rows', async (_case, fault, text) => {
    const harness = await startServerHarness();
    await harness.loginPurchaser();
    // Queued after the login and before the drawer is rendered, so that it is in place when the
    // list is requested. Without a fault the server double gives its normal answer, expected here
    // to be empty.
    if (fault !== null) harness.double.state.faults.push({ path: '/flutter-api/purchases/102/notifications/', ...fault });
    const router = createMemoryRouter([{ path: '/purchases/:idpu', element: <DrawerNotification /> }], { initialEntries: ['/purchases/102'] });
    renderApp(<RouterProvider router={router} />);
    // Waiting for the request comes first: a check for no loading rows could otherwise pass before
    // loading had begun.
    await waitFor(() => expect(harness.requestsTo('/flutter-api/purchases/102/notifications/')).toHaveLength(1));
    const drawer = screen.getByTestId('drawer-notification');
    await waitFor(() => expect(drawer.querySelectorAll('.MuiSkeleton-root')).toHaveLength(0));
    // The whole text is compared, so after a failed request the title must stand alone, without
    // the sentence for an empty list or an error message.
    expect(drawer.textContent).toBe(`Notifications${text}`);
  });
});
