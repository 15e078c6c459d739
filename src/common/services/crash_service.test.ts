// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/registry';
import { startServerHarness, type ServerHarness } from '../../test/server_harness';
import { CrashService } from './crash_service';

/**
 * Follows a crash report from `sendException` to the posted request: its content and headers, the
 * removal of the page's query, the suppression of repeats, and the silence in debug mode or on a
 * lost connection. Sending does not wait for delivery, so tests either poll the harness for the
 * arrived request or read the recorded `fetch` calls directly.
 */
const REPORT_PATH = '/report-client-error/';
/**
 * One frame under its message line; the report turns it into `address line:column in function` and
 * leaves the message line out.
 */
const STACK = 'Error: E\n    at main (http://127.0.0.1:4173/assets/index.js:12:5)';

function reportsSent(harness: ServerHarness) {
  return harness.requestsTo(REPORT_PATH).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The messages of the reports posted so far (the post starts at once, nobody waits for it). */
function messagesPosted(): string[] {
  return vi
    .mocked(fetch)
    .mock.calls.filter(([url]) => url instanceof URL && url.pathname === REPORT_PATH)
    .map(([, init]) => (JSON.parse(init?.body as string) as { message: string }).message);
}

describe('crash reports', () => {
  let harness: ServerHarness;
  let crashService: CrashService;

  beforeEach(async () => {
    // Only Date is faked, enough to move the repeat window while the polling below keeps its real
    // timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    harness = await startServerHarness();
    crashService = locator.get(CrashService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function raise(message: string, path = '/purchases/12'): Promise<void> {
    return crashService.sendException(path, STACK, message);
  }

  it('posts the path, the error text and the frames as a JSON text, with the marker and no token', async () => {
    await harness.loginPurchaser();
    await raise('E');
    // `raise` resolves before the server has the report, so reading the requests straight away
    // could find none.
    await vi.waitFor(() => expect(reportsSent(harness)).toHaveLength(1));
    expect(reportsSent(harness)).toEqual([
      { project: 'roradovoz', message: '/purchases/12 : E', stack_trace: '["http://127.0.0.1:4173/assets/index.js 12:5 in main"]' },
    ]);
    const [request] = harness.requestsTo(REPORT_PATH);
    expect(request.url).toBe('http://127.0.0.1:8787/report-client-error/');
    expect(request.headers).toMatchObject({ mobileapp: 'mobileapp', 'content-type': 'application/json; charset=UTF-8' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('never sends the query of the page', async () => {
    await raise('E', '/prospect/login?lot_id=7&token=abc');
    expect(messagesPosted()).toEqual(['/prospect/login : E']);
  });

  // The window counts whole minutes: 659 s is 10 minutes and still suppresses the repeat, 660 s is
  // 11 and posts again. In the A, B, A row the second A is posted after 2 ms, since a different
  // error came between.
  it.each([
    [
      'the same error within a minute',
      [
        ['E', 0],
        ['E', 60_000],
      ],
      1,
    ],
    [
      'the same error 10 minutes 59 seconds later',
      [
        ['E', 0],
        ['E', 659_000],
      ],
      1,
    ],
    [
      'the same error 11 minutes later',
      [
        ['E', 0],
        ['E', 660_000],
      ],
      2,
    ],
    [
      'errors A, B, A in quick succession',
      [
        ['A', 0],
        ['B', 1],
        ['A', 2],
      ],
      3,
    ],
  ] as const)('posts %s %i times', async (_case, raised, posts) => {
    // Read once before the loop, because setting the system time also moves `Date.now()`; each
    // offset thus counts from the same start.
    const start = Date.now();
    for (const [message, after] of raised) {
      vi.setSystemTime(start + after);
      await raise(message);
    }
    expect(messagesPosted()).toHaveLength(posts);
  });

  it('posts nothing in debug mode', async () => {
    vi.stubEnv('VITE_DEBUG_MODE', 'true');
    await raise('E');
    expect(messagesPosted()).toEqual([]);
  });

  it('swallows a report that cannot be delivered', async () => {
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The promise resolves whatever becomes of the post, so a caller cannot learn from it whether
    // the report arrived.
    await expect(crashService.sendException('/purchases', STACK, 'E')).resolves.toBeUndefined();
  });
});
