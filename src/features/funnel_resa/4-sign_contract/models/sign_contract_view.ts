import { z } from 'zod/mini';
import { orNull, pathNumber, withDefault } from '../../../../common/models/json_fields';
import { decodeJson } from '../../../../common/models/json_model';
import { UsersSignModel } from '../../../documents/models/users_sign/users_sign_model';
import { hasBegun, type PlannedMeeting } from '../../2-confirmation_financement/models/confirm_financement_view';
import { StepDate } from '../../main/models/step_date';
import { MeetingSign } from './meeting_sign';

/** The sub-views of the step, by the key that the page's transition compares. */
export const SignViewKey = {
  loading: 1,
  signed: 2,
  choice: 3,
  meeting: 4,
  docuSign: 5,
} as const;
type Keys = typeof SignViewKey;

/** The join button unlocks this long before the appointment, as the appointment's texts announce. */
const UNLOCK_AHEAD_MS = 300_000;

export type SignContractView =
  | { readonly key: Keys['loading'] }
  | { readonly key: Keys['signed'] }
  | { readonly key: Keys['choice']; readonly limitDate: StepDate | null; readonly signature: UsersSignModel }
  | { readonly key: Keys['meeting']; readonly meeting: PlannedMeeting; readonly token: string | null; readonly userId: string }
  /** `email` is empty when the request names no signer. */
  | { readonly key: Keys['docuSign']; readonly email: string };

export const LOADING_VIEW = { key: SignViewKey.loading } as const;
const SIGNED_VIEW = { key: SignViewKey.signed } as const;

/** What the step reads of its data: the addresses it opens, and the sub-view it shows. */
export interface SignStep {
  readonly docusignUrl: string;
  /** The appointment, when the sub-view is the appointment's. */
  readonly meeting: MeetingSign | null;
  readonly view: SignContractView;
}

const signedPart = z.object({ has_been_signed: z.boolean(), docusign_url: withDefault(z.string(), '') });
const requestPart = z.object({ signature: UsersSignModel.schema, waiting_signed: z.boolean() });
const meetingPart = z.object({ meeting: orNull(MeetingSign.schema) });
/** The user's number, as the cancel path names it: 12 and 12.0 both give "12". */
const userIdPart = z.object({ user_id: z.pipe(z.union([pathNumber, z.string().check(z.regex(/^\d+$/))]), z.transform(String)) });
const limitDatePart = z.object({ limit_date: orNull(z.string()) });

/**
 * The step at `now`, read in the order of its keys: signed, else a request awaiting its signature, else an
 * appointment, else the choice of how to sign. Each key is read only once the keys before it leave the
 * sub-view open; a key that is read and missing or mistyped, or a date that is no ISO-8601 date-time, throws.
 */
export function readSignStep(stepData: Readonly<Record<string, unknown>>, now: Date): SignStep {
  const read = <T>(schema: z.ZodMiniType<T>) => decodeJson(schema, stepData, 'the contract signing step');
  const { has_been_signed: signed, docusign_url: docusignUrl } = read(signedPart);
  if (signed) return { docusignUrl, meeting: null, view: SIGNED_VIEW };
  const { signature, waiting_signed: waiting } = read(requestPart);
  if (waiting) return { docusignUrl, meeting: null, view: { key: SignViewKey.docuSign, email: signature.users[0]?.email ?? '' } };
  const { meeting } = read(meetingPart);
  if (meeting) {
    const { user_id: userId } = read(userIdPart);
    return { docusignUrl, meeting, view: { key: SignViewKey.meeting, meeting: plannedMeeting(meeting, now), token: meeting.token, userId } };
  }
  const { limit_date: limitDate } = read(limitDatePart);
  return { docusignUrl, meeting: null, view: { key: SignViewKey.choice, limitDate: StepDate.read(limitDate), signature } };
}

function plannedMeeting({ plannedDate }: MeetingSign, now: Date): PlannedMeeting {
  const plannedTime = StepDate.parse(plannedDate);
  const unlockTime = StepDate.plus(plannedTime, -UNLOCK_AHEAD_MS);
  return { plannedTime, unlockTime, begun: hasBegun(unlockTime, now) };
}
