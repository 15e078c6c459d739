import { StepDate } from '../../main/models/step_date';
import { DataConfirmFinancement } from './data_confirm_financement';
import type { MeetingP } from './meeting_p';

/** The sub-views of the step, by the key that the slide and the back rules compare. */
export const ViewKey = {
  loading: 1,
  meeting: 2,
  choiceOne: 3,
  docsOne: 4,
  choiceTwo: 5,
  docsTwo: 6,
  pretto: 7,
  waitingValidation: 8,
} as const;
type Keys = typeof ViewKey;

/** The join button unlocks this long before the appointment, as the meeting's texts announce. */
const UNLOCK_AHEAD_MS = 300_000;

export interface PlannedMeeting {
  plannedTime: StepDate;
  /** When the join button unlocks. */
  unlockTime: StepDate;
  /** Whether the join button was unlocked when the step data was read. */
  begun: boolean;
}

/** One sub-view of the step: the upload views carry the address of their uploads, which the server may omit. */
export type ConfirmFinancementView =
  | { readonly key: Keys['loading'] }
  | { readonly key: Keys['meeting']; readonly meeting: PlannedMeeting }
  | { readonly key: Keys['choiceOne'] }
  | { readonly key: Keys['docsOne']; readonly uploadUrl: string | null }
  | { readonly key: Keys['choiceTwo'] }
  | { readonly key: Keys['docsTwo']; readonly uploadUrl: string | null }
  | { readonly key: Keys['pretto'] }
  | { readonly key: Keys['waitingValidation'] };

export const LOADING_VIEW = { key: ViewKey.loading } as const;
export const CHOICE_ONE_VIEW = { key: ViewKey.choiceOne } as const;
export const CHOICE_TWO_VIEW = { key: ViewKey.choiceTwo } as const;
export const PRETTO_VIEW = { key: ViewKey.pretto } as const;
const WAITING_VALIDATION_VIEW = { key: ViewKey.waitingValidation } as const;

/** True from the moment the join button unlocks. */
export function hasBegun(unlockTime: StepDate, now: Date): boolean {
  return unlockTime.instant.getTime() <= now.getTime();
}

/** The step data and the sub-view that it implies at `now`; throws on data that cannot be read. */
export function readStepData(stepData: Readonly<Record<string, unknown>>, now: Date): { data: DataConfirmFinancement; view: ConfirmFinancementView } {
  const data = DataConfirmFinancement.fromJson(stepData);
  return { data, view: viewOf(data, now) };
}

/**
 * The sub-view that the step data implies at `now`: the wait for validation once the proof is sent, else the
 * appointment, else the choice of the financing mode, or its upload once a file is there. Throws on a planned
 * date that is not an ISO-8601 date-time, and on data without a financing mode where a choice depends on it.
 */
function viewOf(data: DataConfirmFinancement, now: Date): ConfirmFinancementView {
  if (data.financialAttestationUploaded) return WAITING_VALIDATION_VIEW;
  if (data.meeting !== null) return { key: ViewKey.meeting, meeting: plannedMeeting(data.meeting, now) };
  if (data.needLoan === null) throw new TypeError('The financing confirmation has no "need_loan"');
  const hasFiles = (data.files?.length ?? 0) > 0;
  if (!hasFiles) return data.needLoan ? CHOICE_TWO_VIEW : CHOICE_ONE_VIEW;
  return { key: data.needLoan ? ViewKey.docsTwo : ViewKey.docsOne, uploadUrl: data.uploadUrl };
}

function plannedMeeting({ plannedDate }: MeetingP, now: Date): PlannedMeeting {
  const plannedTime = StepDate.parse(plannedDate);
  const unlockTime = StepDate.plus(plannedTime, -UNLOCK_AHEAD_MS);
  return { plannedTime, unlockTime, begun: hasBegun(unlockTime, now) };
}
