// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MISSING_BLOG } from '../blogs_data.ts';
import { MAIN, MARKER, signIn } from '../test_session.ts';

type Json = Record<string, unknown>;

async function json(get: (path: string) => Promise<Response>, path: string): Promise<Json> {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Json;
}

describe('server double: content pages', () => {
  // Page 17 is served although the menu of purchase 101 has no item for it, so this table covers
  // it and the menu test below does not.
  it.each([
    [12, 'thumbnails'],
    [13, 'faq'],
    [14, 'listing'],
    [15, 'steps'],
    [16, 'iframe'],
    [17, 'faq'],
  ])('serves page %s of purchase 101 as %s', async (idb, type) => {
    const { get } = await signIn('acheteur@brevane.test');
    expect(await json(get, `/flutter-api/purchases/101/blogs/${idb}/`)).toMatchObject({ idb, type });
  });

  it('offers the content pages in the menu of purchase 101, the news with their unread count', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const menu = (await (await get('/flutter-api/purchases/101/components/')).json()) as { name: string; url: string; notification_count: number | null }[];
    const pages = menu.filter((item) => item.url.includes('/blog/'));
    // Zero and null are kept apart: blog-13 sets a count of 0, while blog-14 to blog-16 keep the
    // null default of their menu item.
    expect(pages.map((item) => [item.url, item.notification_count])).toEqual([
      ['/purchases/101/blog/12', 1],
      ['/purchases/101/blog/13', 0],
      ['/purchases/101/blog/14', null],
      ['/purchases/101/blog/15', null],
      ['/purchases/101/blog/16', null],
    ]);
  });

  it('holds news in several categories, one without category, unread in both ways and read', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const { entries } = (await json(get, '/flutter-api/purchases/101/blogs/12/')) as { entries: Json[] };
    // A missing idbc or readDate is folded into null, but an empty string stays as it is, so the
    // first two entries show the two forms of unread.
    expect(entries.map((entry) => [entry.idbc ?? null, entry.readDate ?? null])).toEqual([
      [1, null],
      [2, ''],
      [null, '2024-02-02T08:00:00'],
      [1, '2024-01-20T08:00:00'],
      [2, '2023-09-15T08:00:00'],
    ]);
  });

  // The two ends differ: the first entry has an undefined prevEntry, the last a nextEntry of null.
  // toEqual tells these apart, so answering null at both ends would fail the first row.
  it.each([
    ['the first entry', 301, undefined, { idpbe: 302, title: 'Visite de chantier le 12 avril' }],
    ['a middle entry', 302, { idpbe: 301, title: 'Le gros œuvre est terminé' }, { idpbe: 303, title: 'Choisissez vos finitions' }],
    ['the last entry', 305, { idpbe: 304, title: 'Les jardins prennent forme' }, null],
  ])('serves %s with its neighbours', async (_case, idpbe, prevEntry, nextEntry) => {
    const { get } = await signIn('acheteur@brevane.test');
    const details = await json(get, `/flutter-api/purchases/101/blogs/12/entries/${idpbe}/`);
    expect(details.entry).toMatchObject({ idpbe });
    expect(details.prevEntry).toEqual(prevEntry);
    expect(details.nextEntry).toEqual(nextEntry);
  });

  it('serves the photos that entry bodies name, only with the token', async () => {
    const { get, fetch } = await signIn('acheteur@brevane.test');
    const { entry } = (await json(get, '/flutter-api/purchases/101/blogs/12/entries/301/')) as { entry: { content: string } };
    const path = /src="(\/qv-program-blog-content-photos\/[^"]+)"/.exec(entry.content)?.[1] ?? '';
    const photo = await get(path);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The same path with the marker header but no authorization, so the 401 comes from the missing
    // token.
    expect((await fetch(`${MAIN}${path}`, { headers: MARKER })).status).toBe(401);
  });

  // Number('12.0') would be 12, an existing page; the route takes digits only, so the segment
  // becomes NaN and matches nothing. Entry 301 exists, but on page 12, so asking for it under 13
  // must fail too.
  it.each([
    ['an unknown page', `/flutter-api/purchases/101/blogs/${MISSING_BLOG}/`],
    ['a page number that is not one', '/flutter-api/purchases/101/blogs/12.0/'],
    ['an unknown entry', '/flutter-api/purchases/101/blogs/12/entries/999/'],
    ['an entry of another page', '/flutter-api/purchases/101/blogs/13/entries/301/'],
    ['a page of a purchase of another account', '/flutter-api/purchases/102/blogs/12/'],
  ])('answers 404 for %s', async (_case, path) => {
    // Purchase 102 belongs to the usual account, so its row signs in as the other one to make
    // ownership the reason for the refusal.
    const { get } = await signIn(path.includes('/102/') ? 'acheteur.unique@brevane.test' : 'acheteur@brevane.test');
    expect((await get(path)).status).toBe(404);
  });
});
