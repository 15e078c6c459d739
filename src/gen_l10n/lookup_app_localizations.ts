import type { AppLocalizations } from './app_localizations';
import { localeToString, type Locale } from './locale';
import { resolveLocale } from './supported_locales';

/** Makes the catalogue of a locale of one language: the language's own, or its regional variant. */
type CatalogueMaker = (locale: Locale) => AppLocalizations;

// Each language is its own chunk: a page loads only the catalogue it shows.
const catalogueModules: Record<string, () => Promise<CatalogueMaker>> = {
  en: async () => {
    const { AppLocalizationsEn, AppLocalizationsEnAu, AppLocalizationsEnUs } = await import('./app_localizations_en');
    return ({ countryCode }) =>
      countryCode === 'AU' ? new AppLocalizationsEnAu() : countryCode === 'US' ? new AppLocalizationsEnUs() : new AppLocalizationsEn();
  },
  fr: async () => {
    const { AppLocalizationsFr, AppLocalizationsFrBe, AppLocalizationsFrLu } = await import('./app_localizations_fr');
    return ({ countryCode }) =>
      countryCode === 'BE' ? new AppLocalizationsFrBe() : countryCode === 'LU' ? new AppLocalizationsFrLu() : new AppLocalizationsFr();
  },
  ca: async () => {
    const { AppLocalizationsCa } = await import('./app_localizations_ca');
    return () => new AppLocalizationsCa();
  },
  es: async () => {
    const { AppLocalizationsEs } = await import('./app_localizations_es');
    return () => new AppLocalizationsEs();
  },
  nl: async () => {
    const { AppLocalizationsNl } = await import('./app_localizations_nl');
    return () => new AppLocalizationsNl();
  },
  pt: async () => {
    const { AppLocalizationsPt } = await import('./app_localizations_pt');
    return () => new AppLocalizationsPt();
  },
};

const makers = new Map<string, CatalogueMaker>();
const loadings = new Map<string, Promise<void>>();

/** Loads, once, the catalogue of the language that `wanted` is shown in; lookups need it loaded. */
export function loadAppLocalizations(wanted: Locale): Promise<void> {
  const { languageCode } = resolveLocale(wanted);
  let loading = loadings.get(languageCode);
  if (!loading) {
    loading = catalogueModules[languageCode]().then(
      (maker) => void makers.set(languageCode, maker),
      (error: unknown) => {
        loadings.delete(languageCode);
        throw error;
      },
    );
    loadings.set(languageCode, loading);
  }
  return loading;
}

/** Whether the catalogue that `wanted` is shown in has loaded. */
export function isAppLocalizationsLoaded(wanted: Locale): boolean {
  return makers.has(resolveLocale(wanted).languageCode);
}

/** The catalogue of a locale's language, or of its regional variant when there is one; its language must have loaded. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (!(locale.languageCode in catalogueModules)) {
    throw new Error(`The text catalogue failed to load the unsupported locale "${localeToString(locale)}"`);
  }
  const maker = makers.get(locale.languageCode);
  if (!maker) throw new Error(`The text catalogue of "${localeToString(locale)}" has not loaded yet`);
  return maker(locale);
}

/** The catalogue the application shows for a wanted locale, through the offered locale it resolves to. */
export function appLocalizationsFor(wanted: Locale): AppLocalizations {
  return lookupAppLocalizations(resolveLocale(wanted));
}
