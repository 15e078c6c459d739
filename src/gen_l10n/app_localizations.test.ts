/*
 * Checks the language catalogues by calling them directly, without rendering anything. Tables pair
 * a locale and a call or key with the exact text expected, so a change of wording, fallback
 * language or plural rule shows up as a single failing row. The last group takes the French keys
 * as its reference and checks how each catalogue stores them.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn, AppLocalizationsEnAu, AppLocalizationsEnUs } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr, AppLocalizationsFrBe, AppLocalizationsFrLu, frTexts } from './app_localizations_fr';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';

/**
 * Regional catalogues stand beside their base language because they don't fall back alike: for
 * `returnToShowcaseWebsite`, `en_US` answers in English like `en`, while `en_AU` answers in
 * French.
 */
const catalogues: Record<string, AppLocalizations> = {
  ca: new AppLocalizationsCa(),
  en: new AppLocalizationsEn(),
  en_US: new AppLocalizationsEnUs(),
  en_AU: new AppLocalizationsEnAu(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  fr_BE: new AppLocalizationsFrBe(),
  fr_LU: new AppLocalizationsFrLu(),
  nl: new AppLocalizationsNl(),
  pt: new AppLocalizationsPt(),
};

/**
 * A function instead of a method name lets one table hold operations with different parameters,
 * with their arguments still checked by the compiler.
 */
type Call = (texts: AppLocalizations) => string;

describe('operations', () => {
  // The second column only labels the test; the function after it decides what runs. Some expected
  // texts are in another language than the locale, such as the French `Aperçu : plan.pdf` for
  // `en`. The argument of `seeDocumentsTooltip` selects a form and is not inserted: `documents`
  // gives the plural in French, whereas an empty string there, or `Documents` with a capital in
  // English, gives the singular.
  it.each<[string, string, Call, string]>([
    ['fr', 'quickViewFilename', (t) => t.quickViewFilename('plan.pdf'), 'Aperçu : plan.pdf'],
    ['en', 'quickViewFilename', (t) => t.quickViewFilename('plan.pdf'), 'Aperçu : plan.pdf'],
    ['es', 'quickViewFilename', (t) => t.quickViewFilename('plan.pdf'), 'Vista previa: plan.pdf'],
    ['ca', 'quickViewFilename', (t) => t.quickViewFilename('plan.pdf'), 'Vista prèvia: plan.pdf'],
    ['en', 'returnToShowcaseWebsite', (t) => t.returnToShowcaseWebsite('Domivert'), 'Return to Domivert'],
    ['en_US', 'returnToShowcaseWebsite', (t) => t.returnToShowcaseWebsite('Domivert'), 'Return to Domivert'],
    ['en_AU', 'returnToShowcaseWebsite', (t) => t.returnToShowcaseWebsite('Domivert'), 'Retourner sur Domivert'],
    ['es', 'returnToShowcaseWebsite', (t) => t.returnToShowcaseWebsite('Domivert'), 'Volver a Domivert'],
    ['ca', 'signedOn', (t) => t.signedOn('02/05/2024'), 'Signat el 02/05/2024'],
    ['en', 'signedOn', (t) => t.signedOn('02/05/2024'), 'Signed on 02/05/2024'],
    ['fr_BE', 'signedOn', (t) => t.signedOn('02/05/2024'), 'Signé le 02/05/2024'],
    ['es', 'countersignedOn', (t) => t.countersignedOn('02/05/2024'), 'Contrafirmado el 02/05/2024'],
    ['en_AU', 'countersignedOn', (t) => t.countersignedOn('02/05/2024'), 'Contresigné le 02/05/2024'],
    ['fr', 'seeDocumentsTooltip', (t) => t.seeDocumentsTooltip('documents'), 'Voir documents'],
    ['fr', 'seeDocumentsTooltip', (t) => t.seeDocumentsTooltip('document'), 'Voir document'],
    ['fr', 'seeDocumentsTooltip', (t) => t.seeDocumentsTooltip(''), 'Voir document'],
    ['en', 'seeDocumentsTooltip', (t) => t.seeDocumentsTooltip('Documents'), 'See document'],
    ['es', 'seeDocumentsTooltip', (t) => t.seeDocumentsTooltip('documents'), 'Ver documentos'],
  ])('%s %s', (locale, _operation, call, expected) => {
    expect(call(catalogues[locale])).toBe(expected);
  });
});

describe('plural operations', () => {
  // The form depends on the plural rules as well as the number. French counts 0 as singular, hence
  // `0 tâche`, while English counts it as plural, hence `0 tasks`. The language of the text
  // doesn't settle the rule: `en_AU` and `fr` both hold French words for `signatories(0)`, but
  // `en_AU` follows English and gives `Signataires` where `fr` gives `Signataire`. Some texts have
  // a form of their own for 0, such as `Aucun fichier`, and the number is not always written: 1
  // gives `Fichier` in French but `File (1)` in English.
  it.each<[string, string, Call, string]>([
    ['fr', 'numberOfTasksCompleted(0, 5)', (t) => t.numberOfTasksCompleted(0, 5), '0 tâche complétée sur 5'],
    ['fr', 'numberOfTasksCompleted(1, 5)', (t) => t.numberOfTasksCompleted(1, 5), '1 tâche complétée sur 5'],
    ['fr', 'numberOfTasksCompleted(2, 5)', (t) => t.numberOfTasksCompleted(2, 5), '2 tâches complétées sur 5'],
    ['en', 'numberOfTasksCompleted(0, 5)', (t) => t.numberOfTasksCompleted(0, 5), '0 tasks completed out of 5'],
    ['en_AU', 'numberOfTasksCompleted(1, 3)', (t) => t.numberOfTasksCompleted(1, 3), '1 task completed out of 3'],
    ['ca', 'numberOfTasksCompleted(1, 5)', (t) => t.numberOfTasksCompleted(1, 5), '1 tasca completada de 5'],
    ['ca', 'numberOfTasksCompleted(5, 5)', (t) => t.numberOfTasksCompleted(5, 5), '5 tasques completades de 5'],
    ['es', 'numberOfTasksCompleted(0, 2)', (t) => t.numberOfTasksCompleted(0, 2), '0 tarea completada de 2'],
    ['nl', 'numberOfTasksCompleted(3, 4)', (t) => t.numberOfTasksCompleted(3, 4), '3 tâches complétées sur 4'],
    ['fr', 'fileCountParenthesis(0)', (t) => t.fileCountParenthesis(0), 'Aucun fichier'],
    ['fr', 'fileCountParenthesis(1)', (t) => t.fileCountParenthesis(1), 'Fichier'],
    ['fr', 'fileCountParenthesis(4)', (t) => t.fileCountParenthesis(4), 'Fichiers (4)'],
    ['en', 'fileCountParenthesis(1)', (t) => t.fileCountParenthesis(1), 'File (1)'],
    ['es', 'fileCountParenthesis(0)', (t) => t.fileCountParenthesis(0), 'Ningún archivos'],
    ['nl', 'fileCountParenthesis(2)', (t) => t.fileCountParenthesis(2), 'Bestanden (2)'],
    ['pt', 'fileCountParenthesis(1)', (t) => t.fileCountParenthesis(1), 'Arquivo (1)'],
    ['en', 'fileCount(0)', (t) => t.fileCount(0), 'No file'],
    ['en', 'fileCount(1)', (t) => t.fileCount(1), '1 file'],
    ['en_AU', 'fileCount(2)', (t) => t.fileCount(2), '2 files'],
    ['ca', 'fileCount(3)', (t) => t.fileCount(3), '3 arxius'],
    ['pt', 'fileCount(0)', (t) => t.fileCount(0), 'Nenhum arquivo'],
    // French has a "many" category for a million, which has no form of its own.
    ['fr', 'fileCount(1000000)', (t) => t.fileCount(1000000), '1000000 fichiers'],
    ['en', 'signatories(1)', (t) => t.signatories(1), 'Signatory'],
    ['en', 'signatories(2)', (t) => t.signatories(2), 'Signatories'],
    ['es', 'signatories(1)', (t) => t.signatories(1), 'Firmante'],
    // Without a zero form, 0 takes the category of the catalogue's own plural rules.
    ['en', 'signatories(0)', (t) => t.signatories(0), 'Signatories'],
    ['ca', 'signatories(0)', (t) => t.signatories(0), 'Signants'],
    ['fr', 'signatories(0)', (t) => t.signatories(0), 'Signataire'],
    ['pt', 'signatories(0)', (t) => t.signatories(0), 'Signataire'],
    ['nl', 'signatories(0)', (t) => t.signatories(0), 'Signataires'],
    ['en_AU', 'signatories(0)', (t) => t.signatories(0), 'Signataires'],
  ])('%s %s', (locale, _call, call, expected) => {
    // Comparing the whole string also fixes how the number is written: a million appears as
    // `1000000`, without group separators.
    expect(call(catalogues[locale])).toBe(expected);
  });
});

describe('regional catalogues', () => {
  // A regional catalogue mixes languages key by key: `en_AU` has English for `createLead` and
  // `cancel` but French for `close`, and `fr_LU` has the English `Completed`. The same key may
  // also differ between regions, as `createLead` does for `en_AU` and `en_US`.
  it.each([
    ['en_AU', 'createLead', 'Create a new reservation project'],
    ['en_AU', 'close', 'Fermer'],
    [
      'en_AU',
      'financialValidateInfo',
      'Nous vous tiendrons informé.e par email lorsqu’elle sera validée. Vous pourrez ensuite remplir votre contrat de réservation.',
    ],
    ['en_AU', 'cancel', 'Cancel'],
    ['en_US', 'createLead', 'Create a new folder'],
    ['en_US', 'close', 'Close'],
    ['fr_BE', 'low', 'Faible'],
    ['fr_BE', 'close', 'Fermer'],
    ['fr_LU', 'notaryFollowUpCompleteTitle', 'Completed'],
    ['fr_LU', 'createLead', 'Créer un nouveau projet de réservation'],
  ] as const)('%s %s reads %s', (locale, key, text) => {
    // `as const` on the table keeps locales and keys as literal types. With plain strings, `key`
    // could not index the catalogue's type.
    expect(catalogues[locale][key]).toBe(text);
  });
});

describe('plain texts', () => {
  // The cases come from the map itself, so a catalogue added there is covered without touching
  // this test.
  it.each(Object.keys(catalogues))('%s holds every key as a read-only string of its own', (locale) => {
    const catalogue = catalogues[locale];
    // The French texts decide which keys are required; a key that exists only in another catalogue
    // is not looked at here.
    for (const key of Object.keys(frTexts)) {
      // The descriptor is read instead of the value because it tells where the text lives. A key
      // found only on the prototype gives no descriptor, and a getter gives one without `value`,
      // so both fail the string check.
      const property = Object.getOwnPropertyDescriptor(catalogue, key);
      // The key is passed as the message so that a failure inside the loop names the text
      // concerned.
      expect(typeof property?.value, key).toBe('string');
      // Modules run in strict mode, where assigning to a non-writable property throws, so a
      // catalogue's text can't be replaced by a plain assignment.
      expect(property?.writable, key).toBe(false);
    }
  });
});
