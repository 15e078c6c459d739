// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPictureBytes } from '../../../platform/picture_store/picture_bytes';
import { SqlitePictureIndex } from '../../../platform/picture_store/picture_index';
import type { PictureStore } from '../../../platform/picture_store/open_picture_store';
import { FakePictureServer, memoryPictureStore, TINY_PNG } from './fake_picture_server';
import { MAX_DOWNLOADS, MAX_PICTURES, PictureCache, PictureDownloadError, STALE_PERIOD_MS, STORE_WAIT_MS } from './picture_cache';
import { markerHeaders } from '../../utils/server_request';

const API = 'https://api.example.com';
const pictureUrl = (name: string | number) => `${API}/photos/${name}.png`;
const plain = (url: string) => ({ url, headers: markerHeaders(), withToken: false });
const withToken = (url: string) => ({ url, headers: { ...markerHeaders(), Authorization: 'Bearer t' }, withToken: true });
const bytesOf = async (picture: Blob) => new Uint8Array(await picture.arrayBuffer());

describe('PictureCache', () => {
  let server: FakePictureServer;
  let store: PictureStore;
  let clock: number;
  const cacheOn = (opened: PictureStore = store) =>
    new PictureCache({ openStore: () => Promise.resolve(opened), fetch: server.fetch, now: () => clock });

  beforeEach(async () => {
    server = new FakePictureServer();
    store = await memoryPictureStore();
    clock = 1_000_000;
  });

  it.each([
    [STALE_PERIOD_MS - 1, 1],
    [STALE_PERIOD_MS, 2],
  ])('shows a picture again %i ms after its download with %i download(s) in all', async (later, downloads) => {
    const cache = cacheOn();
    const first = await cache.load(plain(pictureUrl('a')));
    clock += later;
    const again = await cache.load(plain(pictureUrl('a')));

    expect(server.requestsFor(pictureUrl('a'))).toHaveLength(downloads);
    expect(await again.text()).toBe(await first.text());
  });

  it('serves a page reload (a new cache on the same store) without downloading again', async () => {
    await cacheOn().load(plain(pictureUrl('a')));
    const afterReload = await cacheOn().load(plain(pictureUrl('a')));

    expect(server.requests).toHaveLength(1);
    expect(afterReload.type).toBe('image/png');
  });

  it(`keeps ${MAX_PICTURES} pictures and drops the least recently shown for the next one`, async () => {
    const cache = cacheOn();
    for (let i = 0; i < MAX_PICTURES; i += 1) await cache.load(plain(pictureUrl(i)));
    await cache.load(plain(pictureUrl(0)));
    await cache.load(plain(pictureUrl(MAX_PICTURES)));

    await cache.load(plain(pictureUrl(0)));
    await cache.load(plain(pictureUrl(1)));

    expect(server.requestsFor(pictureUrl(0))).toHaveLength(1);
    expect(server.requestsFor(pictureUrl(1))).toHaveLength(2);
    expect(await store.index.execute('SELECT count(*) AS n FROM pictures')).toEqual([{ n: MAX_PICTURES }]);
  });

  it(`runs at most ${MAX_DOWNLOADS} downloads at a time and the others after them`, async () => {
    const cache = cacheOn();
    server.hold();
    const loads = Array.from({ length: 15 }, (_, i) => cache.load(plain(pictureUrl(i))));
    await vi.waitFor(() => expect(server.inFlight).toBe(MAX_DOWNLOADS));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(MAX_DOWNLOADS);

    server.release();
    await Promise.all(loads);
    expect(server.requests).toHaveLength(15);
    expect(server.maxInFlight).toBe(MAX_DOWNLOADS);
  });

  it('downloads a URL shown by two views at once only once; two URLs never share a picture', async () => {
    const cache = cacheOn();
    const [a, sameA, b] = await Promise.all([
      cache.load(plain(pictureUrl('a'))),
      cache.load(plain(pictureUrl('a'))),
      cache.load(plain(pictureUrl('b'))),
    ]);

    expect(server.requests.map((request) => request.url)).toEqual([pictureUrl('a'), pictureUrl('b')]);
    expect(sameA).toBe(a);
    expect(b).not.toBe(a);
  });

  it('fails on an error status and keeps nothing', async () => {
    const cache = cacheOn();
    const missing = `${API}/missing/a.png`;

    await expect(cache.load(plain(missing))).rejects.toEqual(new PictureDownloadError(404));
    await expect(cache.load(plain(missing))).rejects.toBeInstanceOf(PictureDownloadError);
    expect(server.requestsFor(missing)).toHaveLength(2);
  });

  describe('erasing the pictures fetched with the token', () => {
    it('makes the next session download them again and keeps the others', async () => {
      const cache = cacheOn();
      await cache.load(withToken(pictureUrl('private')));
      await cache.load(plain(pictureUrl('logo')));

      void cache.erasePicturesFetchedWithToken();
      await cache.load(withToken(pictureUrl('private')));
      await cacheOn().load(plain(pictureUrl('logo')));

      expect(server.requestsFor(pictureUrl('private'))).toHaveLength(2);
      expect(server.requestsFor(pictureUrl('logo'))).toHaveLength(1);
    });

    it('does not keep a token download that ends after the erase', async () => {
      const cache = cacheOn();
      server.hold();
      const beforeLogout = cache.load(withToken(pictureUrl('private')));
      await vi.waitFor(() => expect(server.inFlight).toBe(1));

      const erased = cache.erasePicturesFetchedWithToken();
      server.release();
      await Promise.all([beforeLogout, erased]);
      await cache.load(withToken(pictureUrl('private')));

      expect(server.requestsFor(pictureUrl('private'))).toHaveLength(2);
    });

    it('does not let a load after the erase share a download from before it', async () => {
      const cache = cacheOn();
      server.hold();
      const beforeLogout = cache.load(withToken(pictureUrl('private')));
      await vi.waitFor(() => expect(server.inFlight).toBe(1));

      void cache.erasePicturesFetchedWithToken();
      const afterLogin = cache.load(withToken(pictureUrl('private')));
      await vi.waitFor(() => expect(server.inFlight).toBe(2));
      server.release();

      expect(await afterLogin).not.toBe(await beforeLogout);
    });
  });

  describe('the index database', () => {
    it('keeps no byte of the rows erased with the token pictures', async () => {
      const sqlite3 = await sqlite3InitModule();
      const database = new sqlite3.oo1.DB(':memory:');
      const cache = cacheOn({ index: new SqlitePictureIndex(database), bytes: new MemoryPictureBytes() });
      await cache.load(withToken(pictureUrl('lot-17-private-kitchen')));
      await cache.load(plain(pictureUrl('public-logo')));

      await cache.erasePicturesFetchedWithToken();
      const file = new TextDecoder('latin1').decode(sqlite3.capi.sqlite3_js_db_export(database));

      expect(file).toContain('public-logo');
      expect(file).not.toContain('lot-17-private-kitchen');
    });

    it('keeps its rollback journal in memory, not in a file beside the database', async () => {
      const sqlite3 = await sqlite3InitModule();
      const database = new sqlite3.oo1.DB('/picture-index.sqlite3');
      const index = new SqlitePictureIndex(database);
      try {
        await cacheOn({ index, bytes: new MemoryPictureBytes() }).load(plain(pictureUrl('a')));

        expect(await index.execute('PRAGMA journal_mode')).toEqual([{ journal_mode: 'memory' }]);
      } finally {
        database.close();
      }
    });
  });

  describe('when the storage fails, pictures still show', () => {
    afterEach(() => vi.useRealTimers());

    it('downloads each time when the store cannot open', async () => {
      const cache = new PictureCache({ openStore: () => Promise.reject(new Error('no OPFS')), fetch: server.fetch });

      await cache.load(plain(pictureUrl('a')));
      const again = await cache.load(plain(pictureUrl('a')));

      expect(await bytesOf(again)).toEqual(TINY_PNG);
      expect(server.requests).toHaveLength(2);
    });

    it(`downloads without the store when it has not opened within ${STORE_WAIT_MS} ms`, async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const cache = new PictureCache({ openStore: () => new Promise(() => undefined), fetch: server.fetch });

      const loading = cache.load(plain(pictureUrl('a')));
      await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);

      expect(await bytesOf(await loading)).toEqual(TINY_PNG);
    });

    it('downloads again a picture whose bytes are gone', async () => {
      await cacheOn().load(plain(pictureUrl('a')));
      await store.bytes.delete([pictureUrl('a')]);
      const again = await cacheOn().load(plain(pictureUrl('a')));

      expect(await bytesOf(again)).toEqual(TINY_PNG);
      expect(server.requests).toHaveLength(2);
    });

    it('drops at opening the bytes that the index does not name', async () => {
      await store.bytes.write(pictureUrl('orphan'), new Blob(['x']));
      await cacheOn().load(plain(pictureUrl('a')));

      expect(await store.bytes.read(pictureUrl('orphan'))).toBeNull();
      expect(await store.bytes.read(pictureUrl('a'))).not.toBeNull();
    });
  });
});
