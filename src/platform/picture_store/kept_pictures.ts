/** A picture kept without the index, with the moment it was kept. */
export interface KeptPicture {
  picture: Blob;
  keptAt: number;
}

/** Pictures kept by URL, the oldest dropped beyond a number; for pictures that need no token. */
export interface KeptPictures {
  read(url: string): Promise<KeptPicture | null>;
  write(url: string, kept: KeptPicture): Promise<void>;
}

const CACHE_NAME = 'plain-pictures';
const KEPT_AT = 'x-kept-at';

/** Kept in the browser's Cache Storage, the moment in a header of each stored answer. */
export class CacheStorageKeptPictures implements KeptPictures {
  private constructor(
    private readonly cache: Cache,
    private readonly limit: number,
  ) {}

  static async open(limit: number, storage: CacheStorage = globalThis.caches): Promise<CacheStorageKeptPictures> {
    return new CacheStorageKeptPictures(await storage.open(CACHE_NAME), limit);
  }

  async read(url: string): Promise<KeptPicture | null> {
    const stored = await this.cache.match(url);
    const keptAt = Number(stored?.headers.get(KEPT_AT));
    return stored && Number.isFinite(keptAt) ? { picture: await stored.blob(), keptAt } : null;
  }

  async write(url: string, { picture, keptAt }: KeptPicture): Promise<void> {
    await this.cache.delete(url);
    await this.cache.put(url, new Response(picture, { headers: { 'content-type': picture.type, [KEPT_AT]: String(keptAt) } }));
    // Cache Storage lists its entries in the order they were put: the first ones are the oldest.
    const keys = await this.cache.keys();
    await Promise.all(keys.slice(0, Math.max(0, keys.length - this.limit)).map((key) => this.cache.delete(key)));
  }
}

/** Kept for the life of the page: where Cache Storage is missing, and in tests. */
export class MemoryKeptPictures implements KeptPictures {
  private readonly pictures = new Map<string, KeptPicture>();

  constructor(private readonly limit: number) {}

  read(url: string): Promise<KeptPicture | null> {
    return Promise.resolve(this.pictures.get(url) ?? null);
  }

  write(url: string, kept: KeptPicture): Promise<void> {
    this.pictures.delete(url);
    this.pictures.set(url, kept);
    for (const oldest of [...this.pictures.keys()].slice(0, Math.max(0, this.pictures.size - this.limit))) this.pictures.delete(oldest);
    return Promise.resolve();
  }
}
