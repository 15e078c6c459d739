import { openBrowserPictureStore } from '../../../platform/picture_store/open_picture_store';
import { PictureCache } from './picture_cache';

let shared: PictureCache | null = null;

/** The one picture cache of the page; its storage opens at the first picture shown. */
export function sharedPictureCache(): PictureCache {
  shared ??= new PictureCache({ openStore: openBrowserPictureStore });
  return shared;
}

/** Tests give the views a cache on memory storage and a fake fetch. */
export function setSharedPictureCache(cache: PictureCache): void {
  shared = cache;
}

/** For logout: forgets every picture downloaded with the bearer token. */
export function erasePicturesFetchedWithToken(): Promise<void> {
  return sharedPictureCache().erasePicturesFetchedWithToken();
}
