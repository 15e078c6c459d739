// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { locator } from '../../core/registry';
import { navigatorKey } from '../../core/router/navigator_key';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../test/server_harness';
import { NotificationsService } from '../services/notifications_service';
import { ImpersonatorsRepository } from './impersonators_repository';

const MINUTE = 60_000;
const notificationsPath = (idpu: number) => `/flutter-api/purchases/${idpu}/notifications/`;

describe('notifications and impersonation lists', () => {
  let harness: ServerHarness;

  beforeEach(async () => {
    harness = await startServerHarness();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('notifications of a purchase', () => {
    let service: NotificationsService;

    beforeEach(async () => {
      await harness.loginPurchaser();
      service = locator.get(NotificationsService);
    });

    it('asks once per purchase while fresh, and again at each change of purchase', async () => {
      expect((await service.getNotifications(101))?.unreadMessagesCount).toBe(2);
      await service.getNotifications(101);
      await service.getNotifications(102);
      await service.getNotifications(101);
      // Returning to 101 costs a third request, because the notifications of 102 had replaced it.
      expect(harness.double.state.requests.filter((request) => request.path.endsWith('/notifications/')).map((request) => request.path)).toEqual([
        notificationsPath(101),
        notificationsPath(102),
        notificationsPath(101),
      ]);
    });

    it('sends one request for the views that ask for the same purchase while it is on the way, and keeps nothing after a logout', async () => {
      const answers = await Promise.all([service.getNotifications(101), service.getNotifications(101)]);
      // `toBe` compares identity: both callers hold the same object, not two equal ones.
      expect(answers[0]).toBe(answers[1]);
      expect(harness.requestsTo(notificationsPath(101))).toHaveLength(1);

      const repository = service.notificationsRepository;
      // Empties the cache first, so that the next call really sends a request; the second erase
      // then falls while that request is running.
      repository.eraseCacheData();
      const late = repository.getNotifications(101);
      repository.eraseCacheData();
      // The caller still receives its three notifications, although nothing of them is kept.
      expect((await late)?.notifications).toHaveLength(3);
      expect(repository.notifications).toBeNull();
    });

    it('gives nothing for a refused request and asks again next time', async () => {
      harness.double.state.faults.push({ path: notificationsPath(101), status: 500, times: 1 });
      expect(await service.getNotifications(101)).toBeNull();
      // The fault was set for one request, and the null it led to isn't held, so this call reaches
      // the server again.
      expect((await service.getNotifications(101))?.notifications).toHaveLength(3);
    });

    it('shows the other notifications when one has a date that does not read, and reports that one as a crash', async () => {
      const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/purchases/101'] });
      // The crash message begins with the current address, so a router standing at
      // "/purchases/101" is attached for this test.
      navigatorKey.attach(router);
      // The real method is taken, bound to its server, before the spy replaces it; otherwise the
      // mock would end up calling itself.
      const get = harness.server.get.bind(harness.server);
      vi.spyOn(harness.server, 'get').mockImplementation(async (path, options) => {
        const answer = (await (await get(path, options)).json()) as { notifications: { date: string }[] };
        // Spoils the second entry only. Its index 1 is the "list item 1" expected in the report
        // below.
        answer.notifications[1].date = 'hier';
        return Response.json(answer);
      });
      try {
        expect((await service.getNotifications(101))?.notifications.map(({ idt }) => idt)).toEqual([9003, 9001]);
        // The report is posted without anyone waiting for it, so the test polls until it arrives.
        // It goes out through `fetch`, not through the spied `get`.
        await vi.waitFor(() => expect(harness.requestsTo('/report-client-error/')).toHaveLength(1));
        const [report] = harness.requestsTo('/report-client-error/');
        // Only the beginning of the message is fixed, up to "date: "; the reader's own explanation
        // after it may vary.
        expect(JSON.parse(report.body)).toMatchObject({
          message: expect.stringMatching(/^\/purchases\/101 : Cannot read NotificationModel \(list item 1\): date: /) as unknown,
        });
      } finally {
        // Runs even when an expectation fails, because `navigatorKey` is shared by the module and
        // would keep this router for later tests.
        navigatorKey.detach(router);
      }
    });

    it('never answers for a purchase with the notifications of another after a failed request', async () => {
      await service.getNotifications(101);
      harness.double.state.faults.push({ path: notificationsPath(102), malformedBody: true, times: 1 });
      await expect(service.getNotifications(102)).rejects.toThrow();
      // The empty list is the answer for 102 itself; the three notifications of 101 held before
      // must not show up here.
      expect((await service.getNotifications(102))?.notifications).toEqual([]);
      expect(harness.requestsTo(notificationsPath(102))).toHaveLength(2);
    });
  });

  describe('impersonation list', () => {
    it('gives the purchasers that staff may act as', async () => {
      // Signs in as staff, since a purchaser's answer carries null instead of a user list, as the
      // next test shows.
      await harness.server.login(PASSWORD, 'equipe@brevane.test');
      const list = await locator.get(ImpersonatorsRepository).getImpersonators();
      expect(list?.users?.map((user) => [user.name, user.uid])).toEqual([
        ['Camille Martin', 1001],
        ['Jeanne Dupuis', 1002],
      ]);
      expect(harness.requestsTo('/impersonators/')).toHaveLength(1);
    });

    it('is kept for 60 minutes 59 seconds and fetched again at 61 minutes', async () => {
      await harness.loginPurchaser();
      vi.useFakeTimers({ toFake: ['Date'] });
      const repository = locator.get(ImpersonatorsRepository);
      // `users` is null, but the answer around it is an object, so it counts as a usable value and
      // is cached.
      expect((await repository.getImpersonators())?.users).toBeNull();
      // The clock stands still after `useFakeTimers`, so this equals the time stamp taken when the
      // request started.
      const askedAt = Date.now();
      // 60 min 59 s counts as 60 whole minutes, which doesn't exceed the limit of 60; the 61
      // minutes set below do.
      vi.setSystemTime(askedAt + 60 * MINUTE + 59_000);
      await repository.getImpersonators();
      expect(harness.requestsTo('/impersonators/')).toHaveLength(1);
      vi.setSystemTime(askedAt + 61 * MINUTE);
      await repository.getImpersonators();
      expect(harness.requestsTo('/impersonators/')).toHaveLength(2);
    });
  });
});
