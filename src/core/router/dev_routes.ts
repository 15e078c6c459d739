import type { RouteObject } from 'react-router';

// Pages that only a development build offers. An entry:
// pageRoute('/dev/elements', { page: () => import('../../common/views/gallery/elements_gallery').then((module) => module.ElementsGallery) })
export const devRoutes: readonly RouteObject[] = [];
