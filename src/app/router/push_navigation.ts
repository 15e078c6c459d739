import type { PushNavigation } from '../../common/services/push_notification_service';
import { openAppPath } from '../../common/utils/addresses/open_app_path';
import { knownAppPath } from '../../core/router/known_app_path';

/** A tapped notification opens its page through the application's router, only when the route table knows it. */
export const appPushNavigation: PushNavigation = {
  isKnownRoute: (path) => knownAppPath(path) !== null,
  navigate: openAppPath,
};
