// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../app.ts';
import { inProcessFetch } from '../in_process.ts';
import { MAIN, MARKER, signIn } from '../test_session.ts';

/**
 * The three accounts cover the three answers to a lot added without a lead number: this one owns
 * several leads, so no lead is chosen.
 */
const PROSPECT = 'prospect@brevane.test';
/**
 * Owns exactly one lead, which therefore receives a lot added without a lead number.
 */
const ONE_LEAD = 'prospect.unique@brevane.test';
/**
 * Owns no lead, so its first added lot makes the server create one.
 */
const NO_LEAD = 'prospect.sans.projet@brevane.test';
// The demo numbers: the prospect's lead in reservation and its drafts, its second lead, the one-lead prospect's lead.
const RESERVED_LEAD = 501;
/**
 * Ids of the drafts that lead 501 holds, in the order the server lists them. Only 9002 has its
 * purchase started, so it alone gives the lead its reservation.
 */
const [PLAIN_DRAFT, STARTED_DRAFT, UNAVAILABLE_DRAFT] = [9001, 9002, 9003];
const OTHER_LEAD = 502;
const ONLY_LEAD = 503;

/**
 * The server derives everything but the name and the number from the drafts held: purchase_id is
 * the id of the started draft or null, and status_id is 10 with such a draft, 9 without. Drafts
 * without a picture add nothing to images, so that list can be shorter than count_favorites.
 */
interface Lead {
  name: string;
  count_favorites: number;
  lead_id: number;
  purchase_id: number | null;
  status_id: number;
  images: string[];
}

/** An account signed in on a double; `call` sends JSON text without a content type, as the application does. */
async function signedIn(email: string, server: MockServer = createMockServer()) {
  // The default server is built anew on each call, so a test that passes none starts from the demo
  // data. Pass a server to sign in again on state that earlier calls changed.
  const session = await signIn(email, server);
  const { call } = session;
  // Sends a new request each time, so a call after a change reads the changed state. The status is
  // not checked here: a refusal would come back as its error object under the Lead[] type.
  const leads = async () => (await (await call('GET', '/prospect/leads')).json()) as Lead[];
  return { ...session, leads };
}

describe('server double: leads and drafts as the prospect reads them', () => {
  it('gives the prospect a lead in reservation on its started draft, and a second lead', async () => {
    const { leads } = await signedIn(PROSPECT);
    // Compares the whole answer, order of leads and pictures included. Lead 501 counts its three
    // drafts and takes purchase_id 9002 from the started one; lead 502 counts one draft that has
    // no picture.
    expect(await leads()).toEqual([
      {
        name: 'Appartement à Nantes',
        count_favorites: 3,
        lead_id: RESERVED_LEAD,
        purchase_id: STARTED_DRAFT,
        status_id: 10,
        images: ['/media/lots/lot-7.svg', '/media/lots/lot-21.svg', '/media/lots/lot-3.svg'],
      },
      { name: 'Investissement locatif', count_favorites: 1, lead_id: OTHER_LEAD, purchase_id: null, status_id: 9, images: [] },
    ]);
  });

  it.each([
    [ONE_LEAD, [ONLY_LEAD]],
    [NO_LEAD, []],
  ])('gives %s only its own leads', async (email, leadIds) => {
    const { leads } = await signedIn(email);
    // Also fails when a lead of another account slips in, since the full list of numbers must
    // match.
    expect((await leads()).map((lead) => lead.lead_id)).toEqual(leadIds);
  });

  it('gives the drafts of the lead in reservation in the server order', async () => {
    const { call } = await signedIn(PROSPECT);
    const drafts = (await (await call('GET', `/prospect/lead/${RESERVED_LEAD}/drafts`)).json()) as Record<string, unknown>[];
    // Keeps four keys of each draft, so its other fields may change without breaking this test,
    // while the order of the drafts still counts.
    expect(drafts.map(({ id, count_added_by_user, purchase_started, is_available }) => ({ id, count_added_by_user, purchase_started, is_available }))).toEqual([
      { id: PLAIN_DRAFT, count_added_by_user: 1, purchase_started: false, is_available: true },
      { id: STARTED_DRAFT, count_added_by_user: 2, purchase_started: true, is_available: true },
      { id: UNAVAILABLE_DRAFT, count_added_by_user: 5, purchase_started: false, is_available: false },
    ]);
  });
});

describe('server double: the lot of a link', () => {
  it('previews lot 7 complete to a caller without a token, whatever the query', async () => {
    // No sign-in: the preview route takes no bearer token, unlike the route that adds the lot. The
    // handler reads the lot number from the path alone, so the query changes nothing.
    const fetch = inProcessFetch(createMockServer());
    const lot = (await (await fetch(`${MAIN}/prospect/lot/7?lot_id=7&utm_source=site`, { headers: MARKER })).json()) as Record<string, unknown>;
    expect(lot).toMatchObject({ title: 'Lot C07 – T3', city: 'Nantes', image: '/media/lots/lot-7.svg', formatted_price: '245 000 €' });
    expect(lot.attributes).toContainEqual(expect.objectContaining({ is_date: true }));
    expect(lot.options).toHaveLength(2);
    // Follows the image path that the preview returned, which ties the lot data to the picture
    // route: a lot naming a file without a drawing would get a 404 here.
    const picture = await fetch(`${MAIN}${String(lot.image)}`, { headers: MARKER });
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // Optional keys are left out rather than sent as null: lot 12 has no city, image or options. Lot
  // 99 is unknown and previews as an empty object, whereas adding it as a draft answers 404.
  it.each([
    ['12', ['attributes', 'formatted_price', 'id', 'is_available', 'price', 'purchase_started', 'title']],
    ['99', []],
  ])('previews lot %s with only the keys %j', async (lotId, keys) => {
    const fetch = inProcessFetch(createMockServer());
    const lot = (await (await fetch(`${MAIN}/prospect/lot/${lotId}?`, { headers: MARKER })).json()) as object;
    // Sorted because only the set of keys matters here, so the expected lists must stay in
    // alphabetical order.
    expect(Object.keys(lot).sort()).toEqual(keys);
  });

  // Covers an account with one lead, a lead named by the query, and an account with two leads. In
  // the last case the server does not choose between 501 and 502, and the draft is stored with a
  // null lead.
  it.each([
    ['a lot without a lead number: the only lead', ONE_LEAD, '/prospect/new-draft/7?lot_id=7', ONLY_LEAD],
    ['a lot with a lead number: that lead, the last parameter', PROSPECT, `/prospect/new-draft/12?lot_id=12&lead_id=${OTHER_LEAD}`, OTHER_LEAD],
    ['a lot without a lead number and several leads: no lead', PROSPECT, '/prospect/new-draft/7?', null],
  ])('adds %s', async (_case, email, path, leadId) => {
    const { call } = await signedIn(email);
    const answer = (await (await call('POST', path)).json()) as { draftId: number; leadId: number | null };
    // The draft id comes from a counter in the server's state, so any number is accepted, while
    // the lead must match exactly.
    expect(answer).toEqual({ draftId: expect.any(Number) as number, leadId });
    // A draft without a lead appears in no lead's list, so there is nothing further to read.
    if (leadId === null) return;
    const drafts = (await (await call('GET', `/prospect/lead/${leadId}/drafts`)).json()) as { id: number }[];
    // New drafts are pushed at the end and the list keeps that order, so the last one must be the
    // draft just added. This holds only for a lot the lead did not have yet; otherwise the older
    // draft is returned in its place.
    expect(drafts.at(-1)?.id).toBe(answer.draftId);
  });

  it('adds the first lot of a prospect without a lead to a new lead', async () => {
    const { call, leads } = await signedIn(NO_LEAD);
    const { leadId } = (await (await call('POST', '/prospect/new-draft/7?lot_id=7')).json()) as { leadId: number };
    // An array of one element proves that exactly one lead was created, and the count of 1 that
    // the draft went into it.
    expect(await leads()).toEqual([expect.objectContaining({ lead_id: leadId, count_favorites: 1 })]);
  });

  it('keeps the draft of a lot that the lead already holds', async () => {
    const { call } = await signedIn(PROSPECT);
    // Draft 9001 is already lot 7 in lead 501. The server looks for the same owner, lead and lot
    // together, so the same lot sent to another lead would become a separate draft.
    expect(await (await call('POST', `/prospect/new-draft/7?lead_id=${RESERVED_LEAD}`)).json()).toEqual({ draftId: PLAIN_DRAFT, leadId: RESERVED_LEAD });
  });
});

describe('server double: the prospect changes its leads', () => {
  it('creates a lead from JSON text, its name unchanged, last of the list', async () => {
    const { call, leads } = await signedIn(PROSPECT);
    // The answer's purchaseId holds the new lead's number, as the next check shows. A name of two
    // spaces is accepted because the server requires a string and neither trims it nor tests its
    // length.
    const { purchaseId } = (await (await call('POST', '/prospect/lead', JSON.stringify({ name: '  ' }))).json()) as { purchaseId: number };
    expect((await leads()).at(-1)).toEqual({ name: '  ', count_favorites: 0, lead_id: purchaseId, purchase_id: null, status_id: 9, images: [] });
  });

  it('renames a lead in its place and deletes one with its drafts', async () => {
    const { call, leads } = await signedIn(PROSPECT);
    // The server changes the name on the stored lead itself, so its position in the list stays the
    // same.
    expect((await call('PATCH', `/prospect/lead/${RESERVED_LEAD}`, '{"name":"Résidence principale"}')).status).toBe(200);
    expect((await leads()).map((lead) => lead.name)).toEqual(['Résidence principale', 'Investissement locatif']);
    expect((await call('DELETE', `/prospect/lead/${RESERVED_LEAD}`)).status).toBe(200);
    expect((await leads()).map((lead) => lead.lead_id)).toEqual([OTHER_LEAD]);
    // Lead 502 still exists, so this 404 comes from the draft: 9001 was removed together with lead
    // 501.
    expect((await call('PUT', `/prospect/draft/${PLAIN_DRAFT}/lead`, `{"lead_id":${OTHER_LEAD}}`)).status).toBe(404);
  });

  it('moves a draft into another lead, and out of the favourites with no lead', async () => {
    const { call, leads } = await signedIn(PROSPECT);
    expect((await call('PUT', `/prospect/draft/${PLAIN_DRAFT}/lead`, `{"lead_id":${OTHER_LEAD}}`)).status).toBe(200);
    // The leads start at 3 and 1 drafts; moving one from 501 to 502 gives 2 and 2.
    expect((await leads()).map((lead) => lead.count_favorites)).toEqual([2, 2]);
    // An explicit null deletes the draft record instead of leaving it without a lead, so 501 falls
    // from 2 to 1 and 502 keeps its 2.
    expect((await call('PUT', `/prospect/draft/${UNAVAILABLE_DRAFT}/lead`, '{"lead_id":null}')).status).toBe(200);
    expect((await leads()).map((lead) => lead.count_favorites)).toEqual([1, 2]);
  });

  it('cancels the reservation of the started draft: the lead has none left', async () => {
    const { call, leads } = await signedIn(PROSPECT);
    // The number in this path is the draft's id, the same value that the lead shows as
    // purchase_id. Only the started flag is cleared, so the draft stays in the lead.
    expect((await call('PUT', `/prospect/purchases/${STARTED_DRAFT}/cancel`, '{}')).status).toBe(200);
    expect((await leads())[0]).toMatchObject({ lead_id: RESERVED_LEAD, status_id: 9, purchase_id: null });
  });
});

describe('server double: refusals of the prospect space', () => {
  // A missing token gives 401, something held by another account 403, an unknown or malformed
  // number 404, an unusable body 400, and a draft with no reservation 409. A move checks the draft
  // first, then the body, then the target lead. The missing lead_id key must give 400, as only an
  // explicit null removes a draft.
  it.each([
    ['the leads without a token', null, 'GET', '/prospect/leads', undefined, 401],
    ['a draft creation without a token', null, 'POST', '/prospect/new-draft/7?', undefined, 401],
    ['a lead creation without a token', null, 'POST', '/prospect/lead', '{"name":"x"}', 401],
    ['the drafts of another account', ONE_LEAD, 'GET', `/prospect/lead/${RESERVED_LEAD}/drafts`, undefined, 403],
    ['the renaming of another account', ONE_LEAD, 'PATCH', `/prospect/lead/${RESERVED_LEAD}`, '{"name":"x"}', 403],
    ['the deletion of another account', ONE_LEAD, 'DELETE', `/prospect/lead/${RESERVED_LEAD}`, undefined, 403],
    ['a move of a draft of another account', ONE_LEAD, 'PUT', `/prospect/draft/${PLAIN_DRAFT}/lead`, `{"lead_id":${ONLY_LEAD}}`, 403],
    ['a move into a lead of another account', PROSPECT, 'PUT', `/prospect/draft/${PLAIN_DRAFT}/lead`, `{"lead_id":${ONLY_LEAD}}`, 403],
    ['a cancelling of another account', ONE_LEAD, 'PUT', `/prospect/purchases/${STARTED_DRAFT}/cancel`, '{}', 403],
    ['a draft in a lead of another account', PROSPECT, 'POST', `/prospect/new-draft/7?lead_id=${ONLY_LEAD}`, undefined, 403],
    ['the drafts of an unknown lead', PROSPECT, 'GET', '/prospect/lead/999/drafts', undefined, 404],
    ['a lead number that is not one', PROSPECT, 'GET', '/prospect/lead/5e2/drafts', undefined, 404],
    ['the deletion of an unknown lead', PROSPECT, 'DELETE', '/prospect/lead/999', undefined, 404],
    ['a move of an unknown draft', PROSPECT, 'PUT', '/prospect/draft/99999/lead', '{"lead_id":null}', 404],
    ['a move into an unknown lead', PROSPECT, 'PUT', `/prospect/draft/${PLAIN_DRAFT}/lead`, '{"lead_id":999}', 404],
    ['a draft of a lot that the server does not show', PROSPECT, 'POST', '/prospect/new-draft/99?', undefined, 404],
    ['a lot number that is not one', null, 'GET', '/prospect/lot/7a?', undefined, 404],
    ['a lead creation whose body is not JSON', PROSPECT, 'POST', '/prospect/lead', 'name=x', 400],
    ['a move without a lead key', PROSPECT, 'PUT', `/prospect/draft/${PLAIN_DRAFT}/lead`, '{}', 400],
    ['the cancelling of a draft without a reservation', PROSPECT, 'PUT', `/prospect/purchases/${PLAIN_DRAFT}/cancel`, '{}', 409],
  ])('refuses %s', async (_case, email, method, path, body, status) => {
    const server = createMockServer();
    // Without an email there is no session, so the request goes out directly with the marker
    // header but no token.
    const call = email
      ? (await signedIn(email, server)).call
      : (m: string, p: string, b?: string) => inProcessFetch(server)(`${MAIN}${p}`, { method: m, headers: MARKER, body: b });
    expect((await call(method, path, body)).status).toBe(status);
  });
});

describe('server double: the prospects state', () => {
  // Adds a lead, renames 502, removes draft 9001 and cancels the reservation, so the lead list
  // differs in length, name, count and status. The answers are not checked here, so a refused call
  // would pass unnoticed.
  async function changeEverything(call: (method: string, path: string, body?: string) => Promise<Response>) {
    await call('POST', '/prospect/lead', '{"name":"Nouveau"}');
    await call('PATCH', `/prospect/lead/${OTHER_LEAD}`, '{"name":"Renommé"}');
    await call('PUT', `/prospect/draft/${PLAIN_DRAFT}/lead`, '{"lead_id":null}');
    await call('PUT', `/prospect/purchases/${STARTED_DRAFT}/cancel`, '{}');
  }

  it('comes back to the demo data with the control reset', async () => {
    const first = await signedIn(PROSPECT);
    const before = await first.leads();
    await changeEverything(first.call);
    // Without this check the test would also pass if none of the changes had been applied.
    expect(await first.leads()).not.toEqual(before);
    await first.fetch(`${MAIN}/__mock__/reset`, { method: 'POST' });
    // Signs in again on the same server, so the reading does not depend on a token obtained before
    // the reset. A default server here would prove nothing, as it starts from the demo data
    // anyway.
    expect(await (await signedIn(PROSPECT, first.server)).leads()).toEqual(before);
  });

  it('is each double its own', async () => {
    const first = await signedIn(PROSPECT);
    const before = await first.leads();
    await changeEverything(first.call);
    // This sign-in builds a second server. Demo records shared between servers instead of made for
    // each one would show the first one's changes here.
    expect(await (await signedIn(PROSPECT)).leads()).toEqual(before);
  });
});
