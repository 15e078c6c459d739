/*
 * Drives `CachedResource` through its rules: freshness, sharing of requests, and which answers are
 * kept. `Answers` stands in for the server: `load` records the key and leaves the promise open,
 * and the test then settles it by index, which lets it place an erase, an update or a clock change
 * between request and answer. The clock moves only when a test sets it. The number of keys in
 * `asked` is the measure of whether a read went to the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eraseUserData } from '../../core/user_data_erasers';
import { locator } from '../../core/registry';
import { CachedResource, type CachePolicy } from './cached_resource';

const MINUTE = 60_000;
const START = new Date('2026-03-02T09:00:00Z');

/** A server stand-in whose answers the test releases one by one. */
class Answers {
  readonly asked: string[] = [];
  private readonly waiting: { resolve: (value: string | null) => void; reject: (error: Error) => void }[] = [];

  /**
   * An arrow property, because `cacheOf` passes `answers.load` on as a bare function and `this`
   * must still be these answers.
   */
  load = (key: string): Promise<string | null> => {
    this.asked.push(key);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  async answer(index: number, value: string | null): Promise<void> {
    // The index is the order of asking, counted from 0; settled entries stay in the list, so later
    // indexes don't shift.
    this.waiting[index].resolve(value);
    // Gives way for one microtask turn, so that the cache's code waiting on this promise goes on
    // before the test does.
    await Promise.resolve();
  }

  async fail(index: number): Promise<void> {
    this.waiting[index].reject(new Error('offline'));
    await Promise.resolve();
  }
}

function cacheOf(answers: Answers, policy: Partial<CachePolicy<string | null, string>> = {}) {
  return new CachedResource<string | null, string>({ limitMinutes: 10, load: answers.load, ...policy });
}

describe('cached per-user data', () => {
  let answers: Answers;

  beforeEach(() => {
    // Only `Date` is faked: time stamps and ages follow the test's clock, while promises and
    // timers run as usual.
    vi.useFakeTimers({ now: START, toFake: ['Date'] });
    answers = new Answers();
  });

  afterEach(() => {
    vi.useRealTimers();
    locator.reset();
  });

  // Fills the cache with one answered request. The read must really reach the server: the newest
  // index is the one answered, so with a fresh value for `key` it would point at an older, settled
  // request.
  async function held(cache: CachedResource<string | null, string>, key = 'a', value: string | null = 'first') {
    const read = cache.get(key);
    await answers.answer(answers.asked.length - 1, value);
    return read;
  }

  // Age counts in whole minutes and must exceed the limit of 10: 10 min 59 s counts as 10 and is
  // still fresh, 11 min is stale.
  it.each([
    ['10 min 59 s later, within the limit', 10 * MINUTE + 59_000, 1],
    ['11 min later, past the limit', 11 * MINUTE, 2],
  ])('answers a read %s from the cache or the server', async (_case, elapsed, requests) => {
    const cache = cacheOf(answers);
    await held(cache);
    vi.setSystemTime(START.getTime() + elapsed);
    // The request, if there is one, is recorded as soon as `get` is called, so the read is left
    // unanswered.
    void cache.get('a');
    expect(answers.asked).toHaveLength(requests);
  });

  // Each row fails a different part of the staleness check although no time has passed: the key
  // differs, the value is null, or the policy's `isUsable` refuses it.
  it.each([
    ['another key', {}, 'first', 'b'],
    ['a null answer', {}, null, 'a'],
    ['a value the policy finds unusable', { isUsable: (value: string | null) => value !== '' }, '', 'a'],
  ])('asks the server again for %s', async (_case, policy, value, key) => {
    const cache = cacheOf(answers, policy);
    await held(cache, 'a', value);
    void cache.get(key);
    expect(answers.asked).toHaveLength(2);
  });

  it('sends one request for callers that ask for the same key together', async () => {
    const cache = cacheOf(answers);
    const reads = Promise.all([cache.get('a'), cache.get('a')]);
    await answers.answer(0, 'first');
    expect(await reads).toEqual(['first', 'first']);
    expect(answers.asked).toEqual(['a']);
  });

  it('keeps the old value when a refused refresh does not count as a success', async () => {
    const cache = cacheOf(answers, { isSuccess: (answer) => answer !== null });
    await held(cache);
    const refresh = cache.refresh('a');
    await answers.answer(1, null);
    // The caller sees the refusal as null, while `isSuccess` keeps it from replacing the held
    // value.
    expect([await refresh, cache.value]).toEqual([null, 'first']);
  });

  it('keeps nothing of a failed request and passes the failure on', async () => {
    const cache = cacheOf(answers);
    const read = cache.get('a');
    await answers.fail(0);
    await expect(read).rejects.toThrow('offline');
    expect(cache.value).toBeNull();
    // The failed request is no longer pending and left no value, so this read sends a second one.
    void cache.get('a');
    expect(answers.asked).toHaveLength(2);
  });

  // Each event raises the cache's generation: the request for "a" took 1, the event makes it 2,
  // and the answer is dropped because 1 is no longer current. The logout row reaches the cache
  // through the eraser that its constructor registers.
  it.each([
    ['a logout', () => eraseUserData()],
    ['an erase', (cache: CachedResource<string | null, string>) => cache.erase()],
    ['a newer request for another key', (cache: CachedResource<string | null, string>) => void cache.get('b')],
  ])('answers its caller but keeps nothing that arrives after %s', async (_case, meanwhile) => {
    const cache = cacheOf(answers);
    const read = cache.get('a');
    meanwhile(cache);
    await answers.answer(0, 'late');
    expect(await read).toBe('late');
    // One check for all three rows: after the erasures the key is undefined, and the request for
    // "b" is still open, so no value is held.
    expect(cache.key === 'a' && cache.value === 'late').toBe(false);
  });

  it('starts a new request after an erase while the old one still runs', () => {
    const cache = cacheOf(answers);
    void cache.get('a');
    // The erase also forgets the pending request; otherwise the next read would join the old one,
    // whose answer can't be kept any more.
    cache.erase();
    void cache.get('a');
    expect(answers.asked).toEqual(['a', 'a']);
  });

  it.each([
    ['start', START.getTime()],
    ['end', START.getTime() + 2 * MINUTE],
  ] as const)('takes the time stamp at the %s of the request', async (stampAt, stamp) => {
    const cache = cacheOf(answers, { stampAt });
    const read = cache.get('a');
    // Two minutes pass between the request and its answer, so the two stamp rules give different
    // times.
    vi.setSystemTime(START.getTime() + 2 * MINUTE);
    await answers.answer(0, 'first');
    await read;
    expect(cache.timestamp.getTime()).toBe(stamp);
  });

  it('tells its policy each answer it keeps, and only those', async () => {
    const onKept = vi.fn();
    const cache = cacheOf(answers, { onKept });
    await held(cache, 'a', 'first');
    const late = cache.refresh('a');
    // Erasing while the refresh runs makes its answer outdated, so `onKept` hears of "first"
    // alone.
    cache.erase();
    await answers.answer(1, 'late');
    await late;
    expect(onKept.mock.calls).toEqual([['first']]);
  });

  it('changes the held value after an accepted change, keeps its time stamp, and drops an answer that predates it', async () => {
    const cache = cacheOf(answers);
    await held(cache, 'a', 'first');
    const stamp = cache.timestamp;
    const late = cache.refresh('a');
    // The refresh took generation 2 and this update makes it 3, so "older" can't overwrite the
    // rename.
    cache.update((value) => `${value} renamed`);
    await answers.answer(1, 'older');
    await late;
    // The clock stands still throughout, so the stamp taken as the refresh started equals the
    // saved one; `toEqual` compares dates by their time.
    expect([cache.value, cache.timestamp, cache.isStaleFor('a')]).toEqual(['first renamed', stamp, false]);
    void cache.refresh('a');
    expect(answers.asked).toHaveLength(3);
  });

  it('changes nothing when no value is held', () => {
    const cache = cacheOf(answers);
    // With nothing held, `update` returns before it calls the change, so no value can appear
    // without a server answer.
    cache.update(() => 'invented');
    expect([cache.value, cache.isStaleFor('a')]).toEqual([null, true]);
  });
});
