import type { RouteObject } from 'react-router';
import { appRouter } from './app_router';
import { appRoutes } from './app_routes';
import { routeHandle, type RouteName } from './route_name';

interface NavigationOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
  /** Carry the query of the current address over. */
  keepQuery?: boolean;
}

let namedPatterns: ReadonlyMap<RouteName, string> | null = null;

/** The full address pattern of a named route, from the route tree. */
function patternOf(name: RouteName): string {
  namedPatterns ??= collectPatterns(appRoutes, '', new Map());
  const pattern = namedPatterns.get(name);
  if (pattern === undefined) throw new Error(`No route is named ${name}`);
  return pattern;
}

function collectPatterns(routes: readonly RouteObject[], parentPath: string, patterns: Map<RouteName, string>): Map<RouteName, string> {
  for (const route of routes) {
    const path = joinPath(parentPath, route.path);
    const { name } = routeHandle(route.handle);
    if (name !== undefined) patterns.set(name, path);
    if (route.children) collectPatterns(route.children, path, patterns);
  }
  return patterns;
}

function joinPath(parentPath: string, path: string | undefined): string {
  if (path === undefined) return parentPath;
  if (path.startsWith('/')) return path;
  return `${parentPath.replace(/\/$/, '')}/${path}`;
}

/** The address of a named route; each parameter is one path segment, encoded. */
function addressOf(name: RouteName, params: Readonly<Record<string, string>>): string {
  return patternOf(name).replace(/:(\w+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`The route ${name} needs the parameter ${key}`);
    return encodeURIComponent(value);
  });
}

function navigate(name: RouteName, params: Readonly<Record<string, string>> = {}, options: NavigationOptions = {}): Promise<void> {
  const router = appRouter();
  const query = options.keepQuery ? router.state.location.search : '';
  return router.navigate(addressOf(name, params) + query, { replace: options.replace ?? false });
}

/** A path parameter of the current address; callers use it only from pages whose address carries it. */
function current(param: string): string {
  const value = appRouter().state.matches.at(-1)?.params[param];
  if (value === undefined) throw new Error(`The current address has no ${param}`);
  return value;
}

/** One navigation per destination; every page uses these instead of writing addresses. */
export const AppRoute = {
  toLogin: ({ isRemplacement = false }: { isRemplacement?: boolean } = {}) => navigate('loginRoute', {}, { replace: isRemplacement }),
  toForget: () => navigate('forgetRoute'),
  toPreview: () => navigate('previewRoute'),
  toMainScreen: (idpu: number, { isRemplacement = false }: { isRemplacement?: boolean } = {}) =>
    navigate('mainScreenRoute', { idpu: String(idpu) }, { replace: isRemplacement }),
  toDashboard: (idpu: number) => navigate('dashboardRoute', { idpu: String(idpu) }),
  toUnknow: () => navigate('unknow'),
  toUpdatePasswordPageRoute: () => navigate('updatePasswordPageRoute', { idpu: current('idpu') }),
  toMessaging: () => navigate('messagingRoute', { idpu: current('idpu') }),
  toDocuments: () => navigate('documentsRoute', { idpu: current('idpu') }),
  toFolderDocuments: (folder: string) => navigate('folderDocumentsRoute', { idpu: current('idpu'), folder }),
  toDetailsBlog: (entryBlogId: number, { blogId }: { blogId?: number } = {}) =>
    navigate('entryBlogRoute', {
      idpu: current('idpu'),
      blogId: blogId === undefined ? current('blogId') : String(blogId),
      entryBlogId: String(entryBlogId),
    }),
  toLoginProspect: () => navigate('loginRouteProspect', {}, { keepQuery: true }),
  toRegisterProspect: () => navigate('registerRoute', {}, { keepQuery: true }),
  toLeadVistrelRoute: () => navigate('leadVistrelRoute'),
  toChoiceFavResaRoute: (lead?: string) => navigate('choiceFavResaRoute', { lead: lead ?? current('lead') }),
  toFunnel: (draft: string, { leadId }: { leadId?: string } = {}) => navigate('mainFunnelRoute', { lead: leadId ?? current('lead'), draft }),
  toFunnelFromLeadVistrel: (draft: string, lead: string) => navigate('mainFunnelRoute', { lead, draft }),
  toConfirmDraft: (lotId: number) => navigate('confirmDraftRoute', { lotId: String(lotId) }, { keepQuery: true }),
};
