import { createBrowserRouter, type DataRouter } from 'react-router';
import { watchAfterEnterChecks } from './after_enter_checks';
import { appRoutes } from './app_routes';

let router: DataRouter | null = null;

/** The application's one router, in history mode, made at its first use. */
export function appRouter(): DataRouter {
  router ??= watchAfterEnterChecks(createBrowserRouter(appRoutes));
  return router;
}

/** Test hook: installs another router (a memory router) in place of the application's. */
export function setAppRouterForTests(testRouter: DataRouter | null): void {
  router = testRouter;
}
