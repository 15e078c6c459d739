/*
 * Checks how `loadDeferred` remembers the groups it has loaded: shared while loading and
 * afterwards, forgotten after a failure or a `reset`. The registry uses the loader function itself
 * as the key, so each case passes the same function again to ask for the same group.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry, type RegistrationsLoader } from './registry';

class First {}
class Second {}

/** A group that registers `type`, with a count of the times its module was asked for. */
function group(type: new () => object): RegistrationsLoader & { calls: () => number } {
  const load = vi.fn(() => Promise.resolve((registry: Registry) => registry.registerLazySingleton(type, () => new type())));
  return Object.assign(load, { calls: () => load.mock.calls.length });
}

describe('deferred groups of the registry', () => {
  it('registers only the groups asked for, loading each module once however often it is asked', async () => {
    const registry = new Registry();
    const [first, second] = [group(First), group(Second)];
    // The second request comes before the first has settled and gets the same stored promise,
    // hence one call of the loader.
    await Promise.all([registry.loadDeferred(first), registry.loadDeferred(first)]);
    expect([registry.isRegistered(First), registry.isRegistered(Second)]).toEqual([true, false]);
    const instance = registry.get(First);
    await registry.loadDeferred(first, second);
    expect([first.calls(), second.calls()]).toEqual([1, 1]);
    // Asking for a loaded group does not run its registrations again, and the instance already
    // built stays in place.
    expect(registry.get(First)).toBe(instance);
    expect(registry.isRegistered(Second)).toBe(true);
  });

  it('loads a group again after its module failed to load', async () => {
    const registry = new Registry();
    const load = vi
      .fn<RegistrationsLoader>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((target) => target.registerLazySingleton(First, () => new First()));
    // The failure reaches the caller and also removes the stored promise; otherwise the next
    // request would get the same rejection back.
    await expect(registry.loadDeferred(load)).rejects.toThrow('offline');
    expect(registry.isRegistered(First)).toBe(false);
    await registry.loadDeferred(load);
    expect(registry.isRegistered(First)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('registers a group anew after a reset', async () => {
    const registry = new Registry();
    const first = group(First);
    await registry.loadDeferred(first);
    // `reset` drops the stored loads along with the entries; if they stayed, the next request
    // would resolve at once and leave `First` unregistered.
    registry.reset();
    await registry.loadDeferred(first);
    expect(registry.isRegistered(First)).toBe(true);
    expect(first.calls()).toBe(2);
  });
});
