// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefusedAddressError } from '../../../common/utils/addresses/server_url';
import { reportError } from '../../../core/error/report_error';
import { locator } from '../../../core/registry';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { documentJson } from '../../../test/documents_fixtures';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { DocumentsRepository } from './documents_repository';

// Only reportError becomes a spy. The module's other exports stay real because the repository
// builds the reported stack and message with errorStack and errorMessage, and the tests check
// those texts.
vi.mock('../../../core/error/report_error', async (original) => ({
  ...(await original<object>()),
  reportError: vi.fn(),
}));

const START = new Date('2026-12-01T10:00:00');
const named = (filename: string | null, id = 1) => documentJson({ id, filename, download_url: `/documents/files/${id}?file=${filename}` });
const folder = (label: string, documents: unknown[], section = 'contracts') => ({ label, section, documents });

/** A server object that answers each GET with the next of `answers` (the last one again once they run out). */
function serverAnswering(...answers: (() => Response)[]) {
  // Answers are functions because a Response body can be read only once, so each call needs a new
  // one. The last function is never shifted out, which lets a single answer serve any number of
  // requests.
  const get = vi.fn((_path: string) => Promise.resolve((answers.length > 1 ? answers.shift() : answers[0])!()));
  // Reading folders uses nothing of the server but get, so a stub with that one method is enough
  // behind the cast.
  return { server: { get } as unknown as BrevaneServer, get };
}

const folders =
  (...list: unknown[]) =>
  () =>
    Response.json(list);

describe('document folders', () => {
  beforeEach(() => {
    // Only Date is faked: the cache's age can be moved by hand while promises and timers run as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
    // The spy is shared by the whole module, so its calls are cleared to keep the counts of later
    // tests right.
    vi.mocked(reportError).mockClear();
  });

  it('keeps the named files of each folder, leaves out folders without one and reports an unreadable folder by its error alone', async () => {
    const noAddress = named('b.pdf');
    // The address is a required key, so this one document makes its whole folder unreadable.
    delete noAddress.download_url;
    const unreadable = folder('Illisible', [noAddress]);
    // Four outcomes in one list: "Contrats" loses its unnamed file, "Vide" has no named file left
    // and is dropped, the third fails to decode, and "Plans" after it must still come through.
    const { server } = serverAnswering(
      folders(folder('Contrats', [named('a.pdf', 1), named(null, 2)]), folder('Vide', [named(null, 3)]), unreadable, folder('Plans', [named('plan.pdf', 4)])),
    );
    const read = await new DocumentsRepository(server).getAllFolders(101);
    expect(read.map(({ label, documents }) => [label, documents.map((document) => document.filename)])).toEqual([
      ['Contrats', ['a.pdf']],
      ['Plans', ['plan.pdf']],
    ]);
    expect(Object.isFrozen(read) && Object.isFrozen(read[0]?.documents)).toBe(true);
    // One report for two missing folders: a folder without named files is dropped silently, and
    // only the unreadable one is reported.
    expect(vi.mocked(reportError)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(reportError)).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringMatching(/^ModelDecodeError: .*\n\s+at /),
      expect.stringMatching(/^Document: .*download_url/),
    );
    // Searches every argument of every report, so a label or file name can't slip out through the
    // stack either.
    expect(JSON.stringify(vi.mocked(reportError).mock.calls)).not.toMatch(/Illisible|b\.pdf|Contrats|plan\.pdf/);
  });

  it('serves the same purchase from memory for 10 whole minutes, then asks again', async () => {
    const { server, get } = serverAnswering(folders(folder('Plans', [named('plan.pdf')])));
    const repository = new DocumentsRepository(server);
    const first = await repository.getAllFolders(101);
    // Age counts in whole minutes: 10 min 59 s is still 10 and within the limit, while 11 min is
    // past it. The check for the very same array shows that nothing was read again.
    vi.setSystemTime(new Date(START.getTime() + 10 * 60_000 + 59_000));
    expect(await repository.getAllFolders(101)).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
    vi.setSystemTime(new Date(START.getTime() + 11 * 60_000));
    await repository.getAllFolders(101);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // Both cases end as an empty list, since a refusal is turned into one, and the cache's usability
  // test rejects a list of length 0. Hence two requests for two calls.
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
    // Only one purchase is held at a time, so going back to 101 asks again and only the repeated
    // 101 is served from memory: three requests for four calls. Clearing the cache causes the
    // fourth.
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
    // The status is 200, so the body is decoded. The per-folder error handling doesn't cover the
    // outer list, so the error reaches the caller and the getter falls back to its empty list.
    await expect(repository.getAllFolders(101)).rejects.toThrow('list of FolderModel');
    expect(repository.listFolders).toEqual([]);
  });
});

describe('signature requests', () => {
  // The path as the server receives it; the repository passes it without the leading /flutter-api.
  const SIGNERS_101 = '/flutter-api/purchases/101/document-signature/5001';
  // Pairs rather than an object, because the order of the fields is part of what is checked. The
  // second signer has no uses_proxy key and sends empty representative fields.
  const FORM: [string, string][] = [
    ['idd', '7001'],
    ['email_1', 'camille.martin@exemple.fr'],
    ['phone_1', '+33612345678'],
    ['user_1', 'email'],
    ['uses_proxy_1', 'true'],
    ['proxy_email_1', 'avocat@cabinet.test'],
    ['proxy_phone_1', '+33698765432'],
    ['email_2', 'jeanne.dupuis@brevane.test'],
    ['phone_2', '0612345678'],
    ['user_2', 'embedded'],
    ['proxy_email_2', ''],
    ['proxy_phone_2', ''],
  ];
  let harness: ServerHarness;
  let repository: DocumentsRepository;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    // Taken from the registry once the harness is up, so that it works with the harness's server
    // and the logged-in session.
    repository = locator.get(DocumentsRepository);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(reportError).mockClear();
  });

  // Counts calls to any address, so a request to a foreign host would show as well.
  const requestsSent = () => vi.mocked(fetch).mock.calls.length;

  it("reads the signers of a document, asked for with the token on the API's path without a trailing slash", async () => {
    const request = await repository.getUsersToSign(101, 5001);
    expect(request?.url).toBe('/documents/sign/7001');
    expect(request?.idd).toBe(7001);
    // The second number arrives in national form and must pass through unchanged.
    expect(request?.users.map(({ uid, telPortable, usesProxy, docusignEmbedded }) => [uid, telPortable, usesProxy, docusignEmbedded])).toEqual([
      [1, '+33612345678', true, false],
      [2, '0612345678', false, true],
    ]);
    expect(harness.requestsTo(SIGNERS_101).map((sent) => [sent.method, sent.headers.authorization?.startsWith('Bearer ')])).toEqual([['GET', true]]);
  });

  it('answers no request for a document that the server has none for, after the technical-error message', async () => {
    // The repository just returns null for a status other than 200. The one message counted here
    // comes from the request layer, and nothing goes to reportError because no decoding was tried.
    expect(await repository.getUsersToSign(101, 5003)).toBeNull();
    expect(technicalErrorsShown()).toBe(1);
    expect(vi.mocked(reportError)).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not JSON', '{"users": [{"email": "marie@brevane.test"', 'UsersSignModel: SyntaxError: unreadable JSON'],
    [
      'a request without its address',
      '{"users": [{"email": "marie@brevane.test"}], "idd": 7001}',
      expect.stringMatching(/^UsersSignModel: Cannot read UsersSignModel: /),
    ],
  ])('reports %s by its error, never with what the server sent, and answers no request', async (_case, body, message) => {
    // Replaces one answer on the server object that the repository shares. Status 200 is needed to
    // reach the decoding step, where both bodies fail.
    vi.spyOn(harness.server, 'get').mockResolvedValueOnce(new Response(body, { status: 200 }));
    expect(await repository.getUsersToSign(101, 5001)).toBeNull();
    expect(vi.mocked(reportError)).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/\n\s+at /), message);
    // A JSON syntax error can quote the text it failed on, so the address in the broken body must
    // not turn up in any argument.
    expect(JSON.stringify(vi.mocked(reportError).mock.calls)).not.toContain('marie@brevane.test');
    expect(technicalErrorsShown()).toBe(1);
  });

  it('posts the form to the given address without the prefix, form-encoded in the given order, and answers true on 200', async () => {
    expect(await repository.signFile(FORM, '/documents/sign/7001')).toBe(true);
    const [sent] = harness.requestsTo('/documents/sign/7001');
    expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    // Iterating URLSearchParams keeps the order of the body, so this compares order as well as
    // values, including the empty fields.
    expect([...new URLSearchParams(sent?.body)]).toEqual(FORM);
    expect(harness.double.state.signatures.map((signature) => signature.fields)).toEqual([FORM]);
  });

  // Success is exactly 200: even 201, a success status in HTTP, counts as not taken.
  it.each([201, 500])('answers false when the server answers %i', async (status) => {
    harness.double.state.faults.push({ path: '/documents/sign/7001', method: 'POST', status });
    expect(await repository.signFile(FORM, '/documents/sign/7001')).toBe(false);
  });

  it('waits 120 seconds for the answer', async () => {
    // The answer would come after 200 seconds, well past the limit, so only the time limit can end
    // the request.
    harness.double.state.faults.push({ path: '/documents/sign/7001', method: 'POST', delayMs: 200_000 });
    // Faked before the call, so that the timers started by the request run on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const signing = repository.signFile(FORM, '/documents/sign/7001');
    const settled = vi.fn();
    // Handles both outcomes at once: the spy notices a rejection too, and the rejection has a
    // handler before the clock moves.
    signing.then(settled, settled);
    await vi.advanceTimersByTimeAsync(119_999);
    expect(settled).not.toHaveBeenCalled();
    // The limit falls on this last millisecond: 119,999 + 1 = 120,000 ms.
    await vi.advanceTimersByTimeAsync(1);
    await expect(signing).rejects.toThrow('120 seconds');
  });

  // A full address, one that takes over the page's scheme, and a path without its leading slash:
  // only a path starting with a single slash is accepted in these tests.
  it.each(['https://evil.example/documents/sign/7001', '//evil.example/documents/sign/7001', 'documents/sign/7001'])(
    'refuses to post to %s, and nothing leaves',
    async (url) => {
      // Login has already made requests, so the count is compared with its value before the call
      // and not with zero.
      const sent = requestsSent();
      await expect(repository.signFile(FORM, url)).rejects.toThrow(RefusedAddressError);
      expect(requestsSent()).toBe(sent);
    },
  );
});
