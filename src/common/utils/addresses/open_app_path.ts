import { appRouter } from '../../../core/router/app_router';
import { knownAppPath } from '../../../core/router/known_app_path';

/**
 * Opens an in-app address that comes from the server (a menu entry, a notification) through the
 * router. An address that the route table does not know is ignored.
 */
export function openAppPath(path: string): void {
  const known = knownAppPath(path);
  if (known !== null) void appRouter().navigate(known);
}
