import { createContext, useContext, useState, type ReactNode } from 'react';
import { LocaleProvider } from '../../common/services/locale_provider';
import { useNotifier } from '../../common/services/use_notifier';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { localeToString } from '../../gen_l10n/locale';
import { appLocalizationsFor } from '../../gen_l10n/lookup_app_localizations';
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

/** The text catalogue of the current locale. */
export function useAppLocalizations(): AppLocalizations {
  const locale = useLocaleProvider().getLocale();
  const name = localeToString(locale);
  let catalogue = catalogues.get(name);
  if (!catalogue) {
    catalogue = appLocalizationsFor(locale);
    catalogues.set(name, catalogue);
  }
  return catalogue;
}
