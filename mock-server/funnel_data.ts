// The reservation funnel of each draft: which of its seven steps are done, the phone that was checked, and the
// step list that the server answers, with the data that each step's page reads.
import type { DemoAccount } from './demo_data.ts';
import { findDraft, type DemoDraftRecord, type ProspectRecords } from './prospect_data.ts';
import { draftUploadLists, uploadedFileUrls, type UploadListPaths, type UploadRecords } from './uploads_data.ts';

export interface DraftFunnel {
  doneRanks: Set<number>;
  /** The number to which the last code was sent. */
  phone: string | null;
  /** The financing mode chosen at step 1: a loan, own funds, or not chosen yet. */
  needLoan: boolean | null;
  /** The prospect has said that the financing proof is uploaded. */
  attestationUploaded: boolean;
  meeting: FunnelMeeting | null;
  /** Set by tests: answered instead of the step list, as it is. */
  steps: unknown[] | null;
}

/** An appointment with the seller instead of the financing proof. */
export interface FunnelMeeting {
  planned_date: string;
  url: string;
}

/** The funnels by draft number; a draft's funnel begins when it is first asked for. */
export type FunnelRecords = Map<number, DraftFunnel>;

export const STEP_NAMES = [
  'Vérification du téléphone',
  'Mode de financement',
  'Confirmation du financement',
  'Contrat de réservation',
  'Signature du contrat',
  'Dépôt de garantie',
  'Réservation terminée',
] as const;

/** A reservation already running has its phone checked and its financing mode chosen. */
const RUNNING_DONE_RANKS = [0, 1];
const RUNNING_PHONE = '+33612345678';
/** The order in which the server lists the steps: not the ranks' own. */
const ANSWER_ORDER = [3, 0, 5, 1, 6, 2, 4];
export const VALID_CODE = '1234';

/** The demo prospects finance their purchase with a mortgage. */
const NEEDS_LOAN = true;

/**
 * The prospect with a single lead has an appointment instead of a financing proof, ten minutes after the funnel is
 * first read; the control route sets others, begun ones among them.
 */
const MEETING_MINUTES_AHEAD: Record<string, number> = { 'prospect.unique@brevane.test': 10 };

/** The draft's funnel, begun from its reservation state when it has none yet. */
export function funnelOf(funnels: FunnelRecords, record: DemoDraftRecord): DraftFunnel {
  let funnel = funnels.get(record.draft.id);
  if (!funnel) {
    funnel = newFunnel(record);
    funnels.set(record.draft.id, funnel);
  }
  return funnel;
}

function newFunnel(record: DemoDraftRecord): DraftFunnel {
  const minutesAhead = MEETING_MINUTES_AHEAD[record.owner];
  const meeting = minutesAhead === undefined ? null : meetingIn(minutesAhead, record.draft.id);
  const running = record.draft.purchase_started || meeting !== null;
  return {
    doneRanks: new Set(running ? RUNNING_DONE_RANKS : []),
    phone: running ? RUNNING_PHONE : null,
    needLoan: running ? NEEDS_LOAN : null,
    attestationUploaded: false,
    meeting,
    steps: null,
  };
}

/** An appointment `minutes` from now, whose page lies on the API host. */
export function meetingIn(minutes: number, draftId: number): FunnelMeeting {
  const planned = new Date(Date.now() + minutes * 60_000);
  planned.setUTCSeconds(0, 0);
  return { planned_date: planned.toISOString().replace('.000Z', 'Z'), url: `/prospect/meeting/${meetingToken(draftId)}/` };
}

/** The token of a draft's appointment, which its page and its cancelling name. */
export function meetingToken(draftId: number): string {
  return `rdv-${draftId}`;
}


interface FunnelSource {
  record: DemoDraftRecord;
  account: DemoAccount;
  funnel: DraftFunnel;
  uploads: UploadRecords;
}

/** The step list as the server answers it. */
export function funnelSteps(source: FunnelSource): unknown[] {
  if (source.funnel.steps) return source.funnel.steps;
  const draftId = source.record.draft.id;
  return ANSWER_ORDER.map((rank) => ({
    name: STEP_NAMES[rank],
    id: draftId * 10 + rank,
    icon: `/media/icons/funnel-${rank}.svg`,
    rank,
    done: source.funnel.doneRanks.has(rank),
    data: stepData[rank](source),
  }));
}

const stepData: ((source: FunnelSource) => unknown)[] = [
  () => null,
  () => ({ other_purchase_exists: false }),
  ({ record, uploads, funnel }) => {
    const { financing } = draftUploadLists(record.draft.id);
    return {
      need_loan: funnel.needLoan,
      files: funnelFiles(uploads, financing, funnel.needLoan ? 'attestation_financement' : 'justificatif_solde'),
      upload_url: financing.uploadPath,
      meeting: funnel.meeting,
      financial_attestation_uploaded: funnel.attestationUploaded,
    };
  },
  ({ record, account, uploads, funnel }) => {
    const { contract } = draftUploadLists(record.draft.id);
    return {
      user_id: account.uid,
      is_fulfilled: false,
      limit_date: '2026-12-04T18:00:00Z',
      url_contract: `/reservation/${record.draft.id}/contrat/`,
      upload_url: contract.uploadPath,
      files: funnelFiles(uploads, contract, 'piece_identite'),
      attestation_status: 'waiting',
      need_loan: funnel.needLoan ?? NEEDS_LOAN,
    };
  },
  ({ record, account, funnel }) => ({
    has_been_signed: false,
    docusign_url: `https://signature.example.com/envelopes/${record.draft.id}`,
    signature: {
      users: [
        {
          email: account.email,
          nom: account.lastName,
          prenom: account.firstName,
          tel_portable: funnel.phone ?? '',
          uid: account.uid,
          uses_proxy: false,
          sex: 0,
          docusign_embedded: false,
        },
      ],
      url: `/reservation/${record.draft.id}/signature/`,
      idd: record.draft.id,
    },
    waiting_signed: false,
    meeting: null,
    limit_date: '2026-12-11T18:00:00Z',
    user_id: account.uid,
  }),
  ({ record }) => ({
    payment_url: `https://paiement.example.com/reservation/${record.draft.id}`,
    limit_date: '2026-12-18T18:00:00Z',
    transfer_infos: {
      IBAN: 'FR76 3000 4000 0312 3456 7890 143',
      beneficiary: 'Étude Morel et Associés, compte séquestre',
      transfer_name: `Dépôt de garantie ${record.draft.title}`,
      amount: 1500,
    },
  }),
  () => ({ client_portal_url: '/espace-client/' }),
];

/** The files of an upload list as a step lists them, with the addresses that the upload list gives them. */
function funnelFiles(uploads: UploadRecords, paths: UploadListPaths, type: string) {
  return (uploads.lists.get(paths.key) ?? []).map((upload) => {
    const { downloadUrl, deleteUrl } = uploadedFileUrls(paths.key, upload);
    return { filename: upload.filename, type, download_url: downloadUrl, delete_url: deleteUrl };
  });
}

interface FunnelControl {
  doneRanks?: number[];
  steps?: unknown[] | null;
  needLoan?: boolean | null;
  /** An appointment this many minutes from now (negative: begun), or none. */
  meetingInMinutes?: number | null;
}

/** Sets what a test asks of a draft's funnel; the refusal's status and text when the draft or the body is not right. */
export function controlFunnel(funnels: FunnelRecords, prospects: ProspectRecords, draftText: string | undefined, body: unknown): { status: 400 | 404; error: string } | null {
  const record = findDraft(prospects, draftText);
  if (!record) return { status: 404, error: 'unknown draft' };
  if (!isFunnelControl(body)) return { status: 400, error: 'expected { doneRanks?: number[], steps?: array | null, needLoan?: boolean | null, meetingInMinutes?: number | null }' };
  const funnel = funnelOf(funnels, record);
  if (body.doneRanks) funnel.doneRanks = new Set(body.doneRanks);
  if (body.steps !== undefined) funnel.steps = body.steps;
  if (body.needLoan !== undefined) funnel.needLoan = body.needLoan;
  if (body.meetingInMinutes !== undefined) funnel.meeting = body.meetingInMinutes === null ? null : meetingIn(body.meetingInMinutes, record.draft.id);
  return null;
}

function isFunnelControl(body: unknown): body is FunnelControl {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { doneRanks, steps, needLoan, meetingInMinutes } = body as Record<string, unknown>;
  const ranksRight = doneRanks === undefined || (Array.isArray(doneRanks) && doneRanks.every((rank) => Number.isInteger(rank)));
  const stepsRight = steps === undefined || steps === null || Array.isArray(steps);
  const loanRight = needLoan === undefined || needLoan === null || typeof needLoan === 'boolean';
  const meetingRight = meetingInMinutes === undefined || meetingInMinutes === null || Number.isFinite(meetingInMinutes);
  return ranksRight && stepsRight && loanRight && meetingRight;
}
