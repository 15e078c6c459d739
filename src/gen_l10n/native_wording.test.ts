/*
 * Holds chosen texts of the catalogues to their exact wording and checks rules that span several
 * languages. The catalogues are built directly, with no loading or locale resolution, and shared
 * by the blocks below, which only read them. Tables pair a catalogue with keys or with a finished
 * sentence, so a changed translation fails under the name of its language.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, PlainKey } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn, AppLocalizationsEnAu, AppLocalizationsEnUs } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr, AppLocalizationsFrBe, AppLocalizationsFrLu, frTexts } from './app_localizations_fr';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';

const ca = new AppLocalizationsCa();
const en = new AppLocalizationsEn();
const enAu = new AppLocalizationsEnAu();
const es = new AppLocalizationsEs();
const fr = new AppLocalizationsFr();
const nl = new AppLocalizationsNl();
const pt = new AppLocalizationsPt();
/**
 * Includes the regional variants, so a text overridden for one country is checked too. The list is
 * written by hand: a new catalogue is covered only once it is added here.
 */
const allCatalogues = [ca, en, new AppLocalizationsEnUs(), enAu, es, fr, new AppLocalizationsFrBe(), new AppLocalizationsFrLu(), nl, pt];

/**
 * Typing the key as PlainKey makes a key outside that type fail type checking instead of reading
 * undefined at run time.
 */
type Wording = readonly [key: PlainKey, text: string];

// The catalogue comes first in each row because the title takes $localeName from the first
// argument; its wordings follow and become the rows of the inner table.
describe.each<[AppLocalizations, Wording[]]>([
  [
    ca,
    [
      ['lastName', 'Nom'],
      ['forgotPasswordTitle', 'Ha oblidat la contrasenya?'],
      ['identicalPassword', 'Les contrasenyes coincideixen'],
      ['dateAdded', 'Afegit el'],
      ['other', 'altra'],
      ['others', 'altres'],
      ['peopleOne', 'persona'],
      ['people', 'persones'],
      ['updatePassword', 'Canviar la contrasenya'],
      ['cancelResa', 'Cancel·lar la reserva'],
      ['yesCancelResa', 'Cancel·lar la reserva'],
      ['continueResa', 'Continuar la reserva'],
      ['noCancelResa', 'Mantenir la reserva'],
      ['noDeleteLead', 'Mantenir el projecte'],
      ['yesDeleteLead', 'Suprimir el projecte'],
      ['showFav', 'Veure els preferits'],
      ['btnFillContract', 'Emplenar el contracte de reserva'],
      ['answerBFunnel0', 'Fons propis'],
      ['answerAFunnel1', 'Preparo l’expedient en línia'],
      ['answerSign0', 'Signo el contracte de reserva amb un assessor'],
      ['answerSign1', 'Signo el contracte de reserva sense assessor'],
      ['personalInformation', 'Dades personals'],
    ],
  ],
  [
    nl,
    [
      ['lastName', 'Naam'],
      ['low', 'Zwak'],
      ['way', 'Matig'],
      ['dateAdded', 'Toegevoegd op'],
      ['peopleOne', 'persoon'],
      ['people', 'personen'],
      ['peoplaAddedFav', 'hebben deze woning aan hun favorieten toegevoegd'],
      ['titleMoreInfoContract', 'De reserveringsovereenkomst bij aankoop van nieuwbouw'],
    ],
  ],
  [
    pt,
    [
      ['lastName', 'Nome'],
      ['forgotPasswordTitle', 'Esqueceu-se da palavra-passe?'],
      ['identicalPassword', 'As palavras-passe coincidem'],
      ['dateAdded', 'Adicionado em'],
    ],
  ],
  [
    es,
    [
      ['lastName', 'Nombre'],
      ['low', 'Débil'],
      ['way', 'Media'],
      ['forgotPasswordTitle', '¿Ha olvidado su contraseña?'],
      ['dateAdded', 'Añadido el'],
    ],
  ],
  [
    fr,
    [
      ['lastName', 'Nom'],
      ['way', 'Moyen'],
      ['dateAdded', 'Date d’ajout'],
    ],
  ],
  [en, [['lastName', 'Name']]],
  [enAu, [['titleMoreInfoContract', 'The reservation contract for an off-plan purchase']]],
])('the $localeName wording', (catalogue, wordings) => {
  it.each(wordings)('%s reads %s', (key, text) => {
    expect(catalogue[key]).toBe(text);
  });
});

describe('every catalogue', () => {
  it.each(allCatalogues)('$localeName names the four password strengths apart', (catalogue) => {
    const labels = [catalogue.low, catalogue.way, catalogue.good, catalogue.excellent];
    // A Set drops repeated strings: if two strengths shared a label, its size would be 3 against 4
    // labels and the test would fail.
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('the badge of the other people who favourited a property', () => {
  // Joins three catalogue texts after the number in a fixed order, so the pieces of each language
  // must read correctly in that order. Only a count of 1 takes the singular pair; 3 in Dutch gives
  // "3 andere personen" before the ending.
  const badge = (texts: AppLocalizations, count: number) =>
    count === 1 ? `1 ${texts.other} ${texts.peopleOne} ${texts.peoplaAddedFav}` : `${count} ${texts.others} ${texts.people} ${texts.peoplaAddedFav}`;

  it.each<[AppLocalizations, number, string]>([
    [nl, 3, '3 andere personen hebben deze woning aan hun favorieten toegevoegd'],
    [ca, 3, '3 altres persones han afegit aquest immoble als preferits'],
    [es, 3, '3 otras personas han añadido este inmueble a favoritos'],
    [pt, 3, '3 outras pessoas adicionaram este imóvel aos favoritos'],
  ])('reads in the language of $localeName (%#)', (catalogue, count, text) => {
    expect(badge(catalogue, count)).toBe(text);
  });
});

describe('the French acronym of an off-plan sale', () => {
  // The Spanish and Catalan tooltips keep the French text as a whole, acronym included.
  it.each([nl, pt, en, enAu])('$localeName never shows it', (catalogue) => {
    // The keys come from the French texts, so each of them is read in the other catalogue.
    // Object.keys returns plain strings, hence the cast, and the key passed as second argument
    // names the offending text when the assertion fails. The search is case-sensitive.
    for (const key of Object.keys(frTexts) as PlainKey[]) expect(catalogue[key], key).not.toContain('VEFA');
  });
});

describe('the header of the column of document names', () => {
  // The surname label of the account page would read "Apellidos" or "Apelido" over a file's name.
  it.each<[AppLocalizations, string]>([
    [fr, 'Nom'],
    [en, 'Name'],
    [es, 'Nombre'],
    [ca, 'Nom'],
    [nl, 'Naam'],
    [pt, 'Nome'],
  ])('reads in the language of $localeName (%#)', (catalogue, text) => {
    expect(catalogue.documentName).toBe(text);
  });
});
