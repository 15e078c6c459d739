/*
 * Keeps strings in IndexedDB as AES-GCM ciphertext and can tie a write to a login-session number
 * shared through the database. Reads and writes go through `transact`, which resolves only after
 * the commit; `request` wraps it for a single operation and `inSession` for a change that depends
 * on the session. Encryption runs before a write's transaction and decryption after a read's,
 * because IndexedDB commits a transaction that is left idle. The connection and the master key are
 * obtained on first use and then reused by the instance.
 */
import type { SecureStorage } from './secure_storage';

const DATABASE = 'brevane-secure-store';
const VERSION = 2;
const KEYS = 'keys';
const VALUES = 'values';
const SESSION = 'session';
const MASTER_KEY = 'master';
const SESSION_NUMBER = 'number';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Queues requests on an open transaction; what it answers is read once the transaction has committed. */
type TransactionWork<T> = (transaction: IDBTransaction) => () => T;

/**
 * Browser secure store: values are sealed with AES-GCM under a non-extractable key
 * that never leaves the browser's key store, and kept in IndexedDB. The session number sits in the
 * same database, so that a session's check and its write commit together, whichever tab writes.
 */
export class IndexedDbSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.request<SealedValue | undefined>(VALUES, 'readonly', (store) => store.get(key));
    // Only a missing entry gives null. A stored empty string is still a sealed record, and a
    // record that fails AES-GCM authentication rejects the read.
    if (!sealed) return null;
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.key(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const sealed = await this.seal(value);
    await this.request(VALUES, 'readwrite', (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.request(VALUES, 'readwrite', (store) => store.delete(key));
  }

  async keys(): Promise<string[]> {
    const keys = await this.request<IDBValidKey[]>(VALUES, 'readonly', (store) => store.getAllKeys());
    return keys.map(String);
  }

  async session(): Promise<number> {
    return (await this.request<number | undefined>(SESSION, 'readonly', (store) => store.get(SESSION_NUMBER))) ?? 0;
  }

  async writeInSession(key: string, value: string, session: number): Promise<boolean> {
    const sealed = await this.seal(value);
    return this.inSession(session, (values) => values.put(sealed, key));
  }

  deleteInSession(key: string, session: number): Promise<boolean> {
    return this.inSession(session, (values) => values.delete(key));
  }

  async endSession(isSessionKey: (key: string) => boolean, emptied: string): Promise<number> {
    // Sealing is asynchronous and a transaction cannot wait for it: the empty values are sealed first.
    const known = (await this.keys()).filter(isSessionKey);
    // Each entry gets its own sealing of `emptied`, so no two share an IV.
    const sealed = new Map(await Promise.all(known.map(async (key) => [key, await this.seal(emptied)] as const)));
    return this.transact([SESSION, VALUES], (transaction) => {
      const sessions = transaction.objectStore(SESSION);
      const values = transaction.objectStore(VALUES);
      let next = 0;
      const current = sessions.get(SESSION_NUMBER);
      current.onsuccess = () => {
        next = ((current.result as number | undefined) ?? 0) + 1;
        sessions.put(next, SESSION_NUMBER);
      };
      const keys = values.getAllKeys();
      keys.onsuccess = () => {
        // The keys are listed again inside the transaction, so an entry deleted since the first
        // listing is not brought back.
        for (const key of keys.result.map(String).filter(isSessionKey)) {
          const emptiedValue = sealed.get(key);
          // An entry written since the keys were listed has no sealed empty value ready: it goes.
          if (emptiedValue) values.put(emptiedValue, key);
          else values.delete(key);
        }
      };
      // `next` is still 0 when this function is returned; `transact` calls it after the commit,
      // when the callback above has set it.
      return () => next;
    });
  }

  /** Runs `change` on the values only while the stored session number is still `session`. */
  private inSession(session: number, change: (values: IDBObjectStore) => void): Promise<boolean> {
    // Read-write transactions over the same stores run one after another, even across tabs, so no
    // session can end between the check and the change.
    return this.transact([SESSION, VALUES], (transaction) => {
      let changed = false;
      const current = transaction.objectStore(SESSION).get(SESSION_NUMBER);
      current.onsuccess = () => {
        // With 1 stored, a call for session 0 queues no change; the transaction still commits and
        // the answer is false. A database without a number counts as session 0.
        if (((current.result as number | undefined) ?? 0) !== session) return;
        change(transaction.objectStore(VALUES));
        changed = true;
      };
      return () => changed;
    });
  }

  private async seal(value: string): Promise<SealedValue> {
    // AES-GCM must not reuse an IV under the same key, so each value gets a fresh random one,
    // stored beside the ciphertext because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    return { iv, data };
  }

  private key(): Promise<CryptoKey> {
    // Keeping the promise rather than the key lets concurrent first calls share one load instead
    // of each generating a key.
    this.masterKey ??= this.loadOrCreateKey();
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(MASTER_KEY));
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.request(KEYS, 'readwrite', (store) => store.put(created, MASTER_KEY));
    return created;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const opening = this.indexedDb.open(DATABASE, VERSION);
      opening.onupgradeneeded = () => {
        // A new database gets all three stores; one that already has `keys` and `values` gains
        // only `session` and keeps its entries.
        for (const store of [KEYS, VALUES, SESSION]) {
          if (!opening.result.objectStoreNames.contains(store)) opening.result.createObjectStore(store);
        }
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('Secure store unavailable'));
    });
    return this.database;
  }

  private request<T>(storeName: string, mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    return this.transact(
      [storeName],
      (transaction) => {
        const request = operation(transaction.objectStore(storeName));
        return () => request.result as T;
      },
      mode,
    );
  }

  private async transact<T>(storeNames: string[], work: TransactionWork<T>, mode: IDBTransactionMode = 'readwrite'): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeNames, mode);
      // `work` must queue its first requests synchronously, as the transaction closes once it has
      // nothing pending. Further requests may be queued only from the callbacks of earlier ones.
      const answer = work(transaction);
      transaction.oncomplete = () => resolve(answer());
      transaction.onerror = () => reject(transaction.error ?? new Error('Secure store failure'));
      // A transaction can also abort without a failed request, for instance when the commit
      // exceeds the quota. After an earlier rejection this one has no effect.
      transaction.onabort = () => reject(transaction.error ?? new Error('Secure store aborted'));
    });
  }
}
