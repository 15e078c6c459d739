// The messaging's services; the unread messages that the frames show are in the signed-in registrations.
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { KeyBoardFocusService } from '../../features/messaging/services/keyboard_focus_service';
import { MessagingRepository } from '../../features/messaging/repositories/messaging_repository';
import { MessagingService } from '../../features/messaging/services/messaging_service';
import { UploadDocumentRepository } from '../../common/repositories/upload_document_repository';
import { ViewMessageService } from '../../features/messaging/services/view_message_service';
import type { Registry } from '../../core/registry';

/**
 * Registers the messaging's own repository, its service and the keyboard focus service.
 * MessagingService also needs UploadDocumentRepository and ViewMessageService, which
 * registerSignedInServices registers, so that function must have run before the messaging service
 * is first asked for.
 */
export function registerMessagingServices(registry: Registry): void {
  registry.registerLazySingleton(MessagingRepository, () => new MessagingRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(
    MessagingService,
    () => new MessagingService(registry.get(MessagingRepository), registry.get(UploadDocumentRepository), registry.get(ViewMessageService)),
  );
  // Depends on nothing else in the registry, so it can be built at any time.
  registry.registerLazySingleton(KeyBoardFocusService, () => new KeyBoardFocusService());
}
