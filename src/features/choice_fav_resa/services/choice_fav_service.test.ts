// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { locator } from '../../../core/registry';
import { setAppRouterForTests } from '../../../core/router/app_router';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { ChoiceFavRepo, PLACEHOLDER_DRAFT } from '../repositories/choice_fav_repo';
import { ChoiceFavService } from './choice_fav_service';

/**
 * Logged in before each test. The tests count on this owner having two leads: the first with three
 * drafts, of which the second has a started reservation, the other lead with a single draft.
 */
const PROSPECT = 'prospect@brevane.test';
/**
 * A second account, used where a draft or a login has to belong to somebody else.
 */
const ONE_LEAD_PROSPECT = 'prospect.unique@brevane.test';

/**
 * The address a read of a lead's drafts goes to; tests count its requests to tell a held list from
 * a new read, and attach faults to it.
 */
const draftsPath = (leadId: number) => `/prospect/lead/${leadId}/drafts`;

describe('drafts of the leads', () => {
  let harness: ServerHarness;
  let repo: ChoiceFavRepo;
  let service: ChoiceFavService;
  // A new spy for each test, so that a call count covers that test alone.
  let markLeadsForReload: () => void;

  /** The owner's leads in the double, in their order; each with its drafts in the order the server sends them. */
  function leadsOf(owner: string): { leadId: number; draftIds: number[] }[] {
    // Reads the double's records at the moment of the call and copies the ids out. A result taken
    // before a move therefore still names the moved draft under its former lead, which several
    // tests rely on.
    const { leads, drafts } = harness.double.state.prospects;
    return leads
      .filter((lead) => lead.owner === owner)
      .map(({ lead_id: leadId }) => ({ leadId, draftIds: drafts.filter((record) => record.lead_id === leadId).map((record) => record.draft.id) }));
  }

  /** The funnel of draft `draftId` of lead `lead`, or any other address. */
  function openAddress(path: string): void {
    // `findById` takes `:lead` from the last match of the current route. An address that falls
    // through to `*` has no such parameter, which is how the missing-number case arises.
    const routes = [
      { path: '/prospect/leads/:lead/funnel/:draft', element: null },
      { path: '*', element: null },
    ];
    setAppRouterForTests(createMemoryRouter(routes, { initialEntries: [path] }));
  }

  async function login(email: string): Promise<void> {
    // Stops the test here when the login is refused, instead of letting it fail later on an
    // unrelated expectation.
    if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  }

  beforeEach(async () => {
    harness = await startServerHarness();
    await login(PROSPECT);
    // Comes from the locator after the harness has started, so it is the instance that the logout
    // test expects to be cleared; only the service is built by hand, to receive the spy.
    repo = locator.get(ChoiceFavRepo);
    markLeadsForReload = vi.fn();
    service = new ChoiceFavService(repo, markLeadsForReload);
  });

  it('puts the started reservation first and the others in the server order, in the very list it keeps', async () => {
    const [reserved, other] = leadsOf(PROSPECT);
    // With server order 9001, 9002, 9003 and 9002 started, the sort gives 9002, 9001, 9003: the
    // two unstarted drafts compare as equal and a stable sort leaves them in place.
    const [first, started, third] = reserved.draftIds;
    const drafts = await service.getFavList(reserved.leadId);
    expect(drafts.map((draft) => draft.id)).toEqual([started, first, third]);
    // Identity, not equality: a sorted copy would pass the line above while the repository kept
    // the unsorted list.
    expect(repo.drafts).toBe(drafts);
    expect((await service.getFavList(other.leadId)).map((draft) => draft.id)).toEqual(other.draftIds);
  });

  it('finds a draft of the lead of the address in the list just read, and the placeholder for one it does not hold', async () => {
    const [{ leadId, draftIds }] = leadsOf(PROSPECT);
    openAddress(`/prospect/leads/${leadId}/funnel/${draftIds[1]}`);
    await service.getFavList(leadId);
    expect((await service.findById(draftIds[1])).title).toBe('Lot B21 – T4');
    expect(await service.findById(424242)).toBe(PLACEHOLDER_DRAFT);
    // The one request is that of `getFavList`; neither the hit nor the miss on 424242 caused
    // another.
    expect(harness.requestsTo(draftsPath(leadId))).toHaveLength(1);
    // The null id matters to the views: the buttons' row shows no menu and opens no funnel for
    // such a draft.
    expect(PLACEHOLDER_DRAFT).toMatchObject({
      title: 'No project',
      price: '0',
      formattedPrice: '0',
      purchaseStarted: false,
      isAvailable: true,
      attributes: [],
      id: null,
    });
  });

  it('after a lead answered no drafts, answers the placeholder for that lead without asking, and reads any other lead', async () => {
    const [reserved, other] = leadsOf(PROSPECT);
    const [otherDraft] = other.draftIds;
    // Takes away the only draft of the second lead, so that the read that follows answers an empty
    // list.
    expect(await service.replaceResa(null, otherDraft)).toBe(true);
    expect(await service.getFavList(other.leadId)).toEqual([]);
    openAddress(`/prospect/leads/${other.leadId}/funnel/${otherDraft}`);
    expect(await service.findById(otherDraft)).toBe(PLACEHOLDER_DRAFT);
    expect(harness.requestsTo(draftsPath(other.leadId))).toHaveLength(1);

    // This lead is not the one held, so `findById` has to read it itself, without a `getFavList`
    // before it.
    openAddress(`/prospect/leads/${reserved.leadId}/funnel/${reserved.draftIds[1]}`);
    expect((await service.findById(reserved.draftIds[1])).title).toBe('Lot B21 – T4');
    expect(harness.requestsTo(draftsPath(reserved.leadId))).toHaveLength(1);
  });

  // The first address matches no funnel route; the others do, with a lead that must be rejected.
  // `Number` would accept two of them, turning `-1` into -1 and `1e3` into 1000, so the parsing
  // has to be stricter than that.
  it.each(['/prospect/leads', '/prospect/leads/abc/funnel/9002', '/prospect/leads/-1/funnel/9002', '/prospect/leads/1e3/funnel/9002'])(
    'refuses to find a draft from %s, whose lead is not a number, and asks nothing',
    async (path) => {
      openAddress(path);
      await expect(service.findById(9002)).rejects.toThrow();
      // Only prospect paths are compared, so the login done in the setup cannot disturb the
      // result.
      expect(harness.double.state.requests.filter((request) => request.path.startsWith('/prospect/'))).toEqual([]);
    },
  );

  it('fails a refused read and keeps the drafts it held', async () => {
    const [{ leadId }] = leadsOf(PROSPECT);
    // This read has to come before the fault is added, since the fault applies to one request and
    // would be used up here.
    const held = await service.getFavList(leadId);
    harness.double.state.faults.push({ path: draftsPath(leadId), status: 500, times: 1 });
    await expect(service.getFavList(leadId)).rejects.toThrow();
    expect(repo.drafts).toBe(held);
    expect(technicalErrorsShown()).toBe(1);
  });

  it('fails a read whose body is no list of drafts with the technical-error message and then holds no draft for that lead', async () => {
    const [{ leadId, draftIds }] = leadsOf(PROSPECT);
    // Unlike the refused read above, this one replaces what was held. The fault covers one
    // request, so a second read would have found the real draft; the placeholder shows that none
    // was made.
    harness.double.state.faults.push({ path: draftsPath(leadId), malformedBody: true, times: 1 });
    await expect(service.getFavList(leadId)).rejects.toThrow();
    expect(technicalErrorsShown()).toBe(1);
    openAddress(`/prospect/leads/${leadId}/funnel/${draftIds[0]}`);
    expect(await service.findById(draftIds[0])).toBe(PLACEHOLDER_DRAFT);
    expect(harness.requestsTo(draftsPath(leadId))).toHaveLength(1);
  });

  // The numbers are positions in the prospect's leads. A null draft lead takes a draft of the
  // other account, a null target lead means off the favourites.
  it.each([
    ['takes a draft off the favourites', 0, null, true],
    ['moves a draft into the other lead', 0, 1, true],
    ['is refused a draft of another prospect', null, null, false],
  ] as const)('%s, sends the lead as JSON and marks the leads for reloading', async (_, draftLead, targetLead, moved) => {
    const leads = leadsOf(PROSPECT);
    const draftId = draftLead === null ? leadsOf(ONE_LEAD_PROSPECT)[0].draftIds[0] : leads[draftLead].draftIds[0];
    const leadId = targetLead === null ? null : leads[targetLead].leadId;
    expect(await service.replaceResa(leadId, draftId)).toBe(moved);
    const [request] = harness.requestsTo(`/prospect/draft/${draftId}/lead`);
    // The null is written out, as `{"lead_id":null}`, rather than the key being left out.
    expect([request.method, request.body]).toEqual(['PUT', JSON.stringify({ lead_id: leadId })]);
    // Holds for the refused row too, because `replaceResa` marks the leads in a `finally`.
    expect(markLeadsForReload).toHaveBeenCalledOnce();
  });

  it('shares one read between the favourites and the funnel opening at once', async () => {
    const [{ leadId, draftIds }] = leadsOf(PROSPECT);
    openAddress(`/prospect/leads/${leadId}/funnel/${draftIds[1]}`);
    // Both calls start before either has an answer, so the second has to join the read under way.
    const [drafts, found] = await Promise.all([service.getFavList(leadId), service.findById(draftIds[1])]);
    expect([drafts.length, found.title]).toEqual([draftIds.length, 'Lot B21 – T4']);
    expect(harness.requestsTo(draftsPath(leadId))).toHaveLength(1);
  });

  // The draft always moves from the second lead into the first; `heldLead` says which of the two
  // lists was read beforehand. The losing list is corrected without a request, the receiving one
  // costs a second read.
  it.each([
    ['the list of another lead, which loses the draft', 1, false, 1],
    ['the list of the lead it moves into, which is read again', 0, true, 2],
  ] as const)('after a move, the funnel looks the draft up in %s', async (_case, heldLead, found, reads) => {
    const leads = leadsOf(PROSPECT);
    const draftId = leads[1].draftIds[0];
    await service.getFavList(leads[heldLead].leadId);
    expect(await service.replaceResa(leads[0].leadId, draftId)).toBe(true);
    openAddress(`/prospect/leads/${leads[heldLead].leadId}/funnel/${draftId}`);
    expect((await service.findById(draftId)) !== PLACEHOLDER_DRAFT).toBe(found);
    expect(harness.requestsTo(draftsPath(leads[heldLead].leadId))).toHaveLength(reads);
  });

  it('reads the drafts again after a cancelled reservation', async () => {
    const [{ leadId, draftIds }] = leadsOf(PROSPECT);
    await service.getFavList(leadId);
    // The held list still has the draft as started, so the false expected below can only come from
    // a new read.
    expect(await service.cancelResa(String(draftIds[1]))).toBe(true);
    openAddress(`/prospect/leads/${leadId}/funnel/${draftIds[1]}`);
    expect((await service.findById(draftIds[1])).purchaseStarted).toBe(false);
    expect(harness.requestsTo(draftsPath(leadId))).toHaveLength(2);
  });

  it.each([
    ['the started draft', 1, true],
    ['a draft without a reservation', 0, false],
  ])('cancels the reservation of %s with an empty JSON object: %s', async (_, draftIndex, cancelled) => {
    const draftId = leadsOf(PROSPECT)[0].draftIds[draftIndex];
    expect(await service.cancelResa(String(draftId))).toBe(cancelled);
    const [request] = harness.requestsTo(`/prospect/purchases/${draftId}/cancel`);
    expect([request.method, request.body]).toEqual(['PUT', '{}']);
  });

  it('forgets the drafts at logout: the next prospect sees none of them', async () => {
    const [{ leadId }] = leadsOf(PROSPECT);
    await service.getFavList(leadId);
    await harness.server.logout();
    // Null rather than an empty list, which would stand for a lead that answered no drafts.
    expect(repo.drafts).toBeNull();
    await login(ONE_LEAD_PROSPECT);
    const [own] = leadsOf(ONE_LEAD_PROSPECT);
    expect((await service.getFavList(own.leadId)).map((draft) => draft.id)).toEqual(own.draftIds);
    // The address has a valid lead number, and a list kept from the first login would answer the
    // placeholder for draft 1, so the rejection comes from asking for a lead of another account.
    openAddress(`/prospect/leads/${leadId}/funnel/1`);
    await expect(service.findById(1)).rejects.toThrow();
  });

  it('reads a lead that answered no drafts again after a logout and a new login', async () => {
    const [reserved, other] = leadsOf(PROSPECT);
    const [otherDraft] = other.draftIds;
    await service.replaceResa(reserved.leadId, otherDraft);
    await service.getFavList(other.leadId);
    await harness.server.logout();
    await login(PROSPECT);
    // Puts the draft back so that a new read has something to find; an emptiness remembered across
    // the logout would give the placeholder instead.
    await service.replaceResa(other.leadId, otherDraft);
    openAddress(`/prospect/leads/${other.leadId}/funnel/${otherDraft}`);
    expect((await service.findById(otherDraft)).title).toBe('Lot A12 – T2');
    expect(harness.requestsTo(draftsPath(other.leadId))).toHaveLength(2);
  });
});
