// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelDecodeError } from '../models/json_model';
import { TimeoutError } from '../utils/server/time_limit';
import { locator } from '../../core/registry';
import { MAIN_HOST, PASSWORD, SECOND_HOST, startServerHarness, type ServerHarness } from '../../test/server_harness';
import { WhitelabelHostChangedError, WhitelabelRepository } from './whitelabel_repository';

/**
 * Exercises the white-label cache on a controlled clock: what a request carries, how long an
 * answer stays fresh, what follows a failure, and what becomes of an answer overtaken by a change
 * of host. Each test gets a new harness and takes the repository from the locator afterwards.
 * Faults queued on the harness shape answers of its server, while one-off `fetch` mocks replace
 * the answer altogether.
 */
const WHITELABEL_PATH = '/flutter-api/whitelabel/';
const SECOND_PURCHASER = 'acheteur@azur.brevane.test';
const START = new Date('2026-03-02T09:00:00+01:00').getTime();
/**
 * An instant counted from START, in milliseconds: `after(20, 59)` is START + (20 * 60 + 59) * 1000
 * = START + 1,259,000.
 */
const after = (minutes: number, seconds = 0) => START + (minutes * 60 + seconds) * 1000;

describe('WhitelabelRepository', () => {
  let harness: ServerHarness;
  let repository: WhitelabelRepository;
  // Counts only requests that reached the harness; a call answered by a one-off `fetch` mock is
  // not among them.
  const fetches = () => harness.requestsTo(WHITELABEL_PATH).length;

  beforeEach(async () => {
    // Faking the timeout functions as well as Date lets the 30-second limit and the delayed
    // answers run without real waiting.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(START);
    harness = await startServerHarness();
    repository = locator.get(WhitelabelRepository);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks the API host with the marker header only, also for a logged-in user', async () => {
    await harness.loginPurchaser();
    // Without the erase, a white label cached around the login could answer, and no request made
    // after the login would be looked at.
    repository.eraseCacheData();
    expect((await repository.getColors()).label).toBe('Lumière Habitat');
    const request = harness.requestsTo(WHITELABEL_PATH).at(-1);
    expect(request?.url).toBe(`${MAIN_HOST}${WHITELABEL_PATH}`);
    expect(request?.headers.mobileapp).toBe('mobileapp');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('asks the host of the last login, stored on the device, from the first request on', async () => {
    const stored = await startServerHarness({ preferences: new Map([['apiHost', SECOND_HOST]]) });
    // Resolved from the locator again, because `repository` was taken before this second harness
    // with its stored host was started.
    expect((await locator.get(WhitelabelRepository).getColors()).label).toBe('Azur Promotion');
    expect(stored.requestsTo(WHITELABEL_PATH).map((request) => request.host)).toEqual(['127.0.0.1:8788']);
  });

  // Age counts in whole minutes and must exceed 20: 20 min 59 s is still 20, so the cache answers,
  // whereas 21 min causes a second fetch.
  it.each([
    ['20 min 59 s', 1, after(20, 59)],
    ['21 min', 2, after(21)],
  ])('answers %s after a fetch with %i fetch(es) in all: fresh for 20 whole minutes', async (_age, count, now) => {
    await repository.getColors();
    vi.setSystemTime(now);
    expect((await repository.getColors()).wid).toBe(7);
    expect(fetches()).toBe(count);
  });

  it('fetches again after an erase', async () => {
    await repository.getColors();
    repository.eraseCacheData();
    await repository.getColors();
    expect(fetches()).toBe(2);
  });

  it.each<[string, () => void, string | RegExp]>([
    [
      'a status other than 200, with the status and the body',
      () => vi.mocked(fetch).mockResolvedValueOnce(new Response('not found', { status: 404 })),
      'fail to get whitelabel: 404 not found',
    ],
    [
      'a record without a label',
      () => vi.mocked(fetch).mockResolvedValueOnce(Response.json({ wid: 7, primary_color: '#1F4E79', secondary_color: '#F2A900' })),
      'Cannot read Whitelabel: label: ',
    ],
    ['a lost connection', () => vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('fails on %s', async (_case, answer, message) => {
    answer();
    await expect(repository.getColors()).rejects.toThrow(message);
  });

  it('gives up after 30 seconds without an answer', async () => {
    harness.double.state.faults.push({ path: WHITELABEL_PATH, delayMs: 600_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs during the advance. Awaiting `getColors` here instead would block, as the
    // time limit only expires once the clock is advanced.
    const failed = expect(repository.getColors()).rejects.toThrow(TimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
  });

  it('asks again 30 seconds after a failure, and gives the failure again until then', async () => {
    // `times: 1` uses the fault up on the first request, so the retry gets a normal answer.
    harness.double.state.faults.push({ path: WHITELABEL_PATH, status: 500, times: 1 });
    await expect(repository.getColors()).rejects.toThrow('fail to get whitelabel: 500 {"error":"injected fault"}');
    vi.setSystemTime(after(0, 29));
    // At 29 s the pause of 30,000 ms is not over: the stored error is thrown again and the count
    // stays at 1. At exactly 30 s the comparison is `>=`, so a new fetch starts.
    await expect(repository.getColors()).rejects.toThrow('fail to get whitelabel: 500');
    expect(fetches()).toBe(1);
    vi.setSystemTime(after(0, 30));
    expect((await repository.getColors()).label).toBe('Lumière Habitat');
    expect(fetches()).toBe(2);
  });

  it('pauses 30 seconds from the moment a fetch gave up, not from its start', async () => {
    harness.double.state.faults.push({ path: WHITELABEL_PATH, delayMs: 600_000, times: 1 });
    const failed = expect(repository.getColors()).rejects.toThrow(TimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
    // The fetch starts at 0 s and fails at 30 s, which is when the pause begins. At 59 s only 29 s
    // have passed, so the same timeout comes back; at 60 s the retry goes out.
    vi.setSystemTime(after(0, 59));
    await expect(repository.getColors()).rejects.toThrow(TimeoutError);
    vi.setSystemTime(after(1));
    expect((await repository.getColors()).label).toBe('Lumière Habitat');
    expect(fetches()).toBe(2);
  });

  it('after a later fetch fails, gives the white label fetched earlier and asks again 30 seconds on', async () => {
    const earlier = await repository.getColors();
    vi.setSystemTime(after(21));
    vi.mocked(fetch).mockResolvedValueOnce(Response.json({ wid: 'seven' }));
    await expect(repository.getColors()).rejects.toThrow(ModelDecodeError);
    vi.setSystemTime(after(21, 29));
    // The failed refresh leaves the earlier white label in place, and during the pause the
    // failure's age alone decides about fetching. The 21-minute-old object is therefore returned,
    // the very same instance.
    expect(await repository.getColors()).toBe(earlier);
    expect(fetches()).toBe(1);
    vi.setSystemTime(after(21, 30));
    // Compares identity, not content: a new fetch builds a new object even when the server answers
    // the same.
    expect(await repository.getColors()).not.toBe(earlier);
    expect(fetches()).toBe(2);
  });

  it.each<[string, number | undefined]>([
    ['a white label', undefined],
    ['a failure', 500],
  ])('drops %s from the previous host that arrives after a login changed the host', async (_case, status) => {
    harness.double.state.faults.push({ path: WHITELABEL_PATH, delayMs: 5_000, status, times: 1 });
    // Started before the login, so this fetch remembers the first host; its answer is held back
    // for 5 seconds.
    const late = expect(repository.getColors()).rejects.toThrow(WhitelabelHostChangedError);
    expect(await harness.server.login(PASSWORD, SECOND_PURCHASER)).toBe(true);
    await vi.waitFor(() => expect(repository.whitelabel?.label).toBe('Azur Promotion'));
    await vi.advanceTimersByTimeAsync(5_000);
    await late;
    expect((await repository.getColors()).label).toBe('Azur Promotion');
    // Two requests in all, one per host: the late outcome neither replaced the new host's white
    // label nor left a failure that would hide it. The failure row matters because `refresh`
    // checks the host in its catch branch too, before storing the error.
    expect(harness.requestsTo(WHITELABEL_PATH).map((request) => request.host)).toEqual(['127.0.0.1:8787', '127.0.0.1:8788']);
  });
});
