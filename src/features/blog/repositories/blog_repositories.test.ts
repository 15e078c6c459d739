import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/registry';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { BrevaneServer } from '../../login/services/brevane_server';
import { BlogRepository } from './blog_repository';
import { EntryBlogRepository } from './entry_blog_repository';

const PAGE_PATH = '/flutter-api/purchases/101/blogs/12/';
const ENTRY_PATH = '/flutter-api/purchases/101/blogs/12/entries/301/';

const readers: [name: string, path: string, read: (server: BrevaneServer) => Promise<object | null>][] = [
  ['a content page', PAGE_PATH, (server) => new BlogRepository(server).getBlogById(101, 12)],
  ['an entry', ENTRY_PATH, (server) => new EntryBlogRepository(server).getDetailsEntry(101, 12, 301)],
];

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness();
  await harness.loginPurchaser();
});

describe.each(readers)('%s', (_name, path, read) => {
  const server = () => locator.get(BrevaneServer);

  it('reads without a message', async () => {
    await expect(read(server())).resolves.not.toBeNull();
    expect(technicalErrorsShown()).toBe(0);
  });

  it.each([
    ['refused', () => harness.double.state.faults.push({ path, status: 500 })],
    ['not JSON', () => harness.double.state.faults.push({ path, malformedBody: true })],
    ['not of its shape', () => harness.rewriteJson(path, () => ['unexpected'])],
  ])('answered %s shows the technical-error message once', async (_case, setUp) => {
    setUp();
    await read(server()).catch(() => null);
    expect(technicalErrorsShown()).toBe(1);
  });
});
