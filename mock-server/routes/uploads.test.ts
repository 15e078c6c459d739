// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../app.ts';
import { MAIN, MARKER, signIn } from '../test_session.ts';
import { draftUploadLists } from '../uploads_data.ts';

/**
 * The part after "/uploads/" is the key under which the server stores the list.
 */
const NOTARY_LIST = '/uploads/notary-101/';
const STARTED_DRAFT = 9002;
/**
 * A local time to the second with a numeric offset, such as "2026-11-28T14:05:00+01:00". The "Z"
 * and milliseconds of `toISOString` would not match.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

/**
 * One entry as the list route sends it. The content type and the bytes are not part of it; they
 * come with the download.
 */
interface ListedFile {
  filename: string;
  added_date: string;
  download_url: string;
  edit_url: string;
  delete_url: string;
}

/**
 * Signs in on a fresh double unless a server is passed, which lets a test open a second session on
 * state it has already changed. `list` reads the notary list by default and does not check the
 * status.
 */
async function signedIn(email = 'acheteur@brevane.test', server: MockServer = createMockServer()) {
  const session = await signIn(email, server);
  const { call } = session;
  const list = async (path = NOTARY_LIST) => (await (await call('GET', path)).json()) as ListedFile[];
  return { ...session, list };
}

/**
 * The field name is a parameter so that a test can also send the file under a name the upload
 * route does not look for.
 */
function fileForm(name: string, file: File): FormData {
  const form = new FormData();
  form.append(name, file);
  return form;
}

/**
 * Fields go in as pairs, not as an object, because their order is checked later. Files share the
 * name "file_data[]", which the message route reads with `getAll`; the upload route expects
 * "file_data" without brackets.
 */
function messageForm(fields: [string, string][], files: File[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) form.append('file_data[]', file);
  return form;
}

/**
 * The byte 250 cannot occur in UTF-8, so a server that read the file as text would change it. The
 * curly apostrophe does the same job for the file name, which has to survive outside ASCII.
 */
const scan = () => new File([new Uint8Array([1, 2, 3, 250])], 'avis d’imposition.pdf', { type: 'application/pdf' });

describe('server double: upload lists', () => {
  it('lists the files of the older notary upload page of purchase 101', async () => {
    const { list } = await signedIn();
    expect(await list()).toEqual([
      {
        filename: 'piece-identite.pdf',
        added_date: '2026-11-20T09:12:00+01:00',
        download_url: '/uploads/notary-101/files/8101/piece-identite.pdf',
        edit_url: '/uploads/notary-101/files/8101/edit/',
        delete_url: '/uploads/notary-101/files/8101/',
      },
      {
        filename: 'justificatif-domicile.png',
        added_date: '2026-11-24T18:40:00+01:00',
        download_url: '/uploads/notary-101/files/8102/justificatif-domicile.png',
        edit_url: '/uploads/notary-101/files/8102/edit/',
        delete_url: '/uploads/notary-101/files/8102/',
      },
    ]);
  });

  // A key without a list answers an empty list rather than 404, just like a known list that holds
  // no files yet.
  it.each([
    ['the funnel financing step of the started draft', draftUploadLists(STARTED_DRAFT).financing.listPath, ['accord-de-pret.pdf']],
    ['the funnel contract step of the started draft', draftUploadLists(STARTED_DRAFT).contract.listPath, []],
    ['a key the server does not know', '/uploads/unknown/', []],
  ])('lists %s', async (_case, path, names) => {
    const { list } = await signedIn();
    expect((await list(path)).map((file) => file.filename)).toEqual(names);
  });

  it('offers the notary list in the menu of purchase 101, as the list and upload addresses of the page', async () => {
    const { call } = await signedIn();
    const menu = (await (await call('GET', '/flutter-api/purchases/101/components/')).json()) as { name: string; url: string; icon: string }[];
    const entry = menu.find((item) => item.name === 'upload_document');
    expect(entry).toMatchObject({ icon: '/media/icons/documents.svg', position: 6, caption: 'Pièces pour le notaire' });
    // The menu address carries two encoded addresses joined by a slash. Their own slashes are
    // written as %2F, so "/uploads/notary-101/" stays in one piece when splitting and gets its
    // slashes back on decoding. Decoding before the split would cut it into parts.
    const [listUrl, uploadUrl] = (entry?.url ?? '').replace('/purchases/101/upload_document/', '').split('/').map(decodeURIComponent);
    // Both are the same because listing is a GET and uploading a POST on one address.
    expect([listUrl, uploadUrl]).toEqual([NOTARY_LIST, NOTARY_LIST]);
  });

  it.each([
    ['a PDF', 0, 'application/pdf', '%PDF-'],
    ['a PNG', 1, 'image/png', '\x89PNG'],
  ])('downloads %s of the demo list with its content type', async (_case, index, contentType, magic) => {
    const { call, list } = await signedIn();
    // The address is taken from the list, not written out, so this also checks that the handed-out
    // download URL leads to the file.
    const answer = await call('GET', (await list())[index].download_url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(contentType);
    // Latin-1 turns each byte into one character, so 0x89 compares equal to "\x89"; decoding as
    // UTF-8 would replace it.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, magic.length)
        .toString('latin1'),
    ).toBe(magic);
  });

  it('answers the whole list after an upload, whose file downloads and deletes once', async () => {
    const { call, list } = await signedIn();
    // Read before the request to bound the date from below. As the written date drops the
    // milliseconds, the bound is rounded down too: an upload at 10.750 s is written as 10 s, which
    // is earlier than the unrounded reading.
    const before = Date.now();
    const answer = await call('POST', NOTARY_LIST, fileForm('file_data', scan()));
    expect(answer.status).toBe(200);
    const files = (await answer.json()) as ListedFile[];
    expect(files.map((file) => file.filename)).toEqual(['piece-identite.pdf', 'justificatif-domicile.png', 'avis d’imposition.pdf']);
    const uploaded = files[2];
    expect(uploaded.added_date).toMatch(ISO_WITH_OFFSET);
    // The date is written to the second.
    expect(Date.parse(uploaded.added_date)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(Date.parse(uploaded.added_date)).toBeLessThanOrEqual(Date.now());
    // A separate GET returns the same list, so the answer to the upload reflects what was stored.
    expect(await list()).toEqual(files);

    const download = await call('GET', uploaded.download_url);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect([...new Uint8Array(await download.arrayBuffer())]).toEqual([1, 2, 3, 250]);

    const deletion = await call('DELETE', uploaded.delete_url);
    expect([deletion.status, await deletion.json()]).toEqual([200, {}]);
    expect((await list()).map((file) => file.filename)).toEqual(['piece-identite.pdf', 'justificatif-domicile.png']);
    // The first deletion took the file out of the list, so the same address now finds nothing, for
    // deleting and for downloading alike.
    expect((await call('DELETE', uploaded.delete_url)).status).toBe(404);
    expect((await call('GET', uploaded.download_url)).status).toBe(404);
  });

  it('starts the list of a key that had none with its first upload', async () => {
    const { call, list } = await signedIn();
    // No type is given, so the download falls back to "application/octet-stream"; the ".txt"
    // ending is not used to work one out.
    const file = new File(['plain'], 'note.txt');
    const [uploaded] = (await (await call('POST', '/uploads/draft-1-extra/', fileForm('file_data', file))).json()) as ListedFile[];
    expect(uploaded.download_url).toMatch(/^\/uploads\/draft-1-extra\/files\/\d+\/note\.txt$/);
    expect((await call('GET', uploaded.download_url)).headers.get('content-type')).toBe('application/octet-stream');
    expect(await list('/uploads/draft-1-extra/')).toEqual([uploaded]);
  });

  it('keeps the content type that the client sent in the request log', async () => {
    const { server, call } = await signedIn();
    await call('POST', NOTARY_LIST, fileForm('file_data', scan()));
    // Method and path are both matched because signing in leaves requests in the same log.
    const logged = server.state.requests.find((request) => request.method === 'POST' && request.path === NOTARY_LIST);
    // The boundary is chosen by the client for each request, so just the part before it can be
    // fixed.
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged?.body).toContain('name="file_data"; filename="avis d’imposition.pdf"');
  });

  // The three bodies stop at different points: the first gives no form at all, the second a form
  // without the field, the third a field that is a string instead of a file.
  it.each([
    ['a JSON body', () => JSON.stringify({ file_data: 'x' })],
    ['a form without "file_data"', () => fileForm('document', scan())],
    ['a "file_data" that is text, not a file', () => messageForm([['file_data', 'x']], [])],
  ])('refuses an upload of %s', async (_case, body) => {
    const { call, list } = await signedIn();
    const answer = await call('POST', NOTARY_LIST, body());
    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('error');
    // The two demo files are still alone in the list, so a refused upload stores nothing.
    expect(await list()).toHaveLength(2);
  });

  // A file is looked up by key and number together: 8101 exists, but not under "unknown". Numbers
  // are compared as text, so "abc" simply matches no file.
  it.each([
    ['GET', '/uploads/unknown/files/8101/piece-identite.pdf'],
    ['GET', '/uploads/notary-101/files/9999/piece-identite.pdf'],
    ['DELETE', '/uploads/notary-101/files/abc/'],
  ])('answers %s %s, a file that is not in the list, with 404 JSON', async (method, path) => {
    const { call } = await signedIn();
    const answer = await call(method, path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toHaveProperty('error');
  });
});

describe('server double: messages with attachments', () => {
  const pdf = new File(['%PDF-'], 'devis.pdf', { type: 'application/octet-stream' });
  const photo = new File(['png'], 'fissure.png', { type: 'application/octet-stream' });

  // A new conversation gets 7001 plus the number of conversations opened before it, giving 7001
  // and then 7002. A reply keeps the number from its address and does not move the count.
  it('opens conversations with new numbers and records each message with its fields and files in order', async () => {
    const { server, call } = await signedIn();
    const opened = await call(
      'POST',
      '/flutter-api/purchases/101/messages/new',
      messageForm(
        [
          ['body', 'Bonjour'],
          ['subject', 'Cuisine'],
          ['idtt', '3'],
        ],
        [pdf, photo],
      ),
    );
    expect([opened.status, await opened.json()]).toEqual([201, { ticket: 7001 }]);
    const second = await call(
      'POST',
      '/flutter-api/purchases/101/messages/new',
      messageForm(
        [
          ['body', 'Autre'],
          ['subject', 'Parking'],
          ['idtt', ''],
        ],
        [],
      ),
    );
    expect(await second.json()).toEqual({ ticket: 7002 });
    // Ticket 42 was not opened in this test; the route accepts any number made of digits without
    // looking for the conversation.
    const reply = await call(
      'POST',
      '/flutter-api/purchases/101/messages/42',
      messageForm(
        [
          ['body', 'Merci'],
          ['idtt', ''],
        ],
        [photo],
      ),
    );
    expect([reply.status, await reply.json()]).toEqual([201, { ticket: 42 }]);

    // Text fields keep their order, and an empty "idtt" is recorded rather than dropped.
    // Attachments are left out of `fields` and appear by name alone. The ticket from the address
    // is stored as a number, 42, not "42".
    expect(server.state.sentMessages).toEqual([
      {
        idpu: 101,
        ticket: 7001,
        opensConversation: true,
        fields: [
          ['body', 'Bonjour'],
          ['subject', 'Cuisine'],
          ['idtt', '3'],
        ],
        fileNames: ['devis.pdf', 'fissure.png'],
      },
      {
        idpu: 101,
        ticket: 7002,
        opensConversation: true,
        fields: [
          ['body', 'Autre'],
          ['subject', 'Parking'],
          ['idtt', ''],
        ],
        fileNames: [],
      },
      {
        idpu: 101,
        ticket: 42,
        opensConversation: false,
        fields: [
          ['body', 'Merci'],
          ['idtt', ''],
        ],
        fileNames: ['fissure.png'],
      },
    ]);
  });

  // The ticket's form is checked first, so "4a" fails before the purchase is looked up. A purchase
  // of someone else gets the same 404 as one that does not exist.
  it.each([
    ['a ticket that is neither a number nor "new"', 'acheteur@brevane.test', '/flutter-api/purchases/101/messages/4a', 404],
    ['a purchase of another account', 'acheteur.unique@brevane.test', '/flutter-api/purchases/102/messages/new', 404],
    ['an unknown purchase', 'acheteur@brevane.test', '/flutter-api/purchases/999/messages/new', 404],
  ])('refuses a message to %s', async (_case, email, path, status) => {
    const { server, call } = await signedIn(email);
    // The form itself is well formed in all three cases, so the 404 can come from the address
    // alone.
    expect(
      (
        await call(
          'POST',
          path,
          messageForm(
            [
              ['body', 'x'],
              ['idtt', ''],
            ],
            [pdf],
          ),
        )
      ).status,
    ).toBe(status);
    expect(server.state.sentMessages).toEqual([]);
  });

  it('refuses a message that is not multipart', async () => {
    const { call } = await signedIn();
    // The ticket and the purchase are valid here; the request gets past both 404 checks and fails
    // on its body.
    expect((await call('POST', '/flutter-api/purchases/101/messages/new', JSON.stringify({ body: 'x' }))).status).toBe(400);
  });
});

describe('server double: uploads and the bearer token', () => {
  it.each([
    ['GET', NOTARY_LIST],
    ['POST', NOTARY_LIST],
    ['GET', '/uploads/notary-101/files/8101/piece-identite.pdf'],
    ['DELETE', '/uploads/notary-101/files/8101/'],
    ['POST', '/flutter-api/purchases/101/messages/new'],
  ])('refuses %s %s without a token', async (method, path) => {
    // `fetch` sends what it is given, without the session's token, whereas `list` still uses the
    // token to look at the state afterwards.
    const { server, fetch, list } = await signedIn();
    // Fetch does not allow a body on GET. The field name does not suit the message route, but the
    // token is checked before the form is read.
    const body = method === 'POST' ? fileForm('file_data', scan()) : undefined;
    expect((await fetch(`${MAIN}${path}`, { method, headers: MARKER, body })).status).toBe(401);
    expect(await list()).toHaveLength(2);
    expect(server.state.sentMessages).toEqual([]);
  });

  it('comes back to the demo lists and forgets the messages with the control reset', async () => {
    const first = await signedIn();
    // Kept from before the changes, to compare with the list after the reset.
    const demo = await first.list();
    await first.call('POST', NOTARY_LIST, fileForm('file_data', scan()));
    await first.call('DELETE', demo[0].delete_url);
    await first.call(
      'POST',
      '/flutter-api/purchases/101/messages/new',
      messageForm(
        [
          ['body', 'x'],
          ['subject', 'y'],
          ['idtt', ''],
        ],
        [],
      ),
    );
    await first.fetch(`${MAIN}/__mock__/reset`, { method: 'POST' });

    // The reset also clears the issued tokens, so the first session no longer works and a new
    // sign-in on the same server is needed.
    const again = await signedIn('acheteur@brevane.test', first.server);
    expect(await again.list()).toEqual(demo);
    expect(again.server.state.sentMessages).toEqual([]);
    // File numbers start over too: the next upload takes the number it takes on a fresh double.
    const uploadedUrl = async (session: Awaited<ReturnType<typeof signedIn>>) =>
      ((await (await session.call('POST', NOTARY_LIST, fileForm('file_data', scan()))).json()) as ListedFile[]).at(-1)?.delete_url;
    // The file number is part of the delete address, so equal addresses mean equal numbers. The
    // inner `signedIn()` gets no server and therefore builds a fresh double to compare with.
    expect(await uploadedUrl(again)).toBe(await uploadedUrl(await signedIn()));
  });
});
