import {
  AppLocalizations,
  pickTexts,
  type CatalogueOperations,
  type PlainKey,
  type PlainTexts,
} from './app_localizations';
import { enTexts } from './app_localizations_en';
import { frOperations, frTexts } from './app_localizations_fr';

/** Keys whose Dutch text is the French text; translations must not replace them. */
export const nlTextsFromFrench = [
  'acceptedFileTypes', 'accessDocuSign', 'atHour', 'buttonOk', 'close', 'cni', 'codeResendOk',
  'contactEmail', 'contactUsExclamation', 'contractGenerating', 'contractGeneratingDetail',
  'contractGeneratingDetailBold', 'contractValidate', 'counterSignAt', 'deedOfSaleSigned',
  'deleteLeadSuccess', 'deleteResa', 'emailMassMailingQuestion', 'fillPhone', 'fillPhoneBold',
  'fillPhoneReason', 'financialValidate', 'financialValidateInfoBold', 'folder',
  'longTimeOperation', 'lotNoMoreAvailable', 'men', 'needPhoneEmail', 'nextTxtSignDocu', 'no',
  'noDeleteResa', 'noLeadMsg', 'noLeadMsgBtn', 'notaryFollowUpContactMessage',
  'notaryFollowUpSolicitorAddress', 'notaryFollowUpSolicitorEmail', 'notaryFollowUpSolicitorName',
  'notaryFollowUpSolicitorPhone', 'notaryFollowUpSubTitle', 'notCountersigned', 'notSigned',
  'numberPhone', 'optinLabel', 'paiedDescriptionWhithoutDate', 'peoplaAddedFav', 'people',
  'peopleOne', 'pleaseWait', 'plzfillPhone', 'proxyEmail', 'proxyPhone', 'proxyUser',
  'registerSuccess', 'resaContract', 'resendCode', 'save', 'searchCity', 'sendCode', 'showMenu',
  'sign', 'signAt', 'smsMassMailingQuestion', 'soldeBankSendSuccess', 'soldeBankSendSuccessBold',
  'succesSign', 'textdocusignbold', 'timeCode', 'timeCodeBold', 'txtdeleteResa', 'txtSignDocuSign',
  'updateAppDescription', 'updatedProspectData', 'uploadFiles', 'validateAndSign', 'verifyInfo',
  'waitingcnivalidated', 'waitingDocusign', 'waitingSign', 'waitingToCountSign', 'women', 'yes',
  'yesDeleteResa',
] as const satisfies readonly PlainKey[];

/** Keys whose Dutch text is the English text; translations must not replace them. */
export const nlTextsFromEnglish = [
  'connectYou', 'iban', 'notaryFollowUpCompleteTitle', 'titlePageUploadM', 'updateAppButton', 'updateAppTitle',
] as const satisfies readonly PlainKey[];

type NlOwnKey = Exclude<PlainKey, (typeof nlTextsFromFrench)[number] | (typeof nlTextsFromEnglish)[number]>;

// Dutch translations; a key not yet translated shows the French text. Once every key is
// translated, type this `Record<NlOwnKey, string>` so that the compiler demands them all.
const nlOwnTexts: Partial<Record<NlOwnKey, string>> = {
  emailHint: 'jan.jansen@example.com',
};

const nlTexts: PlainTexts = {
  ...frTexts,
  ...nlOwnTexts,
  ...pickTexts(frTexts, nlTextsFromFrench),
  ...pickTexts(enTexts, nlTextsFromEnglish),
};

/** Dutch takes the French form of every operation but the file counts. */
const nlOperations: CatalogueOperations = {
  ...frOperations,
  fileCountParenthesis: { zero: () => 'Geen bestand', one: () => 'Bestand (1)', other: (count) => `Bestanden (${count})` },
  fileCount: { zero: () => 'Geen bestand', one: () => '1 bestand', other: (count) => `${count} bestanden` },
};

export class AppLocalizationsNl extends AppLocalizations {
  constructor() {
    super('nl', nlTexts, nlOperations);
  }
}
