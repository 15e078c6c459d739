import type { DataRouter, RouteObject } from 'react-router';

/** The route tree of the application and how its router is made, given by the composition at start-up. */
export interface RouteTable {
  routes: RouteObject[];
  createRouter: (routes: RouteObject[]) => DataRouter;
}

let table: RouteTable | null = null;
let router: DataRouter | null = null;

export function installRouteTable(routeTable: RouteTable): void {
  table = routeTable;
}

/** The route tree that the application's addresses are resolved in. */
export function installedRoutes(): RouteObject[] {
  if (!table) throw new Error('No route table is installed');
  return table.routes;
}

/** The application's one router, made at its first use. */
export function appRouter(): DataRouter {
  if (!table) throw new Error('No route table is installed');
  router ??= table.createRouter(table.routes);
  return router;
}

/** Test hook: installs another router (a memory router) in place of the application's. */
export function setAppRouterForTests(testRouter: DataRouter | null): void {
  router = testRouter;
}
