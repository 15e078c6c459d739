import type { ComponentType, ReactNode } from 'react';
import { Outlet, useMatches, useOutlet, useResolvedPath, type RouteObject } from 'react-router';
import Box from '@mui/material/Box';
import { DEFAULT_TRANSITION, PageTransition, type PageTransitionSpec } from './page_transition';
import { requireParams, requireRecordNumbers } from './param_guards';
import { routeHandle, type RouteName } from './route_name';

type PageLoader = () => Promise<ComponentType>;

interface PageRouteOptions {
  name?: RouteName;
  /** Loads the page's module on first use, so that the first page stays light. */
  page: PageLoader;
  transition?: PageTransitionSpec;
  /** Path parameters that must be record numbers; any other value shows the not-found page. */
  recordNumbers?: readonly string[];
  /** Path parameters that must be addresses on the API host; any other value shows the not-found page. */
  serverPaths?: readonly string[];
  /** Routes whose pages are shown over this page, which stays below them. */
  stacked?: readonly RouteObject[];
}

/** A route that shows a page. */
export function pageRoute(path: string, options: PageRouteOptions): RouteObject {
  const { name, recordNumbers = [], serverPaths = [], stacked = [] } = options;
  return {
    path,
    handle: { name },
    loader: recordNumbers.length + serverPaths.length > 0 ? requireParams({ recordNumbers, serverPaths }) : undefined,
    lazy: lazyPage(options),
    children: stacked.length > 0 ? [...stacked] : undefined,
  };
}

/** A route whose page is shown over the page of its parent route. */
export function stackedRoute(path: string, options: PageRouteOptions): RouteObject {
  const route = pageRoute(path, options);
  return { ...route, handle: { ...routeHandle(route.handle), stacked: true } };
}

/** The default page of its parent's address. */
export function indexPageRoute(options: Pick<PageRouteOptions, 'name' | 'page' | 'transition'>): RouteObject {
  return { index: true, handle: { name: options.name }, lazy: lazyPage(options) };
}

/** A route whose frame page holds the page of the nested route that matches. */
export function frameRoute(
  path: string,
  options: { name: RouteName; frame: () => Promise<ComponentType<{ page: ReactNode }>>; recordNumbers: readonly string[]; children: RouteObject[] },
): RouteObject {
  return {
    path,
    handle: { name: options.name },
    loader: requireRecordNumbers(options.recordNumbers),
    lazy: async () => {
      const Frame = await options.frame();
      // No key of its own: the frame stays in place while the nested page changes.
      return {
        element: (
          <PageTransition transition={DEFAULT_TRANSITION}>
            <Frame page={<Outlet />} />
          </PageTransition>
        ),
      };
    },
    children: options.children,
  };
}

/** A route without an address of its own that shows a page, with the pages of its child routes over it. */
export function stackHostRoute(options: Pick<PageRouteOptions, 'page' | 'transition'> & { children: RouteObject[] }): RouteObject {
  return { lazy: lazyPage({ ...options, stacked: options.children }), children: options.children };
}

function lazyPage({ page, transition = DEFAULT_TRANSITION, stacked = [] }: PageRouteOptions) {
  return async () => {
    const Page = await page();
    return { element: <RoutePage page={Page} transition={transition} hasStackedPages={stacked.length > 0} /> };
  };
}

interface RoutePageProps {
  page: ComponentType;
  transition: PageTransitionSpec;
  hasStackedPages: boolean;
}

/** A page of the tree: a new address of its own makes a new page, which plays its entrance. */
function RoutePage({ page: Page, transition, hasStackedPages }: RoutePageProps) {
  const { pathname } = useResolvedPath('.');
  const shown = (
    <PageTransition key={pathname} transition={transition}>
      <Page />
    </PageTransition>
  );
  return hasStackedPages ? <StackedPages below={shown} /> : shown;
}

/** The page below stays in place, out of reach, while a stacked page covers it. */
function StackedPages({ below }: { below: ReactNode }) {
  const outlet = useOutlet();
  const covered = routeHandle(useMatches().at(-1)?.handle).stacked === true && outlet !== null;
  return (
    <Box sx={{ position: 'relative' }}>
      <Box inert={covered}>{below}</Box>
      {covered && <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, minHeight: '100%', bgcolor: 'background.default' }}>{outlet}</Box>}
    </Box>
  );
}
