import type { ReactElement } from 'react';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { setAppRouterForTests } from '../core/router/app_router';
import type { RouteName } from '../core/router/route_name';
import { SnackBarHost } from '../common/views/snack_bar/snack_bar_host';
import { renderWithApp } from './render_with_app';

export interface RoutePageOptions {
  /** The address pattern of the page's route. */
  pattern: string;
  /** The route's name, which route-dependent views read. */
  name?: RouteName;
  /** The history, the last address open; the pattern itself by default. */
  entries?: string[];
}

/** The test id of the page that every address other than the page's shows. */
export const ELSEWHERE = 'elsewhere';

/**
 * Renders `page` as the page of one route on a memory router that is also the application's router,
 * with the snack bars of the root view; every other address shows an empty page marked `ELSEWHERE`.
 */
export function renderRoutePage(page: ReactElement, { pattern, name, entries = [pattern] }: RoutePageOptions): DataRouter {
  const router = createMemoryRouter(
    [
      { path: pattern, handle: { name }, element: page },
      { path: '*', element: <main data-testid={ELSEWHERE} /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  setAppRouterForTests(router);
  renderWithApp(
    <>
      <RouterProvider router={router} />
      <SnackBarHost />
    </>,
  );
  return router;
}
