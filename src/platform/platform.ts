import { BrowserAppStore, type AppStore } from './app_store/app_store';
import { BrowserDeviceLocale, type DeviceLocale } from './device_locale/device_locale';
import { BrowserFileHandoff, type FileHandoff } from './file_handoff/file_handoff';
import { BrowserLinkLauncher, type LinkLauncher } from './link_launcher/link_launcher';
import { BrowserOtherTabs, type OtherTabs } from './other_tabs/other_tabs';
import { BrowserPrinter, type Printer } from './printer/printer';
import { BrowserPushClient, type PushClient } from './push/push_client';
import { IndexedDbSecureStorage } from './secure_storage/indexed_db_secure_storage';
import type { SecureStorage } from './secure_storage/secure_storage';

/** Device services; tests swap in fakes with `setPlatformForTests`. */
export interface Platform {
  secureStorage: SecureStorage;
  deviceLocale: DeviceLocale;
  linkLauncher: LinkLauncher;
  pushClient: PushClient;
  appStore: AppStore;
  otherTabs: OtherTabs;
  fileHandoff: FileHandoff;
  printer: Printer;
}

let current: Platform | null = null;

export function platform(): Platform {
  if (current) return current;
  const linkLauncher = new BrowserLinkLauncher();
  current = {
    secureStorage: new IndexedDbSecureStorage(),
    deviceLocale: new BrowserDeviceLocale(),
    linkLauncher,
    pushClient: new BrowserPushClient(),
    appStore: new BrowserAppStore(),
    otherTabs: new BrowserOtherTabs(),
    fileHandoff: new BrowserFileHandoff(linkLauncher),
    printer: new BrowserPrinter(),
  };
  return current;
}

export function setPlatformForTests(fakes: Platform): void {
  current = fakes;
}
