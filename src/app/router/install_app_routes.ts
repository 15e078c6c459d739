import { createBrowserRouter } from 'react-router';
import { installRouteTable } from '../../core/router/app_router';
import { watchAfterEnterChecks } from './after_enter_checks';
import { appRoutes } from './app_routes';

/** Gives the router layer the application's route tree; its router, in history mode, runs the checks after entering a group. */
export function installAppRoutes(): void {
  installRouteTable({ routes: appRoutes, createRouter: (routes) => watchAfterEnterChecks(createBrowserRouter(routes)) });
}
