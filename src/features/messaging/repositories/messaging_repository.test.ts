// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eraseUserData } from '../../../core/user_data_erasers';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { RefusedAnswerError } from '../../../common/utils/server/server_answer';
import { MessagingRepository } from './messaging_repository';

const START = new Date('2026-12-01T10:00:00');
const LIST = { tickets: [{ subject: 'Travaux', idtick: 44, unread: 1, last_message_date: '2026-12-01T09:00:00' }], topics: [] };

function repositoryAnswering(answer: (path: string) => Response | Promise<Response>) {
  const get = vi.fn((path: string) => Promise.resolve(answer(path)));
  return { get, repository: new MessagingRepository({ get } as unknown as BrevaneServer) };
}

const at = (minutes: number, seconds = 0) => vi.setSystemTime(new Date(START.getTime() + minutes * 60_000 + seconds * 1000));

describe('conversation list cache', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, [minutes: number, seconds: number], string, boolean, number]>([
    ['the same purchase at 10:59', [10, 59], '12', false, 1],
    ['the same purchase at 11:00', [11, 0], '12', false, 2],
    ['a refresh', [1, 0], '12', true, 2],
    ['another purchase', [1, 0], '7', false, 2],
  ])('after a first read, counts the requests of a read of %s', async (_case, [minutes, seconds], idpu, isRefresh, requests) => {
    const { get, repository } = repositoryAnswering(() => Response.json(LIST));
    await repository.getMessages('12');
    at(minutes, seconds);
    await repository.getMessages(idpu, isRefresh);
    expect(get).toHaveBeenCalledTimes(requests);
  });

  it('asks the list path of the purchase and serves the held list as it is', async () => {
    const { get, repository } = repositoryAnswering(() => Response.json(LIST));
    const first = await repository.getMessages('12');
    expect(await repository.getMessages('12')).toBe(first);
    expect(get.mock.calls).toEqual([['/purchases/12/messages']]);
    expect([repository.idpu, repository.lastLoad]).toEqual([12, START]);
  });

  it.each([
    ['after erasing', (repository: MessagingRepository) => Promise.resolve(repository.eraseCacheData())],
    ['after a logout', () => eraseUserData()],
  ])('asks again %s', async (_case, erase) => {
    const { get, repository } = repositoryAnswering(() => Response.json(LIST));
    await repository.getMessages('12');
    await erase(repository);
    await repository.getMessages('12');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused answer with a list body', () => Response.json(LIST, { status: 500 }), RefusedAnswerError],
    ['an answer without tickets', () => Response.json({ topics: [] }), TypeError],
    ['a transport failure', () => Promise.reject(new TypeError('network')), TypeError],
  ])('fails on %s, drops the held list and asks again next time', async (_case, failure, error) => {
    let answer: () => Response | Promise<Response> = () => Response.json(LIST);
    const { get, repository } = repositoryAnswering(() => answer());
    await repository.getMessages('12');
    answer = failure;
    await expect(repository.getMessages('12', true)).rejects.toThrow(error);
    expect(repository.messages).toBeNull();
    answer = () => Response.json(LIST);
    await repository.getMessages('12');
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('refuses a purchase number that is not one, without a request', async () => {
    const { get, repository } = repositoryAnswering(() => Response.json(LIST));
    await expect(repository.getMessages('12/../7')).rejects.toThrow(RangeError);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('one conversation', () => {
  it('reads it at its path every time, and fails on a refusal', async () => {
    const conversation = { msgs: [], upload_attachment_url: '/u' };
    let status = 200;
    const { get, repository } = repositoryAnswering(() => Response.json(conversation, { status }));
    await repository.getConversation('12', 44);
    await repository.getConversation('12', 44);
    expect(get.mock.calls).toEqual([['/purchases/12/messages/44'], ['/purchases/12/messages/44']]);
    status = 404;
    await expect(repository.getConversation('12', 44)).rejects.toThrow(RefusedAnswerError);
  });
});
