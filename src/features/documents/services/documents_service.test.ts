// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { documentJson } from '../../../test/documents_fixtures';
import { DocumentModel } from '../models/document/document_model';
import { ExtraCaptionModel } from '../models/extra_caption/extra_caption_model';
import { FolderModel } from '../models/folder/folder_model';
import { UsersSignModel } from '../models/users_sign/users_sign_model';
import type { DocumentsRepository } from '../repositories/documents_repository';
import { DocumentsNewService } from './documents_new_service';
import { DocumentsService } from './documents_service';
import { InfoUsersService } from './info_users_service';

/**
 * Spread into `doc`, either of these two sets of fields makes `getDocumentsToSign` pick the
 * document: files 1 and 5 carry the button, file 2 the caption, and files 3, 4 and 6 neither.
 */
const sign = { action_buttons: [{ button_caption: 'Signer', href: null, check_user_info: true }] };
const caption = { extra_captions: [{ step: 'waiting_docusign', icon: null, date: null }] };

/**
 * `changes` is spread last, so it wins over the values built from the id. Replacing `filename`
 * alone leaves `download_url` as built: `doc(1, { filename: '2a.pdf' })` still has the address of
 * `f1.pdf`.
 */
function doc(id: number, changes: Record<string, unknown> = {}): DocumentModel {
  return DocumentModel.fromJson(documentJson({ id, filename: `f${id}.pdf`, download_url: `/documents/files/${id}?file=f${id}.pdf`, ...changes }));
}

/**
 * The section, not the label, decides whether the service treats the folder as real or as loose
 * files.
 */
function folder(label: string, section: string, documents: DocumentModel[]): FolderModel {
  return FolderModel.create({ label, section, documents });
}

/**
 * These folders are shared by the tests below, so no test may change them.
 */
const CONTRACTS = folder('Contrats De Vente', 'contracts', [doc(1, sign), doc(2, caption), doc(3)]);
const LOOSE_A = folder('Divers', 'other_documents', [doc(4, { is_new: true }), doc(5, { is_new: false, ...sign })]);
const LOOSE_B = folder('Photos', 'other_documents', [doc(6, { is_new: true })]);

/**
 * Real services over one fake repository, wired together so that a call on `service` shows its
 * effects in `newService` and `infoUsersService`. The fake has just the three methods that these
 * tests reach, hence the cast through `unknown`. `signatureRequest` is the answer for whatever
 * document is asked, null by default.
 */
function services(folders: FolderModel[], signatureRequest: UsersSignModel | null = null) {
  const repository = {
    getAllFolders: vi.fn(() => Promise.resolve(folders)),
    clearCacheFolder: vi.fn(),
    getUsersToSign: vi.fn((_idpu: number, _documentId: number) => Promise.resolve(signatureRequest)),
  };
  const newService = new DocumentsNewService();
  const infoUsersService = new InfoUsersService(repository as unknown as DocumentsRepository);
  const service = new DocumentsService(repository as unknown as DocumentsRepository, newService, infoUsersService);
  return { repository, newService, infoUsersService, service };
}

const ids = (documents: readonly DocumentModel[]) => documents.map((document) => document.id);

describe('lists of the documents page', () => {
  it('splits real folders from loose files and lists the documents to sign in order', async () => {
    const { service } = services([CONTRACTS, LOOSE_A, LOOSE_B]);
    expect((await service.getFolders(101)).map((found) => found.label)).toEqual(['Contrats De Vente']);
    expect(ids(await service.getFiles(101))).toEqual([4, 5, 6]);
    // The order is that of the folders, then of the documents inside each, with loose files
    // included: 1 and 2 from the contracts, then 5 from `LOOSE_A`.
    expect(ids(await service.getDocumentsToSign(101))).toEqual([1, 2, 5]);
    const rows = await service.getVerticalFolders(101);
    // Real folders come first and keep their documents together. Files 4 and 5 share a folder but
    // get a row each, and the labels "Divers" and "Photos" give way to the section name, which
    // serves as both label and section.
    expect(rows.map((row) => [row.label, row.section, ids(row.documents)])).toEqual([
      ['Contrats De Vente', 'contracts', [1, 2, 3]],
      ['other_documents', 'other_documents', [4]],
      ['other_documents', 'other_documents', [5]],
      ['other_documents', 'other_documents', [6]],
    ]);
  });

  it('gives a purchase with loose files only no folder, and one table row per file', async () => {
    const { service } = services([LOOSE_B]);
    expect(await service.getFolders(101)).toEqual([]);
    expect((await service.getVerticalFolders(101)).map((row) => ids(row.documents))).toEqual([[6]]);
  });

  it('finds a folder by its label whatever the letter case, and fails when none has it', async () => {
    const { service } = services([CONTRACTS, LOOSE_A]);
    // Both sides are lower-cased before the comparison. `toBe` checks that the repository's own
    // folder object comes back, not a copy.
    expect(await service.getDetailsFolder(101, 'contrats de vente')).toBe(CONTRACTS);
    // The error message quotes the label as it was asked for.
    await expect(service.getDetailsFolder(101, 'plans')).rejects.toThrow('plans');
  });

  it('marks the loose files as the server flags them each time every folder is loaded', async () => {
    const { service, newService } = services([CONTRACTS, LOOSE_A, LOOSE_B]);
    // Of the service's list methods, `getAllFolders` alone fills the marks; `getFiles` and
    // `getFolders` read the repository directly and leave them as they were.
    await service.getAllFolders(101);
    expect(newService.listDocumentsNew).toEqual([
      { reference: '4f4.pdf', isVisible: true },
      { reference: '5f5.pdf', isVisible: false },
      { reference: '6f6.pdf', isVisible: true },
    ]);
  });
});

describe('files opened', () => {
  it('counts a flagged file as new until its address is opened, on whatever page, and notifies once', async () => {
    const { service } = services([LOOSE_A, LOOSE_B]);
    const listener = vi.fn();
    service.addListener(listener);
    const files = await service.getFiles(101);
    // Files 4 and 6 carry the server's flag and file 5 does not, which makes 2.
    expect(service.getNumberNewDocuments(files)).toBe(2);
    service.addClickedUrl('/documents/files/4?file=f4.pdf');
    // The address is already in the list, so this second call returns before it notifies.
    service.addClickedUrl('/documents/files/4?file=f4.pdf');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.listClickedUrl).toEqual(['/documents/files/4?file=f4.pdf']);
    // File 4 is flagged but opened, file 5 was never flagged, and file 6 is flagged and still
    // unopened.
    expect(files.map((file) => service.isNewDocument(file))).toEqual([false, false, true]);
  });

  it('clears the folder cache without notifying', () => {
    const { service, repository } = services([]);
    const listener = vi.fn();
    service.addListener(listener);
    service.clearCache();
    expect(repository.clearCacheFolder).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('new-file marks of the loose files', () => {
  it('takes a mark off once per call, and leaves a file without a mark alone', async () => {
    const { service, newService } = services([LOOSE_A]);
    await service.getAllFolders(101);
    const listener = vi.fn();
    newService.addListener(listener);
    // No mark has the reference "99f99.pdf", so the method returns before it notifies.
    newService.setUnvisibleDoc(99, 'f99.pdf');
    expect(listener).not.toHaveBeenCalled();
    newService.setUnvisibleDoc(4, 'f4.pdf');
    // Unlike `addClickedUrl`, this method does not look at the current state: it writes the hidden
    // mark again and notifies again, hence two calls in all.
    newService.setUnvisibleDoc(4, 'f4.pdf');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(newService.getVisibleDoc(4, 'f4.pdf')).toBe(false);
    // A mark taken off stays in the list with `isVisible` false, so positions and length do not
    // change.
    expect(newService.listDocumentsNew.map((mark) => mark.reference)).toEqual(['4f4.pdf', '5f5.pdf']);
  });

  it('names a mark by the id followed by the file name, so two files that write alike share it', () => {
    const newService = new DocumentsNewService();
    // Both references come out as "12a.pdf": 1 followed by "2a.pdf", and 12 followed by "a.pdf".
    newService.initList([doc(1, { filename: '2a.pdf', is_new: true }), doc(12, { filename: 'a.pdf', is_new: true })]);
    newService.setUnvisibleDoc(12, 'a.pdf');
    // The call named file 12, but the search stops at the first equal reference, which is the mark
    // built from file 1.
    expect(newService.listDocumentsNew.map((mark) => mark.isVisible)).toEqual([false, true]);
    // Reading accepts any visible mark with that reference, so the second one still answers true.
    expect(newService.getVisibleDoc(12, 'a.pdf')).toBe(true);
  });
});

describe('signature captions', () => {
  const texts = {
    signAt: 'Signé le',
    counterSignAt: 'Contresigné le',
    waitingDocusign: 'En attente Docusign',
    waitingToCountSign: 'En attente de contresignature',
  };
  // The first two steps need a date to get their own wording; with null they fall through to the
  // last text, as an unknown step does. "waiting_docusign" ignores its date. "hier" cannot be read
  // as a date, so it is shown unchanged after the prefix.
  it.each([
    ['customer_signature', '2026-11-03T10:15:00', 'Signé le 03/11/2026'],
    ['countersignature', '2026-11-04T09:00:00', 'Contresigné le 04/11/2026'],
    ['customer_signature', null, 'En attente de contresignature'],
    ['waiting_docusign', '2026-11-04T09:00:00', 'En attente Docusign'],
    ['other', null, 'En attente de contresignature'],
    ['customer_signature', 'hier', 'Signé le hier'],
  ])('words the step %s of %s as "%s"', (step, date, text) => {
    const { service } = services([]);
    expect(service.getTextExtraCaption(texts, ExtraCaptionModel.create({ step, icon: null, date }))).toBe(text);
  });
});

describe('signature requests', () => {
  const request = UsersSignModel.fromJson({
    users: [{ email: 'a@b.test', nom: 'Martin', prenom: 'Camille', tel_portable: '+33612345678', uid: 1, sex: 1 }],
    url: '/documents/sign/7001',
    idd: 7001,
  });

  it('hands the signers of the request to the signer forms, and notifies them', async () => {
    const { service, repository, infoUsersService } = services([], request);
    const listener = vi.fn();
    infoUsersService.addListener(listener);
    // The request is returned as the repository gave it, while its signers are copied into
    // `infoUsersService` on the way.
    expect(await service.getUsersToSign(101, 5001)).toBe(request);
    expect(repository.getUsersToSign).toHaveBeenCalledWith(101, 5001);
    // The server's `prenom` and `tel_portable` arrive as `firstName` and `phone`.
    expect(infoUsersService.users.map((user) => [user.uid, user.firstName, user.phone])).toEqual([[1, 'Camille', '+33612345678']]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the signers of the last request when none comes', async () => {
    const { service, infoUsersService, repository } = services([], request);
    await service.getUsersToSign(101, 5001);
    // This holds for the next call only; the call above already got `request` and filled the
    // signers.
    repository.getUsersToSign.mockResolvedValueOnce(null);
    expect(await service.getUsersToSign(101, 5002)).toBeNull();
    // A null answer skips `initList`, so the one signer of the earlier request remains.
    expect(infoUsersService.users).toHaveLength(1);
  });
});
