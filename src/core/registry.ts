import { forgetUserDataErasers } from './user_data_erasers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

/** Registers a group of entries on the registry it is given. */
export type Registrations = (registry: Registry) => void;

/** Loads the module of a group of entries that only some pages use, and gives its registrations. */
export type RegistrationsLoader = () => Promise<Registrations>;

/** A registry of singletons by type; a lazy entry is built at its first lookup. */
export class Registry {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();
  private readonly deferredLoads = new Map<RegistrationsLoader, Promise<void>>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.factories.set(type, factory);
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.instances.set(type, instance);
  }

  get<T>(type: ServiceType<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`Nothing registered for ${type.name}`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /**
   * Loads and registers the groups of entries asked for, each once, so that the code of the services that
   * only some pages use stays out of the others; those pages wait for it.
   */
  loadDeferred(...groups: RegistrationsLoader[]): Promise<void> {
    return Promise.all(groups.map((group) => this.loadGroup(group))).then(() => undefined);
  }

  private loadGroup(group: RegistrationsLoader): Promise<void> {
    let loading = this.deferredLoads.get(group);
    if (!loading) {
      loading = group().then(
        (register) => register(this),
        (error: unknown) => {
          // A module that could not be fetched is fetched again by the next page that needs it.
          this.deferredLoads.delete(group);
          throw error;
        },
      );
      this.deferredLoads.set(group, loading);
    }
    return loading;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.factories.has(type) || this.instances.has(type);
  }

  builtTypes(): ServiceType<unknown>[] {
    return [...this.instances.keys()];
  }

  /** Forgets every entry and what the entries asked to erase at logout; tests start each case from an empty registry. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.deferredLoads.clear();
    forgetUserDataErasers();
  }
}

/** The one registry of the process. */
export const locator = new Registry();
