// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentStyleSheet } from '../../../mock-server/routes/content_style_sheet';
import { locator } from '../../core/registry';
import { startServerHarness, technicalErrorsShown, TOKEN_PATH, MAIN_HOST, type ServerHarness } from '../../test/server_harness';
import { CssRepository, withHeavierMediumWeight } from './css_repository';

const CSS_PATH = '/qv/flutter-iframe.css';
const START = new Date('2026-03-02T09:00:00+01:00').getTime();
/**
 * Milliseconds on the fake clock: `after(60, 59)` is START plus 3,659 seconds, or 3,659,000 ms.
 */
const after = (minutes: number, seconds = 0) => START + (minutes * 60 + seconds) * 1000;

describe('withHeavierMediumWeight', () => {
  // The replacement is a plain text match with exactly one blank after the colon, so the other
  // spellings pass through unchanged.
  it.each([
    ['every "font-weight: 500"', 'h1 { font-weight: 500; } b { font-weight: 500 }', 'h1 { font-weight: 600; } b { font-weight: 600 }'],
    ['not the form without the blank', 'b { font-weight:500; }', 'b { font-weight:500; }'],
    [
      'not other weights or spacings',
      'p { font-weight: 400; font-weight:  500; font-weight : 500 }',
      'p { font-weight: 400; font-weight:  500; font-weight : 500 }',
    ],
  ])('changes %s', (_case, css, expected) => {
    expect(withHeavierMediumWeight(css)).toBe(expected);
  });
});

describe('CssRepository', () => {
  let harness: ServerHarness;
  let repository: CssRepository;
  const requests = () => harness.requestsTo(CSS_PATH).length;

  // The three marks of a quiet failure: the user is still on the same page, the API host is still
  // stored, and no technical error was shown.
  function expectStillLoggedIn() {
    expect(harness.router.state.location.pathname).toBe('/purchases');
    expect(harness.preferences.getString('apiHost')).toBe(MAIN_HOST);
    expect(technicalErrorsShown()).toBe(0);
  }

  beforeEach(async () => {
    // `setTimeout` is faked along with `Date`, so that the 30-second limit can be reached without
    // waiting. This comes before the harness starts, so that timers set from then on follow the
    // fake clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(START);
    harness = await startServerHarness();
    repository = locator.get(CssRepository);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is not asked for without a login, and nobody is sent to a login page', async () => {
    // Without a valid login `fetchCss` returns null before it calls the server, hence no request
    // at all.
    expect(await repository.getCss()).toBeNull();
    expect(requests()).toBe(0);
    expect(harness.router.state.location.pathname).toBe('/purchases');
    expect(technicalErrorsShown()).toBe(0);
  });

  it('is asked for with the token, without the prefix, and kept with the medium weights made heavier', async () => {
    await harness.loginPurchaser();
    const served = contentStyleSheet(harness.double.developers.get('main')!.whitelabel);
    // The expected text is built from the mock server's own sheet, so this holds whatever rules
    // that sheet contains.
    expect(await repository.getCss()).toBe(withHeavierMediumWeight(served));
    const [request] = harness.requestsTo(CSS_PATH);
    // The address has no "/flutter-api" in it, because the repository asks with `isAddPrefix:
    // false`.
    expect(request.url).toBe(`${MAIN_HOST}${CSS_PATH}`);
    expect(request.headers.authorization).toMatch(/^Bearer ./);
  });

  // The limit is passed only by a 61st whole minute: 60 min 59 s counts as 60, which is not more
  // than 60.
  it.each([
    ['60 min 59 s', after(60, 59), 1],
    ['61 min', after(61), 2],
  ])('answers %s after a fetch with %i request(s) in all: fresh for 60 whole minutes', async (_age, now, count) => {
    await harness.loginPurchaser();
    await repository.getCss();
    vi.setSystemTime(now);
    expect(await repository.getCss()).toContain('font-weight: 600');
    expect(requests()).toBe(count);
  });

  // Each fault strikes once, so the second call in the test meets a healthy server. The delay of
  // 600,000 ms lies far beyond the 30 seconds allowed.
  it.each<[string, () => void]>([
    ['a status other than 200', () => harness.double.state.faults.push({ path: CSS_PATH, status: 500, times: 1 })],
    ['a lost connection', () => vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    ['no answer within 30 seconds', () => harness.double.state.faults.push({ path: CSS_PATH, delayMs: 600_000, times: 1 })],
  ])('answers null after %s, without a message or a logout, and asks again next time', async (_case, fail) => {
    await harness.loginPurchaser();
    fail();
    // Not awaited yet: in the delayed case the answer comes only once the clock has been moved on.
    const answer = repository.getCss();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await answer).toBeNull();
    expectStillLoggedIn();
    // The stored token must survive too, since the request is sent with `logoutOnFailure: false`.
    expect(await harness.storage.read(MAIN_HOST + TOKEN_PATH)).toContain('accessToken');
    // The null was never usable as a cached value, so this call asks again although no limit has
    // run out.
    expect(await repository.getCss()).toContain('font-weight: 600');
  });
});
