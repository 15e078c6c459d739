// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportUnreadableData } from '../../../core/error/report_error';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { documentJson } from '../../../test/documents_fixtures';
import { DocumentsRepository } from './documents_repository';

vi.mock('../../../core/error/report_error', async (original) => ({
  ...(await original<object>()),
  reportUnreadableData: vi.fn(),
}));

const START = new Date('2026-12-01T10:00:00');
const named = (filename: string | null, id = 1) => documentJson({ id, filename, download_url: `/documents/files/${id}?file=${filename}` });
const folder = (label: string, documents: unknown[], section = 'contracts') => ({ label, section, documents });

/** A server object that answers each GET with the next of `answers` (the last one again once they run out). */
function serverAnswering(...answers: (() => Response)[]) {
  const get = vi.fn((_path: string) => Promise.resolve((answers.length > 1 ? answers.shift() : answers[0])!()));
  return { server: { get } as unknown as BrevaneServer, get };
}

const folders = (...list: unknown[]) => () => Response.json(list);

describe('document folders', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(reportUnreadableData).mockClear();
  });

  it('keeps the named files of each folder, leaves out folders without one and reports an unreadable folder with its own JSON', async () => {
    const noAddress = named('b.pdf');
    delete noAddress.download_url;
    const unreadable = folder('Illisible', [noAddress]);
    const { server } = serverAnswering(
      folders(
        folder('Contrats', [named('a.pdf', 1), named(null, 2)]),
        folder('Vide', [named(null, 3)]),
        unreadable,
        folder('Plans', [named('plan.pdf', 4)]),
      ),
    );
    const read = await new DocumentsRepository(server).getAllFolders(101);
    expect(read.map(({ label, documents }) => [label, documents.map((document) => document.filename)])).toEqual([
      ['Contrats', ['a.pdf']],
      ['Plans', ['plan.pdf']],
    ]);
    expect(Object.isFrozen(read) && Object.isFrozen(read[0]?.documents)).toBe(true);
    expect(vi.mocked(reportUnreadableData)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(reportUnreadableData)).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/^Document: .*download_url/), unreadable);
  });

  it('serves the same purchase from memory for 10 whole minutes, then asks again', async () => {
    const { server, get } = serverAnswering(folders(folder('Plans', [named('plan.pdf')])));
    const repository = new DocumentsRepository(server);
    const first = await repository.getAllFolders(101);
    vi.setSystemTime(new Date(START.getTime() + 10 * 60_000 + 59_000));
    expect(await repository.getAllFolders(101)).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
    vi.setSystemTime(new Date(START.getTime() + 11 * 60_000));
    await repository.getAllFolders(101);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty list', folders()],
    ['a refused request', () => Response.json({ error: 'x' }, { status: 500 })],
  ])('never serves %s from memory', async (_case, answer) => {
    const { server, get } = serverAnswering(answer);
    const repository = new DocumentsRepository(server);
    expect(await repository.getAllFolders(101)).toEqual([]);
    expect(await repository.getAllFolders(101)).toEqual([]);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('asks again at every change of purchase, and after the cache is cleared', async () => {
    const { server, get } = serverAnswering(folders(folder('Plans', [named('plan.pdf')])));
    const repository = new DocumentsRepository(server);
    for (const idpu of [101, 102, 101, 101]) await repository.getAllFolders(idpu);
    repository.clearCacheFolder();
    await repository.getAllFolders(101);
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/purchases/101/documents/',
      '/purchases/102/documents/',
      '/purchases/101/documents/',
      '/purchases/101/documents/',
    ]);
  });

  it('fails on an answer that is not a list, and keeps nothing', async () => {
    const { server } = serverAnswering(() => Response.json({ error: 'x' }));
    const repository = new DocumentsRepository(server);
    await expect(repository.getAllFolders(101)).rejects.toThrow('list of FolderModel');
    expect(repository.listFolders).toEqual([]);
  });
});
