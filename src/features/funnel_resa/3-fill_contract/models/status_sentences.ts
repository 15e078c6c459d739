import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { StepDate } from '../../main/models/step_date';

/** A sentence of the step and its part in medium weight. */
export interface StatusSentence {
  readonly text: string;
  readonly bold: string;
}

/** Why the form may be filled in now: the property is put on hold, or the financing proof was validated. */
export function meetingSuccessSentence(attestationStatus: string, needLoan: boolean, texts: AppLocalizations): StatusSentence {
  if (attestationStatus === 'none' || attestationStatus === 'validated') return { text: texts.resaStocked, bold: texts.resaStocked_bold };
  return needLoan
    ? { text: texts.attestationSendSuccess, bold: texts.attestationFinancement }
    : { text: texts.soldeBankSendSuccess, bold: texts.soldeBankSendSuccessBold };
}

/** Where the file stands once complete; "none" without a deadline to give reads as any other state. */
export function fillEndingSentence(attestationStatus: string, limitDate: StepDate | null, texts: AppLocalizations): StatusSentence {
  switch (attestationStatus) {
    case 'validated':
      return { text: texts.contractValidate, bold: texts.cni };
    case 'waiting':
      return { text: texts.waitingcnivalidated, bold: texts.txtTopBarFillContract_bold };
    case 'none':
      if (limitDate !== null) return deadlineSentence(texts.dateToMaxFillContract, limitDate, texts);
  }
  return { text: texts.meetingSuccess2, bold: texts.meetingSuccess2_bold };
}

/** A sentence giving the step's deadline, which it shows in medium weight. */
export function deadlineSentence(text: string, limitDate: StepDate, texts: AppLocalizations): StatusSentence {
  const date = StepDate.text(limitDate, texts);
  return { text: fillPlaceholders(text, date), bold: date };
}
