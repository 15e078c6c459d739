import type { PushNavigation } from '../../common/services/push_notification_service';
import { appRouter } from './app_router';
import { isKnownAppPath } from './known_app_path';

/** A tapped notification opens its page through the application's router, only when the route table knows it. */
export const appPushNavigation: PushNavigation = {
  isKnownRoute: isKnownAppPath,
  navigate: (path) => void appRouter().navigate(path),
};
