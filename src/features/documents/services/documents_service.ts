import type { PlainTexts } from '../../../gen_l10n/app_localizations';
import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../../core/user_data_erasers';
import { DateFormatUtil } from '../../../common/utils/dates_numbers/date_format_util';
import type { OpenedFiles } from '../../../common/utils/files/documents_util';
import { isToSign, type DocumentModel } from '../models/document/document_model';
import type { ExtraCaptionModel } from '../models/extra_caption/extra_caption_model';
import { FolderModel, isLooseFiles, LOOSE_FILES_SECTION } from '../models/folder/folder_model';
import type { UsersSignModel } from '../models/users_sign/users_sign_model';
import type { DocumentsRepository } from '../repositories/documents_repository';
import type { DocumentsNewService } from './documents_new_service';
import type { InfoUsersService } from './info_users_service';

type CaptionTexts = Pick<PlainTexts, 'signAt' | 'counterSignAt' | 'waitingDocusign' | 'waitingToCountSign'>;

/**
 * The lists that the documents views show, made from the folders of a purchase; which files the user
 * opened, which decides whether a file still counts as new; and the choice of card or table display.
 */
export class DocumentsService extends ChangeNotifier implements OpenedFiles {
  /** The table display of the documents page is chosen; the choice outlives the page. */
  isListDisplay = false;
  isHover = false;
  /** The download addresses opened since the login, each once. */
  listClickedUrl: readonly string[] = [];

  constructor(
    readonly documentsRepository: DocumentsRepository,
    private readonly documentsNewService: DocumentsNewService,
    private readonly infoUsersService: InfoUsersService,
  ) {
    super();
    registerUserDataEraser(() => {
      this.listClickedUrl = [];
    });
  }

  /** Every folder of the purchase; the loose files get their new-file marks on the way. */
  async getAllFolders(idpu: number): Promise<readonly FolderModel[]> {
    const folders = await this.documentsRepository.getAllFolders(idpu);
    this.documentsNewService.initList(looseFiles(folders));
    return folders;
  }

  /** The real folders, without the loose files' folders. */
  async getFolders(idpu: number): Promise<readonly FolderModel[]> {
    const folders = await this.documentsRepository.getAllFolders(idpu);
    return folders.filter((folder) => !isLooseFiles(folder));
  }

  async getFiles(idpu: number): Promise<readonly DocumentModel[]> {
    return looseFiles(await this.documentsRepository.getAllFolders(idpu));
  }

  /** The rows of the table display: the real folders, then one made-up folder per loose file. */
  async getVerticalFolders(idpu: number): Promise<readonly FolderModel[]> {
    const files = await this.getFiles(idpu);
    const folders = await this.getFolders(idpu);
    const fileRows = files.map((document) =>
      FolderModel.create({ label: LOOSE_FILES_SECTION, section: LOOSE_FILES_SECTION, documents: Object.freeze([document]) }),
    );
    return [...folders, ...fileRows];
  }

  /** The first folder whose label matches `folder` whatever the letter case; fails when there is none. */
  async getDetailsFolder(idpu: number, folder: string): Promise<FolderModel> {
    const wanted = folder.toLowerCase();
    const found = (await this.documentsRepository.getAllFolders(idpu)).find((candidate) => candidate.label.toLowerCase() === wanted);
    if (found === undefined) throw new Error(`No folder is labelled "${folder}"`);
    return found;
  }

  /** Every document of the purchase that waits for a signature, loose files included. */
  async getDocumentsToSign(idpu: number): Promise<readonly DocumentModel[]> {
    const folders = await this.documentsRepository.getAllFolders(idpu);
    return folders.flatMap((folder) => folder.documents).filter(isToSign);
  }

  /** The signature request of a document; its signers become the ones that the signer forms edit. */
  async getUsersToSign(idpu: number, documentId: number): Promise<UsersSignModel | null> {
    const request = await this.documentsRepository.getUsersToSign(idpu, documentId);
    if (request !== null) this.infoUsersService.initList(request.users);
    return request;
  }

  /** The file at `url` was opened: it no longer counts as new. */
  addClickedUrl(url: string): void {
    if (this.listClickedUrl.includes(url)) return;
    this.listClickedUrl = [...this.listClickedUrl, url];
    this.notifyListeners();
  }

  isNewDocument(document: DocumentModel): boolean {
    return document.isNew && !this.listClickedUrl.includes(document.downloadUrl);
  }

  getNumberNewDocuments(documents: readonly DocumentModel[]): number {
    return documents.filter((document) => this.isNewDocument(document)).length;
  }

  /** The next list asks the server again; nobody is notified. */
  clearCache(): void {
    this.documentsRepository.clearCacheFolder();
  }

  setIsListDisplay(isListDisplay: boolean): void {
    this.isListDisplay = isListDisplay;
    this.notifyListeners();
  }

  setHover(isHover: boolean): void {
    this.isHover = isHover;
    this.notifyListeners();
  }

  /** The table's detail rows follow the pointer without keeping where it is. */
  setHoverDetails(): void {
    this.notifyListeners();
  }

  /** The text of a signature step; a date that does not read shows as the server wrote it. */
  getTextExtraCaption(texts: CaptionTexts, { step, date }: ExtraCaptionModel): string {
    if (step === 'customer_signature' && date !== null) return `${texts.signAt} ${displayedDate(date)}`;
    if (step === 'countersignature' && date !== null) return `${texts.counterSignAt} ${displayedDate(date)}`;
    if (step === 'waiting_docusign') return texts.waitingDocusign;
    return texts.waitingToCountSign;
  }
}

function looseFiles(folders: readonly FolderModel[]): readonly DocumentModel[] {
  return folders.filter(isLooseFiles).flatMap((folder) => folder.documents);
}

function displayedDate(text: string): string {
  return DateFormatUtil.formatStringDateTime(text) ?? text;
}
