/*
 * Runs the encrypted IndexedDB store against an in-memory database. Each test creates its own
 * `IDBFactory`, which holds the databases, so nothing carries over between tests. Two storage
 * instances on one factory stand for two tabs, or for a page opened again. Where the class's own
 * methods cannot show the result, the tests open the database directly, which ties them to its
 * database and store names.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbSecureStorage } from './indexed_db_secure_storage';

/**
 * Reads the stored records without decrypting them. It opens the database with no version, which
 * takes the existing one as it is, so a storage instance must have created the stores first.
 */
async function rawValues(factory: IDBFactory): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve) => {
    const opening = factory.open('brevane-secure-store');
    opening.onsuccess = () => resolve(opening.result);
  });
  return new Promise((resolve) => {
    const request = database.transaction('values').objectStore('values').getAll();
    request.onsuccess = () => resolve(request.result);
  });
}

describe('browser secure storage', () => {
  it('reads back what it wrote, also from a new instance on the same database', async () => {
    const factory = new IDBFactory();
    await new IndexedDbSecureStorage(factory).write('https://api.example/api/v1/access_token/', '{"access_token":"s3cr3t"}');
    const reopened = new IndexedDbSecureStorage(factory);
    expect(await reopened.read('https://api.example/api/v1/access_token/')).toBe('{"access_token":"s3cr3t"}');
    expect(await reopened.read('missing')).toBeNull();
  });

  it('never keeps the value in the clear', async () => {
    const factory = new IDBFactory();
    await new IndexedDbSecureStorage(factory).write('token', 's3cr3t-value');
    // `JSON.stringify` turns an `ArrayBuffer` into `{}`, which would hide its content and let the
    // check pass for any data. The replacer decodes the buffers to text first.
    const stored = JSON.stringify(await rawValues(factory), (_key, value: unknown) => (value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value));
    expect(stored).not.toContain('s3cr3t-value');
  });

  it('lists and deletes its keys', async () => {
    const storage = new IndexedDbSecureStorage(new IDBFactory());
    await storage.write('a', '1');
    await storage.write('b', '2');
    await storage.delete('a');
    expect(await storage.keys()).toEqual(['b']);
  });

  describe('login sessions', () => {
    const isToken = (key: string) => key.endsWith('/access_token/');

    it('refuses the writes and deletions of an ended session, also from another instance', async () => {
      const factory = new IDBFactory();
      const tab = new IndexedDbSecureStorage(factory);
      const otherTab = new IndexedDbSecureStorage(factory);
      const old = await tab.session();
      await tab.writeInSession('h/access_token/', 'old', old);

      const next = await otherTab.endSession(isToken, '{}');

      // On a fresh database `old` is 0 and `next` is 1, so the late calls below carry 0 against a
      // stored 1 and are refused.
      expect(next).toBe(old + 1);
      expect(await tab.writeInSession('h/access_token/', 'late', old)).toBe(false);
      expect(await tab.deleteInSession('h/access_token/', old)).toBe(false);
      expect(await tab.read('h/access_token/')).toBe('{}');
      expect(await tab.writeInSession('h/access_token/', 'new', next)).toBe(true);
      // The two instances share the master key kept in the database, so one can decrypt what the
      // other sealed.
      expect(await otherTab.read('h/access_token/')).toBe('new');
    });

    it('empties only the entries of the session when it ends', async () => {
      const storage = new IndexedDbSecureStorage(new IDBFactory());
      await storage.write('a/access_token/', 'token a');
      await storage.write('b/access_token/', 'token b');
      await storage.write('unrelated', 'kept');

      await storage.endSession(isToken, '{}');

      expect([await storage.read('a/access_token/'), await storage.read('b/access_token/'), await storage.read('unrelated')]).toEqual(['{}', '{}', 'kept']);
    });

    it('keeps what a store of the first layout held', async () => {
      const factory = new IDBFactory();
      await new Promise<void>((resolve) => {
        // Builds a version 1 database by hand, with no `session` store. The upgrade has to add
        // that store, and its missing number then reads as 0.
        const opening = factory.open('brevane-secure-store', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('values');
        };
        opening.onsuccess = () => {
          // An open connection to version 1 would block the upgrade to version 2, and the storage
          // calls below would wait on it.
          opening.result.close();
          resolve();
        };
      });

      const storage = new IndexedDbSecureStorage(factory);

      expect([await storage.session(), await storage.keys()]).toEqual([0, []]);
    });
  });
});
