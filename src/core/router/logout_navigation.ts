import { AppRoute } from './app_route';
import { appRouter } from './app_router';

/** After a logout, the login page of the space on screen: the prospect's keeps the query of the address. */
export function openLoginPageAfterLogout(): void {
  void (appRouter().state.location.pathname.includes('prospect') ? AppRoute.toLoginProspect() : AppRoute.toLogin());
}
