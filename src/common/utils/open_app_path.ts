import { appRouter } from '../../core/router/app_router';
import { isKnownAppPath } from '../../core/router/known_app_path';

/**
 * Opens an in-app address that comes from the server (a menu entry, a notification) through the
 * router. An address that the route table does not know is ignored.
 */
export function openAppPath(path: string): void {
  if (isKnownAppPath(path)) void appRouter().navigate(path);
}
