import { locator, type ServiceType } from './registry';

/** The registry's single instance of `type`: the one way a view reaches a service. */
export function useService<T>(type: ServiceType<T>): T {
  return locator.get(type);
}
