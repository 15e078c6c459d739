// Checks that run once the page of an address inside a group shows, when the group was entered from
// outside it: the jump to the user's only purchase, and the menu check of a purchase's space.
import type { DataRouter, Location, RouterState } from 'react-router';
import { MenuRepository } from '../../common/repositories/menu_repository';
import { parseRecordNumber } from '../../common/utils/addresses/record_number';
import { HomePreviewService } from '../../features/preview/services/home_preview_service';
import { locator } from '../../core/registry';
import { PURCHASE_SPACE_ROUTE_ID, PURCHASES_LIST_ROUTE_ID } from './app_routes';
import { hasEntryFlag, withEntryFlag } from '../../core/router/entry_flags';
import { knownAppPath } from '../../core/router/known_app_path';
import { addressOf } from '../../core/router/route_address';

/** Marks a purchases-list entry from which the jump was made: coming back to it, even after a reload, never jumps again. */
const JUMPED_FROM_HERE = 'singlePurchaseJumped';

/** Starts the checks on `router`, which it returns. */
export function watchAfterEnterChecks(router: DataRouter): DataRouter {
  const onEnter: Record<string, (state: RouterState) => void> = {
    [PURCHASES_LIST_ROUTE_ID]: ({ location }) => {
      if (!hasEntryFlag(location.state, JUMPED_FROM_HERE)) void jumpToSinglePurchase(router, location);
    },
    // A failure to load the menu is left uncaught: the crash reporter receives it.
    [PURCHASE_SPACE_ROUTE_ID]: ({ matches }) => void checkMenu(router, matches.at(-1)?.params.idpu),
  };

  let shownKey: string | null = null;
  let shownRouteIds = new Set<string>();
  const onChange = (state: RouterState) => {
    if (!state.initialized || state.navigation.state !== 'idle' || state.location.key === shownKey) return;
    shownKey = state.location.key;
    const routeIds = new Set(state.matches.map((match) => match.route.id));
    for (const id of routeIds) if (!shownRouteIds.has(id)) onEnter[id]?.(state);
    shownRouteIds = routeIds;
  };
  router.subscribe(onChange);
  onChange(router.state);
  return router;
}

/** With exactly one purchase, its space opens over the list (which stays in the history below it). */
async function jumpToSinglePurchase(router: DataRouter, listEntry: Location<unknown>): Promise<void> {
  const list = await locator
    .get(HomePreviewService)
    .getPurchaseList()
    .catch(() => null);
  const purchases = list?.purchaseListDetails ?? [];
  if (purchases.length !== 1 || router.state.location.key !== listEntry.key) return;
  const { pathname, search, hash, state } = listEntry;
  // The list entry gets its mark in its own place, then the purchase opens over it.
  await router.navigate({ pathname, search, hash }, { replace: true, state: withEntryFlag(state, JUMPED_FROM_HERE) });
  await router.navigate(addressOf('mainScreenRoute', { idpu: String(purchases[0].idpu) }));
}

/** A section that the purchase's menu does not offer is replaced by the menu's first entry. */
async function checkMenu(router: DataRouter, idpuParam: string | undefined): Promise<void> {
  const idpu = parseRecordNumber(idpuParam);
  if (idpu === null) return; // the not-found page shows
  const menu = locator.get(MenuRepository);
  await menu.getMenuList(idpu);
  // Judge the address reached meanwhile, as long as it is still in this purchase's space.
  const { location, matches } = router.state;
  if (matches.at(-1)?.params.idpu !== idpuParam || menu.hasRoute(location.pathname)) return;
  const firstRoute = knownAppPath(menu.getFirstRoute());
  if (firstRoute !== null) await router.navigate(firstRoute, { replace: true });
}
