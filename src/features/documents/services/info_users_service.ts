import { ChangeNotifier } from '../../../common/services/change_notifier';
import type { DocumentsRepository } from '../repositories/documents_repository';

export class InfoUsersService extends ChangeNotifier {
  signers: readonly unknown[] = [];

  constructor(readonly documentsRepository: DocumentsRepository) {
    super();
  }
}
