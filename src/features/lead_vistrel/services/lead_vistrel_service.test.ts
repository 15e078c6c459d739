// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/registry';
import { ChoiceFavService } from '../../choice_fav_resa/services/choice_fav_service';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { LeadVistrelRepo } from '../repositories/lead_vistrel_repo';
import { LeadVistrelService, type MoveDraft } from './lead_vistrel_service';

const LEADS_PATH = '/prospect/leads';
const PROSPECT = 'prospect@brevane.test';
/** The demo prospect's two leads, the first holding drafts 9001 to 9003, the second draft 9004. */
const NANTES = 501;
const INVESTMENT = 502;
/** The number that the double gives the next lead. */
const NEXT_LEAD = 510;

// The registry's repository runs against a server double, so these tests cover the service, the
// cache and the requests together. A fault pushed on the double makes an answer fail, and the
// double's request log shows what was really sent.
describe('the leads of the signed-in prospect', () => {
  let harness: ServerHarness;
  // Counts the notifications of services built by `serviceMoving`; the service taken from the
  // registry gets no such listener.
  let notifications: number;

  async function loginProspect(email = PROSPECT) {
    // A refused login stops the test here, so that it does not go on signed out and fail later for
    // a less clear reason.
    if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  }

  function leadRequests() {
    return harness.requestsTo(LEADS_PATH);
  }

  /** A service on the registry's repository, with moves of its own. */
  function serviceMoving(moveDraft: MoveDraft): LeadVistrelService {
    // The repository is shared with the registry, so a test can compare its cached array with the
    // list of this service by identity.
    const service = new LeadVistrelService(locator.get(LeadVistrelRepo), moveDraft);
    service.addListener(() => (notifications += 1));
    return service;
  }

  let service: LeadVistrelService;

  beforeEach(async () => {
    // The order matters: logging in needs the harness, and the counter must be at zero before a
    // service starts to count.
    harness = await startServerHarness({ path: '/prospect/leads' });
    await loginProspect();
    notifications = 0;
    service = serviceMoving(() => Promise.resolve(true));
  });

  describe('loading', () => {
    it('shares one request between the screens that ask before the first load has ended', async () => {
      // Both calls start before either is awaited, so the second one finds the first read still
      // pending. Both get the very same array, hence `toBe`.
      const [first, second] = await Promise.all([service.getLeads(), service.getLeads()]);
      expect(first).toBe(second);
      expect(first.map((lead) => lead.leadId)).toEqual([NANTES, INVESTMENT]);
      expect(leadRequests()).toHaveLength(1);
      expect(service.leads).toBe(locator.get(LeadVistrelRepo).cachedLeads);
      // One request, yet two notifications: each `getLeads` call notifies for itself once its
      // await ends.
      expect(notifications).toBe(2);
    });

    it('asks again after a failed first load, and the failure reaches its callers', async () => {
      // The fault serves one answer. The two callers share that single read, so both are rejected
      // by it, and the next call makes the second request and succeeds.
      harness.double.state.faults.push({ path: LEADS_PATH, status: 500, times: 1 });
      const failed = await Promise.allSettled([service.getLeads(), service.getLeads()]);
      expect(failed.map((result) => result.status)).toEqual(['rejected', 'rejected']);

      expect((await service.getLeads()).map((lead) => lead.leadId)).toEqual([NANTES, INVESTMENT]);
      expect(leadRequests()).toHaveLength(2);
    });

    it('reads the server again after a reload was asked for, and only then', async () => {
      await service.getLeads();
      await service.getLeads();
      // The first load makes request 1 and the second is answered from the cache. The flag turns
      // the third into a refresh, request 2, and `readLeads` clears it again when the answer
      // arrives.
      service.setRefreshing(true);
      await service.getLeads();
      expect(leadRequests()).toHaveLength(2);
    });

    // `isManyLeads` looks at the repository's cache: with nothing loaded the null cache counts as
    // 0, one lead gives 1 > 1, which is false, and two give 2 > 1, which is true.
    it.each([
      ['no lead has been loaded', null, false],
      ['the prospect has one lead', 'prospect.unique@brevane.test', false],
      ['the prospect has two', PROSPECT, true],
    ])('tells whether there are several leads when %s', async (_case, email, many) => {
      if (email !== null) {
        // `beforeEach` has already signed a prospect in, so that session ends before the one of
        // the case begins.
        await harness.server.logout();
        await loginProspect(email);
        await service.getLeads();
      }
      expect(service.isManyLeads()).toBe(many);
    });
  });

  describe('one lead by its number in the address', () => {
    it('finds the lead once the list is loaded', async () => {
      expect((await service.getLeadLoadedById(String(INVESTMENT))).name).toBe('Investissement locatif');
    });

    // Both cases fail with a RangeError, but at different points. '503' is a well-formed number,
    // so the list is read once before the search finds nothing; '50x' is refused before any
    // request. Lead 503 does exist, for another prospect.
    it.each([
      ['a lead the prospect does not have', '503', 1],
      ['a text that is not a number', '50x', 0],
    ])('fails for %s', async (_case, leadId, reads) => {
      await expect(service.getLeadLoadedById(leadId)).rejects.toThrow(RangeError);
      expect(leadRequests()).toHaveLength(reads);
    });
  });

  describe('changes', () => {
    it('creates a lead last in the list, then moves the drafts into it one after the other, refused ones included', async () => {
      const events: string[] = [];
      // Each move records its start and its end with an await between them. Moves started together
      // would put both starts first; the expected order shows that each one ends before the next
      // begins.
      service = serviceMoving(async (leadId, draftId) => {
        events.push(`move ${draftId} into ${leadId}`);
        await Promise.resolve();
        events.push(`moved ${draftId}`);
        // Draft 9004 comes first and is refused, so the move of 9001 after it shows that a refusal
        // does not stop the loop.
        return draftId !== 9004;
      });
      // Loading first makes `service.leads` the repository's own array, so the new lead pushed
      // into it appears in the cache as well. The load notifies too, hence the reset of the
      // counter after it.
      await service.getLeads();
      notifications = 0;

      expect(await service.createLead('  ', [9004, 9001])).toBe(true);

      expect(events).toEqual([`move 9004 into ${NEXT_LEAD}`, 'moved 9004', `move 9001 into ${NEXT_LEAD}`, 'moved 9001']);
      expect(service.leads.map((lead) => lead.leadId)).toEqual([NANTES, INVESTMENT, NEXT_LEAD]);
      expect(locator.get(LeadVistrelRepo).cachedLeads).toBe(service.leads);
      // The name of two spaces is kept as given, without trimming, and the other fields are the
      // starting values set by `newLead`.
      expect(service.leads.at(-1)).toEqual({ name: '  ', countFavorites: 0, leadId: NEXT_LEAD, purchaseId: 0, statusId: 0, images: [''] });
      // The one notification follows the append; the moves add none, since the service does not
      // notify after them.
      expect(notifications).toBe(1);
    });

    it('changes nothing when the creation is refused', async () => {
      const moveDraft = vi.fn<MoveDraft>();
      service = serviceMoving(moveDraft);
      // A copy, because the service changes its list in place: compared with the same array, the
      // check below would pass even if a lead had been added.
      const leads = [...(await service.getLeads())];
      harness.double.state.faults.push({ path: '/prospect/lead', status: 403 });
      notifications = 0;

      expect(await service.createLead('Maison', [9001])).toBe(false);

      // The repository turns the 403 into the number 0, and the service returns before it appends,
      // notifies or moves a draft.
      expect([service.leads, notifications, moveDraft.mock.calls]).toEqual([leads, 0, []]);
    });

    it('sends the creation, then the moves in order, through the favourites, and marks the leads for reloading', async () => {
      // The registry's service brings its own way of moving drafts, so the moves become real
      // requests to the double.
      service = locator.get(LeadVistrelService);
      await service.getLeads();
      // Draft 9005 is another prospect's: its move is refused.
      expect(await service.createLead('Maison', [9005, 9004])).toBe(true);

      // Keeps the writes under /prospect/ and drops the reads, so that the order of creation and
      // moves can be compared exactly.
      const sent = harness.double.state.requests.filter((request) => request.method !== 'GET' && request.path.startsWith('/prospect/'));
      expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
        ['POST', '/prospect/lead', '{"name":"Maison"}'],
        ['PUT', '/prospect/draft/9005/lead', `{"lead_id":${NEXT_LEAD}}`],
        ['PUT', '/prospect/draft/9004/lead', `{"lead_id":${NEXT_LEAD}}`],
      ]);
      // `createLead` does not set this flag itself; it comes from the moves made through the
      // favourites. Without it the next load would return the cached list with its old counts.
      expect(locator.get(LeadVistrelRepo).isRefreshing).toBe(true);
      // Draft 9004 went from the second lead to the new one, so their counts become 1 - 1 = 0 and
      // 0 + 1 = 1. The refused draft 9005 adds nothing.
      expect((await service.getLeads()).map((lead) => [lead.leadId, lead.countFavorites])).toEqual([
        [NANTES, 3],
        [INVESTMENT, 0],
        [NEXT_LEAD, 1],
      ]);
    });

    it('renames a lead in its place, in the list that the repository keeps too', async () => {
      await service.getLeads();
      notifications = 0;
      expect(await service.renameLead(NANTES, 'Maison')).toBe(true);
      expect(service.leads.map((lead) => [lead.leadId, lead.name])).toEqual([
        [NANTES, 'Maison'],
        [INVESTMENT, 'Investissement locatif'],
      ]);
      // Renaming replaces the element at its index and not the array, so the service and the cache
      // still hold the same list.
      expect(locator.get(LeadVistrelRepo).cachedLeads).toBe(service.leads);
      expect(notifications).toBe(1);
    });

    it.each([
      [200, true, [NANTES]],
      [500, false, [NANTES, INVESTMENT]],
    ])('deletes a lead answered %i: %s', async (status, deleted, kept) => {
      await service.getLeads();
      // The fault is tied to the DELETE method and to this lead's path, so the load above is not
      // affected.
      if (status !== 200) harness.double.state.faults.push({ path: `/prospect/lead/${INVESTMENT}`, method: 'DELETE', status });
      notifications = 0;

      expect(await service.deleteLead(String(INVESTMENT))).toBe(deleted);

      expect(service.leads.map((lead) => lead.leadId)).toEqual(kept);
      // The kept leads are spliced into the existing array. Assigning a filtered copy would leave
      // the deleted lead in the repository's cache.
      expect(locator.get(LeadVistrelRepo).cachedLeads).toBe(service.leads);
      expect(notifications).toBe(deleted ? 1 : 0);
    });
  });

  describe('favourites counts', () => {
    it('shows a removed favourite at once, and the server count after the next load', async () => {
      service = locator.get(LeadVistrelService);
      const { drafts } = harness.double.state.prospects;
      // Copies two of the first lead's drafts under the numbers 9100 and 9101 before the load, so
      // the server counts 3 + 2 = 5.
      const extra = drafts.filter((record) => record.lead_id === NANTES).slice(0, 2);
      drafts.push(...extra.map((record, index) => ({ ...record, draft: { ...record.draft, id: 9100 + index } })));
      await service.getLeads();
      expect(service.getNbFav(NANTES)).toBe(5);
      const version = service.version;

      for (const draftId of [9100, 9101]) {
        // The draft leaves its lead on the server first; the local count is then lowered by hand,
        // from 5 to 4 and then to 3.
        await locator.get(ChoiceFavService).replaceResa(null, draftId);
        service.removeOneFavinLead(NANTES);
      }

      // The version is unchanged because `removeOneFavinLead` notifies nobody; the other lead
      // keeps its count of 1.
      expect([service.getNbFav(NANTES), service.getNbFav(INVESTMENT), service.version]).toEqual([3, 1, version]);
      // Another screen added a favourite meanwhile: the count now comes from the server.
      harness.double.state.prospects.drafts.push({ ...extra[0], draft: { ...extra[0].draft, id: 9200 } });
      await service.getLeads();
      // Only a fresh read gives 4, the 3 drafts left plus the one added. The cached list would say
      // 5 and the lowered local count 3.
      expect(service.getNbFav(NANTES)).toBe(4);
    });
  });

  describe('logout', () => {
    it("reads the next prospect's leads anew and shows none of the previous prospect's", async () => {
      service = locator.get(LeadVistrelService);
      await service.getLeads();
      // Leaves an entry in `nbFav`, so that the empty map after the logout proves something.
      service.removeOneFavinLead(NANTES);
      await harness.server.logout();
      // The first two values belong to the service and the third is read from the repository's
      // cache, so both must have been erased.
      expect([service.leads, service.nbFav.size, service.isManyLeads()]).toEqual([[], 0, false]);

      await loginProspect('prospect.unique@brevane.test');
      expect((await service.getLeads()).map((lead) => [lead.leadId, lead.name])).toEqual([[503, 'Mon projet']]);
      // One read for each prospect: the second load was not answered from the first one's cache.
      expect(leadRequests()).toHaveLength(2);
    });

    it('drops a load that was under way when the prospect logged out', async () => {
      service = locator.get(LeadVistrelService);
      // Holds back the first answer for the leads; with `times: 1` the next prospect's load goes
      // through.
      const releaseLate = harness.hold({ path: LEADS_PATH, times: 1 });
      const late = service.getLeads();
      await harness.server.logout();
      await loginProspect('prospect.unique@brevane.test');
      // Released only after the next prospect has signed in, the moment when a late answer could
      // put the previous leads on the screen.
      releaseLate();

      // The rejection ends `getLeads` at its await, before it assigns the list, so leads 501 and
      // 502 reach neither the service nor the new session.
      await expect(late).rejects.toThrow();
      expect((await service.getLeads()).map((lead) => lead.leadId)).toEqual([503]);
      expect(service.leads.map((lead) => lead.leadId)).toEqual([503]);
    });
  });
});
