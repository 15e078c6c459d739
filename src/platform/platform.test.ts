/*
 * Checks that the file services are out of reach until they are loaded, and that a second load
 * keeps the same instances.
 */
import { describe, expect, it, vi } from 'vitest';

describe('device services', () => {
  it('loads the file services only when the signed-in spaces ask for them, and once', async () => {
    vi.resetModules();
    const { loadFileLayers, platform } = await import('./platform');
    // Imported after the module reset, so that this is the same class the platform loads; a copy
    // from before would fail `toBeInstanceOf`.
    const { BrowserFileHandoff } = await import('./file_handoff/file_handoff');
    expect(() => platform().fileHandoff).toThrow(/loadFileLayers/);
    await loadFileLayers();
    const handoff = platform().fileHandoff;
    expect(handoff).toBeInstanceOf(BrowserFileHandoff);
    await loadFileLayers();
    expect(platform().fileHandoff).toBe(handoff);
  });
});
