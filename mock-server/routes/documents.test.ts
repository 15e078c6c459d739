// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { MAIN, MARKER, signIn } from '../test_session.ts';

/**
 * `fetch` adds no token of its own, so `getAnonymously` reaches the same double as `get` but is
 * not signed in. The 401 tests rest on that difference.
 */
async function signedIn(email = 'acheteur@brevane.test') {
  const { fetch, get } = await signIn(email);
  const getAnonymously = (path: string) => fetch(`${MAIN}${path}`, { headers: MARKER });
  return { get, getAnonymously };
}

type Json = Record<string, unknown>;
type Folder = { label: string; section: string; documents: Json[] };
type NotarySection = { done: boolean; title: string; items: Json[] };

/**
 * Gives the raw text beside the parsed folders because parsing loses how numbers were written, and
 * a response body can be read only once.
 */
async function folders101(get: (path: string) => Promise<Response>): Promise<{ text: string; folders: Folder[] }> {
  const text = await (await get('/flutter-api/purchases/101/documents/')).text();
  return { text, folders: JSON.parse(text) as Folder[] };
}

async function notary101(get: (path: string) => Promise<Response>): Promise<NotarySection[]> {
  return (await (await get('/flutter-api/purchases/101/notary-follow-up/')).json()) as NotarySection[];
}

/**
 * The order counts: the keys of the sales contract are compared with this list as arrays, so a
 * moved key fails as surely as a missing one. Other documents may lack some of these keys, such as
 * `type` or `download_url`.
 */
const DOCUMENT_KEYS = [
  'spec_type',
  'id',
  'filename',
  'size',
  'date',
  'label',
  'type',
  'spec_name',
  'action_buttons',
  'extra_captions',
  'download_url',
  'is_new',
  'delete_url',
];
/**
 * The folders list this link, yet the download route answers 404 for it. Tests that follow links
 * must therefore set it apart.
 */
const MISSING_FILE = '/documents/files/9999?file=missing.pdf';

/** Every download link of the purchase's folders and of the files of its notary follow-up. */
async function downloadUrls101(get: (path: string) => Promise<Response>): Promise<string[]> {
  const { folders } = await folders101(get);
  // Notary files sit at two depths: directly in an item's `files`, or in the `files` of each
  // document that the item requests. The empty defaults let items that have neither pass through
  // without adding anything.
  const notaryFiles = (await notary101(get)).flatMap((section) =>
    section.items.flatMap((item) => [
      ...((item.files as Json[] | undefined) ?? []),
      ...((item.documents as { files: Json[] }[] | undefined) ?? []).flatMap((requested) => requested.files),
    ]),
  );
  // A document may come without a link, as one of the calls for funds does, so the final filter
  // drops the undefined values and narrows the type to strings.
  return [...folders.flatMap((folder) => folder.documents), ...notaryFiles]
    .map((document) => document.download_url)
    .filter((url): url is string => typeof url === 'string');
}

describe('server double: document folders', () => {
  it('lists the folders of a purchase in the server order, loose files last', async () => {
    const { get } = await signedIn();
    const { folders } = await folders101(get);
    // Compared as an ordered array, so the two "other_documents" folders must stay at the end. The
    // counts also fix the records that later tests pick by position: three contracts, then three
    // and two loose files.
    expect(folders.map((folder) => [folder.label, folder.section, folder.documents.length])).toEqual([
      ['Contrats de vente', 'contracts', 3],
      ['Plans', 'plans', 1],
      ['Notices techniques', 'notices', 2],
      ['Appels de fonds', 'calls_for_funds', 2],
      ['Photos du chantier', 'other_documents', 3],
      ['Documents à compléter', 'other_documents', 2],
    ]);
    expect(folders.map((folder) => Object.keys(folder))).toEqual(folders.map(() => ['label', 'section', 'documents']));
  });

  it('serves the sales contracts with their signature buttons and captions', async () => {
    const { get } = await signedIn();
    // Picks the contracts by position: the sales folder must stay first and keep its three
    // documents in this order.
    const [contract, annex, table] = (await folders101(get)).folders[0].documents;
    expect(Object.keys(contract)).toEqual(DOCUMENT_KEYS);
    // toMatchObject ignores further keys of the document, but the two arrays must have exactly the
    // length given here. A second button or caption would fail.
    expect(contract).toMatchObject({
      filename: 'contrat-de-vente.pdf',
      size: '1,5 Mo',
      is_new: true,
      download_url: '/documents/files/5001?file=contrat-de-vente.pdf',
      delete_url: '/documents/files/5001/delete/',
      action_buttons: [{ button_caption: 'Signer le contrat', href: '/documents/5001/sign/', check_user_info: true }],
      extra_captions: [{ step: 'customer_signature', icon: '/media/icons/documents.svg', date: '2026-11-04T09:30:00+01:00' }],
    });
    expect(annex).toMatchObject({
      size: '12 Ko',
      action_buttons: [{ button_caption: 'Signer la notice', href: '/documents/5002/sign/', check_user_info: false }],
      extra_captions: [{ step: 'waiting_docusign', icon: null, date: null }],
    });
    expect(table).toMatchObject({ filename: 'tableau-des-surfaces.xls', size: null, action_buttons: [], extra_captions: [] });
    // Date.parse gives NaN for text that it cannot read, so this accepts any readable date without
    // fixing its value.
    expect([contract, annex, table].every((document) => !Number.isNaN(Date.parse(document.date as string)))).toBe(true);
  });

  it('serves the floor plan of the purchase detail as the only plan', async () => {
    const { get } = await signedIn();
    // The expected link is read from the purchase detail rather than written out, so the detail
    // and the folders cannot come to point at different plans unnoticed.
    const detail = (await (await get('/flutter-api/purchases/101/')).json()) as { floorplan_url: string };
    const [plans] = (await folders101(get)).folders.filter((folder) => folder.label === 'Plans');
    expect(plans.documents.map((document) => [document.filename, document.download_url])).toEqual([['plan-lot-a12.pdf', detail.floorplan_url]]);
  });

  it('carries the records that the client leaves out: nameless files and a document without its link', async () => {
    const { get } = await signedIn();
    const { folders } = await folders101(get);
    // An unknown label gives an empty list, so a renamed folder shows up as a failed comparison
    // and not as an exception.
    const byLabel = (label: string) => folders.find((folder) => folder.label === label)?.documents ?? [];
    expect(byLabel('Notices techniques').map((document) => document.filename)).toEqual([null, null]);
    // `in` tells a missing key from one that holds null. The second document must lack the key
    // altogether.
    expect(byLabel('Appels de fonds').map((document) => 'download_url' in document)).toEqual([true, false]);
  });

  it('writes the loose files with the types and the decimal number that the server sends', async () => {
    const { get } = await signedIn();
    const { text, folders } = await folders101(get);
    // The two loose folders flatten to 3 + 2 = 5 documents, which is why index 3 below is
    // "choix-materiaux.docx" and the last one is "missing.pdf".
    const loose = folders.filter((folder) => folder.section === 'other_documents').flatMap((folder) => folder.documents);
    // The types are mixed on purpose: a text, the number 5, and no type at all. Reading the absent
    // one gives undefined, hence the separate check on the key below.
    expect(loose.map((document) => [document.filename, document.id, document.type, document.is_new])).toEqual([
      ['photo-chantier.png', 5101, 'photo', true],
      ['vue-balcon.jpg', 5102, 5, false],
      ['options-cuisine.xlsx', 12, 'tableau', false],
      ['choix-materiaux.docx', 5104, undefined, true],
      ['missing.pdf', 9999, 'plan', false],
    ]);
    expect('type' in loose[3]).toBe(false);
    // The parsed id above is 12 whether the server wrote 12 or 12.0, so only the text can show the
    // decimal.
    expect(text).toContain('"id":12.0,"filename":"options-cuisine.xlsx"');
    expect(loose.at(-1)?.download_url).toBe(MISSING_FILE);
  });

  it('answers an empty list for a purchase without documents', async () => {
    const { get } = await signedIn();
    const answer = await get('/flutter-api/purchases/102/documents/');
    // The pattern is anchored at the start only, so a charset after the type is accepted. The
    // route sets this header itself because it answers prepared text, not an object to serialise.
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toEqual([]);
  });
});

describe('server double: notary follow-up', () => {
  // The keys that each kind of item may carry. An item can leave some out, but a key outside its
  // kind's list fails the test below.
  const ITEM_KEYS: Record<string, string[]> = {
    task: ['type', 'done', 'title', 'stateCaption', 'readOnly'],
    notary: ['type', 'done', 'buyer', 'name', 'phone', 'address', 'city', 'zip', 'email', 'readOnly'],
    documents: ['type', 'done', 'title', 'stateCaption', 'readOnly', 'documents'],
    singleDocument: ['type', 'done', 'title', 'readOnly', 'signers', 'counterSigners', 'files', 'stateCaption', 'postUrl'],
  };

  it('serves every kind of item under camel-case keys', async () => {
    const { get } = await signedIn();
    const items = (await notary101(get)).flatMap((section) => section.items);
    // Comparing sets works in both directions: each kind must occur at least once, and a kind
    // without an entry in ITEM_KEYS is refused.
    expect(new Set(items.map((item) => item.type))).toEqual(new Set(Object.keys(ITEM_KEYS)));
    // The allowed keys stand on the left and the item's own keys inside the matcher, so the item's
    // keys must be a subset of the allowed ones. Swapping the two would demand every key of every
    // item.
    for (const item of items) expect(ITEM_KEYS[item.type as string]).toEqual(expect.arrayContaining(Object.keys(item)));
    const requested = items.flatMap((item) => (item.documents as Json[] | undefined) ?? []);
    for (const document of requested)
      expect(['title', 'postUrl', 'files', 'uid', 'useDocumentOf', 'caption']).toEqual(expect.arrayContaining(Object.keys(document)));
    // These uids are not in ascending order. The test fixes the order in which the documents are
    // served, so sorting them would break it.
    expect(requested.map((document) => document.uid)).toEqual([4, 3, 5]);
  });

  it('holds the sections that the page must choose among', async () => {
    const { get } = await signedIn();
    const sections = await notary101(get);
    // Counted from the items because a section's own flag does not follow from them: "Remise des
    // clés" has nothing undone, 0 of 0, and still says that it is not done.
    const undone = (section: NotarySection) => section.items.filter((item) => !item.done).length;
    expect(sections.map((section) => [section.title, section.done, section.items.length, undone(section)])).toEqual([
      ['Réservation', true, 2, 0],
      ['Financement', false, 5, 3],
      ["Signature de l'acte", false, 1, 1],
      ['Vos notaires', true, 2, 0],
      ['Remise des clés', false, 0, 0],
    ]);
    expect(sections.map((section) => Object.keys(section))).toEqual(sections.map(() => ['done', 'title', 'items']));
  });

  it('names the signers, with an empty date for those who have not signed', async () => {
    const { get } = await signedIn();
    // A missing signature is an empty string here, not null, and a given date is day-first text
    // such as "12/05/2024" rather than an ISO date.
    const single = (await notary101(get)).flatMap((section) => section.items).find((item) => item.type === 'singleDocument');
    expect(single).toMatchObject({
      signers: [
        { date: '12/05/2024', name: 'Camille Martin' },
        { date: '', name: 'Jeanne Dupuis' },
      ],
      counterSigners: [{ date: '', name: 'Maître Sophie Durand' }],
      files: [],
      postUrl: '/uploads/notary-101-deed/',
    });
  });

  it('lists the files of the upload lists that the requested documents go to, as they change', async () => {
    const { call, get } = await signIn('acheteur@brevane.test');
    // Fetches the follow-up anew at each call. `before` therefore stays a snapshot, while the call
    // after the upload shows what the upload lists then hold.
    const groups = async () =>
      (await notary101(get))
        .flatMap((section) => section.items)
        .flatMap((item) => (item.documents as { title: string; postUrl: string | null; files: Json[] }[] | undefined) ?? []);
    const before = await groups();
    // The first group has a null `postUrl`, so nothing can be sent to it and its files stay empty.
    // The third starts empty too but has an address, which makes it the target of the upload
    // below.
    expect(before.map((group) => [group.title, group.postUrl, group.files.map((file) => file.filename)])).toEqual([
      ["Attestation d'apport personnel", null, []],
      ['Offre de prêt', '/uploads/notary-101-loan/', ['offre-de-pret.pdf', 'tableau-amortissement.pdf']],
      ["Dernier avis d'imposition", '/uploads/notary-101-tax/', []],
    ]);
    // The number of the file in the delete link is left open; only the list that it belongs to is
    // fixed.
    expect(before[1].files[0]).toMatchObject({
      date: '2026-11-12T16:20:00+01:00',
      delete_url: expect.stringMatching(/^\/uploads\/notary-101-loan\/files\/\d+\/$/) as unknown,
    });

    const form = new FormData();
    form.append('file_data', new File(['%PDF-1.4'], 'avis-2025.pdf', { type: 'application/pdf' }));
    // Posts to the address of the third group, so the new name must appear at index 2 of the next
    // answer. The route reads the upload lists at each request.
    expect((await call('POST', '/uploads/notary-101-tax/', form)).status).toBe(200);
    expect((await groups())[2].files.map((file) => file.filename)).toEqual(['avis-2025.pdf']);
  });

  it('serves a short follow-up whose every item is done for the other purchase', async () => {
    const { get } = await signedIn();
    const sections = (await (await get('/flutter-api/purchases/102/notary-follow-up/')).json()) as NotarySection[];
    // The length is checked first because `every` also holds for an empty list, which an answer
    // without sections would give.
    expect(sections).toHaveLength(2);
    expect(sections.flatMap((section) => section.items).every((item) => item.done)).toBe(true);
  });
});

describe('server double: refusals of the documents and notary routes', () => {
  // Another account's purchase and an unknown one get the same status and body, so the answer does
  // not tell whether the purchase exists. "101.0" is refused although it equals 101 as a number:
  // the path must be written as the plain number.
  it.each([
    ['documents of a purchase of another account', 'acheteur.unique@brevane.test', '/flutter-api/purchases/102/documents/'],
    ['documents of an unknown purchase', 'acheteur@brevane.test', '/flutter-api/purchases/999/documents/'],
    ['notary follow-up of a purchase of another account', 'acheteur.unique@brevane.test', '/flutter-api/purchases/102/notary-follow-up/'],
    ['notary follow-up of a purchase number that is not one', 'acheteur@brevane.test', '/flutter-api/purchases/101.0/notary-follow-up/'],
  ])('refuses the %s', async (_case, email, path) => {
    const { get } = await signedIn(email);
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: 'unknown purchase' });
  });

  // With a token these paths would all be answered, so the 401 can come only from the missing
  // token.
  it.each([
    '/flutter-api/purchases/101/documents/',
    '/flutter-api/purchases/101/notary-follow-up/',
    '/flutter-api/purchases/101/document-signature/5001',
    '/documents/files/5012?file=plan-lot-a12.pdf',
  ])('asks for the token on %s', async (path) => {
    const { getAnonymously } = await signedIn();
    expect((await getAnonymously(path)).status).toBe(401);
  });
});

describe('server double: file downloads', () => {
  // Latin-1 maps each byte to one character, so the binary parts of a PDF decode without error and
  // its text can be searched as a string.
  const latin1 = async (answer: Response) => Buffer.from(await answer.arrayBuffer()).toString('latin1');

  // The route finds the file by the name in the query and does not read the number in the path.
  // The content type comes with the file found.
  it.each([
    ['/documents/files/5012?file=plan-lot-a12.pdf', 'application/pdf'],
    ['/documents/files/5101?file=photo-chantier.png', 'image/png'],
    ['/documents/files/5102?file=vue-balcon.jpg', 'image/jpeg'],
    ['/documents/files/5003?file=tableau-des-surfaces.xls', 'application/vnd.ms-excel'],
    ['/documents/files/12?file=options-cuisine.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['/documents/files/5104?file=choix-materiaux.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('answers %s as %s', async (url, contentType) => {
    const { get } = await signedIn();
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(contentType);
  });

  it('answers a printable copy of a PDF, distinct from the file itself, when asked for printing', async () => {
    const { get } = await signedIn();
    const file = await latin1(await get('/documents/files/5001?file=contrat-de-vente.pdf'));
    const printable = await get('/documents/files/5001?file=contrat-de-vente.pdf&print=1');
    expect(printable.headers.get('content-type')).toBe('application/pdf');
    const copy = await latin1(printable);
    // The closing parenthesis matters: both titles begin with "Contrat de vente - Lot A12", and
    // only the bracket right after it tells the plain file from the printable copy.
    expect(file).toContain('(Contrat de vente - Lot A12) Tj');
    expect(copy).toContain('(Contrat de vente - Lot A12 - copie imprimable) Tj');
  });

  // An image has no separate printable version, so the route falls back to the bytes of the file
  // itself.
  it('answers the very bytes of an image when asked for printing', async () => {
    const { get } = await signedIn();
    const photo = await (await get('/documents/files/5101?file=photo-chantier.png')).arrayBuffer();
    const printable = await (await get('/documents/files/5101?file=photo-chantier.png&print=1')).arrayBuffer();
    expect(new Uint8Array(printable)).toEqual(new Uint8Array(photo));
  });

  // The number 5001 in the last two links belongs to a real document, which does not help: without
  // a known name there is no file.
  it.each([
    ['the listed document whose file is gone', MISSING_FILE],
    ['a name that no document has', '/documents/files/5001?file=autre.pdf'],
    ['a link without a name', '/documents/files/5001'],
  ])('answers 404 for %s', async (_case, url) => {
    const { get } = await signedIn();
    const answer = await get(url);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('serves the file of every link of the demo documents but the missing one', async () => {
    const { get } = await signedIn();
    const urls = await downloadUrls101(get);
    // Makes sure that the missing link was collected, so that the filter below really removes it.
    expect(urls).toContain(MISSING_FILE);
    const served = urls.filter((url) => url !== MISSING_FILE);
    // Guards against an empty list, for which the comparison of statuses would pass without a
    // single download.
    expect(served.length).toBeGreaterThan(10);
    // Each status is kept beside its link so that a failure shows which file was not served.
    const statuses = await Promise.all(served.map(async (url) => [url, (await get(url)).status]));
    expect(statuses).toEqual(served.map((url) => [url, 200]));
  });
});

describe('server double: signing the documents', () => {
  // Pairs rather than an object, since the order is part of what is tested. "idd" must come first
  // because the route reads the request number from the first field only. The empty proxy fields
  // must be kept too.
  const SIGNING_FORM = [
    ['idd', '7001'],
    ['email_1', 'camille.martin@exemple.fr'],
    ['phone_1', '+33612345678'],
    ['user_1', 'email'],
    ['uses_proxy_1', 'true'],
    ['proxy_email_1', 'avocat@cabinet.test'],
    ['proxy_phone_1', '+33698765432'],
    ['email_2', 'jeanne.dupuis@brevane.test'],
    ['phone_2', '+33612345678'],
    ['user_2', 'embedded'],
    ['proxy_email_2', ''],
    ['proxy_phone_2', ''],
  ];

  // The default double is created at each call, so two plain calls share nothing. Passing
  // `first.server` signs in on the same double and sees its state.
  async function signer(email = 'acheteur@brevane.test', server = createMockServer()) {
    const session = await signIn(email, server);
    // A URLSearchParams body brings the form content type with it, which the signing route
    // requires. A plain string body does not, and is refused with 400.
    const sign = (path: string, body: BodyInit = new URLSearchParams(SIGNING_FORM)) => session.call('POST', path, body);
    const control = async (path: string) => (await session.fetch(`${MAIN}/__mock__${path}`)).json() as Promise<unknown>;
    // Keeps a document that has a button or a caption. Signing removes the button and leaves a
    // caption, so filtering on buttons alone would lose the signed document.
    const toSign = async () =>
      (await folders101(session.get)).folders
        .flatMap((folder) => folder.documents)
        .filter((document) => (document.action_buttons as unknown[]).length > 0 || (document.extra_captions as unknown[]).length > 0);
    return { ...session, sign, control, toSign };
  }

  const waitingCaption = [{ step: 'waiting_docusign', icon: null, date: null }];

  it('holds two documents to sign, one of whose actions the application cannot start', async () => {
    const { toSign } = await signer();
    expect((await toSign()).map((document) => [document.label, (document.action_buttons as { check_user_info: boolean }[])[0]?.check_user_info])).toEqual([
      ['Contrat de vente', true],
      ['Notice descriptive', false],
    ]);
  });

  // The address is built from the number of the request, not of the document: document 5001 is
  // signed at "/documents/sign/7001".
  it.each([
    [5001, 7001],
    [5002, 7002],
  ])('names the signers of document %i and the address of request %i', async (documentId, idd) => {
    const { get } = await signer();
    const answer = await get(`/flutter-api/purchases/101/document-signature/${documentId}`);
    expect(answer.status).toBe(200);
    // The two users differ in form: `docusign_embedded` is absent for the first, `uses_proxy` is
    // true for one and null for the other, and the second phone number is in national form.
    expect(await answer.json()).toEqual({
      users: [
        { email: 'camille.martin@brevane.test', nom: 'Martin', prenom: 'Camille', tel_portable: '+33612345678', uid: 1, uses_proxy: true, sex: 1 },
        {
          email: 'jeanne.dupuis@brevane.test',
          nom: 'Dupuis',
          prenom: 'Jeanne',
          tel_portable: '0612345678',
          uid: 2,
          uses_proxy: null,
          sex: 2,
          docusign_embedded: true,
        },
      ],
      url: `/documents/sign/${idd}`,
      idd,
    });
  });

  // The purchase is checked before the document, so another account gets "unknown purchase" even
  // for 5001, which has a request. "5001.0" is looked up as written and matches none.
  it.each([
    ['a document without signature', 'acheteur@brevane.test', '/flutter-api/purchases/101/document-signature/5003', 'no signature request'],
    ['a number written otherwise', 'acheteur@brevane.test', '/flutter-api/purchases/101/document-signature/5001.0', 'no signature request'],
    ['a purchase of another account', 'acheteur.sans.bien@brevane.test', '/flutter-api/purchases/101/document-signature/5001', 'unknown purchase'],
  ])('refuses the signers of %s', async (_case, email, path, error) => {
    const { get } = await signer(email);
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error });
  });

  it('keeps a signing form with its fields in order, and the document then waits for the signature service', async () => {
    const { sign, control, toSign } = await signer();
    const answer = await sign('/documents/sign/7001');
    expect(answer.status).toBe(200);
    // The record joins the request with the fields as pairs, in the order sent, empty values
    // included.
    expect(await control('/signatures')).toEqual([{ idpu: 101, documentId: 5001, idd: 7001, fields: SIGNING_FORM }]);
    const [contract, annex] = await toSign();
    // The folders are rebuilt from the kept signatures at each request. Request 7001 belongs to
    // document 5001 alone, so 5002 keeps its button.
    expect(contract).toMatchObject({ id: 5001, action_buttons: [], extra_captions: waitingCaption });
    expect(annex).toMatchObject({ id: 5002, action_buttons: [{ check_user_info: false }] });
  });

  it('forgets the signatures at a reset, and signs nothing on another double', async () => {
    const actionCounts = async (session: Awaited<ReturnType<typeof signer>>) =>
      (await session.toSign()).map((document) => (document.action_buttons as unknown[]).length);
    const first = await signer();
    await first.sign('/documents/sign/7001');
    expect(await actionCounts(first)).toEqual([0, 1]);
    // This signer gets a new double, so its two counts of 1 show that signatures belong to one
    // double and not to the module.
    expect(await actionCounts(await signer())).toEqual([1, 1]);
    await first.fetch(`${MAIN}/__mock__/reset`, { method: 'POST' });
    // Signs in again on the same double, so the checks do not depend on the earlier session
    // outliving the reset.
    const again = await signer('acheteur@brevane.test', first.server);
    expect(await again.control('/signatures')).toEqual([]);
    expect(await actionCounts(again)).toEqual([1, 1]);
  });

  it('answers 500 to a signing form when a fault is injected, and keeps nothing', async () => {
    const { sign, control, toSign, server } = await signer();
    // The pattern covers every signing address but only for POST, so the folders can still be read
    // afterwards to show that the button is there.
    server.state.faults.push({ path: '/documents/sign/*', method: 'POST', status: 500 });
    expect((await sign('/documents/sign/7001')).status).toBe(500);
    expect(await control('/signatures')).toEqual([]);
    expect((await toSign())[0]).toMatchObject({ action_buttons: [{ button_caption: 'Signer le contrat' }] });
  });

  // An undefined body selects the default of `sign`, the valid form for 7001. The first two rows
  // thus fail on the request or its owner, and the last because a form naming 7001 is sent to
  // 7002.
  it.each([
    ['a request that does not exist', 'acheteur@brevane.test', '/documents/sign/7999', undefined, 404],
    ['a request of a purchase of another account', 'acheteur.sans.bien@brevane.test', '/documents/sign/7001', undefined, 404],
    ['a JSON body', 'acheteur@brevane.test', '/documents/sign/7001', JSON.stringify(Object.fromEntries(SIGNING_FORM)), 400],
    ['the form of another request', 'acheteur@brevane.test', '/documents/sign/7002', undefined, 400],
  ])('refuses %s', async (_case, email, path, body, status) => {
    const { sign, control } = await signer(email);
    expect((await sign(path, body)).status).toBe(status);
    expect(await control('/signatures')).toEqual([]);
  });

  it('asks for the token on the signing address', async () => {
    const { fetch, control } = await signer();
    // The form is valid, so the missing token is the sole reason for the refusal. The control
    // route is read without a token, here as in the other tests.
    const answer = await fetch(`${MAIN}/documents/sign/7001`, { method: 'POST', headers: MARKER, body: new URLSearchParams(SIGNING_FORM) });
    expect(answer.status).toBe(401);
    expect(await control('/signatures')).toEqual([]);
  });
});
