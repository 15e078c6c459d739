// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/registry';
import { PURCHASER, startServerHarness } from '../../../test/server_harness';
import { PasswordForgetService } from './password_forget_service';

describe('password reset for a white label', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ["the host's developer", 7, true],
    ['another developer', 9, false],
  ])('sends the white-label id of %s as decimal text', async (_case, wid, accepted) => {
    const harness = await startServerHarness();
    expect(await locator.get(PasswordForgetService).callWsForgetPWD(PURCHASER, wid)).toBe(accepted);
    const [request] = harness.requestsTo('/reset-password/');
    expect(new URLSearchParams(request.body).get('wid')).toBe(String(wid));
  });
});
