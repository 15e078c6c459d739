/** Small key-value store of device preferences, loaded once and then read synchronously. */
export abstract class PreferencesStore {
  abstract getString(key: string): string | null;
  abstract getBool(key: string): boolean | null;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * There is no null here, because `persist` receives null to mean that the key was removed.
 */
type Value = string | boolean;

/** Keeps the values in a map; `persist` writes each change through. */
export class MapPreferencesStore extends PreferencesStore {
  constructor(
    private readonly values = new Map<string, Value>(),
    private readonly persist: (key: string, value: Value | null) => void = () => undefined,
  ) {
    super();
  }

  /**
   * A value of the other type counts as absent: after `setBool('k', true)`, `getString('k')` gives
   * null. The check is on type and not truthiness, so a stored `false` still comes back from
   * `getBool` as `false`.
   */
  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.persist(key, null);
    return Promise.resolve();
  }

  private write(key: string, value: Value): Promise<void> {
    // The map changes before `persist` runs, so a read right after the call already sees the new
    // value, without awaiting the promise.
    this.values.set(key, value);
    this.persist(key, value);
    return Promise.resolve();
  }
}
