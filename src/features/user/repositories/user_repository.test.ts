// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { locator } from '../../../core/registry';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { UserRepository } from './user_repository';

const CHANGE_PASSWORD_PATH = '/change-password/';
const PROSPECT = 'prospect@brevane.test';
/**
 * The spaces at both ends are deliberate: trimming anywhere on the way would break the comparison
 * of the body and the later login.
 */
const NEW_PASSWORD = ' Tuile-Rouge-2027 ';

describe('password change on the server', () => {
  let harness: ServerHarness;
  let repository: UserRepository;

  beforeEach(async () => {
    harness = await startServerHarness({ path: '/prospect/leads' });
    // A refused login answers false without throwing, so the setup has to stop here itself;
    // otherwise the tests would run without a session.
    if (!(await harness.server.login(PASSWORD, PROSPECT))) throw new Error('The double refused the prospect');
    repository = locator.get(UserRepository);
  });

  it('posts both passwords as typed, without the prefix and with the token, and the new one then logs in', async () => {
    expect(await repository.updatePWD(PASSWORD, NEW_PASSWORD)).toEqual({ result: true });

    const [request] = harness.requestsTo(CHANGE_PASSWORD_PATH);
    expect(request.url).toBe(`${MAIN_HOST}${CHANGE_PASSWORD_PATH}`);
    // Parsing the form body undoes its encoding, so the passwords compare as typed, with their
    // spaces.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({ 'current-password': PASSWORD, 'new-password': NEW_PASSWORD });
    expect(request.headers).toMatchObject({
      mobileapp: 'mobileapp',
      authorization: expect.stringMatching(/^Bearer /) as unknown,
      'content-type': expect.stringContaining('application/x-www-form-urlencoded') as unknown,
    });
    // Logging out first makes the login below depend on the new password and not on the open
    // session.
    await harness.server.logout();
    expect(await harness.server.login(NEW_PASSWORD, PROSPECT)).toBe(true);
  });

  it('gives the refusal of a wrong current password', async () => {
    expect(await repository.updatePWD(`${PASSWORD}x`, NEW_PASSWORD)).toEqual({ result: false });
  });

  // 201 is also a success status, but the repository reads the answer only at exactly 200;
  // anything else gives null without parsing the body.
  it.each([400, 201, 500])('gives nothing for the status %i', async (status) => {
    harness.double.state.faults.push({ path: CHANGE_PASSWORD_PATH, status, times: 1 });
    expect(await repository.updatePWD(PASSWORD, NEW_PASSWORD)).toBeNull();
  });

  // These answers have status 200, so they reach the decoder, which wants a real boolean. The call
  // rejects instead of giving null, which keeps an unreadable answer apart from a refused request.
  it.each([[{ result: 'true' }], [{ result: null }], [{}]])('fails on the answer %j', async (body) => {
    // Replaces the next fetch only; the login of the setup has already used its own.
    vi.mocked(fetch).mockResolvedValueOnce(Response.json(body));
    await expect(repository.updatePWD(PASSWORD, NEW_PASSWORD)).rejects.toBeInstanceOf(ModelDecodeError);
  });

  // The repository catches nothing, so the caller gets the original error, and the message is
  // shown exactly once.
  it('fails with the technical-error message when no answer comes', async () => {
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(repository.updatePWD(PASSWORD, NEW_PASSWORD)).rejects.toThrow('Failed to fetch');
    expect(technicalErrorsShown()).toBe(1);
  });
});
