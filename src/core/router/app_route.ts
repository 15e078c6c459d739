import { appRouter } from './app_router';
import { addressOf } from './route_address';
import { innermostRouteName, type RouteName } from './route_name';

interface NavigationOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
  /** Carry the query of the current address over. */
  keepQuery?: boolean;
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

/** The name of the innermost named route of the router's current address. */
export function currentRouteName(): RouteName | null {
  return innermostRouteName(appRouter().state.matches.map((match): unknown => match.route.handle));
}
