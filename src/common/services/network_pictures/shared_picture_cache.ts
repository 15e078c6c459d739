import { openBrowserPictureStore } from '../../../platform/picture_store/open_picture_store';
import { PictureCache, type PictureRequest } from './picture_cache';

let shared: PictureCache | null = null;

/** The one cache of the server's pictures; its storage opens at the first picture. */
export function sharedPictureCache(): PictureCache {
  shared ??= new PictureCache({ openStore: openBrowserPictureStore });
  return shared;
}

/** A picture of `request`, from the cache while it is fresh. */
export function loadPicture(request: PictureRequest): Promise<Blob> {
  return sharedPictureCache().load(request);
}

/** Tests give the views a cache on storage of their own and a fake fetch. */
export function setSharedPictureCache(cache: PictureCache): void {
  shared = cache;
}

/** For logout: forgets every picture downloaded with the bearer token. */
export function erasePicturesFetchedWithToken(): Promise<void> {
  return sharedPictureCache().erasePicturesFetchedWithToken();
}
