import {
  AppLocalizations,
  pickTexts,
  type CatalogueOperations,
  type PlainKey,
  type PlainTexts,
} from './app_localizations';
import { enTexts } from './app_localizations_en';
import { frOperations, frTexts } from './app_localizations_fr';

/** Keys whose Portuguese text is the French text; translations must not replace them. */
export const ptTextsFromFrench = [
  'acceptedFileTypes', 'buttonOk', 'close', 'cni', 'codeResendOk', 'contactUsExclamation',
  'contractGenerating', 'contractGeneratingDetail', 'contractGeneratingDetailBold',
  'contractValidate', 'deedOfSaleSigned', 'emailMassMailingQuestion', 'fillPhone', 'fillPhoneBold',
  'fillPhoneReason', 'longTimeOperation', 'lotNoMoreAvailable', 'nextTxtSignDocu', 'no',
  'noLeadMsg', 'noLeadMsgBtn', 'notaryFollowUpContactMessage', 'notaryFollowUpSolicitorAddress',
  'notaryFollowUpSolicitorEmail', 'notaryFollowUpSolicitorName', 'notaryFollowUpSolicitorPhone',
  'notaryFollowUpSubTitle', 'notCountersigned', 'notSigned', 'pleaseWait', 'plzfillPhone',
  'resendCode', 'save', 'sendCode', 'smsMassMailingQuestion', 'textdocusignbold', 'timeCode',
  'timeCodeBold', 'total', 'txtSignDocuSign', 'updatedProspectData', 'uploadFiles', 'yes',
] as const satisfies readonly PlainKey[];

/** Keys whose Portuguese text is the English text; translations must not replace them. */
export const ptTextsFromEnglish = ['iban', 'notaryFollowUpCompleteTitle'] as const satisfies readonly PlainKey[];

type PtOwnKey = Exclude<PlainKey, (typeof ptTextsFromFrench)[number] | (typeof ptTextsFromEnglish)[number]>;

// Portuguese translations; a key not yet translated shows the French text. Once every key is
// translated, type this `Record<PtOwnKey, string>` so that the compiler demands them all.
const ptOwnTexts: Partial<Record<PtOwnKey, string>> = {
  emailHint: 'joao.silva@example.com',
};

const ptTexts: PlainTexts = {
  ...frTexts,
  ...ptOwnTexts,
  ...pickTexts(frTexts, ptTextsFromFrench),
  ...pickTexts(enTexts, ptTextsFromEnglish),
};

/** Portuguese takes the French form of every operation but the file counts. */
const ptOperations: CatalogueOperations = {
  ...frOperations,
  fileCountParenthesis: { zero: () => 'Nenhum arquivo', one: () => 'Arquivo (1)', other: (count) => `Arquivos (${count})` },
  fileCount: { zero: () => 'Nenhum arquivo', one: () => '1 arquivo', other: (count) => `${count} arquivos` },
};

export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    super('pt', ptTexts, ptOperations);
  }
}
