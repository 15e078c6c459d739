/*
 * Builds the Spanish catalogue from French texts overlaid with Spanish wording, plus Spanish
 * functions for the texts that take values. The merged table is exported as well as used by the
 * class, since the Catalan catalogue copies part of its texts from it. Dependencies therefore run
 * from Catalan to Spanish to French; a value import in the opposite direction would form a cycle
 * in which a table could be read before it is initialised.
 */
import {
  AppLocalizations,
  pickTexts,
  type CatalogueOperations,
  type PlainKey,
  type PlainTexts,
} from './app_localizations';
import { frTexts } from './app_localizations_fr';

/** Keys whose Spanish text is the French text; translations must not replace them. */
export const esTextsFromFrench = [
  'acceptedFileTypes', 'answer2AFunnel1', 'answerFourLeftPretto', 'answerOneRightPretto',
  'answerThreeLeftPretto', 'answerThreeRightPretto', 'answerTwoLeftPretto', 'answerTwoRightPretto',
  'atHour', 'attestationFinancement', 'btnEndPretto', 'buttonOk', 'financialValidate', 'folder',
  'getPretto', 'good', 'meeting', 'meetingSentenceAfter', 'meetingSentenceAfter_accessMeeting',
  'meetingSentenceBefore', 'meetingSentenceBefore_echange', 'meetingSuccess2',
  'meetingSuccess2_bold', 'meetingTitleAfter', 'meetingTopTitleAfter', 'no', 'question1Funnel1Doc',
  'question1Funnel1Doc_bold', 'question2Funnel1', 'questionPretto', 'questionPrettoBold',
  'senteceOnePretto', 'sentenceRightPretto', 'sentenceTwoPretto', 'timeCodeBold',
  'titleLeftPretto', 'tooltipFillContract', 'total', 'txtPopUpFunnel0', 'txtPopUpFunnel1Choice2',
  'txtPopUpFunnel1Doc1', 'txtTopBar1Funnel1Doc', 'txtUnderPrettoLogo', 'updateAppDescription',
  'waitingcnivalidated',
] as const satisfies readonly PlainKey[];

/**
 * A key in the French list is no valid entry of the Spanish wording, so translating one means
 * taking it off the list first.
 */
type EsOwnKey = Exclude<PlainKey, (typeof esTextsFromFrench)[number]>;

// Spanish translations; a key not yet translated shows the French text. Once every key is
// translated, type this `Record<EsOwnKey, string>` so that the compiler demands them all.
const esOwnTexts: Partial<Record<EsOwnKey, string>> = {
  emailHint: 'juan.garcia@example.com',
};

/**
 * The last spread puts the French text back for the listed keys, so the list wins even over
 * wording that got past the type check. A change here also reaches the Catalan keys copied from
 * Spanish.
 */
export const esTexts: PlainTexts = { ...frTexts, ...esOwnTexts, ...pickTexts(frTexts, esTextsFromFrench) };

const esOperations: CatalogueOperations = {
  quickViewFilename: (fileName) => `Vista previa: ${fileName}`,
  returnToShowcaseWebsite: (siteName) => `Volver a ${siteName}`,
  signedOn: (date) => `Firmado el ${date}`,
  countersignedOn: (date) => `Contrafirmado el ${date}`,
  numberOfTasksCompleted: {
    // Zero takes the singular wording, as in "0 tarea completada de 5"; from 2 on the plural is
    // used, as in "2 tareas completadas de 5".
    zero: (done, total) => `${done} tarea completada de ${total}`,
    one: (done, total) => `${done} tarea completada de ${total}`,
    other: (done, total) => `${done} tareas completadas de ${total}`,
  },
  signatories: { one: () => 'Firmante', other: () => 'Firmantes' },
  fileCountParenthesis: { zero: () => 'Ningún archivos', one: () => 'Archivo (1)', other: (count) => `Archivos (${count})` },
  fileCount: { zero: () => 'Ningún archivos', one: () => '1 archivo', other: (count) => `${count} archivos` },
  seeDocumentsTooltip: { documents: 'Ver documentos', other: 'Ver documento' },
};

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es', esTexts, esOperations);
  }
}
