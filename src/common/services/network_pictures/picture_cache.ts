import type { PictureStore } from '../../../platform/picture_store/open_picture_store';

/** A picture downloaded less than this long ago is shown without asking the server again. */
export const STALE_PERIOD_MS = 300_000;
/** Beyond this many pictures, the least recently shown ones are dropped. */
export const MAX_PICTURES = 200;
/** Downloads beyond this many wait for one to finish. */
export const MAX_DOWNLOADS = 10;
export interface PictureRequest {
  url: string;
  headers: Record<string, string>;
  /** The request carries the user's bearer token: the picture is forgotten at logout. */
  withToken: boolean;
}

export class PictureDownloadError extends Error {
  constructor(readonly status: number) {
    super(`Picture download answered ${status}`);
    this.name = 'PictureDownloadError';
  }
}

export interface PictureCacheOptions {
  openStore: () => Promise<PictureStore>;
  fetch?: typeof fetch;
  now?: () => number;
}

/**
 * The pictures downloaded from the server, kept across sessions: the index (download time, order
 * of use, token flag) in the browser's database, the bytes beside it. Storage failures never keep a picture from
 * showing: the picture is then downloaded and shown without being kept.
 */
export class PictureCache {
  private readonly openStore: () => Promise<PictureStore>;
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private readonly downloads = new DownloadQueue(MAX_DOWNLOADS);
  private readonly loading = new Map<string, Promise<Blob>>();
  private store: Promise<PictureStore | null> | null = null;
  /** Changes at every erase, so that a token download that outlives its session is not kept. */
  private session = 0;
  private erasing: Promise<void> = Promise.resolve();
  /** Changes to the store run one after the other. */
  private changes: Promise<void> = Promise.resolve();

  constructor(options: PictureCacheOptions) {
    this.openStore = options.openStore;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  /** The picture, from the cache while it is fresh, else downloaded (at most once at a time per URL). */
  load(request: PictureRequest): Promise<Blob> {
    let url: string;
    try {
      url = new URL(request.url).href;
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const key = loadingKey(url, request.withToken);
    const pending = this.loading.get(key);
    if (pending) return pending;
    const loaded = this.lookUpOrDownload({ ...request, url }).finally(() => {
      if (this.loading.get(key) === loaded) this.loading.delete(key);
    });
    this.loading.set(key, loaded);
    return loaded;
  }

  /** Forgets every picture downloaded with the bearer token; later loads download them again. */
  erasePicturesFetchedWithToken(): Promise<void> {
    this.session += 1;
    for (const key of this.loading.keys()) if (key.startsWith(TOKEN_KEY)) this.loading.delete(key);
    this.erasing = this.change(async (store) => store.bytes.delete(await store.index.eraseWithToken()));
    return this.erasing;
  }

  private async lookUpOrDownload(request: PictureRequest): Promise<Blob> {
    await this.erasing;
    const store = await this.openedStore();
    const cached = store && (await this.freshPicture(store, request.url));
    if (cached) return cached;
    const session = this.session;
    const picture = await this.downloads.run(() => this.download(request));
    if (store) await this.change((opened) => this.keep(opened, request, picture, session));
    return picture;
  }

  private async freshPicture(store: PictureStore, url: string): Promise<Blob | null> {
    try {
      const entry = await store.index.find(url);
      if (!entry || this.now() - entry.downloadedAt >= STALE_PERIOD_MS) return null;
      const picture = await store.bytes.read(url);
      if (picture) await store.index.markUsed(url);
      return picture;
    } catch {
      return null;
    }
  }

  private async download({ url, headers }: PictureRequest): Promise<Blob> {
    // This cache decides when to ask again; the browser's HTTP cache would keep token pictures past logout.
    const response = await this.fetch(url, { headers, cache: 'no-store' });
    if (!response.ok) throw new PictureDownloadError(response.status);
    return response.blob();
  }

  private async keep(store: PictureStore, { url, withToken }: PictureRequest, picture: Blob, session: number): Promise<void> {
    // A download with the token that ends after a logout is shown to the view that asked, never kept.
    if (withToken && session !== this.session) return;
    await store.bytes.write(url, picture);
    const evicted = await store.index.keep({ url, downloadedAt: this.now(), withToken }, MAX_PICTURES);
    await store.bytes.delete(evicted);
  }

  /** Runs `apply` on the store after the changes before it; a failed change is given up silently. */
  private change(apply: (store: PictureStore) => Promise<void>): Promise<void> {
    this.changes = this.changes.then(async () => {
      const store = await this.openedStore();
      if (store) await apply(store).catch(() => undefined);
    });
    return this.changes;
  }

  private openedStore(): Promise<PictureStore | null> {
    this.store ??= this.openStore()
      .then(async (store) => {
        await store.bytes.keepOnly(new Set(await store.index.urls())).catch(() => undefined);
        return store;
      })
      .catch(() => null);
    return this.store;
  }
}

const TOKEN_KEY = 'token ';

function loadingKey(url: string, withToken: boolean): string {
  return `${withToken ? TOKEN_KEY : 'plain '}${url}`;
}

/** Runs at most `limit` tasks at a time, the others in the order they came. */
class DownloadQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running < this.limit) this.running += 1;
    else await new Promise<void>((start) => this.waiting.push(start));
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
