import type { RouteObject } from 'react-router';
import { pageRoute } from '../../core/router/route_page';

// Pages that only a development build offers: the galleries of the shared screen elements.
export const devRoutes: readonly RouteObject[] = [
  pageRoute('/dev/elements', {
    page: () => import('../../common/views/gallery/elements_gallery').then((module) => module.ElementsGallery),
  }),
  pageRoute('/dev/illustrations', {
    page: () => import('../../common/views/gallery/illustrations_gallery').then((module) => module.IllustrationsGallery),
  }),
  pageRoute('/dev/snack-bars', {
    page: () => import('../../common/views/gallery/snack_bar_gallery').then((module) => module.SnackBarGallery),
  }),
];
