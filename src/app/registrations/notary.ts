// The notary follow-up's services, also used by the page that uploads a document the notary asks for.
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { NotaryRepository } from '../../features/purchaser/notary/repositories/notary_repository';
import { NotaryService } from '../../features/purchaser/notary/services/notary_service';
import type { Registry } from '../../core/registry';

export function registerNotaryServices(registry: Registry): void {
  registry.registerLazySingleton(NotaryRepository, () => new NotaryRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NotaryService, () => new NotaryService(registry.get(NotaryRepository)));
}
