/*
 * Keeps a list of files and a loading flag on a change notifier, starting empty and not loading.
 */
import { ChangeNotifier } from '../../../../common/services/change_notifier';
import type { UploadDocumentRepository } from '../repositories/upload_document_repository';

export class UploadDocumentService extends ChangeNotifier {
  files: readonly unknown[] = [];
  isFilesLoading = false;

  constructor(readonly uploadDocumentRepository: UploadDocumentRepository) {
    super();
  }
}
