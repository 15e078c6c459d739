/*
 * Maps addresses to pages: the root redirects to `/purchases`, and a page's module is imported
 * when its route is first needed. The gallery pages are in the tree only in a development build.
 */
import { redirect, type RouteObject } from 'react-router';
import { RouteErrorBoundary } from '../error/route_error_boundary';
import { PageTransition } from './page_transition';

export const appRoutes: RouteObject[] = [
  {
    path: '/',
    Component: PageTransition,
    ErrorBoundary: RouteErrorBoundary,
    children: [
      { index: true, loader: () => redirect('/purchases') },
      {
        path: 'purchases',
        lazy: async () => ({ Component: (await import('../../features/preview/views/home_preview')).HomePreview }),
      },
      ...(import.meta.env.DEV
        ? [
            {
              path: 'dev/elements',
              lazy: async () => ({ Component: (await import('../../common/views/gallery/elements_gallery')).ElementsGallery }),
            },
            {
              path: 'dev/snack-bars',
              lazy: async () => ({ Component: (await import('../../common/views/gallery/snack_bar_gallery')).SnackBarGallery }),
            },
          ]
        : []),
      {
        path: '*',
        // Answers addresses that no other route matches, wherever it stands in the list.
        // `knownAppPath` recognises the not-found page by this exact `*`.
        lazy: async () => ({ Component: (await import('../../common/views/no_data_view/no_data_page')).NoDataPage }),
      },
    ],
  },
];
