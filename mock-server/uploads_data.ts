// Demo data of the upload lists that the server hands out by URL, and the messages sent with attachments.
import { onePagePdf, rgbPng } from './demo_file_bytes.ts';
import { demoProspectRecords } from './prospect_data.ts';

export interface StoredUpload {
  id: number;
  filename: string;
  /** As the server writes it: an ISO date and time with its offset. */
  addedDate: string;
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** The files of every upload list by its key, with the number that the next uploaded file takes. */
export interface UploadRecords {
  lists: Map<string, StoredUpload[]>;
  nextFileId: number;
}

/** A message received with its attachments: its text fields in the order sent, and the attached files' names. */
export interface SentMessage {
  idpu: number;
  ticket: number;
  opensConversation: boolean;
  fields: [name: string, value: string][];
  fileNames: string[];
}

/** The two URLs of an upload list that the server hands out, here the same one. */
export interface UploadListPaths {
  key: string;
  listPath: string;
  uploadPath: string;
}

export const NOTARY_101_KEY = 'notary-101';
/** The loan offer that the notary follow-up of purchase 101 asks for. */
export const NOTARY_101_LOAN_KEY = 'notary-101-loan';

export function uploadListPaths(key: string): UploadListPaths {
  const path = `/uploads/${encodeURIComponent(key)}/`;
  return { key, listPath: path, uploadPath: path };
}

/** The upload lists of the funnel's financing and contract steps of a draft. */
export function draftUploadLists(draftId: number): { financing: UploadListPaths; contract: UploadListPaths } {
  return { financing: uploadListPaths(`draft-${draftId}-financing`), contract: uploadListPaths(`draft-${draftId}-contract`) };
}

type DemoUpload = Omit<StoredUpload, 'id'>;

function pdfUpload(filename: string, addedDate: string, line: string): DemoUpload {
  return { filename, addedDate, contentType: 'application/pdf', bytes: onePagePdf(line) };
}

/** A scan of a utility bill: a white page with a blue header band and grey lines of text. */
function billScan(): DemoUpload {
  const bytes = rgbPng(24, 32, (x, y) => {
    if (y < 5) return [0x2a, 0x5c, 0xaa];
    return y % 4 === 0 && x > 2 && x < 21 ? [0x90, 0x90, 0x90] : [0xff, 0xff, 0xff];
  });
  return { filename: 'justificatif-domicile.png', addedDate: '2026-11-24T18:40:00+01:00', contentType: 'image/png', bytes };
}

/** The drafts whose reservation runs, whose funnel asks for uploads. */
function startedDraftIds(): number[] {
  return demoProspectRecords()
    .drafts.filter((record) => record.draft.purchase_started)
    .map((record) => record.draft.id);
}

function demoLists(): [string, DemoUpload[]][] {
  const notary: [string, DemoUpload[]] = [
    NOTARY_101_KEY,
    [pdfUpload('piece-identite.pdf', '2026-11-20T09:12:00+01:00', "Pièce d'identité - Camille Martin"), billScan()],
  ];
  const funnels = startedDraftIds().flatMap((draftId): [string, DemoUpload[]][] => {
    const { financing, contract } = draftUploadLists(draftId);
    const loanAgreement = pdfUpload('accord-de-pret.pdf', '2026-11-18T11:30:00+01:00', 'Accord de principe de la banque');
    return [
      [financing.key, [loanAgreement]],
      [contract.key, []],
    ];
  });
  const loanOffer: [string, DemoUpload[]] = [
    NOTARY_101_LOAN_KEY,
    [
      pdfUpload('offre-de-pret.pdf', '2026-11-12T16:20:00+01:00', 'Offre de prêt immobilier'),
      pdfUpload('tableau-amortissement.pdf', '2026-11-12T16:21:00+01:00', "Tableau d'amortissement du prêt"),
    ],
  ];
  return [notary, ...funnels, loanOffer];
}

/** The demo upload lists, numbered from the first file id; each call gives a copy of its own. */
export function demoUploadRecords(): UploadRecords {
  const records: UploadRecords = { lists: new Map(), nextFileId: 8101 };
  for (const [key, uploads] of demoLists()) {
    records.lists.set(
      key,
      uploads.map((upload) => ({ ...upload, id: records.nextFileId++ })),
    );
  }
  return records;
}

/** The addresses that the server gives an uploaded file of the list `key`. */
export function uploadedFileUrls(key: string, upload: StoredUpload): { downloadUrl: string; editUrl: string; deleteUrl: string } {
  const filePath = `${uploadListPaths(key).listPath}files/${upload.id}/`;
  return { downloadUrl: `${filePath}${encodeURIComponent(upload.filename)}`, editUrl: `${filePath}edit/`, deleteUrl: filePath };
}
