// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAIN, MARKER, signIn } from '../test_session.ts';

/**
 * Order counts, since the lists are compared as arrays. The purchase's nested detail must not
 * appear among the keys.
 */
const LIST_KEYS = [
  'idpu',
  'lot_caption',
  'program_caption',
  'city',
  'postal_code',
  'photo',
  'notifications_count',
  'unread_messages_count',
  'purchase_attributes',
];

describe('server double: purchases', () => {
  // Purchase 101 belongs to two accounts, so a purchase number does not identify a single owner.
  it.each([
    ['acheteur@brevane.test', [101, 102]],
    ['acheteur.unique@brevane.test', [101]],
    ['acheteur.sans.bien@brevane.test', []],
  ])('lists the purchases of %s with the keys of a list entry only', async (email, numbers) => {
    const { get } = await signIn(email);
    const list = (await (await get('/flutter-api/purchases/')).json()) as Record<string, unknown>[];
    expect(list.map((entry) => entry.idpu)).toEqual(numbers);
    // Builds one copy of the expected keys per entry, so every entry is checked and the account
    // without purchases compares two empty arrays.
    expect(list.map((entry) => Object.keys(entry))).toEqual(list.map(() => LIST_KEYS));
  });

  it('serves the detail of a purchase with photos, logo and floor plan, every key in the server order', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const detail = (await (await get('/flutter-api/purchases/101/')).json()) as Record<string, unknown>;
    // JSON text keeps the order in which the server's object was written, so moving a key in that
    // object breaks this test even though the values stay the same.
    expect(Object.keys(detail)).toEqual([
      'idpu',
      'floorplan_link_caption',
      'floorplan_url',
      'program_id',
      'lot_number',
      'unread_messages_count',
      'notifications_count',
      'purchase_attributes',
      'photos',
      'city',
      'postal_code',
      'program_caption',
      'program_logo',
      'program_external_id',
      'exposure',
    ]);
    // Checks only the listed fields; the exact key list above already catches a missing or added
    // one.
    expect(detail).toMatchObject({
      idpu: 101,
      floorplan_link_caption: 'Plan du lot',
      floorplan_url: '/documents/files/5012?file=plan-lot-a12.pdf',
      program_caption: 'Les Jardins du Canal',
      program_logo: '/media/programs/jardins-du-canal-logo.png',
      city: 'Nantes',
      postal_code: '44000',
      notifications_count: 3,
      unread_messages_count: 2,
    });
    // Only the number of photos and attributes is fixed, so their content can change freely.
    expect(detail.photos).toHaveLength(3);
    expect(detail.purchase_attributes).toHaveLength(2);
  });

  it('serves the detail of a purchase without photos nor plan', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    // Missing values are sent as null or an empty array, not left out, and the plan keeps its
    // caption even without a URL. Arrays must match in length here, so photos has to be empty and
    // there must be exactly one attribute.
    expect(await (await get('/flutter-api/purchases/102/')).json()).toMatchObject({
      idpu: 102,
      floorplan_link_caption: 'Plan du lot',
      floorplan_url: null,
      photos: [],
      program_logo: null,
      purchase_attributes: [{ title: null, label: 'Balcon', icon: '/media/icons/balcony.svg' }],
    });
  });

  // Another account's purchase gets the same 404 as an unknown one, so the answer does not reveal
  // that it exists. The 101.0 case needs the digits-only test on the path: converted to a number
  // it equals 101, a purchase this account does hold.
  it.each([
    ['a purchase of another account', 'acheteur.unique@brevane.test', '/flutter-api/purchases/102/'],
    ['a purchase of an account without purchase', 'acheteur.sans.bien@brevane.test', '/flutter-api/purchases/101/'],
    ['an unknown purchase', 'acheteur@brevane.test', '/flutter-api/purchases/999/'],
    ['a purchase number that is not one', 'acheteur@brevane.test', '/flutter-api/purchases/101.0/'],
  ])('refuses the detail of %s', async (_case, email, path) => {
    const { get } = await signIn(email);
    expect((await get(path)).status).toBe(404);
  });
});

describe('server double: purchase space', () => {
  // The order of the items and their position values are separate facts: purchase 101 lists
  // documents first with position 3, and payments and notary both have position 4. Sorting the
  // menu by position would break this test.
  it.each([
    [
      101,
      ['documents', 'home', 'messages', 'payments', 'notary', 'blog-12', 'upload_document', 'blog-13', 'blog-14', 'blog-15', 'blog-16'],
      [3, 1, 2, 4, 4, 5, 6, 7, 8, 9, 10],
    ],
    [102, ['payments', 'home', 'documents', 'notary'], [3, 1, 2, 4]],
  ])('serves the menu of purchase %s in the server order', async (idpu, names, positions) => {
    const { get } = await signIn('acheteur@brevane.test');
    const menu = (await (await get(`/flutter-api/purchases/${idpu}/components/`)).json()) as { name: string; position: number; url: string }[];
    expect(menu.map((item) => item.name)).toEqual(names);
    expect(menu.map((item) => item.position)).toEqual(positions);
    // The menu links start at /purchases, without the /flutter-api prefix of the route that serves
    // them.
    expect(menu.every((item) => item.url.startsWith(`/purchases/${idpu}`))).toBe(true);
  });

  // Menu and notifications apply the same ownership rule as the detail. Text such as 1e2 is
  // refused because it is not made of digits alone, although it would convert to 100.
  it.each([
    ['a purchase of another account', 'acheteur.unique@brevane.test', '/flutter-api/purchases/102/components/'],
    ['a purchase number that is not one', 'acheteur@brevane.test', '/flutter-api/purchases/1e2/notifications/'],
  ])('refuses %s', async (_case, email, path) => {
    const { get } = await signIn(email);
    expect((await get(path)).status).toBe(404);
  });

  it('serves the notifications of a purchase with their unread messages', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const answer = (await (await get('/flutter-api/purchases/101/notifications/')).json()) as {
      notifications: { idpu: number; date: string; route: string }[];
      unread_messages_count: number;
    };
    // The same count of 2 that the detail of purchase 101 gives; the three routes below likewise
    // match its notifications_count of 3.
    expect(answer.unread_messages_count).toBe(2);
    expect(answer.notifications.map((notification) => notification.route)).toEqual(['documents', 'payments', 'notary']);
    // The server computes the notifications from the current time, so the test asks only for a
    // date that can be parsed, not a fixed value.
    expect(answer.notifications.every((notification) => notification.idpu === 101 && !Number.isNaN(Date.parse(notification.date)))).toBe(true);
  });

  it.each([
    [
      'staff',
      'equipe@brevane.test',
      {
        impersonator: null,
        notificationCount: null,
        users: [
          { name: 'Camille Martin', uid: 1001, notificationCount: 3 },
          { name: 'Jeanne Dupuis', uid: 1002, notificationCount: 3 },
        ],
      },
    ],
    ['a purchaser, without users', 'acheteur@brevane.test', { impersonator: null, notificationCount: 3 }],
  ])('serves the impersonation list of %s without the prefix', async (_case, email, answer) => {
    const { get } = await signIn(email);
    // An exact comparison, so a users key in the purchaser's answer would fail. Staff get null as
    // their own count and one count per user instead.
    expect(await (await get('/impersonators/')).json()).toEqual(answer);
  });

  it.each([
    ['acheteur@brevane.test', 'Camille', 'Martin'],
    ['equipe@brevane.test', 'Nora', 'Petit'],
  ])('serves the record of %s with the prefix', async (email, prenom, nom) => {
    const { get } = await signIn(email);
    // Staff have a record here too, not only purchasers. Other fields of the record are left open.
    expect(await (await get('/flutter-api/buyer/')).json()).toMatchObject({ email, prenom, nom, supportedLanguage: { code: 'fr', localeCode: 'fr_FR' } });
  });

  it('serves the menu icons as pictures to any caller with the marker header', async () => {
    // Signing in serves only to obtain a fetch bound to a server; the icon requests below carry no
    // token.
    const { fetch } = await signIn('acheteur@brevane.test');
    const icon = await fetch(`${MAIN}/media/icons/documents.svg`, { headers: MARKER });
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(await icon.text()).toMatch(/^<svg /);
    // The same existing icon without the marker header gets 400, so the header is required even
    // where no token is. With the header, an unknown name gets 404.
    expect((await fetch(`${MAIN}/media/icons/documents.svg`)).status).toBe(400);
    expect((await fetch(`${MAIN}/media/icons/unknown.svg`, { headers: MARKER })).status).toBe(404);
  });
});
