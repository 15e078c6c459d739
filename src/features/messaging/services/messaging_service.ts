import { ChangeNotifier } from '../../../common/services/change_notifier';
import type { MessagingRepository } from '../repositories/messaging_repository';
import type { UploadDocumentRepository } from '../../purchaser/notary/repositories/upload_document_repository';

export class MessagingService extends ChangeNotifier {
  isLoading = false;
  messagesLoaded = false;
  pickedFiles: readonly unknown[] = [];

  constructor(readonly messagingRepository: MessagingRepository, readonly uploadDocumentRepository: UploadDocumentRepository) {
    super();
  }
}
