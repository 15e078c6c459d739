// The reservation funnel's services, for each of its steps; the contact panel it shares with the frames is in
// the signed-in registrations.
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { BrevaneServerService } from '../../features/login/services/brevane_server_service';
import { OpenLink } from '../../common/utils/addresses/open_link';
import { ConfirmationFinancementRepo } from '../../features/funnel_resa/2-confirmation_financement/repositories/confirmation_financement_repo';
import { ConfirmationFinancementService } from '../../features/funnel_resa/2-confirmation_financement/services/confirmation_financement_service';
import { FillContractService } from '../../features/funnel_resa/3-fill_contract/services/fill_contract_service';
import { FinancementModeRepo } from '../../features/funnel_resa/1-financement_mode/repositories/financement_mode_repo';
import { FinancementModeService } from '../../features/funnel_resa/1-financement_mode/services/financement_mode_service';
import { LoaderFunnelService } from '../../features/funnel_resa/main/services/loader_funnel_service';
import { MenuFunnelRepository } from '../../features/funnel_resa/main/repositories/menu_funnel_repository';
import { MenuFunnelService } from '../../features/funnel_resa/main/services/menu_funnel_service';
import { SignContractService } from '../../features/funnel_resa/4-sign_contract/services/sign_contract_service';
import { StartResaRepo } from '../../features/funnel_resa/0-start_resa/repositories/start_resa_repo';
import { StartResaService } from '../../features/funnel_resa/0-start_resa/services/start_resa_service';
import type { Registry } from '../../core/registry';

/**
 * Registers the repositories of the reservation funnel, which talk to the server, and the services
 * of its steps, which take those repositories, the funnel's menu and loader, or the link opener.
 * registerSignedInServices calls it, so the funnel comes with the signed-in spaces. BrevaneServer,
 * BrevaneServerService and OpenLink are looked up but registered by neither function, so they must
 * be in the registry before a factory that needs them runs.
 */
export function registerFunnelServices(registry: Registry): void {
  registry.registerLazySingleton(MenuFunnelRepository, () => new MenuFunnelRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(FinancementModeRepo, () => new FinancementModeRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ConfirmationFinancementRepo, () => new ConfirmationFinancementRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(StartResaRepo, () => new StartResaRepo(registry.get(BrevaneServer)));
  // Refers to LoaderFunnelService, which is registered only at the end of the function. That works
  // because the lookup waits inside the factory until the service is first needed.
  registry.registerLazySingleton(MenuFunnelService, () => new MenuFunnelService(registry.get(MenuFunnelRepository), registry.get(LoaderFunnelService)));
  registry.registerLazySingleton(FinancementModeService, () => new FinancementModeService(registry.get(FinancementModeRepo)));
  // The service with the most dependencies: it takes the loader directly and also reaches it
  // through MenuFunnelService. Both ask for the same registered singleton, so replacing one lookup
  // by a new instance would separate the two.
  registry.registerLazySingleton(
    ConfirmationFinancementService,
    () =>
      new ConfirmationFinancementService(
        registry.get(ConfirmationFinancementRepo),
        registry.get(MenuFunnelService),
        registry.get(LoaderFunnelService),
        registry.get(BrevaneServerService),
        registry.get(OpenLink),
      ),
  );
  registry.registerLazySingleton(StartResaService, () => new StartResaService(registry.get(StartResaRepo)));
  registry.registerLazySingleton(FillContractService, () => new FillContractService(registry.get(BrevaneServerService), registry.get(OpenLink)));
  // Takes the link opener first and the server service second, the reverse of FillContractService
  // above.
  registry.registerLazySingleton(SignContractService, () => new SignContractService(registry.get(OpenLink), registry.get(BrevaneServerService)));
  registry.registerLazySingleton(LoaderFunnelService, () => new LoaderFunnelService());
}
