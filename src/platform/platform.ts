/*
 * Builds the browser's device services at the first call of `platform` and hands out the same set
 * afterwards. The file services come later: `loadFileLayers` imports their code on demand, and the
 * getters of the platform object read them from module state. Code that uses them must wait for
 * that load, or the getters throw. Their interfaces are imported as types only, which keeps their
 * code out of this module's own imports.
 */
import { BrowserAppStore, type AppStore } from './app_store/app_store';
import { BrowserDeviceLocale, type DeviceLocale } from './device_locale/device_locale';
import type { FileHandoff } from './file_handoff/file_handoff';
import type { FilePicker } from './file_picker/file_picker';
import { ServiceWorkerFramedPages, type FramedPages } from './framed_pages/framed_pages';
import { BrowserKeyboardVisibility, type KeyboardVisibility } from './keyboard/keyboard_visibility';
import { BrowserLinkLauncher, type LinkLauncher } from './link_launcher/link_launcher';
import { BrowserOtherTabs, type OtherTabs } from './other_tabs/other_tabs';
import type { Printer } from './printer/printer';
import { BrowserPushClient, type PushClient } from './push/push_client';
import { IndexedDbSecureStorage } from './secure_storage/indexed_db_secure_storage';
import type { SecureStorage } from './secure_storage/secure_storage';

/** The device services of files, which only the signed-in spaces use. */
export interface FileLayers {
  fileHandoff: FileHandoff;
  filePicker: FilePicker;
  printer: Printer;
}

/** Device services; tests swap in fakes with `setPlatformForTests`. */
export interface Platform extends FileLayers {
  secureStorage: SecureStorage;
  deviceLocale: DeviceLocale;
  linkLauncher: LinkLauncher;
  pushClient: PushClient;
  appStore: AppStore;
  otherTabs: OtherTabs;
  keyboard: KeyboardVisibility;
  framedPages: FramedPages;
}

let current: Platform | null = null;
let fileLayers: FileLayers | null = null;

function loadedFileLayers(): FileLayers {
  if (fileLayers === null) throw new Error('The file services are used before loadFileLayers');
  return fileLayers;
}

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
    keyboard: new BrowserKeyboardVisibility(),
    framedPages: new ServiceWorkerFramedPages(),
    // A getter looks the service up at each access, so a platform built before the load has it
    // afterwards. A plain property would throw while the object is being built; copying the object
    // with a spread before the load throws too, since it runs the getters.
    get fileHandoff() {
      return loadedFileLayers().fileHandoff;
    },
    get filePicker() {
      return loadedFileLayers().filePicker;
    },
    get printer() {
      return loadedFileLayers().printer;
    },
  };
  return current;
}

/** Loads the file services of the browser, once; the frames of the signed-in spaces wait for it. */
export async function loadFileLayers(): Promise<void> {
  if (fileLayers !== null) return;
  const { browserFileLayers } = await import('./browser_file_layers');
  // Two callers can both pass the null check while the import is pending. `??=` lets the first one
  // create the services and the second keep them, so instances already handed out stay the current
  // ones.
  fileLayers ??= browserFileLayers(platform().linkLauncher);
}

/**
 * Replaces the whole set, file services included: with fakes in place they come from `fakes`,
 * whether or not `loadFileLayers` has run. The fakes stay until the next call.
 */
export function setPlatformForTests(fakes: Platform): void {
  current = fakes;
}
