import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn, AppLocalizationsEnAu, AppLocalizationsEnUs } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr, AppLocalizationsFrBe, AppLocalizationsFrLu } from './app_localizations_fr';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { localeToString, type Locale } from './locale';
import { resolveLocale } from './supported_locales';

/** The catalogue of a locale's language, or of its regional variant when there is one. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      if (locale.countryCode === 'AU') return new AppLocalizationsEnAu();
      if (locale.countryCode === 'US') return new AppLocalizationsEnUs();
      return new AppLocalizationsEn();
    case 'fr':
      if (locale.countryCode === 'BE') return new AppLocalizationsFrBe();
      if (locale.countryCode === 'LU') return new AppLocalizationsFrLu();
      return new AppLocalizationsFr();
    case 'ca':
      return new AppLocalizationsCa();
    case 'es':
      return new AppLocalizationsEs();
    case 'nl':
      return new AppLocalizationsNl();
    case 'pt':
      return new AppLocalizationsPt();
  }
  throw new Error(`The text catalogue failed to load the unsupported locale "${localeToString(locale)}"`);
}

/** The catalogue the application shows for a wanted locale, through the offered locale it resolves to. */
export function appLocalizationsFor(wanted: Locale): AppLocalizations {
  return lookupAppLocalizations(resolveLocale(wanted));
}
