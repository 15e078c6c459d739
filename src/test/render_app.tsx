import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { LocaleProvider } from '../core/locale/locale_provider';
import { SnackBarHost } from '../common/views/snack_bar/snack_bar_host';
import { AppShellSlots } from '../app/shell_slots';
import { LocaleProviderScope } from '../core/locale/locale_context';
import { setAppRouterForTests } from '../core/router/app_router';
import type { RouteName } from '../core/router/route_name';
import { appTheme } from '../core/theme/app_theme';
import { FixedDeviceLocale } from '../platform/device_locale/device_locale';

/** The white-label colours of the tests: a dark main colour (white text on it), a light secondary one. */
export const testThemeColors = { primary: '#1F4E79', secondary: '#F2A900' };

/** The test id of the page that every address other than the page's shows. */
export const ELSEWHERE = 'elsewhere';

export interface RoutePageOptions {
  /** The address pattern of the page's route. */
  pattern: string;
  /** The route's name, which route-dependent views read. */
  name?: RouteName;
  /** The history, the last address open; the pattern itself by default. */
  entries?: string[];
}

export interface RenderAppOptions {
  /** The device locale whose catalogue the texts come from; French by default. */
  deviceLocale?: string;
}

/** The theme, the texts and the shell's slots of the root view. */
function AppScope({ children, deviceLocale = 'fr-FR' }: RenderAppOptions & { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme(testThemeColors)}>
      <LocaleProviderScope provider={new LocaleProvider(new FixedDeviceLocale(deviceLocale))}>
        <AppShellSlots>{children}</AppShellSlots>
      </LocaleProviderScope>
    </ThemeProvider>
  );
}

/**
 * Renders `ui` as the application does, in the test theme and the device locale's texts. Given a
 * `route`, `ui` is the page of that route on a memory router that is also the application's router,
 * with the snack bars of the root view; every other address shows an empty page marked `ELSEWHERE`.
 */
export function renderApp(ui: ReactElement, options?: RenderAppOptions): RenderResult;
export function renderApp(ui: ReactElement, options: RenderAppOptions & { route: RoutePageOptions }): DataRouter;
export function renderApp(ui: ReactElement, { route, ...scope }: RenderAppOptions & { route?: RoutePageOptions } = {}): RenderResult | DataRouter {
  if (!route) {
    const Scope = ({ children }: { children: ReactNode }) => <AppScope {...scope}>{children}</AppScope>;
    const result: RenderResult = render(ui, { wrapper: Scope });
    return result;
  }
  const router = routerFor(ui, route);
  render(
    <AppScope {...scope}>
      <RouterProvider router={router} />
      <SnackBarHost />
    </AppScope>,
  );
  return router;
}

function routerFor(page: ReactElement, { pattern, name, entries = [pattern] }: RoutePageOptions): DataRouter {
  const router = createMemoryRouter(
    [
      { path: pattern, handle: { name }, element: page },
      { path: '*', element: <main data-testid={ELSEWHERE} /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  setAppRouterForTests(router);
  return router;
}
