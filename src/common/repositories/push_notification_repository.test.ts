// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/registry';
import { MAIN_HOST, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../test/server_harness';
import { PushNotificationRepository } from './push_notification_repository';

/**
 * Checks registration of a push player id through the harness, with a purchaser logged in before
 * each case. One test looks at the request that reached the server, the other at how the answered
 * status becomes the boolean result and the technical-error message.
 */
const SAVE_PATH = '/flutter-api/save-push-id';

describe('player id registration', () => {
  let harness: ServerHarness;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
  });

  it('posts the id as a form with the bearer token under the purchaser-space prefix', async () => {
    expect(await locator.get(PushNotificationRepository).savePlayerId('player-1')).toBe(true);
    const [request] = harness.requestsTo(SAVE_PATH);
    // The repository passes only `/save-push-id`; the `/flutter-api` part must have been added on
    // the way out by the server's `post`.
    expect(request.url).toBe(`${MAIN_HOST}${SAVE_PATH}`);
    expect(request.body).toBe('player_id=player-1');
    expect(request.headers).toMatchObject({ mobileapp: 'mobileapp', authorization: expect.stringMatching(/^Bearer \S+$/) as unknown });
  });

  // Only 200 counts as registered: 201 yields false without a message, while 500 yields false and
  // one message.
  it.each([
    [201, false, 0],
    [500, false, 1],
  ])('answers status %i with %s and shows the technical error %i times', async (status, registered, errors) => {
    harness.double.state.faults.push({ path: SAVE_PATH, status });
    expect(await locator.get(PushNotificationRepository).savePlayerId('player-1')).toBe(registered);
    expect(technicalErrorsShown()).toBe(errors);
  });
});
