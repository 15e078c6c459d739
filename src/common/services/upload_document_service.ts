import { FileViewUploadModel } from '../models/file_view_upload_model';
import { ChangeNotifier } from '../../core/notifier/change_notifier';
import { DateFormatUtil } from '../utils/dates_numbers/date_format_util';
import type { NotaireDocModel } from '../models/notaire_doc_model';
import type { UploadDocumentRepository } from '../repositories/upload_document_repository';

/** A file of a notary item as the follow-up lists it. */
export interface ListedFile {
  filename: string | null;
  downloadUrl: string;
  deleteUrl: string;
  date: string | null;
}

/**
 * The files of one upload list on screen. Each upload zone and each opening of the older upload page has
 * an instance of its own (`newInstance`), so that no two lists on screen share their rows.
 */
export class UploadDocumentService extends ChangeNotifier {
  listFileNameProvider: readonly FileViewUploadModel[] = [];
  isFilesLoading = false;

  constructor(readonly uploadDocumentRepository: UploadDocumentRepository) {
    super();
  }

  /** A service with a list of its own, over the same repository. */
  newInstance(): UploadDocumentService {
    return new UploadDocumentService(this.uploadDocumentRepository);
  }

  setListFileNameProvider(rows: readonly FileViewUploadModel[]): void {
    this.listFileNameProvider = rows;
    this.notifyListeners();
  }

  setIsFilesNotLoaded(): void {
    this.isFilesLoading = false;
    this.notifyListeners();
  }

  /** Loads the list at `listUrl`; a failure leaves it empty. */
  async getAllFiles(listUrl: string): Promise<void> {
    this.isFilesLoading = true;
    this.notifyListeners();
    try {
      if (listUrl === '') return;
      this.listFileNameProvider = [];
      this.listFileNameProvider = this.getListFilesNotary(await this.uploadDocumentRepository.getFiles(listUrl));
    } catch {
      // The server layer has reported a failed request; an answer that does not read leaves the list empty.
    } finally {
      this.isFilesLoading = false;
      this.notifyListeners();
    }
  }

  getListFilesNotary(files: readonly NotaireDocModel[]): FileViewUploadModel[] {
    return files.map((file) => ({
      name: file.filename,
      downloadUrl: file.downloadUrl,
      deleteUrl: file.deleteUrl,
      isUploading: false,
      date: DateFormatUtil.formatIsoDay(file.addedDate),
    }));
  }

  /** The rows of a notary item's files, in their order; a date that does not read leaves its row without one. */
  formatFilesNotary(files: readonly ListedFile[]): FileViewUploadModel[] {
    return files.map((file) => ({
      name: file.filename ?? '',
      downloadUrl: file.downloadUrl,
      deleteUrl: file.deleteUrl,
      isUploading: false,
      date: file.date === null ? null : DateFormatUtil.formatIsoDay(file.date),
    }));
  }

  /**
   * Uploads `file` to `uploadUrl` behind a placeholder row. Success shows the server's list, followed by the
   * placeholders of uploads of this list still under way; a failure takes only this upload's placeholder away.
   */
  async addFile(file: File, uploadUrl: string): Promise<boolean> {
    const placeholder = FileViewUploadModel.uploading(file.name);
    this.setListFileNameProvider([...this.listFileNameProvider, placeholder]);
    const files = await this.uploadDocumentRepository.uploadDoc(uploadUrl, file);
    const stillUploading = this.listFileNameProvider.filter((row) => row.isUploading && row !== placeholder);
    if (files === null) {
      this.setListFileNameProvider(this.listFileNameProvider.filter((row) => row !== placeholder));
      return false;
    }
    this.setListFileNameProvider([...this.getListFilesNotary(files), ...stillUploading]);
    return true;
  }

  /** Deletes the file of `row`; the row leaves the list only when the server deleted it. */
  async removeFileNameProvider(row: FileViewUploadModel): Promise<boolean> {
    if (!row.deleteUrl) return false;
    const deleted = await this.uploadDocumentRepository.deleteDoc(row.deleteUrl).catch(() => false);
    if (!deleted) return false;
    // By its address: an upload that ended meanwhile may have replaced the row by the server's copy of it.
    this.setListFileNameProvider(this.listFileNameProvider.filter((shown) => shown.deleteUrl !== row.deleteUrl));
    return true;
  }
}
