/*
 * Checks which catalogue class a locale ends up with, by two routes. The direct lookup takes the
 * locale as given and honours its regional variant, while the application's route first resolves
 * it to an offered locale. Both need the catalogue of the language to be loaded beforehand, since
 * a lookup throws until then.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn, AppLocalizationsEnAu, AppLocalizationsEnUs } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr, AppLocalizationsFrBe, AppLocalizationsFrLu } from './app_localizations_fr';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { getLocalFromString } from './locale';
import { appLocalizationsFor, lookupAppLocalizations } from './lookup_app_localizations';

describe('lookupAppLocalizations', () => {
  it.each([
    ['fr_FR', 'fr', AppLocalizationsFr],
    ['fr_BE', 'fr_BE', AppLocalizationsFrBe],
    ['fr_LU', 'fr_LU', AppLocalizationsFrLu],
    ['en_US', 'en_US', AppLocalizationsEnUs],
    ['en_AU', 'en_AU', AppLocalizationsEnAu],
    ['en_GB', 'en', AppLocalizationsEn],
    ['en', 'en', AppLocalizationsEn],
    ['es_ES', 'es', AppLocalizationsEs],
    ['nl_NL', 'nl', AppLocalizationsNl],
    ['pt_PT', 'pt', AppLocalizationsPt],
    ['ca', 'ca', AppLocalizationsCa],
  ])('gives %s the catalogue named %s', (name, localeName, catalogueClass) => {
    const catalogue = lookupAppLocalizations(getLocalFromString(name));
    // The constructor is compared, not instanceof, because a regional catalogue is also an
    // instance of its language's class: the one for fr_BE would pass as AppLocalizationsFr.
    expect(catalogue.constructor).toBe(catalogueClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('derives the regional catalogues from their language', () => {
    expect(new AppLocalizationsEnAu()).toBeInstanceOf(AppLocalizationsEn);
    expect(new AppLocalizationsFrLu()).toBeInstanceOf(AppLocalizationsFr);
  });

  // The locale is passed without resolving it, so "de" meets the check on known languages, which
  // comes before the check on loading; hence "unsupported" in the message.
  it('refuses a language without a catalogue, naming the locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'DE' })).toThrow(/unsupported.*"de_DE"/);
  });
});

// de_AU has no catalogue for its language, so its country picks en_AU; en_GB keeps its language
// and takes en_US, the first English locale offered.
describe('appLocalizationsFor', () => {
  it.each([
    ['de_DE', 'fr', AppLocalizationsFr],
    ['de_AU', 'en_AU', AppLocalizationsEnAu],
    ['en_GB', 'en_US', AppLocalizationsEnUs],
    ['fr_BE', 'fr', AppLocalizationsFr],
    ['fr_LU', 'fr', AppLocalizationsFr],
    ['ca_ES', 'ca', AppLocalizationsCa],
    ['pt_BR', 'pt', AppLocalizationsPt],
  ])('shows %s the catalogue named %s', (name, localeName, catalogueClass) => {
    const catalogue = appLocalizationsFor(getLocalFromString(name));
    expect(catalogue.constructor).toBe(catalogueClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  // fr_BE resolves to fr_FR before the lookup, so the maker sees the country FR and falls through
  // to the plain French class.
  it('never shows the Belgian texts, which only a direct lookup gives', () => {
    expect(appLocalizationsFor(getLocalFromString('fr_BE')).low).toBe('Trop court');
    expect(lookupAppLocalizations(getLocalFromString('fr_BE')).low).toBe('Faible');
  });
});
