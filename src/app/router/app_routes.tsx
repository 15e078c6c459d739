import { Outlet, ScrollRestoration, type RouteObject } from 'react-router';
import { RouteErrorBoundary } from './route_error_boundary';
import { loadFileLayers } from '../../platform/platform';
import { locator, type RegistrationsLoader } from '../../core/registry';
import { devRoutes } from './dev_routes';
import type { PageTransitionSpec } from '../../core/router/page_transition';
import { landingOfRoot, onlyOnEntering, requireLogin, requireLoginForDraft } from './route_guards';
import { frameRoute, indexPageRoute, pageRoute, stackedRoute, stackHostRoute } from '../../core/router/route_page';

/** The group of the purchases list; entering it may move on to the user's only purchase. */
export const PURCHASES_LIST_ROUTE_ID = 'purchasesList';
/** The group of a purchase's space; entering it checks the requested section against the purchase's menu. */
export const PURCHASE_SPACE_ROUTE_ID = 'purchaseSpace';

const LOGIN_FADE: PageTransitionSpec = { kind: 'fade', durationMs: 400 };
const SLIDE_IN_PAGE_AREA: PageTransitionSpec = { kind: 'slideFromRight', durationMs: 400, clipped: true };
const SLIDE_IN: PageTransitionSpec = { kind: 'slideFromRight', durationMs: 400 };
const SCALE_UP: PageTransitionSpec = { kind: 'scale', durationMs: 400 };

/**
 * The services of the signed-in spaces, by the composition files that register them: the frames' own (with
 * those that several sections share), then each section's, loaded with the section's pages.
 */
export const serviceGroups = {
  signedIn: () => import('../registrations/signed_in').then((module) => module.registerSignedInServices),
  dashboard: () => import('../registrations/dashboard').then((module) => module.registerDashboardServices),
  messaging: () => import('../registrations/messaging').then((module) => module.registerMessagingServices),
  payment: () => import('../registrations/payment').then((module) => module.registerPaymentServices),
  notary: () => import('../registrations/notary').then((module) => module.registerNotaryServices),
  blog: () => import('../registrations/blog').then((module) => module.registerBlogServices),
} satisfies Record<string, RegistrationsLoader>;

/** A frame of the signed-in spaces: it comes once the services and device layers that only those spaces use are loaded. */
function withSignedInServices<Module>(module: Promise<Module>): Promise<Module> {
  return Promise.all([module, locator.loadDeferred(serviceGroups.signedIn), loadFileLayers()]).then(([loaded]) => loaded);
}

/** A page that comes once the groups of services its views use are registered. */
function withServices<Module>(module: Promise<Module>, ...groups: RegistrationsLoader[]): Promise<Module> {
  return Promise.all([module, locator.loadDeferred(...groups)]).then(([loaded]) => loaded);
}

const { dashboard, messaging, payment, notary, blog } = serviceGroups;
const shellSlotsFrame = () => withSignedInServices(import('../shell_slots_frame')).then((module) => ({ Component: module.ShellSlotsFrame }));
const noDataPage = () => import('../../common/views/no_data_view/no_data_page').then((module) => module.NoDataPage);
const prospectAuthPage = () => import('../../features/login_prospect/views/prospect_auth_page').then((module) => module.ProspectAuthPage);

/** The pages inside a purchase's space, at addresses relative to "/purchases/:idpu". */
const purchaseSpacePages: RouteObject[] = [
  indexPageRoute({
    name: 'dashboardRoute',
    page: () => withServices(import('../../features/dashboard/views/dashboard_view'), dashboard).then((module) => module.DashboardView),
  }),
  pageRoute('user_info', { name: 'userInfoPage', page: () => import('../../features/user/views/user_info_page').then((module) => module.UserInfoPage) }),
  pageRoute('user_password', {
    name: 'updatePasswordPageRoute',
    page: () => import('../../features/user/views/update_password_page').then((module) => module.UpdatePasswordPage),
  }),
  pageRoute('upload_document/:urlGet/:urlPost', {
    name: 'uploadDocumentRoute',
    page: () => withServices(import('../../features/notary/views/upload_document_page'), notary).then((module) => module.UploadDocumentPage),
    serverPaths: ['urlGet', 'urlPost'],
  }),
  pageRoute('messages', {
    name: 'messagingRoute',
    page: () => withServices(import('../../features/messaging/views/messaging_page'), messaging).then((module) => module.MessagingPage),
  }),
  pageRoute('documents', {
    name: 'documentsRoute',
    page: () => import('../../features/documents/views/documents_page').then((module) => module.DocumentsPage),
    stacked: [
      stackedRoute(':folder', {
        name: 'folderDocumentsRoute',
        page: () => import('../../features/documents/views/details_folder').then((module) => module.DetailsFolder),
        transition: SLIDE_IN_PAGE_AREA,
      }),
    ],
  }),
  pageRoute('payments', {
    name: 'paiementsRoute',
    page: () => withServices(import('../../features/payment/views/payment_view'), payment).then((module) => module.PaymentView),
  }),
  pageRoute('notary', {
    name: 'suiviNotaireRoute',
    page: () => withServices(import('../../features/purchaser/notary/views/notary_page'), notary).then((module) => module.NotaryPage),
  }),
  pageRoute('blog/:blogId', {
    name: 'blogRoute',
    page: () => withServices(import('../../features/blog/views/blog_page'), blog).then((module) => module.BlogPage),
    recordNumbers: ['blogId'],
    stacked: [
      stackedRoute(':entryBlogId', {
        name: 'entryBlogRoute',
        page: () => withServices(import('../../features/blog/views/details_thumbnails'), blog).then((module) => module.DetailsThumbnails),
        transition: SLIDE_IN_PAGE_AREA,
        recordNumbers: ['entryBlogId'],
      }),
    ],
  }),
];

/** Everything that needs a purchaser's login. */
const purchaserPages: RouteObject[] = [
  {
    id: PURCHASES_LIST_ROUTE_ID,
    lazy: shellSlotsFrame,
    children: [
      pageRoute('/purchases', { name: 'previewRoute', page: () => import('../../features/preview/views/home_preview').then((module) => module.HomePreview) }),
    ],
  },
  {
    id: PURCHASE_SPACE_ROUTE_ID,
    loader: requireLogin,
    shouldRevalidate: onlyOnEntering,
    children: [
      frameRoute('/purchases/:idpu', {
        name: 'mainScreenRoute',
        frame: () => withSignedInServices(import('../purchase_space_frame')).then((module) => module.PurchaseSpaceFrame),
        recordNumbers: ['idpu'],
        children: purchaseSpacePages,
      }),
    ],
  },
];

/** The leads gallery, with a lead's favourites over it and the funnel of a draft over those. */
const leadsPages = pageRoute('/prospect/leads', {
  name: 'leadVistrelRoute',
  page: () => import('../../features/lead_vistrel/views/lead_vistrel_page').then((module) => module.LeadVistrelPage),
  stacked: [
    stackedRoute(':lead', {
      name: 'choiceFavResaRoute',
      page: () => import('../../features/choice_fav_resa/views/choice_fav_resa_page').then((module) => module.ChoiceFavResaPage),
      transition: SLIDE_IN,
      recordNumbers: ['lead'],
      stacked: [
        stackedRoute('funnel/:draft', {
          name: 'mainFunnelRoute',
          page: () => import('../../features/funnel_resa/main/views/main_funnel').then((module) => module.MainFunnel),
          transition: SCALE_UP,
          recordNumbers: ['draft'],
        }),
      ],
    }),
  ],
});

/** The one route tree of the application. Trailing slashes do not matter to the router's matching. */
export const appRoutes: RouteObject[] = [
  {
    path: '/',
    Component: PagesAtTheirScroll,
    ErrorBoundary: RouteErrorBoundary,
    HydrateFallback: NothingYet,
    children: [
      { index: true, loader: landingOfRoot, element: null },
      pageRoute('/splashscreen/', { page: () => import('../../features/splashscreen/views/splash_screen_page').then((module) => module.SplashScreenPage) }),
      stackHostRoute({
        page: () => import('../../features/login/views/login_page').then((module) => module.LoginPage),
        transition: LOGIN_FADE,
        children: [
          // The login page itself is the page of the route above.
          { path: '/connexion/', handle: { name: 'loginRoute' }, element: null },
          stackedRoute('/forget/', {
            name: 'forgetRoute',
            page: () => import('../../features/login/views/password_forget_page').then((module) => module.PasswordForgetPage),
          }),
        ],
      }),
      { loader: requireLogin, shouldRevalidate: onlyOnEntering, children: purchaserPages },
      pageRoute('/prospect/login', { name: 'loginRouteProspect', page: prospectAuthPage }),
      pageRoute('/prospect/register', { name: 'registerRoute', page: prospectAuthPage }),
      {
        lazy: shellSlotsFrame,
        children: [
          {
            loader: requireLoginForDraft,
            shouldRevalidate: onlyOnEntering,
            children: [
              pageRoute('/prospect/confirm-draft/:lotId', {
                name: 'confirmDraftRoute',
                page: () => import('../../features/login_with_fav_resa/views/confirm_draft').then((module) => module.ConfirmDraft),
                recordNumbers: ['lotId'],
              }),
            ],
          },
          leadsPages,
        ],
      },
      ...(import.meta.env.DEV ? devRoutes : []),
      // The not-found page and any other address, with or without a login.
      pageRoute('/unknown', { name: 'unknow', page: noDataPage }),
      pageRoute('*', { page: noDataPage }),
    ],
  },
];

/**
 * A page opened anew starts at its top, also one stacked over a scrolled page; going back finds a page where
 * it was left.
 */
function PagesAtTheirScroll() {
  return (
    <>
      <ScrollRestoration />
      <Outlet />
    </>
  );
}

/** Shown while the first address runs its checks. */
function NothingYet() {
  return null;
}
