import { AppConfig } from '../../core/config/app_config';
import { platform } from '../../platform/platform';
import type { NotificationData, OpenedNotification } from '../../platform/push/push_client';
import type { PushNotificationRepository } from '../repositories/push_notification_repository';
import { purchasePagePath } from '../utils/addresses/purchase_page_path';

/** How a tapped notification reaches the router. */
export interface PushNavigation {
  /** Whether the route table has a page at this in-app path. */
  isKnownRoute(path: string): boolean;
  navigate(path: string): void;
}

const NO_NAVIGATION: PushNavigation = { isKnownRoute: () => false, navigate: () => undefined };

/** Sets up the device's push notifications after a purchaser's login. */
export class PushNotificationService {
  private setUp: { login: number; run: Promise<void> } | null = null;

  constructor(
    readonly pushNotificationRepository: PushNotificationRepository,
    private readonly navigation: PushNavigation = NO_NAVIGATION,
  ) {}

  /**
   * Starts the push service and registers the device's player id with the server, once per login:
   * a second call for the same login shares the first one's run. Fails when the registration fails.
   */
  initOneSignal(): Promise<void> {
    const login = this.pushNotificationRepository.currentLogin();
    if (this.setUp?.login !== login) this.setUp = { login, run: this.runSetUp() };
    return this.setUp.run;
  }

  private async runSetUp(): Promise<void> {
    const pushClient = platform().pushClient;
    await pushClient.setAppId(AppConfig.oneSignalAppId);
    pushClient.setRequiresUserPrivacyConsent(false);
    // The answer does not matter: a device without permission simply receives nothing.
    void pushClient.promptForPermission(false);
    pushClient.setNotificationOpenedHandler((notification) => this.openNotification(notification));
    pushClient.setInAppMessageClickedHandler(() => undefined);
    const { playerId } = await pushClient.getDeviceState();
    if (playerId) await this.pushNotificationRepository.savePlayerId(playerId);
  }

  /** Opens the page of the purchase that a tapped notification names, when the route table knows it. */
  private openNotification({ additionalData }: OpenedNotification): void {
    const idpu = textOf(additionalData, 'idpu');
    const route = textOf(additionalData, 'route');
    if (idpu === null || route === null) return;
    const path = purchasePagePath(idpu, route);
    if (path !== null && this.navigation.isKnownRoute(path)) this.navigation.navigate(path);
  }
}

function textOf(data: NotificationData | null | undefined, key: string): string | null {
  const value = data?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}
