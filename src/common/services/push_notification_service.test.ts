// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/registry';
import { platform, setPlatformForTests } from '../../platform/platform';
import { BrowserPushClient, FakePushClient, type NotificationData, type PushClient } from '../../platform/push/push_client';
import { startServerHarness, type ServerHarness } from '../../test/server_harness';
import { PushNotificationRepository } from '../repositories/push_notification_repository';
import { PushNotificationService, type PushNavigation } from './push_notification_service';

/**
 * A request to either path counts as a registration, so the tests do not depend on which one the
 * repository picks.
 */
const SAVE_PATHS = ['/flutter-api/save-push-id', '/save-push-id'];

function registrationsSent(harness: ServerHarness): string[] {
  return harness.double.state.requests.filter((request) => SAVE_PATHS.includes(request.path)).map((request) => request.body);
}

describe('push notifications', () => {
  let harness: ServerHarness;

  beforeEach(async () => {
    harness = await startServerHarness();
    // Without a player id the set-up would send no registration, so the id is in place before any
    // test starts the service.
    harness.pushClient.playerId = 'player-1';
    await harness.loginPurchaser();
  });

  describe('set-up after a login', () => {
    it('starts the push service with the configured id, asks permission and registers the player id', async () => {
      await locator.get(PushNotificationService).initOneSignal();
      // The list pins the order too: the app id is set first, and both handlers are in place
      // before the device state is read.
      expect(harness.pushClient.calls).toEqual([
        'setAppId x',
        'setRequiresUserPrivacyConsent false',
        'promptForPermission false',
        'setNotificationOpenedHandler',
        'setInAppMessageClickedHandler',
        'getDeviceState',
      ]);
      expect(registrationsSent(harness)).toEqual(['player_id=player-1']);
    });

    it('registers the player id once per login, however often it is started', async () => {
      const service = locator.get(PushNotificationService);
      // The second call finds the first one's run under the same login number and shares its
      // promise. The later call gets that finished run again.
      await Promise.all([service.initOneSignal(), service.initOneSignal()]);
      await service.initOneSignal();
      expect(registrationsSent(harness)).toHaveLength(1);

      // A new login changes the number that `currentLogin` returns, so the same service runs its
      // set-up once more, making two registrations in total.
      await harness.loginPurchaser();
      await service.initOneSignal();
      expect(registrationsSent(harness)).toHaveLength(2);
    });

    it.each<[string, PushClient]>([
      ['a device without a player id', new FakePushClient()],
      ['the browser, which has no push service', new BrowserPushClient()],
    ])('sends nothing for %s', async (_case, pushClient) => {
      // The set-up asks `platform()` for the push client when it runs, so the swap must come
      // before `initOneSignal`.
      setPlatformForTests({ ...platform(), pushClient });
      await locator.get(PushNotificationService).initOneSignal();
      expect(registrationsSent(harness)).toEqual([]);
    });

    it('fails when the registration cannot reach the server', async () => {
      // Only the next fetch fails, and that has to be the registration, so nothing else may be
      // fetched in between.
      vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await expect(locator.get(PushNotificationService).initOneSignal()).rejects.toThrow('Failed to fetch');
    });
  });

  describe('tapped notification', () => {
    const KNOWN = new Set(['/purchases/12/messages', '/purchases/12/documents/abc']);

    // The number 12 and the text '12' lead to the same path because numbers are turned into text
    // first. The climbing route would resolve to a known page if its dots were followed, yet it
    // must open nothing.
    it.each<[string, NotificationData | null | undefined, string[]]>([
      ['a known page of a purchase', { route: 'messages', idpu: 12 }, ['/purchases/12/messages']],
      ['a purchase number given as text', { route: 'messages', idpu: '12' }, ['/purchases/12/messages']],
      ['a page below a section', { route: 'documents/abc', idpu: 12 }, ['/purchases/12/documents/abc']],
      ['a page the route table does not know', { route: 'nowhere', idpu: 12 }, []],
      ['a route that climbs out of the purchase', { route: '../../purchases/12/messages', idpu: 12 }, []],
      ['a purchase number with text after it', { route: 'messages', idpu: '12abc' }, []],
      ['a negative purchase number', { route: 'messages', idpu: -12 }, []],
      ['a purchase number with a fraction', { route: 'messages', idpu: 12.5 }, []],
      ['a route that is not a text', { route: ['messages'], idpu: 12 }, []],
      ['only a route', { route: 'messages' }, []],
      ['only a purchase number', { idpu: 12 }, []],
      ['no data', null, []],
      ['data left out', undefined, []],
    ])('with %s opens %j', async (_case, data, opened) => {
      const navigation: PushNavigation = { isKnownRoute: (path) => KNOWN.has(path), navigate: vi.fn() };
      // A service built here, not taken from the registry, has no earlier run and uses this test's
      // navigation. The tap works only once its set-up has installed the opened handler.
      await new PushNotificationService(locator.get(PushNotificationRepository), navigation).initOneSignal();
      harness.pushClient.tap(data);
      // Flattening turns the argument lists into a plain list of paths, empty when `navigate` was
      // not called. The handler runs synchronously, so nothing is awaited after the tap.
      expect(vi.mocked(navigation.navigate).mock.calls.flat()).toEqual(opened);
    });
  });
});
