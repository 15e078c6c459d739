import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbSecureStorage } from './indexed_db_secure_storage';

async function rawValues(factory: IDBFactory): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve) => {
    const opening = factory.open('brevane-secure-store', 1);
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
    const stored = JSON.stringify(await rawValues(factory), (_key, value: unknown) =>
      value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value,
    );
    expect(stored).not.toContain('s3cr3t-value');
  });

  it('lists and deletes its keys', async () => {
    const storage = new IndexedDbSecureStorage(new IDBFactory());
    await storage.write('a', '1');
    await storage.write('b', '2');
    await storage.delete('a');
    expect(await storage.keys()).toEqual(['b']);
  });
});
