import { ChangeNotifier } from '../../../common/services/change_notifier';
import type { DocumentsRepository } from '../repositories/documents_repository';

export class DocumentsService extends ChangeNotifier {
  isLoading = false;
  hasError = false;
  texts: readonly string[] = [];

  constructor(readonly documentsRepository: DocumentsRepository) {
    super();
  }
}
