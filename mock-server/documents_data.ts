// Demo data of a purchase's documents space and notary follow-up, the files that their links download, and the
// signature requests of its documents to sign.
import { greyJpeg, onePagePdf, rgbPng } from './demo_file_bytes.ts';
import { NOTARY_101_LOAN_KEY, uploadedFileUrls, uploadListPaths, type StoredUpload } from './uploads_data.ts';

export interface DemoFile {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** What the server answers when the file is asked for printing; the bytes themselves when absent. */
  printableBytes?: Uint8Array<ArrayBuffer>;
}

export interface DemoActionButton {
  button_caption: string;
  href: string | null;
  check_user_info: boolean;
}

export interface DemoExtraCaption {
  step: string;
  icon: string | null;
  date: string | null;
}

export interface DemoDocument {
  spec_type: string;
  id: number;
  filename: string | null;
  size: string | null;
  date: string | null;
  label: string;
  type?: string | number;
  spec_name: string;
  action_buttons: DemoActionButton[];
  extra_captions: DemoExtraCaption[];
  download_url?: string;
  is_new: boolean;
  delete_url: string;
}

export interface DemoFolder {
  label: string;
  section: string;
  documents: DemoDocument[];
}

/** The section of the loose files, which the server sends as folders of their own. */
const LOOSE_FILES = 'other_documents';

function pdf(line: string): DemoFile {
  return { contentType: 'application/pdf', bytes: onePagePdf(line), printableBytes: onePagePdf(`${line} - copie imprimable`) };
}

/** Office files: the client only hands them over, so a few bytes of text stand for their content. */
function office(contentType: string, title: string): DemoFile {
  return { contentType, bytes: new TextEncoder().encode(title) };
}

/** A photo of the building site: a sky over a crane and the walls going up. */
function sitePhoto(): DemoFile {
  const isCrane = (x: number, y: number) => (x === 30 && y > 4) || (y === 5 && x > 18);
  const bytes = rgbPng(48, 32, (x, y) => {
    if (isCrane(x, y)) return [0xe0, 0xa0, 0x20];
    return y < 20 ? [0x9c, 0xc9, 0xe8] : [0xb8, 0xb0, 0xa4];
  });
  return { contentType: 'image/png', bytes };
}

/** The files that the download links serve, by the name in their link. */
export const demoFiles: Record<string, DemoFile> = {
  'contrat-de-vente.pdf': pdf('Contrat de vente - Lot A12'),
  'annexe-descriptive.pdf': pdf('Notice descriptive - annexe au contrat'),
  'tableau-des-surfaces.xls': office('application/vnd.ms-excel', 'Tableau des surfaces'),
  'plan-lot-a12.pdf': pdf('Plan du lot A12'),
  'notice-acoustique.pdf': pdf('Notice acoustique'),
  'notice-thermique.pdf': pdf('Notice thermique'),
  'appel-de-fonds-1.pdf': pdf('Appel de fonds - fondations'),
  'photo-chantier.png': sitePhoto(),
  'vue-balcon.jpg': { contentType: 'image/jpeg', bytes: greyJpeg() },
  'options-cuisine.xlsx': office('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'Options de la cuisine'),
  'choix-materiaux.docx': office('application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'Choix des matériaux'),
};

function document(id: number, filename: string, label: string, extra: Partial<DemoDocument> = {}): DemoDocument {
  return {
    spec_type: 'purchase_document',
    id,
    filename,
    size: null,
    date: '2026-11-03T10:15:00+01:00',
    label,
    type: 'document',
    spec_name: label,
    action_buttons: [],
    extra_captions: [],
    download_url: `/documents/files/${id}?file=${filename}`,
    is_new: false,
    delete_url: `/documents/files/${id}/delete/`,
    ...extra,
  };
}

function without(key: 'type' | 'download_url', document: DemoDocument): DemoDocument {
  const copy = { ...document };
  delete copy[key];
  return copy;
}

/** The server writes this document's number as a decimal one, 12.0, which a JSON encoder here would write as 12. */
const DECIMAL_ID = 12;

const folders101: DemoFolder[] = [
  {
    label: 'Contrats de vente',
    section: 'contracts',
    documents: [
      document(5001, 'contrat-de-vente.pdf', 'Contrat de vente', {
        size: '1,5 Mo',
        type: 'contrat',
        spec_name: 'Contrat de réservation',
        action_buttons: [{ button_caption: 'Signer le contrat', href: '/documents/5001/sign/', check_user_info: true }],
        extra_captions: [{ step: 'customer_signature', icon: '/media/icons/documents.svg', date: '2026-11-04T09:30:00+01:00' }],
        is_new: true,
      }),
      // Its action cannot be started from the application: the button shows greyed.
      document(5002, 'annexe-descriptive.pdf', 'Notice descriptive', {
        size: '12 Ko',
        type: 'annexe',
        action_buttons: [{ button_caption: 'Signer la notice', href: '/documents/5002/sign/', check_user_info: false }],
        extra_captions: [{ step: 'waiting_docusign', icon: null, date: null }],
      }),
      document(5003, 'tableau-des-surfaces.xls', 'Tableau des surfaces', { type: 'tableau', date: '2026-10-28T16:40:00+01:00' }),
    ],
  },
  {
    label: 'Plans',
    section: 'plans',
    documents: [document(5012, 'plan-lot-a12.pdf', 'Plan du lot A12', { size: '245 Ko', type: 'plan' })],
  },
  // Records whose file the server lost the name of: the client leaves the folder out.
  {
    label: 'Notices techniques',
    section: 'notices',
    documents: [
      document(5021, 'notice-acoustique.pdf', 'Notice acoustique', { filename: null }),
      document(5022, 'notice-thermique.pdf', 'Notice thermique', { filename: null }),
    ],
  },
  // One record without its link: the client cannot read this folder.
  {
    label: 'Appels de fonds',
    section: 'calls_for_funds',
    documents: [
      document(5031, 'appel-de-fonds-1.pdf', 'Appel de fonds n° 1', { size: '80 Ko' }),
      without('download_url', document(5032, 'appel-de-fonds-2.pdf', 'Appel de fonds n° 2')),
    ],
  },
  {
    label: 'Photos du chantier',
    section: LOOSE_FILES,
    documents: [
      document(5101, 'photo-chantier.png', 'Photo du chantier', { size: '48 Ko', type: 'photo', date: '2026-11-05T08:00:00+01:00', is_new: true }),
      document(5102, 'vue-balcon.jpg', 'Vue depuis le balcon', { size: '1 Ko', type: 5 }),
      document(DECIMAL_ID, 'options-cuisine.xlsx', 'Options de la cuisine', { size: '20 Ko', type: 'tableau' }),
    ],
  },
  {
    label: 'Documents à compléter',
    section: LOOSE_FILES,
    documents: [
      without('type', document(5104, 'choix-materiaux.docx', 'Choix des matériaux', { size: '35 Ko', is_new: true })),
      // Listed, but the server no longer has its file: the link answers 404.
      document(9999, 'missing.pdf', 'Notice de livraison', { type: 'plan' }),
    ],
  },
];

const foldersByPurchase: Record<number, DemoFolder[]> = { 101: folders101, 102: [] };

/** The folder list of a purchase as the server writes it, one number included; the signed documents wait for the signature service. */
export function demoFoldersText(idpu: number, signedDocuments: ReadonlySet<number>): string {
  const text = JSON.stringify(withSignedDocuments(foldersByPurchase[idpu] ?? [], signedDocuments));
  return text.replace(`"id":${DECIMAL_ID},`, `"id":${DECIMAL_ID}.0,`);
}

function withSignedDocuments(folders: DemoFolder[], signedDocuments: ReadonlySet<number>): DemoFolder[] {
  const waiting = (document: DemoDocument): DemoDocument => ({
    ...document,
    action_buttons: [],
    extra_captions: [{ step: 'waiting_docusign', icon: null, date: null }],
  });
  return folders.map((folder) => ({
    ...folder,
    documents: folder.documents.map((document) => (signedDocuments.has(document.id) ? waiting(document) : document)),
  }));
}

/** The signature request of a document; its number `idd` ends the address that the signing form goes to. */
export interface DemoSigningRequest {
  idpu: number;
  documentId: number;
  idd: number;
}

/** A signing form received, with its fields in the order sent. */
export interface ReceivedSignature extends DemoSigningRequest {
  fields: [name: string, value: string][];
}

const signingRequests: DemoSigningRequest[] = [
  { idpu: 101, documentId: 5001, idd: 7001 },
  { idpu: 101, documentId: 5002, idd: 7002 },
];

// The first signer may have a representative sign for them; the second, whose number the server keeps in its
// national form, signs in the page. Each leaves out or nulls a flag, which then reads as not set.
const demoSigners = [
  { email: 'camille.martin@brevane.test', nom: 'Martin', prenom: 'Camille', tel_portable: '+33612345678', uid: 1, uses_proxy: true, sex: 1 },
  {
    email: 'jeanne.dupuis@brevane.test',
    nom: 'Dupuis',
    prenom: 'Jeanne',
    tel_portable: '0612345678',
    uid: 2,
    uses_proxy: null,
    sex: 2,
    docusign_embedded: true,
  },
];

export function signingRequestOf(idpu: number, documentId: string): DemoSigningRequest | undefined {
  return signingRequests.find((request) => request.idpu === idpu && String(request.documentId) === documentId);
}

export function signingRequestNumbered(idd: string): DemoSigningRequest | undefined {
  return signingRequests.find((request) => String(request.idd) === idd);
}

/** The request as the server writes it: the signers, the address that the form goes to and the request's number. */
export function demoSignatureRequest({ idd }: DemoSigningRequest) {
  return { users: demoSigners, url: `/documents/sign/${idd}`, idd };
}

export interface DemoSigner {
  date: string;
  name: string;
}

export interface DemoRequestedDocument {
  title: string;
  postUrl?: string | null;
  files: DemoDocument[];
  uid?: number | null;
  useDocumentOf?: number | null;
  caption?: string | null;
}

interface ItemState {
  done: boolean;
  readOnly: boolean;
}

export type DemoNotaryItem =
  | ({ type: 'task'; title: string; stateCaption: string } & ItemState)
  | ({
      type: 'notary';
      buyer: string;
      name?: string | null;
      phone?: string | null;
      address?: string | null;
      city?: string | null;
      zip?: string | null;
      email?: string | null;
    } & ItemState)
  | ({ type: 'documents'; title: string; stateCaption: string; documents: DemoRequestedDocument[] } & ItemState)
  | ({
      type: 'singleDocument';
      title: string;
      signers: DemoSigner[];
      counterSigners: DemoSigner[];
      files: DemoDocument[];
      stateCaption: string;
      postUrl?: string | null;
    } & ItemState);

export interface DemoNotarySection {
  done: boolean;
  title: string;
  items: DemoNotaryItem[];
}

/** The files of an upload list by its key, as they stand now. */
export type UploadedFilesOf = (key: string) => readonly StoredUpload[];

/** A file of an upload list as the follow-up writes it. */
function uploadedDocument(key: string, upload: StoredUpload): DemoDocument {
  const { downloadUrl, deleteUrl } = uploadedFileUrls(key, upload);
  return document(upload.id, upload.filename, upload.filename, { date: upload.addedDate, download_url: downloadUrl, delete_url: deleteUrl });
}

/** A requested document whose files are those of an upload list, to which its uploads go. */
function uploadedGroup(title: string, uid: number, key: string, filesOf: UploadedFilesOf): DemoRequestedDocument {
  const files = filesOf(key).map((upload) => uploadedDocument(key, upload));
  return { title, postUrl: uploadListPaths(key).uploadPath, files, uid, useDocumentOf: null, caption: null };
}

function task(done: boolean, title: string, stateCaption: string): DemoNotaryItem {
  return { type: 'task', done, title, stateCaption, readOnly: true };
}

function notaryOfCamille(): DemoNotaryItem {
  return {
    type: 'notary',
    done: true,
    buyer: 'Camille Martin',
    name: 'Maître Sophie Durand',
    phone: '02 40 12 34 56',
    address: '12 rue de la Fosse',
    city: 'Nantes',
    zip: '44000',
    email: 'etude.durand@notaires.test',
    readOnly: true,
  };
}

const NOTARY_101_TAX_KEY = 'notary-101-tax';
const NOTARY_101_DEED_KEY = 'notary-101-deed';

function sections101(filesOf: UploadedFilesOf): DemoNotarySection[] {
  return [
    {
      done: true,
      title: 'Réservation',
      items: [task(true, 'Signature du contrat de réservation', 'Signé le 03/11/2026'), task(true, 'Versement du dépôt de garantie', 'Reçu le 05/11/2026')],
    },
    {
      done: false,
      title: 'Financement',
      items: [
        task(true, 'Accord de principe de la banque', 'Reçu le 10/11/2026'),
        task(true, 'Dépôt de la demande de prêt', 'Déposée le 12/11/2026'),
        {
          type: 'documents',
          done: false,
          title: 'Justificatifs de financement',
          stateCaption: 'En attente de vos documents',
          readOnly: false,
          documents: [
            { title: "Attestation d'apport personnel", postUrl: null, files: [], uid: 4, useDocumentOf: null, caption: 'Reçue par le notaire le 14/11/2026' },
            uploadedGroup('Offre de prêt', 3, NOTARY_101_LOAN_KEY, filesOf),
            uploadedGroup("Dernier avis d'imposition", 5, NOTARY_101_TAX_KEY, filesOf),
          ],
        },
        task(false, "Réception de l'offre de prêt par le notaire", 'À venir'),
        task(false, "Acceptation de l'offre de prêt", 'Après un délai de 10 jours'),
      ],
    },
    {
      done: false,
      title: "Signature de l'acte",
      items: [
        {
          type: 'singleDocument',
          done: false,
          title: "Projet d'acte de vente",
          readOnly: false,
          signers: [
            { date: '12/05/2024', name: 'Camille Martin' },
            { date: '', name: 'Jeanne Dupuis' },
          ],
          counterSigners: [{ date: '', name: 'Maître Sophie Durand' }],
          files: filesOf(NOTARY_101_DEED_KEY).map((upload) => uploadedDocument(NOTARY_101_DEED_KEY, upload)),
          stateCaption: 'En attente de signature',
          postUrl: uploadListPaths(NOTARY_101_DEED_KEY).uploadPath,
        },
      ],
    },
    {
      done: true,
      title: 'Vos notaires',
      items: [
        notaryOfCamille(),
        {
          type: 'notary',
          done: true,
          buyer: 'Jeanne Dupuis',
          name: 'Maître Luc Perrin',
          phone: null,
          address: null,
          city: 'Rezé',
          zip: null,
          email: null,
          readOnly: true,
        },
      ],
    },
    { done: false, title: 'Remise des clés', items: [] },
  ];
}

const sections102: DemoNotarySection[] = [
  {
    done: true,
    title: 'Réservation',
    items: [task(true, 'Signature du contrat de réservation', 'Signé le 15/09/2026'), notaryOfCamille()],
  },
  { done: true, title: "Signature de l'acte", items: [task(true, "Signature de l'acte de vente", 'Signé le 02/02/2027')] },
];

/** The follow-up of purchase `idpu`, with the files that its upload lists hold now. */
export function demoNotarySections(idpu: number, filesOf: UploadedFilesOf): DemoNotarySection[] {
  if (idpu === 101) return sections101(filesOf);
  return idpu === 102 ? sections102 : [];
}
