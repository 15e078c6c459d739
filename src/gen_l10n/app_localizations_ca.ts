/*
 * Builds the Catalan catalogue: a complete table of plain texts and a set of functions for the
 * texts that take values, both handed to the base class by a constructor without arguments. The
 * table is layered once, while the module loads: French underneath, then the Catalan wording, then
 * the texts taken over from French and Spanish. A key in either copy list cannot also get Catalan
 * wording, and the types enforce this. The Spanish table has to be complete before this module
 * runs, because its values are read during loading.
 */
import {
  AppLocalizations,
  pickTexts,
  type CatalogueOperations,
  type PlainKey,
  type PlainTexts,
} from './app_localizations';
import { esTexts } from './app_localizations_es';
import { frTexts } from './app_localizations_fr';

/** Keys whose Catalan text is the French text; translations must not replace them. */
export const caTextsFromFrench = [
  'answer2AFunnel1', 'answerFourLeftPretto', 'answerOneRightPretto', 'answerThreeLeftPretto',
  'answerThreeRightPretto', 'answerTwoLeftPretto', 'answerTwoRightPretto', 'atHour',
  'attestationFinancement', 'btnEndPretto', 'buttonOk', 'documents', 'financialValidate', 'folder',
  'getPretto', 'meeting', 'meetingSentenceAfter', 'meetingSentenceAfter_accessMeeting',
  'meetingSentenceBefore', 'meetingSentenceBefore_echange', 'meetingSuccess2',
  'meetingSuccess2_bold', 'meetingTitleAfter', 'meetingTopTitleAfter', 'name',
  'question1Funnel1Doc', 'question1Funnel1Doc_bold', 'question2Funnel1', 'questionPretto',
  'questionPrettoBold', 'senteceOnePretto', 'sentenceRightPretto', 'sentenceTwoPretto',
  'titleLeftPretto', 'tooltipFillContract', 'total', 'txtPopUpFunnel0', 'txtPopUpFunnel1Choice2',
  'txtPopUpFunnel1Doc1', 'txtTopBar1Funnel1Doc', 'txtUnderPrettoLogo', 'waitingcnivalidated',
] as const satisfies readonly PlainKey[];

/** Keys whose Catalan text is the Spanish text; translations must not replace them. */
export const caTextsFromSpanish = [
  'access_space_client', 'access_space_client_1', 'access_space_client_2', 'access_space_client_3',
  'access_space_client_4', 'amount', 'amountBefore', 'answer2BFunnel1', 'answerOneLeftPretto',
  'attestationSendSuccess', 'backToContract', 'browse', 'btnBackPayment', 'btnCancelSignMeeting',
  'btnGetForgetPWD', 'btnNoDialogCancelMeeting', 'btnSignMeeting', 'btnYesDialogCancelMeeting',
  'cb', 'cguBtnText', 'cguBtnText_bold', 'cgvu', 'cni', 'congratulation', 'congratulation_bold',
  'contentDialogCancelMeeting', 'continueTxt', 'contractValidate', 'create', 'currentLoginAs',
  'delayPayment', 'deleteResa', 'deleteTooltip', 'fillContractEndingTxt', 'goToClientSpace',
  'helloCustomerArea_hello', 'howItWorks', 'iban', 'infoToFillPayment', 'loginAs', 'meetingAction',
  'meetingJoin', 'meetingTitleBefore', 'meetingTopTitleBefore', 'men', 'modify',
  'moreInfoContract', 'nameBenef', 'nameTransfert', 'needPhoneEmail', 'nodataPage', 'numberPhone',
  'other', 'others', 'paiedDescription', 'paiedDescriptionWhithoutDate', 'pay', 'paymentMade',
  'people', 'peopleOne', 'print', 'processingPaymentDescription', 'profile', 'proxyEmail',
  'proxyPhone', 'proxyUser', 'question2Funnel1Doc', 'registerSuccess', 'representativePayment',
  'requiredPaymentDescription', 'save', 'searchCity', 'selectModePayGuarantee', 'showMenu',
  'signOut', 'soldeBankSendSuccess', 'soldeBankSendSuccessBold', 'statusPayments',
  'subTitleLeftPretto', 'subTitleRightPretto', 'titleDialogCancelMeeting', 'titleFillContract',
  'titleFillContract_bold', 'titleInfoPayment', 'titleMoreInfoContract', 'titleRightPretto',
  'toManage', 'totalPriceProperty', 'transfert', 'txtBtnTopBar1Funnel1Doc',
  'txtBtnTopBar1Funnel1Pretto', 'txtDateLimiteguarantee', 'txtsignMeeting', 'txtsignMeeting_bold1',
  'txtsignMeeting_bold2', 'txtTopBar1Funnel1Pretto', 'txtTopBarFillContract_bold', 'updateMeeting',
  'validateAndSign', 'validationInProgress', 'verifyInfo', 'women', 'yes', 'youMust',
] as const satisfies readonly PlainKey[];

/**
 * Subtracting both lists makes an entry such as `documents` or `amount` in the Catalan wording a
 * compile error. This depends on `as const`, which keeps the literal key names: with lists widened
 * to `PlainKey[]`, every key would be subtracted and none could be translated.
 */
type CaOwnKey = Exclude<PlainKey, (typeof caTextsFromFrench)[number] | (typeof caTextsFromSpanish)[number]>;

// Catalan translations; a key not yet translated shows the French text. Once every key is
// translated, type this `Record<CaOwnKey, string>` so that the compiler demands them all.
const caOwnTexts: Partial<Record<CaOwnKey, string>> = {
  emailHint: 'jordi.puig@example.com',
};

const caTexts: PlainTexts = {
  ...frTexts,
  ...caOwnTexts,
  ...pickTexts(frTexts, caTextsFromFrench),
  ...pickTexts(esTexts, caTextsFromSpanish),
};

/**
 * No operation falls back to French here: the type demands every member, so an operation added to
 * the interface must be worded in Catalan before this compiles.
 */
const caOperations: CatalogueOperations = {
  quickViewFilename: (fileName) => `Vista prèvia: ${fileName}`,
  returnToShowcaseWebsite: (siteName) => `Tornar a ${siteName}`,
  signedOn: (date) => `Signat el ${date}`,
  countersignedOn: (date) => `Contrasignat el ${date}`,
  numberOfTasksCompleted: {
    // `Intl.PluralRules` puts 0 in "other" for Catalan, which is the plural wording; the `zero`
    // form words 0 of 5 as "0 tasca completada de 5" instead. Only `done` picks the form, `total`
    // is merely inserted.
    zero: (done, total) => `${done} tasca completada de ${total}`,
    one: (done, total) => `${done} tasca completada de ${total}`,
    other: (done, total) => `${done} tasques completades de ${total}`,
  },
  signatories: { one: () => 'Signant', other: () => 'Signants' },
  fileCountParenthesis: { zero: () => 'Cap arxiu', one: () => 'Arxiu (1)', other: (count) => `Arxius (${count})` },
  fileCount: { zero: () => 'Cap arxiu', one: () => '1 arxiu', other: (count) => `${count} arxius` },
  seeDocumentsTooltip: { documents: 'Veure documents', other: 'Veure document' },
};

export class AppLocalizationsCa extends AppLocalizations {
  /**
   * The name is tied to the tables here because the base class derives the plural rules from it;
   * another name would pick the Catalan forms by another language's rules.
   */
  constructor() {
    super('ca', caTexts, caOperations);
  }
}
