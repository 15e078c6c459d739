import { CacheStorageKeptPictures, MemoryKeptPictures } from '../../../platform/picture_store/kept_pictures';
import { openBrowserPictureStore } from '../../../platform/picture_store/open_picture_store';
import { MAX_PICTURES, PictureCache, type PictureRequest } from './picture_cache';
import { PlainPictureCache } from './plain_picture_cache';

let withToken: PictureCache | null = null;
let plain: PlainPictureCache | null = null;

/** The one cache of the pictures fetched with the token; its index opens at the first such picture. */
export function sharedPictureCache(): PictureCache {
  withToken ??= new PictureCache({ openStore: openBrowserPictureStore });
  return withToken;
}

function sharedPlainPictureCache(): PlainPictureCache {
  plain ??= new PlainPictureCache({
    openKept: () => CacheStorageKeptPictures.open(MAX_PICTURES).catch(() => new MemoryKeptPictures(MAX_PICTURES)),
  });
  return plain;
}

/** A picture of `request`, from the cache that fits it. */
export function loadPicture(request: PictureRequest): Promise<Blob> {
  return request.withToken ? sharedPictureCache().load(request) : sharedPlainPictureCache().load(request);
}

/** Tests give the views caches on memory storage and a fake fetch; without `plainCache`, the real fetch serves the others. */
export function setSharedPictureCache(cache: PictureCache, plainCache?: PlainPictureCache): void {
  withToken = cache;
  plain = plainCache ?? null;
}

/** For logout: forgets every picture downloaded with the bearer token. */
export function erasePicturesFetchedWithToken(): Promise<void> {
  return sharedPictureCache().erasePicturesFetchedWithToken();
}
