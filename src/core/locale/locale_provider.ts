import { ChangeNotifier } from '../notifier/change_notifier';
import { getLocalFromString, localeFromDeviceName, type Locale } from '../../gen_l10n/locale';
import type { DeviceLocale } from '../../platform/device_locale/device_locale';

/**
 * The locale of the texts and formats: the device's until the user's record gives one.
 * It lives in the screen tree only, never in the registry, and nothing of it is stored.
 */
export class LocaleProvider extends ChangeNotifier {
  private chosenLocale: Locale | null = null;

  constructor(private readonly deviceLocale: DeviceLocale) {
    super();
  }

  static getLocalFromString = getLocalFromString;

  getLocale(): Locale {
    return this.chosenLocale ?? localeFromDeviceName(this.deviceLocale.localeName());
  }

  /** Notifies a millisecond later, never during the call; notifies even when the locale is the same. */
  async setLocale(locale: Locale): Promise<void> {
    this.chosenLocale = locale;
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.notifyListeners();
  }
}
