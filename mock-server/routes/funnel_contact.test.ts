// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { inProcessFetch } from '../in_process.ts';
import { MAIN, MARKER, signIn } from '../test_session.ts';

// The prospect's draft whose seller gives no e-mail, another of the prospect's drafts, and the one-lead prospect's.
const [DRAFT_WITHOUT_EMAIL, DRAFT] = [9001, 9003];
const OTHER_PROSPECTS_DRAFT = 9005;
/**
 * The cancelling route compares this with the signed-in account's uid before it looks at the
 * token; a different number would give 404 even for rdv-9003.
 */
const PROSPECT_UID = 2001;

/**
 * Paths are functions of the draft so that the same two endpoints can be tried with an own, a
 * foreign, an unknown and a non-numeric draft.
 */
const ENDPOINTS: [method: string, path: (draft: string) => string][] = [
  ['GET', (draft) => `/prospect/funnel/${draft}/seller-details/`],
  ['POST', (draft) => `/prospect/funnel/${draft}/appointment`],
];

describe('server double: the seller of a funnel’s draft', () => {
  // A missing e-mail has to arrive as an explicit null: toEqual would not accept an absent key in
  // its place.
  it.each([
    [DRAFT, { email_contact: 'conseil@brevane.test', phone_contact: '+33612345678' }],
    [DRAFT_WITHOUT_EMAIL, { email_contact: null, phone_contact: '+33612345678' }],
  ])('gives the seller details of draft %i', async (draft, details) => {
    const { get } = await signIn('prospect@brevane.test');
    const answer = await get(`/prospect/funnel/${draft}/seller-details/`);
    expect([answer.status, await answer.json()]).toEqual([200, details]);
  });

  it('answers a booking with the page’s path in JSON with escaped slashes, a page that needs the token', async () => {
    const { call, get, fetch } = await signIn('prospect@brevane.test');
    const answer = await call('POST', `/prospect/funnel/${DRAFT}/appointment`);
    // The raw text is compared because parsing the JSON would turn each \/ into a plain slash and
    // hide the escaping.
    expect([answer.status, await answer.text()]).toEqual([200, `"\\/prospect\\/booking\\/booking-${DRAFT}"`]);

    const page = await get(`/prospect/booking/booking-${DRAFT}`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toMatch(/<title>Prise de rendez-vous<\/title>.*<h1>/);
    // Tokens are searched among the prospect's own drafts alone, so another prospect's booking
    // looks unknown: 404, not 403.
    expect((await get(`/prospect/booking/booking-${OTHER_PROSPECTS_DRAFT}`)).status).toBe(404);
    expect((await fetch(`${MAIN}/prospect/booking/booking-${DRAFT}`, { headers: MARKER })).status).toBe(401);
  });

  it.each([
    [`rdv-${DRAFT}`, 200],
    ['rdv-9999', 404],
    [`rdv-${OTHER_PROSPECTS_DRAFT}`, 404],
  ])('cancels the appointment %s with %i', async (token, status) => {
    const { call } = await signIn('prospect@brevane.test');
    expect((await call('DELETE', `/appointment-invitation/${token}/${PROSPECT_UID}/`)).status).toBe(status);
  });
});

describe('server double: who reaches the seller of a draft', () => {
  // Three cases for each endpoint, six in all. The draft is looked up before its owner is
  // compared, so 9999 and abc end in 404, and 403 is left for an existing draft of someone else.
  it.each(
    ENDPOINTS.flatMap(([method, path]) => [
      [method, path(String(OTHER_PROSPECTS_DRAFT)), 403],
      [method, path('9999'), 404],
      [method, path('abc'), 404],
    ]),
  )('answers %s %s with %i', async (method, path, status) => {
    const { call } = await signIn('prospect@brevane.test');
    const answer = await call(method, path);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('error');
  });

  // Cancelling is added by hand because its path carries an appointment token and a uid, which the
  // draft-only path functions above can't build.
  it.each([
    ...ENDPOINTS.map(([method, path]): [string, string] => [method, path(String(DRAFT))]),
    ['DELETE', `/appointment-invitation/rdv-${DRAFT}/${PROSPECT_UID}/`],
  ])('refuses %s %s without a token', async (method, path) => {
    const fetch = inProcessFetch(createMockServer());
    expect((await fetch(`${MAIN}${path}`, { method, headers: MARKER })).status).toBe(401);
  });
});
