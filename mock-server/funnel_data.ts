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
  /** The appointment with the seller: in place of the financing proof at step 2, to sign the contract at step 4. */
  meeting: FunnelMeeting | null;
  contract: ContractStage;
  /** Set by tests: answered instead of the step list, as it is. */
  steps: unknown[] | null;
}

/** An appointment with the seller instead of the financing proof. */
export interface FunnelMeeting {
  planned_date: string;
  url: string;
}

/**
 * How far the reservation contract has gone, in the order the server moves it on: the form filled in, the identity
 * documents checked by an adviser, the signature request sent, signed by the prospect, countersigned by the
 * developer, the guarantee paid.
 */
export const CONTRACT_STAGES = ['blank', 'filled', 'checked', 'waiting_signed', 'signed', 'countersigned', 'paid'] as const;
export type ContractStage = (typeof CONTRACT_STAGES)[number];

/** The steps that the server has marked done once the contract reaches a stage. */
const RANKS_DONE_AT: Record<ContractStage, number[]> = {
  blank: [],
  filled: [0, 1, 2],
  checked: [0, 1, 2, 3],
  waiting_signed: [0, 1, 2, 3],
  signed: [0, 1, 2, 3],
  countersigned: [0, 1, 2, 3, 4],
  paid: [0, 1, 2, 3, 4, 5],
};

/** Moves the contract to `stage`, with the steps that it completes. */
export function setContractStage(funnel: DraftFunnel, stage: ContractStage): void {
  funnel.contract = stage;
  for (const rank of RANKS_DONE_AT[stage]) funnel.doneRanks.add(rank);
}

function contractReached(funnel: DraftFunnel, stage: ContractStage): boolean {
  return CONTRACT_STAGES.indexOf(funnel.contract) >= CONTRACT_STAGES.indexOf(stage);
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
 * The prospect with a single lead has an appointment, ten minutes after the funnel is first read: instead of a
 * financing proof, and later to sign the contract; the control route sets others, begun ones among them.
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
    contract: 'blank',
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

/** The page on the API host from which the prospect joins the appointment once it has begun. */
function meetingJoinPath(draftId: number): string {
  return `/prospect/meeting/${meetingToken(draftId)}/join/`;
}

/** Where the signing form of a draft's contract is posted. */
function contractSigningPath(draftId: number): string {
  return `/prospect/funnel/${draftId}/sign/`;
}

/** The contract form of a draft, a page of the API host. */
function contractFormPath(draftId: number): string {
  return `/reservation/${draftId}/contrat/`;
}

export const CLIENT_PORTAL_PATH = '/espace-client/';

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
      is_fulfilled: contractReached(funnel, 'filled'),
      limit_date: '2026-12-04T18:00:00Z',
      url_contract: contractFormPath(record.draft.id),
      upload_url: contract.uploadPath,
      files: funnelFiles(uploads, contract, 'piece_identite'),
      attestation_status: 'waiting',
      need_loan: funnel.needLoan ?? NEEDS_LOAN,
    };
  },
  ({ record, account, funnel }) => ({
    has_been_signed: contractReached(funnel, 'signed'),
    docusign_url: `https://signature.docusign.example/envelopes/${record.draft.id}`,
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
      url: contractSigningPath(record.draft.id),
      idd: record.draft.id,
    },
    waiting_signed: funnel.contract === 'waiting_signed',
    meeting: funnel.meeting && signingMeeting(funnel.meeting, record.draft.id),
    limit_date: '2026-12-11T18:00:00Z',
    user_id: account.uid,
  }),
  ({ record }) => ({
    payment_url: `https://paiement.example/reservation/${record.draft.id}`,
    limit_date: '2026-12-18T18:00:00Z',
    transfer_infos: {
      IBAN: 'FR76 3000 4000 0312 3456 7890 143',
      beneficiary: 'Étude Morel et Associés, compte séquestre',
      transfer_name: `Dépôt de garantie ${record.draft.title}`,
      amount: 1500,
    },
  }),
  () => ({ client_portal_url: CLIENT_PORTAL_PATH }),
];

/** The appointment as the signing step gives it: joined from a page of the API host, cancelled by its token. */
function signingMeeting(meeting: FunnelMeeting, draftId: number) {
  return { ...meeting, appointment_access: meetingJoinPath(draftId), token: meetingToken(draftId) };
}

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
  /** Applied after `doneRanks`, to which it adds the steps that the stage completes. */
  contract?: ContractStage;
}

const CONTROL_SHAPE =
  'expected { doneRanks?: number[], steps?: array | null, needLoan?: boolean | null, meetingInMinutes?: number | null, ' +
  `contract?: ${CONTRACT_STAGES.map((stage) => `'${stage}'`).join(' | ')} }`;

/** Sets what a test asks of a draft's funnel; the refusal's status and text when the draft or the body is not right. */
export function controlFunnel(
  funnels: FunnelRecords,
  prospects: ProspectRecords,
  draftText: string | undefined,
  body: unknown,
): { status: 400 | 404; error: string } | null {
  const record = findDraft(prospects, draftText);
  if (!record) return { status: 404, error: 'unknown draft' };
  if (!isFunnelControl(body)) return { status: 400, error: CONTROL_SHAPE };
  applyControl(funnelOf(funnels, record), body, record.draft.id);
  return null;
}

function applyControl(funnel: DraftFunnel, control: FunnelControl, draftId: number): void {
  if (control.doneRanks) funnel.doneRanks = new Set(control.doneRanks);
  if (control.steps !== undefined) funnel.steps = control.steps;
  if (control.needLoan !== undefined) funnel.needLoan = control.needLoan;
  if (control.meetingInMinutes !== undefined) funnel.meeting = control.meetingInMinutes === null ? null : meetingIn(control.meetingInMinutes, draftId);
  if (control.contract) setContractStage(funnel, control.contract);
}

function isFunnelControl(body: unknown): body is FunnelControl {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { doneRanks, steps, needLoan, meetingInMinutes, contract } = body as Record<string, unknown>;
  const ranksRight = doneRanks === undefined || (Array.isArray(doneRanks) && doneRanks.every((rank) => Number.isInteger(rank)));
  const stepsRight = steps === undefined || steps === null || Array.isArray(steps);
  const loanRight = needLoan === undefined || needLoan === null || typeof needLoan === 'boolean';
  const meetingRight = meetingInMinutes === undefined || meetingInMinutes === null || Number.isFinite(meetingInMinutes);
  const contractRight = contract === undefined || CONTRACT_STAGES.some((stage) => stage === contract);
  return ranksRight && stepsRight && loanRight && meetingRight && contractRight;
}
