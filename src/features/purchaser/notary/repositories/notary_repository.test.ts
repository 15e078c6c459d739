// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrevaneServer } from '../../../login/services/brevane_server';
import { NotaryService } from '../services/notary_service';
import { NotaryRepository } from './notary_repository';

/**
 * Written without a zone, so it is read as local time; the tests rely only on the time elapsed
 * since then.
 */
const START = new Date('2026-12-01T10:00:00');
const task = { type: 'task', done: false, title: 'Choisir un notaire', stateCaption: 'À faire', readOnly: false };
/**
 * Must hold at least one section, because an empty list is not served from memory and each call
 * would then reach the server.
 */
const SECTIONS = [{ done: false, title: 'Réservation', items: [task] }];

function serviceAnswering(answer: () => Response) {
  const get = vi.fn((_path: string) => Promise.resolve(answer()));
  const repository = new NotaryRepository({ get } as unknown as BrevaneServer);
  return { get, repository, service: new NotaryService(repository) };
}

/**
 * Counts from START, not from the current fake time: at(21, 59) means 10:21:59 whatever was set
 * before.
 */
const at = (minutes: number, seconds = 0) => vi.setSystemTime(new Date(START.getTime() + minutes * 60_000 + seconds * 1000));

describe('notary follow-up', () => {
  beforeEach(() => {
    // Only Date is faked, so promises and timers run as usual and awaiting a call needs no clock
    // to be advanced.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('serves the same purchase from memory for 10 whole minutes unless a refresh is forced', async () => {
    const { get, service } = serviceAnswering(() => Response.json(SECTIONS));
    const first = await service.getNotaryFollowUpSections(101);
    expect(first.map((section) => section.title)).toEqual(['Réservation']);
    // 10 minutes 59 seconds still count as 10 whole minutes, which is within the limit. The forced
    // refresh then restarts the count, so 21:59 is 11 minutes later and asks again.
    at(10, 59);
    expect(await service.getNotaryFollowUpSections(101)).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
    await service.getNotaryFollowUpSections(101, true);
    expect(get).toHaveBeenCalledTimes(2);
    at(21, 59);
    await service.getNotaryFollowUpSections(101);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('asks again for another purchase, and after the cache was erased', async () => {
    const { get, service } = serviceAnswering(() => Response.json(SECTIONS));
    // The second 102 is answered from memory, so these three calls make two requests; the third
    // request comes after the erasure.
    for (const idpu of [101, 102, 102]) await service.getNotaryFollowUpSections(idpu);
    service.eraseCacheDataNotary();
    await service.getNotaryFollowUpSections(102);
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/purchases/101/notary-follow-up/',
      '/purchases/102/notary-follow-up/',
      '/purchases/102/notary-follow-up/',
    ]);
  });

  // The refused answer carries a valid body, so only its status can make it fail.
  it.each([
    ['a refused answer', () => Response.json(SECTIONS, { status: 500 }), 'status 500'],
    ['an answer that is not a list', () => Response.json({ error: 'x' }), 'list of NotaryFollowUpSection'],
    ['an item of an unknown type', () => Response.json([{ ...SECTIONS[0], items: [task, { ...task, type: 'rdv' }] }]), 'Invalid union type "rdv"!'],
  ])('fails on %s and keeps nothing', async (_case, answer, message) => {
    const { repository, service } = serviceAnswering(answer);
    await expect(service.getNotaryFollowUpSections(101)).rejects.toThrow(message);
    expect(repository.listSections).toEqual([]);
  });
});
