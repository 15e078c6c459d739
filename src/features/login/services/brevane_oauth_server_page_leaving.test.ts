/*
 * Checks how a rejected fetch is treated on either side of the window's pagehide and pageshow
 * events. While the page is being left, the caller gets the error but the stored apiHost stays and
 * no message appears; once the page is shown again, the same failure clears apiHost and shows one
 * message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startServerHarness, technicalErrorsShown } from '../../../test/server_harness';

// Runs even when the test stops midway, so that the page does not go on counting as left.
afterEach(() => {
  window.dispatchEvent(new Event('pageshow'));
});

describe('a request that fails while the page is left', () => {
  it('keeps the login and shows nothing; once the page is shown again, a failure logs out', async () => {
    const harness = await startServerHarness();
    await harness.loginPurchaser();
    const stoppedByTheBrowser = new TypeError('Failed to fetch');

    window.dispatchEvent(new Event('pagehide'));
    vi.mocked(fetch).mockRejectedValueOnce(stoppedByTheBrowser);
    await expect(harness.server.get('/purchases/')).rejects.toBe(stoppedByTheBrowser);
    expect(harness.preferences.getString('apiHost')).not.toBeNull();
    expect(technicalErrorsShown()).toBe(0);

    window.dispatchEvent(new Event('pageshow'));
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(harness.server.get('/purchases/')).rejects.toThrow();
    expect(harness.preferences.getString('apiHost')).toBeNull();
    expect(technicalErrorsShown()).toBe(1);
  });
});
