import { MemoryPictureBytes, CacheStoragePictureBytes, type PictureBytes } from './picture_bytes';
import { PictureIndex } from './picture_index';

/** The picture cache's storage: its index and the pictures' bytes. */
export interface PictureStore {
  index: PictureIndex;
  bytes: PictureBytes;
}

/** The index in IndexedDB with the bytes in Cache Storage, or in memory where Cache Storage is missing. */
export async function openBrowserPictureStore(): Promise<PictureStore> {
  const [index, bytes] = await Promise.all([PictureIndex.open(), CacheStoragePictureBytes.open().catch(() => new MemoryPictureBytes())]);
  return { index, bytes };
}
