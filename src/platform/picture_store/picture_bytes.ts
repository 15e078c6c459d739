/** Where the cached pictures' bytes are kept, by picture URL. */
export interface PictureBytes {
  read(url: string): Promise<Blob | null>;
  write(url: string, picture: Blob): Promise<void>;
  delete(urls: readonly string[]): Promise<void>;
  /** Drops every picture whose URL is not in `urls`. */
  keepOnly(urls: ReadonlySet<string>): Promise<void>;
}

/** Bytes kept for the life of the page. */
export class MemoryPictureBytes implements PictureBytes {
  readonly pictures = new Map<string, Blob>();

  read(url: string): Promise<Blob | null> {
    return Promise.resolve(this.pictures.get(url) ?? null);
  }

  write(url: string, picture: Blob): Promise<void> {
    this.pictures.set(url, picture);
    return Promise.resolve();
  }

  delete(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.pictures.delete(url);
    return Promise.resolve();
  }

  keepOnly(urls: ReadonlySet<string>): Promise<void> {
    for (const url of this.pictures.keys()) if (!urls.has(url)) this.pictures.delete(url);
    return Promise.resolve();
  }
}

const CACHE_NAME = 'pictures';

/** Bytes kept across sessions in the browser's Cache Storage, each under its picture URL. */
export class CacheStoragePictureBytes implements PictureBytes {
  private constructor(private readonly cache: Cache) {}

  static async open(storage: CacheStorage = globalThis.caches): Promise<CacheStoragePictureBytes> {
    return new CacheStoragePictureBytes(await storage.open(CACHE_NAME));
  }

  async read(url: string): Promise<Blob | null> {
    const stored = await this.cache.match(url);
    return stored ? stored.blob() : null;
  }

  write(url: string, picture: Blob): Promise<void> {
    return this.cache.put(url, new Response(picture, { headers: { 'content-type': picture.type } }));
  }

  async delete(urls: readonly string[]): Promise<void> {
    await Promise.all(urls.map((url) => this.cache.delete(url)));
  }

  async keepOnly(urls: ReadonlySet<string>): Promise<void> {
    const unknown = (await this.cache.keys()).filter((request) => !urls.has(request.url));
    await Promise.all(unknown.map((request) => this.cache.delete(request)));
  }
}
