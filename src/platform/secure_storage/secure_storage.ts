/**
 * Key-value store for secrets such as tokens. Its entries belong to a numbered login session that
 * every tab of the browser shares: a write of a session that has ended is refused.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** The number of the current session; 0 before the first one ends. */
  session(): Promise<number>;
  /** Writes when `session` is still the current one, checked in the same transaction; answers whether it wrote. */
  writeInSession(key: string, value: string, session: number): Promise<boolean>;
  /** Deletes when `session` is still the current one, checked in the same transaction; answers whether it did. */
  deleteInSession(key: string, session: number): Promise<boolean>;
  /**
   * Ends the current session in one transaction: raises its number and replaces the value of every
   * entry whose key `isSessionKey` with `emptied`. Answers the new number.
   */
  endSession(isSessionKey: (key: string) => boolean, emptied: string): Promise<number>;
}

/** In-memory store for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  private sessionNumber = 0;

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  session(): Promise<number> {
    return Promise.resolve(this.sessionNumber);
  }

  writeInSession(key: string, value: string, session: number): Promise<boolean> {
    if (session !== this.sessionNumber) return Promise.resolve(false);
    this.values.set(key, value);
    return Promise.resolve(true);
  }

  deleteInSession(key: string, session: number): Promise<boolean> {
    if (session !== this.sessionNumber) return Promise.resolve(false);
    this.values.delete(key);
    return Promise.resolve(true);
  }

  endSession(isSessionKey: (key: string) => boolean, emptied: string): Promise<number> {
    for (const key of this.values.keys()) if (isSessionKey(key)) this.values.set(key, emptied);
    this.sessionNumber += 1;
    return Promise.resolve(this.sessionNumber);
  }
}
