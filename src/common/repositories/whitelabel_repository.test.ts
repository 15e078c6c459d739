// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelDecodeError } from '../models/json_model';
import { TimeoutError } from '../utils/time_limit';
import { locator } from '../../core/registry';
import { MAIN_HOST, SECOND_HOST, startServerHarness, type ServerHarness } from '../../test/server_harness';
import { WhitelabelRepository } from './whitelabel_repository';

const WHITELABEL_PATH = '/flutter-api/whitelabel/';
const START = new Date('2026-03-02T09:00:00+01:00').getTime();
const after = (minutes: number, seconds = 0) => START + (minutes * 60 + seconds) * 1000;

describe('WhitelabelRepository', () => {
  let harness: ServerHarness;
  let repository: WhitelabelRepository;
  const fetches = () => harness.requestsTo(WHITELABEL_PATH).length;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(START);
    harness = await startServerHarness();
    repository = locator.get(WhitelabelRepository);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks the API host with the marker header only, also for a logged-in user', async () => {
    await harness.loginPurchaser();
    repository.eraseCacheData();
    expect((await repository.getColors()).label).toBe('Lumière Habitat');
    const request = harness.requestsTo(WHITELABEL_PATH).at(-1);
    expect(request?.url).toBe(`${MAIN_HOST}${WHITELABEL_PATH}`);
    expect(request?.headers.mobileapp).toBe('mobileapp');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('asks the host of the last login, stored on the device, from the first request on', async () => {
    const stored = await startServerHarness({ preferences: new Map([['apiHost', SECOND_HOST]]) });
    expect((await locator.get(WhitelabelRepository).getColors()).label).toBe('Azur Promotion');
    expect(stored.requestsTo(WHITELABEL_PATH).map((request) => request.host)).toEqual(['127.0.0.1:8788']);
  });

  it.each([
    ['20 min 59 s', after(20, 59), 1],
    ['21 min', after(21), 2],
  ])('answers %s after a fetch with %i fetch(es) in all: fresh for 20 whole minutes', async (_age, now, count) => {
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
    const failed = expect(repository.getColors()).rejects.toThrow(TimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
  });

  it('does not ask again within the cache limit after a failure, and fetches once it has passed', async () => {
    harness.double.state.faults.push({ path: WHITELABEL_PATH, status: 500, times: 1 });
    await expect(repository.getColors()).rejects.toThrow('fail to get whitelabel: 500 {"error":"injected fault"}');
    vi.setSystemTime(after(20, 59));
    await expect(repository.getColors()).rejects.toThrow('fail to get whitelabel: 500');
    expect(fetches()).toBe(1);
    vi.setSystemTime(after(21));
    expect((await repository.getColors()).label).toBe('Lumière Habitat');
    expect(fetches()).toBe(2);
  });

  it('keeps the white label fetched earlier for 20 more minutes when a later fetch fails', async () => {
    const earlier = await repository.getColors();
    vi.setSystemTime(after(21));
    vi.mocked(fetch).mockResolvedValueOnce(Response.json({ wid: 'seven' }));
    await expect(repository.getColors()).rejects.toThrow(ModelDecodeError);
    vi.setSystemTime(after(41));
    expect(await repository.getColors()).toBe(earlier);
    expect(fetches()).toBe(1);
  });
});
