import type { PreferencesStore } from '../preferences/preferences_store';

/** Where earlier versions kept the picture index: a database in the origin-private file system. */
const EARLIER_INDEX_DIRECTORY = '.picture-index';
/** Where earlier versions kept the pictures that need no token, apart from the others. */
const EARLIER_PLAIN_PICTURES = 'plain-pictures';
const CLEARED = 'earlierPictureStorageCleared';

export interface EarlierPictureStorage {
  files: Pick<StorageManager, 'getDirectory'> | undefined;
  caches: Pick<CacheStorage, 'delete'> | undefined;
}

const browserStorage = (): EarlierPictureStorage => ({ files: globalThis.navigator?.storage, caches: globalThis.caches });

/**
 * Deletes, once, what earlier versions left of their picture storage: the index's files name the
 * pictures of whoever used the browser before. While a tab of an earlier version still holds those
 * files they cannot go: the next start tries again.
 */
export async function clearEarlierPictureStorage(preferences: PreferencesStore, storage: EarlierPictureStorage = browserStorage()): Promise<void> {
  if (preferences.getBool(CLEARED)) return;
  await storage.caches?.delete(EARLIER_PLAIN_PICTURES);
  if (storage.files?.getDirectory) {
    const root = await storage.files.getDirectory();
    await root.removeEntry(EARLIER_INDEX_DIRECTORY, { recursive: true }).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    });
  }
  await preferences.setBool(CLEARED, true);
}
