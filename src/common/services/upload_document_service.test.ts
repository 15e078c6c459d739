// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/registry';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../test/server_harness';
import { DocumentModel } from '../../features/documents/models/document/document_model';
import { UploadDocumentRepository } from '../repositories/upload_document_repository';
import { fileJson } from '../../features/purchaser/notary/test_fixtures';
import { UploadDocumentService } from './upload_document_service';

/**
 * The same address answers GET with the list and POST with an upload, so the faults below name a
 * method to hit one of the two.
 */
const LIST = '/uploads/notary-101/';
/**
 * The type given here does not reach a sent message: its parts are expected further down as
 * application/octet-stream.
 */
const pdf = (name: string) => new File(['%PDF-1.4 demo'], name, { type: 'application/pdf' });

describe('uploads', () => {
  let harness: ServerHarness;
  let service: UploadDocumentService;

  // The login comes before the list is asked for. `newInstance` shares the repository but not the
  // rows, so these tests leave the registry's own instance empty.
  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    service = locator.get(UploadDocumentService).newInstance();
    await service.getAllFiles(LIST);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Reads the list anew at each call, which matters because the service replaces its array instead
  // of changing it.
  const names = () => service.listFileNameProvider.map((row) => [row.name, row.isUploading]);

  it('lists the files of an address with their day, each view with a list of its own', () => {
    // `objectContaining` leaves the addresses of a row unchecked, while the array around it still
    // fixes the number of rows and their order. The day may vary; month and year may not.
    expect(service.listFileNameProvider).toEqual([
      expect.objectContaining({ name: 'piece-identite.pdf', isUploading: false, date: expect.stringMatching(/^\d{2}\/11\/2026$/) as unknown }),
      expect.objectContaining({ name: 'justificatif-domicile.png', isUploading: false }),
    ]);
    expect(locator.get(UploadDocumentService).listFileNameProvider).toEqual([]);
    expect(service.isFilesLoading).toBe(false);
  });

  it('sends one "file_data" part under the file name, in a multipart body whose boundary the browser wrote, with the token', async () => {
    expect(await service.addFile(pdf('acte.pdf'), LIST)).toBe(true);
    // The list was already fetched from this path during set-up, so the method has to be part of
    // the filter.
    const [upload] = harness.double.state.requests.filter((request) => request.method === 'POST' && request.path === LIST);
    // The boundary is generated for each body, so the match stops right before its value.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.headers.authorization).toMatch(/^Bearer /);
    expect(upload?.headers.mobileapp).toBe('mobileapp');
    // The lookbehind skips `filename="acte.pdf"`, whose tail would otherwise match as a second
    // `name="acte.pdf"`. What remains proves that the body has a single part.
    expect(upload?.body.match(/(?<!file)name="[^"]+"/g)).toEqual(['name="file_data"']);
    expect(upload?.body).toContain('filename="acte.pdf"');
    expect(names()).toEqual([
      ['piece-identite.pdf', false],
      ['justificatif-domicile.png', false],
      ['acte.pdf', false],
    ]);
  });

  // Joined to the API host, these would lead elsewhere: two slashes start a new host, an `@` turns
  // what stands before it into user information, and a full address replaces the base.
  it.each(['//evil.example/x', '@evil.example', 'https://evil.example/uploads/'])('refuses to send to %s before any request', async (address) => {
    // Set-up has already sent requests, so the test compares the count before and after instead of
    // expecting none.
    const sent = vi.mocked(fetch).mock.calls.length;
    expect(await service.addFile(pdf('acte.pdf'), address)).toBe(false);
    expect(vi.mocked(fetch).mock.calls.length).toBe(sent);
    expect(technicalErrorsShown()).toBe(1);
    expect(names()).toHaveLength(2);
  });

  // A 201 is a failure for an upload, whereas the messages with attachments below count it as
  // sent. The second case has a good status but a body that cannot be read as the list.
  it.each([
    ['a 201', { status: 201 }],
    ['an answer that is not the list', { malformedBody: true }],
  ])('takes the placeholder away after %s, with the message, and keeps the earlier row of the same name', async (_case, fault) => {
    harness.double.state.faults.push({ path: LIST, method: 'POST', ...fault });
    // The name equals that of a row already listed. `addFile` removes its placeholder by object
    // identity; filtering by name would take the earlier row away too.
    expect(await service.addFile(pdf('piece-identite.pdf'), LIST)).toBe(false);
    expect(technicalErrorsShown()).toBe(1);
    expect(names()).toEqual([
      ['piece-identite.pdf', false],
      ['justificatif-domicile.png', false],
    ]);
    // A failed upload must not end the session.
    expect(await harness.server.isAuthenticated()).toBe(true);
  });

  it.each([
    ['not JSON', { malformedBody: true }],
    ['not a list of files', { body: { files: [] } }],
  ])('shows the message and an empty list when the list of an address is %s', async (_case, fault) => {
    // The second case is valid JSON, but an object where an array is expected. `getAllFiles`
    // empties the list before it asks, so the two rows loaded in set-up do not come back after the
    // failure.
    harness.double.state.faults.push({ path: LIST, method: 'GET', ...fault });
    await service.getAllFiles(LIST);
    expect(technicalErrorsShown()).toBe(1);
    expect(service.listFileNameProvider).toEqual([]);
    expect(service.isFilesLoading).toBe(false);
  });

  it('gives up after 30 seconds without an answer', async () => {
    // The delay of 120 seconds outlasts the limit, so it is the limit that ends the upload and not
    // a late answer.
    harness.double.state.faults.push({ path: LIST, method: 'POST', delayMs: 120_000 });
    // The clock is replaced before `addFile` starts, so that the limit's timer is set on the fake
    // one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the promise settles only after the clock has been moved on by hand.
    const adding = service.addFile(pdf('acte.pdf'), LIST);
    // 29,999 ms is one short of the limit and the placeholder still stands; one more makes 30,000
    // and the upload gives up.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(names().at(-1)).toEqual(['acte.pdf', true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await adding).toBe(false);
    expect(names()).toHaveLength(2);
    expect(technicalErrorsShown()).toBe(1);
  });

  it("keeps the placeholder of an upload still under way when another one's list arrives", async () => {
    // With `times: 1` the hold catches one POST, so the second upload can finish while the first
    // waits.
    const releaseSlow = harness.hold({ path: LIST, method: 'POST', times: 1 });
    const slow = service.addFile(pdf('lent.pdf'), LIST);
    await vi.waitFor(() => expect(names().at(-1)).toEqual(['lent.pdf', true]));
    expect(await service.addFile(pdf('rapide.pdf'), LIST)).toBe(true);
    // The server's list comes first and the remaining placeholders after it, so "rapide.pdf"
    // stands before "lent.pdf" although it was started later.
    expect(names().slice(-2)).toEqual([
      ['rapide.pdf', false],
      ['lent.pdf', true],
    ]);
    releaseSlow();
    expect(await slow).toBe(true);
    // The slow upload's own answer lists both files and its placeholder is left out, so neither
    // name appears twice.
    expect(names().map(([name]) => name)).toEqual(['piece-identite.pdf', 'justificatif-domicile.png', 'rapide.pdf', 'lent.pdf']);
  });

  it('removes a row once the server deleted its file, and keeps it when the server refuses', async () => {
    const [first] = service.listFileNameProvider;
    if (!first) throw new Error('The demo list is empty');
    // The refusal applies once: the first removal gets the 404 and keeps the row, the second, with
    // the same row object, gets through.
    harness.double.state.faults.push({ path: first.deleteUrl ?? '', method: 'DELETE', status: 404, times: 1 });
    expect(await service.removeFileNameProvider(first)).toBe(false);
    expect(names()).toHaveLength(2);
    expect(await service.removeFileNameProvider(first)).toBe(true);
    expect(names()).toEqual([['justificatif-domicile.png', false]]);
  });
});

describe('messages with attachments', () => {
  let harness: ServerHarness;
  let repository: UploadDocumentRepository;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    repository = locator.get(UploadDocumentRepository);
  });

  /** The form fields of the message that reached the double, in order; files by their names. */
  function sentParts(): [string, string][] {
    // Without such a request the body falls back to an empty text and the result is an empty list,
    // not an exception.
    const [request] = harness.double.state.requests.filter((logged) => logged.path.startsWith('/flutter-api/purchases/101/messages/'));
    // Reads a part's name, then its file name and content type if present, then the blank line and
    // the value up to the next carriage return. `name="idtt"`, a blank line and `4` give `['idtt',
    // '4']`.
    const parts = [...(request?.body ?? '').matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n([^\r]*)/g)];
    return parts.map(([, name, filename, type, value]) => [name ?? '', filename === undefined ? (value ?? '') : `${filename} (${type})`]);
  }

  // The same subject is passed in both cases, yet the reply to ticket 77 goes out without one. A
  // missing topic is still sent, as an empty `idtt`.
  it.each([
    [
      'a new conversation',
      { ticket: 'new', idtt: 4, files: [] },
      [
        ['body', 'Bonjour'],
        ['subject', 'Clés'],
        ['idtt', '4'],
      ],
    ],
    [
      'a reply without a topic, with three files in order',
      { ticket: '77', idtt: null, files: [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')] },
      [
        ['body', 'Bonjour'],
        ['idtt', ''],
        ['file_data[]', 'a.pdf (application/octet-stream)'],
        ['file_data[]', 'b.pdf (application/octet-stream)'],
        ['file_data[]', 'c.pdf (application/octet-stream)'],
      ],
    ],
  ])('sends %s with its fields in order, and a 201 counts as sent', async (_case, message, parts) => {
    // `message` is spread last and supplies the ticket, the topic and the files.
    expect(await repository.sendMessageWithDocs({ body: 'Bonjour', subject: 'Clés', idpu: 101, ...message })).toBe(true);
    expect(sentParts()).toEqual(parts);
    expect(harness.requestsTo(`/flutter-api/purchases/101/messages/${message.ticket}`)[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('answers false with the message when the server refuses, and refuses a ticket that is no conversation', async () => {
    harness.double.state.faults.push({ path: '/flutter-api/purchases/101/messages/new', status: 500 });
    expect(await repository.sendMessageWithDocs({ body: 'x', subject: 's', ticket: 'new', idpu: 101, idtt: null, files: [] })).toBe(false);
    expect(technicalErrorsShown()).toBe(1);
    // As a path segment, `../x` would climb out of `messages/`. This rejects instead of answering
    // false, so callers have to tell a bad argument from a refused request.
    await expect(repository.sendMessageWithDocs({ body: 'x', subject: 's', ticket: '../x', idpu: 101, idtt: null, files: [] })).rejects.toThrow(RangeError);
  });
});

describe("the rows of a notary item's files", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The repository can be an empty object because `formatFilesNotary` maps its argument without
  // using it. The changes are laid over the fixture before the model reads it.
  const rowOf = (changes: Record<string, unknown>) =>
    new UploadDocumentService({} as UploadDocumentRepository).formatFilesNotary([DocumentModel.fromJson({ ...fileJson('avis.pdf'), ...changes })])[0];

  // One zone lies behind UTC and the other ahead, so a day taken from local time would differ in
  // at least one of them.
  it.each(['America/New_York', 'Europe/Paris'])('in %s, writes a zoned date by its UTC day and a plain one as written', (timeZone) => {
    process.env.TZ = timeZone;
    // 23:30 at two hours behind UTC is 01:30 UTC on the 4th; in the next line, 00:30 at one hour
    // ahead is 23:30 UTC on the 3rd. Soft expectations let the remaining dates be checked after a
    // mismatch.
    expect.soft(rowOf({ date: '2026-11-03T23:30:00-02:00' }).date).toBe('04/11/2026');
    expect.soft(rowOf({ date: '2026-11-04T00:30:00+01:00' }).date).toBe('03/11/2026');
    expect.soft(rowOf({ date: '2026-11-04T00:30:00Z' }).date).toBe('04/11/2026');
    // Without a zone the written day stands. Read as New York time and turned into UTC, this would
    // become the 4th.
    expect.soft(rowOf({ date: '2026-11-03T23:30:00' }).date).toBe('03/11/2026');
    expect.soft(rowOf({ date: '2026-07-03' }).date).toBe('03/07/2026');
  });

  it.each([
    ['no date', { date: null }, { date: null }],
    ['a date that does not read', { date: 'le 3 novembre' }, { date: null }],
    ['no file name', { filename: null }, { name: '' }],
  ])('builds the row of a file with %s', (_case, changes, row) => {
    // Compares just the field named in the case; the other fields of the row are not checked here.
    expect(rowOf(changes)).toMatchObject(row);
  });

  it('keeps the order, the addresses and no upload under way', () => {
    const rows = new UploadDocumentService({} as UploadDocumentRepository).formatFilesNotary(
      ['a.pdf', 'b.pdf'].map((name) => DocumentModel.fromJson(fileJson(name))),
    );
    // Both files share one delete address in the fixture, so the names and download addresses are
    // what prove the order.
    expect(rows).toEqual([
      { name: 'a.pdf', downloadUrl: '/uploads/l/files/1/a.pdf', deleteUrl: '/uploads/l/files/1/', isUploading: false, date: '03/11/2026' },
      { name: 'b.pdf', downloadUrl: '/uploads/l/files/1/b.pdf', deleteUrl: '/uploads/l/files/1/', isUploading: false, date: '03/11/2026' },
    ]);
  });
});
