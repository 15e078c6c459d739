import { useMatches } from 'react-router';

/** The names of the routes, exact texts that the screens test, odd forms included. */
export type RouteName =
  | 'loginRoute'
  | 'forgetRoute'
  | 'previewRoute'
  | 'mainScreenRoute'
  | 'dashboardRoute'
  | 'userInfoPage'
  | 'updatePasswordPageRoute'
  | 'uploadDocumentRoute'
  | 'messagingRoute'
  | 'documentsRoute'
  | 'folderDocumentsRoute'
  | 'paiementsRoute'
  | 'suiviNotaireRoute'
  | 'blogRoute'
  | 'entryBlogRoute'
  | 'unknow'
  | 'loginRouteProspect'
  | 'registerRoute'
  | 'confirmDraftRoute'
  | 'leadVistrelRoute'
  | 'choiceFavResaRoute'
  | 'mainFunnelRoute';

/** What the route tree keeps in a route's `handle`. */
export interface AppRouteHandle {
  readonly name?: RouteName;
  /** The page is shown over the page of its parent route, which stays below it. */
  readonly stacked?: boolean;
}

export function routeHandle(handle: unknown): AppRouteHandle {
  return typeof handle === 'object' && handle !== null ? handle : {};
}

/** The name of the innermost named route among `handles` (outermost first), or null. */
export function innermostRouteName(handles: readonly unknown[]): RouteName | null {
  return handles.map((handle) => routeHandle(handle).name).findLast((name) => name !== undefined) ?? null;
}

/** The same, for a screen: it renders again when the address changes. */
export function useRouteName(): RouteName | null {
  return innermostRouteName(useMatches().map((match): unknown => match.handle));
}
