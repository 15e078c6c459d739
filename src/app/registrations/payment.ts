// The payments page's services.
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { PaymentRepository } from '../../features/payment/repositories/payment_repository';
import { PaymentService } from '../../features/payment/services/payment_service';
import type { Registry } from '../../core/registry';

/**
 * Registers the payments page's two layers, the repository over the server and the service over
 * the repository. BrevaneServer has to be registered elsewhere before either is first asked for.
 */
export function registerPaymentServices(registry: Registry): void {
  registry.registerLazySingleton(PaymentRepository, () => new PaymentRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(PaymentService, () => new PaymentService(registry.get(PaymentRepository)));
}
