/*
 * Checks the browser preferences against the test environment's `localStorage`. A reload is played
 * by loading a second store from the same storage, so the values compared come from what was
 * written there, not from the first store's memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadLocalStoragePreferences } from './local_storage_preferences';

describe('browser preferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps texts and truth values across a reload', async () => {
    const first = await loadLocalStoragePreferences(localStorage);
    await first.setString('apiHost', 'https://dev.example');
    await first.setBool('isDemo', false);

    const reloaded = await loadLocalStoragePreferences(localStorage);
    expect(reloaded.getString('apiHost')).toBe('https://dev.example');
    // A stored false must stay distinct from a missing value, which is null.
    expect(reloaded.getBool('isDemo')).toBe(false);
  });

  it('answers null for a missing key, a removed key or a value of the other type', async () => {
    const preferences = await loadLocalStoragePreferences(localStorage);
    await preferences.setString('apiHost', 'https://dev.example');
    await preferences.remove('apiHost');
    await preferences.setBool('isDemo', true);

    const reloaded = await loadLocalStoragePreferences(localStorage);
    expect(reloaded.getString('apiHost')).toBeNull();
    // The entry exists but holds true, a truth value; asked for as a text it gives null, not
    // "true".
    expect(reloaded.getString('isDemo')).toBeNull();
    expect(reloaded.getBool('never-set')).toBeNull();
  });

  it('ignores foreign and unreadable entries', async () => {
    localStorage.setItem('someone-else', '"x"');
    // This key has the prefix, so it is parsed and fails; loading goes on and the entry counts as
    // missing. The one above is valid JSON but lacks the prefix.
    localStorage.setItem('brevane.pref.broken', '{not json');
    const preferences = await loadLocalStoragePreferences(localStorage);
    expect(preferences.getString('someone-else')).toBeNull();
    expect(preferences.getString('broken')).toBeNull();
  });
});
