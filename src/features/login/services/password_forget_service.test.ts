// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/registry';
import { PURCHASER, startServerHarness } from '../../../test/server_harness';
import { PasswordForgetService } from './password_forget_service';

describe('password reset for a white label', () => {
  it.each([
    ['a known e-mail', PURCHASER, true],
    ['an unknown e-mail', 'nobody@brevane.test', false],
  ])('sends %s with the white-label id of the host as decimal text', async (_case, email, accepted) => {
    // Both rows reach the server: a refusal comes back as false and not as a rejection, so the
    // body can be checked either way.
    const harness = await startServerHarness();
    expect(await locator.get(PasswordForgetService).callWsForgetPWD(email)).toBe(accepted);
    const [request] = harness.requestsTo('/reset-password/');
    // URLSearchParams gives text, so the id is compared with '7' and not with the number.
    expect(new URLSearchParams(request.body).get('wid')).toBe('7');
  });
});
