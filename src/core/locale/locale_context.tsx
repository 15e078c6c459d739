import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../notifier/change_notifier';
import { LocaleProvider } from './locale_provider';
import { useNotifier } from '../notifier/use_notifier';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { localeToString, type Locale } from '../../gen_l10n/locale';
import { appLocalizationsFor, isAppLocalizationsLoaded, loadAppLocalizations } from '../../gen_l10n/lookup_app_localizations';
import { platform } from '../../platform/platform';

const LocaleProviderContext = createContext<LocaleProvider | null>(null);

/** Makes the one `LocaleProvider` of the screen tree. */
export function LocaleProviderScope({ children, provider }: { children: ReactNode; provider?: LocaleProvider }) {
  const [localeProvider] = useState(() => provider ?? new LocaleProvider(platform().deviceLocale));
  return <LocaleProviderContext value={localeProvider}>{children}</LocaleProviderContext>;
}

/** The locale provider; the caller renders again when the locale changes. */
export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (!provider) throw new Error('useLocaleProvider outside LocaleProviderScope');
  return useNotifier(provider);
}

const catalogues = new Map<string, AppLocalizations>();

/** Notifies when the catalogue of a language has loaded. */
class CatalogueLoads extends ChangeNotifier {
  loaded(): void {
    this.notifyListeners();
  }
}

const catalogueLoads = new CatalogueLoads();

/** The locale the screen tree starts with: the device's. */
function startLocale(): Locale {
  return new LocaleProvider(platform().deviceLocale).getLocale();
}

/** Loads the texts of the locale that the screen tree starts with; the entry point awaits it before the first render. */
export function loadStartCatalogue(): Promise<void> {
  return loadAppLocalizations(startLocale());
}

/** The text catalogue of the current locale; while it loads, the one the screen started with. */
export function useAppLocalizations(): AppLocalizations {
  const locale = useLocaleProvider().getLocale();
  useNotifier(catalogueLoads);
  const loaded = isAppLocalizationsLoaded(locale);
  useEffect(() => {
    // A catalogue that cannot load leaves the one on screen.
    if (!loaded)
      loadAppLocalizations(locale).then(
        () => catalogueLoads.loaded(),
        () => undefined,
      );
  }, [loaded, locale]);
  return catalogueOf(loaded ? locale : startLocale());
}

function catalogueOf(locale: Locale): AppLocalizations {
  const name = localeToString(locale);
  let catalogue = catalogues.get(name);
  if (!catalogue) {
    catalogue = appLocalizationsFor(locale);
    catalogues.set(name, catalogue);
  }
  return catalogue;
}
