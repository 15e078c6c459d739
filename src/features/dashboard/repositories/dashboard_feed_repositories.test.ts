/*
 * Runs one set of checks over three repositories that read lists for a purchase, against a server
 * double that is restarted and logged into before every test. The table supplies what differs: the
 * path, the call and the start of the expected answer. Between them the checks separate a refusal,
 * which gives an empty list, from an unreadable answer, which rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { locator } from '../../../core/registry';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { BrevaneServer } from '../../login/services/brevane_server';
import { NewsRepository } from './news_repository';
import { OnlinePaymentsRepository } from './online_payments_repository';
import { TaskRepository } from './task_repository';

type Read = (server: BrevaneServer, idpu: number) => Promise<readonly object[]>;

/**
 * Paths are written as the double receives them. Two repositories pass a path starting at
 * `/purchases` and get the `/flutter-api` prefix added; the payments one turns the prefix off.
 * `first` names only some fields of the first item.
 */
const FEEDS: [name: string, path: string, read: Read, first: object][] = [
  [
    'the news',
    '/flutter-api/purchases/101/last-blog-entries/',
    (server, idpu) => new NewsRepository(server).getActualities(idpu),
    { idpbe: 301, idb: 12, title: 'Le gros œuvre est terminé' },
  ],
  [
    'the online payments',
    '/online-payments/purchase/101',
    (server, idpu) => new OnlinePaymentsRepository(server).getOnlinePayments(idpu),
    { caption: 'Appel de fonds n°3', status: 'pending', date: null },
  ],
  [
    'the interconnections',
    '/flutter-api/purchases/101/interconnects/',
    (server, idpu) => new TaskRepository(server).getInterconnections(idpu),
    { title: 'Assurance habitation', buttonLabel: 'Demander un devis' },
  ],
];

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
});

/**
 * Looked up on each call, so a test gets the server registered by its own harness.
 */
const server = () => locator.get(BrevaneServer);

describe.each(FEEDS)('%s of a purchase', (_name, path, read, first) => {
  it('are read in the server’s order from their own path', async () => {
    const items = await read(server(), 101);
    expect(items[0]).toMatchObject(first);
    expect(harness.requestsTo(path)).toHaveLength(1);
  });

  it('are empty when the server refuses them, which shows the technical error', async () => {
    // Added after the login of `beforeEach`. The repository returns [] without showing anything
    // itself, so the one message comes from the server client.
    harness.double.state.faults.push({ path, status: 500 });
    await expect(read(server(), 101)).resolves.toEqual([]);
    expect(technicalErrorsShown()).toBe(1);
  });

  it('fail on an answer that is not JSON, which shows the technical error', async () => {
    harness.double.state.faults.push({ path, malformedBody: true });
    await expect(read(server(), 101)).rejects.toThrow(SyntaxError);
    expect(technicalErrorsShown()).toBe(1);
  });

  it('fail as a whole on one element that does not read', async () => {
    const answer = [{ ...first }, { title: 7 }];
    // `Response.json` answers with status 200, so the repository passes its status check and
    // reaches the decoding. `{ title: 7 }` fits none of the models: two need a text title, the
    // third a caption.
    const get = vi.fn(() => Promise.resolve(Response.json(answer)));
    await expect(read({ get } as unknown as BrevaneServer, 101)).rejects.toThrow(ModelDecodeError);
  });
});
