import { StepDate } from '../../main/models/step_date';
import { DataFillContrat } from './data_fill_contrat';

/** The sub-views of the step, by the key that tells a change of sub-view. */
export const ViewKey = {
  loading: 0,
  fillContract: 1,
  meetingSuccess: 2,
  fillEnding: 8,
} as const;
type Keys = typeof ViewKey;

/** One sub-view of the step, with what it shows. */
export type FillContractView =
  | { readonly key: Keys['loading'] }
  | { readonly key: Keys['fillContract']; readonly uploadUrl: string }
  | { readonly key: Keys['meetingSuccess']; readonly limitDate: StepDate; readonly attestationStatus: string; readonly needLoan: boolean }
  | { readonly key: Keys['fillEnding'] };

export const LOADING_VIEW = { key: ViewKey.loading } as const;
export const FILL_ENDING_VIEW = { key: ViewKey.fillEnding } as const;

/** The step's deadline, read; throws on a text that is no ISO-8601 date-time. */
export function limitDateOf(data: DataFillContrat): StepDate | null {
  return data.limitDate === null ? null : StepDate.parse(data.limitDate);
}

/**
 * The step data and the sub-view that it implies: the invitation to fill in the form until it is filled
 * in, then the upload of the identity documents, or the end of the step once some are there. Throws on
 * data that cannot be read, a form not filled in without its deadline included.
 */
export function readStepData(stepData: Readonly<Record<string, unknown>>): { data: DataFillContrat; view: FillContractView } {
  const data = DataFillContrat.fromJson(stepData);
  const limitDate = limitDateOf(data);
  if (!data.isFulfilled) {
    if (limitDate === null) throw new TypeError('The reservation contract is not filled in and has no "limit_date"');
    return { data, view: { key: ViewKey.meetingSuccess, limitDate, attestationStatus: data.attestationStatus, needLoan: data.needLoan } };
  }
  return { data, view: data.files.length > 0 ? FILL_ENDING_VIEW : { key: ViewKey.fillContract, uploadUrl: data.uploadUrl } };
}
