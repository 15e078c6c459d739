// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/registry';
import { MAIN_HOST, PURCHASER, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { PasswordForgetRepository } from './password_forget_repository';

const RESET_PATH = '/reset-password/';

describe('password reset request', () => {
  let harness: ServerHarness;
  let repository: PasswordForgetRepository;

  beforeEach(async () => {
    harness = await startServerHarness();
    repository = locator.get(PasswordForgetRepository);
  });

  it('posts the e-mail as typed and the white-label id to the API host, with the marker header and no token', async () => {
    await harness.loginPurchaser();
    expect(await repository.callPWDForget(PURCHASER, '7')).toBe(true);
    // The padded address gets false, and because this call comes second, requests[1] below is the
    // padded one. Trimming the e-mail in the repository would break both checks.
    expect(await repository.callPWDForget(` ${PURCHASER} `, '7')).toBe(false);

    const requests = harness.requestsTo(RESET_PATH);
    expect(requests.map((request) => request.url)).toEqual([`${MAIN_HOST}${RESET_PATH}`, `${MAIN_HOST}${RESET_PATH}`]);
    expect(Object.fromEntries(new URLSearchParams(requests[1].body))).toEqual({ email: ` ${PURCHASER} `, wid: '7' });
    expect(requests[1].headers).toMatchObject({
      mobileapp: 'mobileapp',
      'content-type': expect.stringContaining('application/x-www-form-urlencoded') as unknown,
    });
    // The login above left a token in the store, so the missing header shows that the repository
    // posts with plain fetch and does not go through the token helper.
    expect(requests[1].headers.authorization).toBeUndefined();
  });

  // Letter case is ignored but spaces count: "TRUE" is lowered to "true" and accepted, while "true
  // " keeps its space and fails. The status must be exactly 200, so 201 with the body "true" is
  // false as well.
  it.each([
    [200, 'true', true],
    [200, 'True', true],
    [200, 'TRUE', true],
    [200, 'true ', false],
    [200, ' true', false],
    [200, 'ok', false],
    [200, '', false],
    [201, 'true', false],
    [500, 'true', false],
  ])('answers status %i with the body %j as %s', async (status, body, accepted) => {
    vi.mocked(fetch).mockResolvedValueOnce(new Response(body, { status }));
    expect(await repository.callPWDForget(PURCHASER, '7')).toBe(accepted);
  });

  it('fails without a message or a logout when no answer comes', async () => {
    await harness.loginPurchaser();
    // callPWDForget catches nothing, so this rejection must reach the caller with its own message,
    // and the session of the login above must survive it.
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(repository.callPWDForget(PURCHASER, '7')).rejects.toThrow('Failed to fetch');
    expect(technicalErrorsShown()).toBe(0);
    expect(await harness.server.isAuthenticated()).toBe(true);
  });
});
