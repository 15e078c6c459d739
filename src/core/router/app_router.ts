import { createBrowserRouter, type DataRouter } from 'react-router';
import { appRoutes } from './app_routes';

let router: DataRouter | null = null;

/** The application's one router, in history mode, made at its first use. */
export function appRouter(): DataRouter {
  router ??= createBrowserRouter(appRoutes);
  return router;
}
