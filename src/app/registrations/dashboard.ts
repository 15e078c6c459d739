// The purchase dashboard's services.
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { ImpersonatorsRepository } from '../../common/repositories/impersonators_repository';
import { NewsRepository } from '../../features/dashboard/repositories/news_repository';
import { NewsService } from '../../features/dashboard/services/news_service';
import { OnlinePaymentsRepository } from '../../features/dashboard/repositories/online_payments_repository';
import { OnlinePaymentsService } from '../../features/dashboard/services/online_payments_service';
import { TaskRepository } from '../../features/dashboard/repositories/task_repository';
import { TaskService } from '../../features/dashboard/services/task_service';
import type { Registry } from '../../core/registry';

/**
 * Registers the dashboard in two layers: repositories that take the server, then services that
 * each take the one repository of their subject. Every dependency is looked up inside a factory,
 * when that factory runs, so registering builds nothing by itself and the order of the lines does
 * not matter to the lookups. BrevaneServer is the one dependency that has to be registered
 * elsewhere.
 */
export function registerDashboardServices(registry: Registry): void {
  // Has no service in front of it here, unlike the three repositories below: whoever needs it asks
  // the registry for the repository itself.
  registry.registerLazySingleton(ImpersonatorsRepository, () => new ImpersonatorsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(TaskRepository, () => new TaskRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(OnlinePaymentsRepository, () => new OnlinePaymentsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NewsRepository, () => new NewsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(TaskService, () => new TaskService(registry.get(TaskRepository)));
  registry.registerLazySingleton(OnlinePaymentsService, () => new OnlinePaymentsService(registry.get(OnlinePaymentsRepository)));
  registry.registerLazySingleton(NewsService, () => new NewsService(registry.get(NewsRepository)));
}
