// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureStore } from '../../../platform/picture_store/open_picture_store';
import { FakePictureServer, memoryPictureStore, TINY_PNG } from './fake_picture_server';
import { MAX_DOWNLOADS, MAX_PICTURES, PictureCache, PictureDownloadError, STALE_PERIOD_MS } from './picture_cache';
import { markerHeaders } from '../../utils/server/server_request';

const API = 'https://api.example.com';
const pictureUrl = (name: string | number) => `${API}/photos/${name}.png`;
/**
 * The cache never looks inside the headers for a token: only `withToken` decides whether a picture
 * is erased at logout, so the two helpers set the flag and the Authorization header together.
 */
const plain = (url: string) => ({ url, headers: markerHeaders(), withToken: false });
const withToken = (url: string) => ({ url, headers: { ...markerHeaders(), Authorization: 'Bearer t' }, withToken: true });
const bytesOf = async (picture: Blob) => new Uint8Array(await picture.arrayBuffer());

describe('PictureCache', () => {
  let server: FakePictureServer;
  let store: PictureStore;
  let clock: number;
  // Each call builds a cache with its own loading map and session counter over the same store,
  // which is what a page reload or a second tab amounts to. The clock is read through a closure,
  // so moving `clock` ages pictures for caches that already exist.
  const cacheOn = (opened: PictureStore = store) => new PictureCache({ openStore: () => Promise.resolve(opened), fetch: server.fetch, now: () => clock });

  beforeEach(async () => {
    server = new FakePictureServer();
    store = await memoryPictureStore();
    clock = 1_000_000;
  });

  /** One step of a scenario: `load` shows a picture (a name, or a number for one of many), `later` moves the clock. */
  interface Steps {
    load(name: string | number, fetchedWithToken?: boolean): Promise<unknown>;
    later(ms: number): void;
    /** A logout in this tab. */
    logOut(): Promise<void>;
    /** A new page on the same storage. */
    reload(): void;
    /** Another tab, on the same storage. */
    otherTab(): Steps;
  }

  // `reload` reassigns the `cache` parameter, and `load` and `logOut` read it when called, so
  // steps destructured before a reload still act on the new cache.
  function stepsOn(cache: PictureCache): Steps {
    return {
      load: (name, fetchedWithToken = false) => cache.load((fetchedWithToken ? withToken : plain)(pictureUrl(name))),
      later: (ms) => (clock += ms),
      logOut: () => cache.erasePicturesFetchedWithToken(),
      reload: () => (cache = cacheOn()),
      otherTab: () => stepsOn(cacheOn()),
    };
  }

  it.each<[rule: string, scenario: (steps: Steps) => Promise<void>, downloads: Record<string, number>]>([
    [
      'a picture is fresh until 300 s after its download',
      async ({ load, later }) => {
        await load('a');
        // The age is then 299,999 ms, the last value that `freshPicture` still accepts.
        later(STALE_PERIOD_MS - 1);
        await load('a');
      },
      { a: 1 },
    ],
    [
      'a picture is stale at 300 s',
      async ({ load, later }) => {
        await load('a');
        // An age of exactly 300,000 ms meets the `>=` test in `freshPicture`, so the second load
        // downloads.
        later(STALE_PERIOD_MS);
        await load('a');
      },
      { a: 2 },
    ],
    [
      'a page reload is served from the kept pictures',
      async ({ load, reload }) => {
        await load('a');
        reload();
        await load('a');
      },
      { a: 1 },
    ],
    [
      `the ${MAX_PICTURES + 1}st picture evicts the oldest`,
      async ({ load, reload }) => {
        // The `<=` loads pictures 0 to 200, one more than fits, so keeping picture 200 evicts
        // picture 0.
        for (let i = 0; i <= MAX_PICTURES; i += 1) await load(i);
        reload();
        // Picture 1 has to be asked for before picture 0: downloading 0 again fills the store past
        // its limit and would evict 1, the oldest by then.
        await load(1);
        await load(0);
      },
      { 0: 2, 1: 1 },
    ],
    [
      'the oldest is the least recently shown, not the first downloaded',
      async ({ load, reload }) => {
        // Pictures 0 to 199 fill the store exactly, with nothing evicted yet.
        for (let i = 0; i < MAX_PICTURES; i += 1) await load(i);
        reload();
        // This hit marks picture 0 as used, which leaves picture 1 the oldest when picture 200
        // arrives.
        await load(0);
        await load(MAX_PICTURES);
        reload();
        await load(0);
        await load(1);
      },
      { 0: 1, 1: 2 },
    ],
    [
      'a logout erases the pictures fetched with the token, not the others',
      async ({ load, logOut, reload }) => {
        await load('private', true);
        await load('logo');
        await logOut();
        reload();
        await load('private', true);
        await load('logo');
      },
      { private: 2, logo: 1 },
    ],
    [
      'a logout in another tab erases them for this tab too',
      async ({ load, otherTab }) => {
        await load('private', true);
        // The first tab's session counter does not change here. Its next load misses because
        // finished pictures are looked up in the shared store, not in the cache object.
        await otherTab().logOut();
        await load('private', true);
      },
      { private: 2 },
    ],
  ])('%s', async (_rule, scenario, downloads) => {
    await scenario(stepsOn(cacheOn()));

    // Number keys such as 0 come back from Object.entries as '0', which builds the same URL as the
    // number did. The second argument of `expect` names the picture in a failure message.
    for (const [name, count] of Object.entries(downloads)) expect(server.requestsFor(pictureUrl(name)), name).toHaveLength(count);
  });

  it(`keeps ${MAX_PICTURES} pictures in the index, no more`, async () => {
    const cache = cacheOn();
    // With 205 loads, pictures 0 to 4 are evicted.
    for (let i = 0; i < MAX_PICTURES + 5; i += 1) await cache.load(plain(pictureUrl(i)));

    expect(await store.index.urls()).toHaveLength(MAX_PICTURES);
    // Picture 4 is the last one evicted. No wait is needed, because `load` resolves only after the
    // evicted bytes are deleted.
    expect(await store.bytes.read(pictureUrl(4))).toBeNull();
  });

  it(`runs at most ${MAX_DOWNLOADS} downloads at a time and the others after them`, async () => {
    const cache = cacheOn();
    // Holding must come before the loads, or the first answers would return at once and free their
    // places.
    server.hold();
    const loads = Array.from({ length: 15 }, (_, i) => cache.load(plain(pictureUrl(i))));
    await vi.waitFor(() => expect(server.inFlight).toBe(MAX_DOWNLOADS));
    // Reaching ten does not prove that the queue stops there, so this pause gives an eleventh
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(MAX_DOWNLOADS);

    // Later requests are no longer held. Each finished download hands its place to the next
    // waiting one, so the last five run without the count passing ten.
    server.release();
    await Promise.all(loads);
    expect(server.requests).toHaveLength(15);
    expect(server.maxInFlight).toBe(MAX_DOWNLOADS);
  });

  it('downloads a URL shown by two views at once only once; two URLs never share a picture', async () => {
    const cache = cacheOn();
    const [a, sameA, b] = await Promise.all([cache.load(plain(pictureUrl('a'))), cache.load(plain(pictureUrl('a'))), cache.load(plain(pictureUrl('b')))]);

    expect(server.requests.map((request) => request.url)).toEqual([pictureUrl('a'), pictureUrl('b')]);
    // Both calls get the same pending promise from the loading map, hence the very same Blob.
    expect(sameA).toBe(a);
    expect(b).not.toBe(a);
  });

  it('fails on an error status and keeps nothing', async () => {
    const cache = cacheOn();
    const missing = `${API}/missing/a.png`;

    await expect(cache.load(plain(missing))).rejects.toEqual(new PictureDownloadError(404));
    await expect(cache.load(plain(missing))).rejects.toBeInstanceOf(PictureDownloadError);
    // The failed load leaves the loading map when it settles and throws before anything is stored,
    // so the second call asks the server again.
    expect(server.requestsFor(missing)).toHaveLength(2);
  });

  describe('erasing the pictures fetched with the token', () => {
    it('does not keep a token download that ends after the erase', async () => {
      const cache = cacheOn();
      server.hold();
      const beforeLogout = cache.load(withToken(pictureUrl('private')));
      await vi.waitFor(() => expect(server.inFlight).toBe(1));

      // The download took session 0 before it started and the erase moves the counter to 1, so
      // `keep` sees the difference and stores nothing. The view that asked still gets its picture.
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

      // Not awaited on purpose: the next load waits for the erase itself.
      void cache.erasePicturesFetchedWithToken();
      const afterLogin = cache.load(withToken(pictureUrl('private')));
      // Two held requests prove that the erase dropped the pending entry; a shared download would
      // leave the count at 1 and this wait would time out.
      await vi.waitFor(() => expect(server.inFlight).toBe(2));
      server.release();

      expect(await afterLogin).not.toBe(await beforeLogout);
    });
  });

  describe('when the storage fails, pictures still show', () => {
    afterEach(() => vi.useRealTimers());

    it('downloads each time when the store cannot open', async () => {
      const cache = new PictureCache({ openStore: () => Promise.reject(new Error('no IndexedDB')), fetch: server.fetch });

      await cache.load(plain(pictureUrl('a')));
      // The failed opening is remembered as a null store, so this load skips both lookup and
      // keeping.
      const again = await cache.load(plain(pictureUrl('a')));

      expect(await bytesOf(again)).toEqual(TINY_PNG);
      expect(server.requests).toHaveLength(2);
    });

    it('downloads at once, on no timer, when the store fails to open', async () => {
      // Nothing advances the faked timers, so a load that waited on a timeout would never settle.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const cache = new PictureCache({ openStore: () => Promise.reject(new Error('no IndexedDB')), fetch: server.fetch });

      expect(await bytesOf(await cache.load(plain(pictureUrl('a'))))).toEqual(TINY_PNG);
    });

    it('downloads again a picture whose bytes are gone', async () => {
      await cacheOn().load(plain(pictureUrl('a')));
      // The index still names the picture as fresh, but reading its bytes gives null, which
      // `freshPicture` reports as a miss.
      await store.bytes.delete([pictureUrl('a')]);
      const again = await cacheOn().load(plain(pictureUrl('a')));

      expect(await bytesOf(again)).toEqual(TINY_PNG);
      expect(server.requests).toHaveLength(2);
    });

    it('drops at opening the bytes that the index does not name', async () => {
      await store.bytes.write(pictureUrl('orphan'), new Blob(['x']));
      // The store opens at this first load, when the index is still empty, so the orphan's bytes
      // go. Picture a is written after that clean-up and stays.
      await cacheOn().load(plain(pictureUrl('a')));

      expect(await store.bytes.read(pictureUrl('orphan'))).toBeNull();
      expect(await store.bytes.read(pictureUrl('a'))).not.toBeNull();
    });
  });
});
