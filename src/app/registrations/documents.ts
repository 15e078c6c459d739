// The documents' services; the pages that open or sign the purchase's files load them too.
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { DocumentsNewService } from '../../features/documents/services/documents_new_service';
import { DocumentsRepository } from '../../features/documents/repositories/documents_repository';
import { DocumentsService } from '../../features/documents/services/documents_service';
import { DocumentsUtil } from '../../common/utils/files/documents_util';
import { InfoUsersService } from '../../features/documents/services/info_users_service';
import type { Registry } from '../../core/registry';

export function registerDocumentsServices(registry: Registry): void {
  registry.registerLazySingleton(DocumentsRepository, () => new DocumentsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(
    DocumentsService,
    () => new DocumentsService(registry.get(DocumentsRepository), registry.get(DocumentsNewService), registry.get(InfoUsersService)),
  );
  registry.registerLazySingleton(InfoUsersService, () => new InfoUsersService(registry.get(DocumentsRepository)));
  registry.registerLazySingleton(DocumentsNewService, () => new DocumentsNewService());
  // The files it opens no longer count as new in the documents' lists.
  registry.registerLazySingleton(DocumentsUtil, () => new DocumentsUtil(registry.get(BrevaneServer), registry.get(DocumentsService)));
}
