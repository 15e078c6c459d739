/*
 * Fills a map from the stored entries once, at loading, and gives the store a callback that
 * carries changes back to the storage.
 */
import { MapPreferencesStore } from './preferences_store';

const PREFIX = 'brevane.pref.';

/** Browser preferences: every value is kept in localStorage as JSON under a common prefix. */
export function loadLocalStoragePreferences(storage: Storage = window.localStorage): Promise<MapPreferencesStore> {
  const values = new Map<string, string | boolean>();
  for (let index = 0; index < storage.length; index += 1) {
    const storageKey = storage.key(index);
    if (!storageKey?.startsWith(PREFIX)) continue;
    const value = parseStored(storage.getItem(storageKey));
    // Compared with null, not tested for truth, so false and the empty text are kept. The key
    // loses its prefix: `brevane.pref.isDemo` becomes `isDemo`.
    if (value !== null) values.set(storageKey.slice(PREFIX.length), value);
  }
  return Promise.resolve(
    new MapPreferencesStore(values, (key, value) => {
      if (value === null) storage.removeItem(PREFIX + key);
      else storage.setItem(PREFIX + key, JSON.stringify(value));
    }),
  );
}

function parseStored(raw: string | null): string | boolean | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    // Valid JSON of another kind, such as 5 or {}, is dropped like an unreadable entry.
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}
