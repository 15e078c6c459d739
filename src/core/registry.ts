import { forgetUserDataErasers } from './user_data_erasers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

/** Registers a group of entries on the registry it is given. */
export type Registrations = (registry: Registry) => void;

/** A registry of singletons by type; a lazy entry is built at its first lookup. */
export class Registry {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();
  private readonly deferred: (() => Promise<Registrations>)[] = [];
  private deferredLoad: Promise<void> | null = null;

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
   * Entries whose module is loaded only by `loadDeferred`, so that the code of the services that the
   * signed-in spaces alone use stays out of the first page.
   */
  registerDeferred(load: () => Promise<Registrations>): void {
    this.deferred.push(load);
  }

  /** Loads and registers every deferred group, once; the pages that need them wait for it. */
  loadDeferred(): Promise<void> {
    this.deferredLoad ??= Promise.all(this.deferred.map(async (load) => (await load())(this))).then(
      () => undefined,
      (error: unknown) => {
        // A module that could not be fetched is fetched again by the next page that needs it.
        this.deferredLoad = null;
        throw error;
      },
    );
    return this.deferredLoad;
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
    this.deferred.length = 0;
    this.deferredLoad = null;
    forgetUserDataErasers();
  }
}

/** The one registry of the process. */
export const locator = new Registry();
