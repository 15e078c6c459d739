/*
 * Assembles a set of device fakes and installs it as the platform for a test. A test passes only
 * the fakes it wants to configure itself; the rest come from the defaults. The returned object is
 * the one installed, so the test can inspect what the fakes recorded.
 */
import { FakeAppStore } from '../platform/app_store/app_store';
import { FixedDeviceLocale } from '../platform/device_locale/device_locale';
import { FakeFileHandoff } from '../platform/file_handoff/file_handoff';
import { FakeFilePicker } from '../platform/file_picker/file_picker';
import { FakeFramedPages } from '../platform/framed_pages/framed_pages';
import { FakeKeyboardVisibility } from '../platform/keyboard/keyboard_visibility';
import { FakeLinkLauncher } from '../platform/link_launcher/link_launcher';
import { FakeOtherTabs } from '../platform/other_tabs/other_tabs';
import { setPlatformForTests, type Platform } from '../platform/platform';
import { FakePrinter } from '../platform/printer/printer';
import { FakePushClient } from '../platform/push/push_client';
import { MemorySecureStorage } from '../platform/secure_storage/secure_storage';

/**
 * Creates new instances on each call, so that recorded calls and stored values do not leak from
 * one installation to the next.
 */
function defaultFakes() {
  return {
    secureStorage: new MemorySecureStorage(),
    deviceLocale: new FixedDeviceLocale('fr-FR'),
    linkLauncher: new FakeLinkLauncher(),
    appStore: new FakeAppStore(),
    pushClient: new FakePushClient(),
    otherTabs: new FakeOtherTabs(),
    fileHandoff: new FakeFileHandoff(),
    filePicker: new FakeFilePicker(),
    printer: new FakePrinter(),
    keyboard: new FakeKeyboardVisibility(),
    framedPages: new FakeFramedPages(),
  };
}

type DefaultFakes = ReturnType<typeof defaultFakes>;

/** Device fakes in place of the browser's services, the given ones instead of the defaults. */
export function installFakePlatform<Given extends Partial<Platform> = Record<never, never>>(fakes?: Given): Omit<DefaultFakes, keyof Given> & Given {
  // The later spread wins, so a given fake replaces the default under the same key.
  const platform: Platform = { ...defaultFakes(), ...fakes };
  setPlatformForTests(platform);
  // The cast gives back the concrete types that `Platform` hides, so a test can read
  // `printer.printed` without casting.
  return platform as Omit<DefaultFakes, keyof Given> & Given;
}
