// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { inProcessFetch } from '../in_process.ts';
import { MAIN, MARKER, signIn } from '../test_session.ts';

/**
 * Builders rather than fixed paths, so one list covers the account's purchases 101 and 102, the
 * refused 103 and the malformed "abc". The middle route lies outside "/flutter-api" and ends
 * without a slash.
 */
const FEEDS = [
  (idpu: string) => `/flutter-api/purchases/${idpu}/last-blog-entries/`,
  (idpu: string) => `/online-payments/purchase/${idpu}`,
  (idpu: string) => `/flutter-api/purchases/${idpu}/interconnects/`,
];

describe('server double: the dashboard feeds of a purchase', () => {
  it('writes the content page of each entry as a decimal number, and leaves out absent photos and dates', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const text = await (await get('/flutter-api/purchases/101/last-blog-entries/')).text();
    // Matched on the raw text because JSON.parse turns 12.0 into 12, after which the decimal form
    // can no longer be seen.
    expect(text.match(/"idb":12\.0,/g)).toHaveLength(5);
    const entries = JSON.parse(text) as Record<string, unknown>[];
    expect(entries.map((entry) => [entry.idpbe, 'photos' in entry, 'entryDate' in entry])).toEqual([
      [301, true, true],
      [302, true, true],
      [303, false, true],
      [304, true, false],
      [305, true, true],
    ]);
  });

  it('gives the payment requests of each status, the links to outside services, and nothing for purchase 102', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const payments = (await (await get('/online-payments/purchase/101')).json()) as { status: string; date?: string }[];
    // An absent date is turned into null so that each row has two values. The last two rows differ
    // only by a capital in the status, and the case must come through unchanged.
    expect(payments.map((payment) => [payment.status, payment.date ?? null])).toEqual([
      ['pending', null],
      ['processing', null],
      ['succeeded', '2024-03-05T10:15:00'],
      ['Succeeded', null],
    ]);
    const links = (await (await get('/flutter-api/purchases/101/interconnects/')).json()) as { url: string; description?: string }[];
    expect(links.map((link) => [new URL(link.url).protocol, link.description !== undefined])).toEqual([
      ['https:', true],
      ['https:', false],
    ]);
    // Purchase 102 belongs to the account, so its feeds answer an empty list, whereas 103 in the
    // next test is refused with 404.
    for (const feed of FEEDS) expect(await (await get(feed('102'))).json()).toEqual([]);
  });

  it.each(FEEDS.flatMap((feed) => [feed('103'), feed('abc')]))('refuses %s, no purchase of the account', async (path) => {
    const { get } = await signIn('acheteur@brevane.test');
    expect((await get(path)).status).toBe(404);
  });

  // The router tells a path with a final slash from one without, so neither variant may reach the
  // payments route.
  it.each(['/online-payments/purchase/101/', '/flutter-api/online-payments/purchase/101'])('does not answer the payments at %s', async (path) => {
    const { get } = await signIn('acheteur@brevane.test');
    expect((await get(path)).status).toBe(404);
  });

  it.each(FEEDS.map((feed) => feed('101')))('refuses %s without a token', async (path) => {
    const fetch = inProcessFetch(createMockServer());
    expect((await fetch(`${MAIN}${path}`, { headers: MARKER })).status).toBe(401);
  });
});
