import type { KeptPictures } from '../../../platform/picture_store/kept_pictures';
import { PictureDownloadError, STALE_PERIOD_MS, type PictureRequest } from './picture_cache';

export interface PlainPictureCacheOptions {
  openKept: () => Promise<KeptPictures>;
  fetch?: typeof fetch;
  now?: () => number;
}

/**
 * The pictures that need no token (the logo, the menu icons): their bytes kept by URL, fresh for the
 * same period as the others, without the picture index, so that showing them never loads SQLite.
 * Storage failures never keep a picture from showing.
 */
export class PlainPictureCache {
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private readonly loading = new Map<string, Promise<Blob>>();
  private kept: Promise<KeptPictures | null> | null = null;

  constructor(private readonly options: PlainPictureCacheOptions) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  /** The picture, kept while it is fresh, else downloaded (at most once at a time per URL). */
  load({ url, headers }: PictureRequest): Promise<Blob> {
    const pending = this.loading.get(url);
    if (pending) return pending;
    const loaded = this.lookUpOrDownload(url, headers).finally(() => this.loading.delete(url));
    this.loading.set(url, loaded);
    return loaded;
  }

  private async lookUpOrDownload(url: string, headers: Record<string, string>): Promise<Blob> {
    const kept = await this.openedKept();
    const stored = await kept?.read(url).catch(() => null);
    if (stored && this.now() - stored.keptAt < STALE_PERIOD_MS) return stored.picture;
    const response = await this.fetch(url, { headers });
    if (!response.ok) throw new PictureDownloadError(response.status);
    const picture = await response.blob();
    await kept?.write(url, { picture, keptAt: this.now() }).catch(() => undefined);
    return picture;
  }

  private openedKept(): Promise<KeptPictures | null> {
    this.kept ??= this.options.openKept().catch(() => null);
    return this.kept;
  }
}
