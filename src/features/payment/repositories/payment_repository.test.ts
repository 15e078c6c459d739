// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eraseUserData } from '../../../core/user_data_erasers';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { PaymentService } from '../services/payment_service';
import { RefusedAnswerError } from '../../../common/utils/server/server_answer';
import { PaymentRepository } from './payment_repository';

const START = new Date('2026-12-01T10:00:00');
const SCHEDULE = { totalPaid: 112500, totalPrice: 250000, percent: 45, steps: [], currency: '€' };

/**
 * Builds a service and a repository around a fake server. The cast is enough because the
 * repository calls nothing but `get`, and `answer` runs anew for each request, so it may change
 * its result or move the clock.
 */
function serviceAnswering(answer: (path: string) => Response | Promise<Response>) {
  const get = vi.fn((path: string) => Promise.resolve(answer(path)));
  const repository = new PaymentRepository({ get } as unknown as BrevaneServer);
  return { get, repository, service: new PaymentService(repository) };
}

/**
 * Counts from START, not from the current fake time: `at(10, 59)` is 10:10:59 whatever was set
 * before.
 */
const at = (minutes: number, seconds = 0) => vi.setSystemTime(new Date(START.getTime() + minutes * 60_000 + seconds * 1000));
const paths = (get: ReturnType<typeof serviceAnswering>['get']) => get.mock.calls.map(([path]) => path);

describe('payment schedule cache', () => {
  beforeEach(() => {
    // Faking the date alone leaves real timers in place, so awaited work still finishes by itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('serves the same purchase from memory for 10 whole minutes after the read, then asks again', async () => {
    const { get, repository, service } = serviceAnswering(() => Response.json(SCHEDULE));
    // A cache that has read nothing yet counts as too old.
    expect(repository.isCacheToOld()).toBe(true);
    const first = await service.getPayment('101');
    expect([repository.idpu, repository.payment, repository.cacheTime]).toEqual([101, first, START]);
    // Age is counted in whole minutes: 10 min 59 s is still 10 and within the limit, while 11 min
    // is past it.
    at(10, 59);
    // `toBe` asks for the very same object, which a second read would not give.
    expect(await service.getPayment('101')).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
    at(11);
    expect(repository.isCacheToOld()).toBe(true);
    await service.getPayment('101');
    expect(paths(get)).toEqual(['/purchases/101/payments/', '/purchases/101/payments/']);
  });

  it('asks again for another purchase, and for a text that writes the held number otherwise', async () => {
    const { get, repository, service } = serviceAnswering(() => Response.json(SCHEDULE));
    // Five calls make four requests. "12" is fetched and held under "12"; "012" differs from that
    // key, so it is fetched twice, each time as number 12 and held under "12" again; the next "12"
    // comes from memory; "102" is another purchase.
    for (const idpu of ['12', '012', '012', '12', '102']) await service.getPayment(idpu);
    expect(paths(get)).toEqual(['/purchases/12/payments/', '/purchases/12/payments/', '/purchases/12/payments/', '/purchases/102/payments/']);
    expect(repository.idpu).toBe(102);
  });

  it('forgets the schedule at logout', async () => {
    const { get, repository, service } = serviceAnswering(() => Response.json(SCHEDULE));
    await service.getPayment('101');
    await eraseUserData();
    // Without a held schedule the number reads 0, not undefined.
    expect([repository.idpu, repository.payment]).toEqual([0, null]);
    await service.getPayment('101');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('stamps the schedule when its answer has come, not when it was asked for', async () => {
    const { repository, service } = serviceAnswering(() => {
      // Moves the clock while the request is under way: asked at 10:00, answered at 10:03, so the
      // stamp must be 10:03.
      at(3);
      return Response.json(SCHEDULE);
    });
    await service.getPayment('101');
    expect(repository.cacheTime).toEqual(new Date(START.getTime() + 3 * 60_000));
  });

  it.each([
    ['a refused answer', () => Response.json({ error: 'x' }, { status: 500 }), RefusedAnswerError],
    ['a missing purchase', () => Response.json({ error: 'x' }, { status: 404 }), RefusedAnswerError],
    ['an answer that is not a schedule', () => Response.json({ ...SCHEDULE, steps: [1] }), /Cannot read Payment/],
    ['a transport failure', () => Promise.reject(new TypeError('network')), TypeError],
  ])('fails on %s and keeps the schedule held before', async (_case, failure, error) => {
    // A variable, so that one repository can first succeed and then fail.
    let answer: () => Response | Promise<Response> = () => Response.json(SCHEDULE);
    const { repository, service } = serviceAnswering(() => answer());
    const held = await service.getPayment('101');
    // With the clock moved on, a failed read that stamped the cache anyway would show in
    // `cacheTime`.
    at(11);
    answer = failure;
    await expect(service.getPayment('102')).rejects.toThrow(error);
    // The number must stay 101 too; taking over 102 with the old schedule would show one
    // purchase's payments under another.
    expect([repository.idpu, repository.payment, repository.cacheTime]).toEqual([101, held, START]);
  });

  it('accepts a 201 answer', async () => {
    const { service } = serviceAnswering(() => Response.json(SCHEDULE, { status: 201 }));
    expect((await service.getPayment('101')).percent).toBe(45);
  });

  it.each(['', 'abc', '-1', '1.5', ' 12'])('refuses the purchase text %j before any request', async (idpu) => {
    const { get, service } = serviceAnswering(() => Response.json(SCHEDULE));
    // The number is checked inside an async method, so the RangeError arrives as a rejection, not
    // as a throw at the call.
    await expect(service.getPayment(idpu)).rejects.toThrow(RangeError);
    expect(get).not.toHaveBeenCalled();
  });
});
