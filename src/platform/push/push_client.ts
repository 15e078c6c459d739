/** The data that the sender attached to a notification, such as the page it names. */
export type NotificationData = Readonly<Record<string, unknown>>;

export interface OpenedNotification {
  additionalData?: NotificationData | null;
}

export interface PushDeviceState {
  /** The device's id at the push service; absent until the device is registered there. */
  playerId?: string;
}

/** The push-notification service of the device. */
export interface PushClient {
  setAppId(appId: string): Promise<void>;
  setRequiresUserPrivacyConsent(required: boolean): void;
  /** Asks the user to allow notifications; answers whether they are allowed. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** `handler` runs when the user taps a notification. */
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
  setInAppMessageClickedHandler(handler: () => void): void;
  getDeviceState(): Promise<PushDeviceState>;
}

/**
 * The browser build has no push service configured: it registers nothing, asks no permission,
 * reports no player id and never calls its handlers.
 */
export class BrowserPushClient implements PushClient {
  setAppId(): Promise<void> {
    return Promise.resolve();
  }

  setRequiresUserPrivacyConsent(): void {}

  promptForPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  setNotificationOpenedHandler(): void {}

  setInAppMessageClickedHandler(): void {}

  getDeviceState(): Promise<PushDeviceState> {
    return Promise.resolve({});
  }
}

/** Records what it is asked, reports `playerId` and lets a test tap a notification. */
export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  private openedHandler: ((notification: OpenedNotification) => void) | null = null;

  constructor(public playerId?: string) {}

  setAppId(appId: string): Promise<void> {
    this.calls.push(`setAppId ${appId}`);
    return Promise.resolve();
  }

  setRequiresUserPrivacyConsent(required: boolean): void {
    this.calls.push(`setRequiresUserPrivacyConsent ${required}`);
  }

  promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`promptForPermission ${fallbackToSettings}`);
    return Promise.resolve(true);
  }

  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    this.calls.push('setNotificationOpenedHandler');
    this.openedHandler = handler;
  }

  setInAppMessageClickedHandler(): void {
    this.calls.push('setInAppMessageClickedHandler');
  }

  getDeviceState(): Promise<PushDeviceState> {
    this.calls.push('getDeviceState');
    return Promise.resolve(this.playerId === undefined ? {} : { playerId: this.playerId });
  }

  /** Taps a notification carrying `additionalData`, as the user would. */
  tap(additionalData?: NotificationData | null): void {
    this.openedHandler?.({ additionalData });
  }
}
