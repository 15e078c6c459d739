// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { MapPreferencesStore } from '../preferences/preferences_store';
import { clearEarlierPictureStorage, type EarlierPictureStorage } from './earlier_picture_storage';

/** A file system whose root holds the earlier index's directory until `removeEntry` succeeds. */
function earlierStorage(removal: () => Promise<void> = () => Promise.resolve()) {
  // `removal` runs at each call, so every attempt gets a promise of its own. The unused parameters
  // give the recorded calls their types.
  const removeEntry = vi.fn((_name: string, _options?: FileSystemRemoveOptions) => removal());
  const deleteCache = vi.fn((_name: string) => Promise.resolve(true));
  const root = { removeEntry } as unknown as FileSystemDirectoryHandle;
  const storage: EarlierPictureStorage = { files: { getDirectory: () => Promise.resolve(root) }, caches: { delete: deleteCache } };
  return { storage, removeEntry, deleteCache };
}

/**
 * The second argument of `DOMException` is its name, the part the clearing code compares; the
 * message plays no role. The result is a function, so the rejected promise comes into being only
 * when the removal is asked for and can be handled there.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('refused', name));

describe('clearEarlierPictureStorage', () => {
  it('deletes the index directory with its files and the cache of plain pictures, once', async () => {
    const preferences = new MapPreferencesStore();
    const { storage, removeEntry, deleteCache } = earlierStorage();

    await clearEarlierPictureStorage(preferences, storage);
    // The second run finds the flag that the first one set in the same preferences and returns
    // before it touches either storage, hence one recorded call each.
    await clearEarlierPictureStorage(preferences, storage);

    expect(removeEntry.mock.calls).toEqual([['.picture-index', { recursive: true }]]);
    expect(deleteCache.mock.calls).toEqual([['plain-pictures']]);
  });

  // A directory that is not found counts as cleared: the flag is set and the second start stops
  // early, so 1 attempt. Any other refusal is thrown again before the flag is set, so the second
  // start asks once more: 2 attempts.
  it.each([
    ['there is nothing to delete', refusal('NotFoundError'), 1],
    ['a tab of an earlier version still holds the files', refusal('NoModificationAllowedError'), 2],
  ])('when %s, tries again at the next start: %i attempt(s) in two starts', async (_case, removal, attempts) => {
    const preferences = new MapPreferencesStore();
    const { storage, removeEntry } = earlierStorage(removal);

    // Both starts share one preferences object, as two page loads share the stored flag. The catch
    // lets the second start run after the first one rejects.
    for (let start = 0; start < 2; start += 1) await clearEarlierPictureStorage(preferences, storage).catch(() => undefined);

    expect(removeEntry).toHaveBeenCalledTimes(attempts);
  });

  it('is done at once in a browser without an origin-private file system', async () => {
    const preferences = new MapPreferencesStore();
    const { deleteCache } = earlierStorage();

    // Without `files` the directory step is skipped, yet the cache is still deleted and the flag
    // set, so the second call deletes nothing.
    await clearEarlierPictureStorage(preferences, { files: undefined, caches: { delete: deleteCache } });
    await clearEarlierPictureStorage(preferences, { files: undefined, caches: { delete: deleteCache } });

    expect(deleteCache).toHaveBeenCalledTimes(1);
  });
});
