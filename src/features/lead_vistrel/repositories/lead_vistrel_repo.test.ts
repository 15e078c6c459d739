// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { locator } from '../../../core/registry';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { LeadVistrelRepo } from './lead_vistrel_repo';

const LEADS_PATH = '/prospect/leads';
/**
 * Creation posts to this singular path; renaming and deleting add the lead number to it.
 */
const NEW_LEAD_PATH = '/prospect/lead';
/** The demo prospect's two leads; the first runs a reservation on draft 9002. */
const NANTES = 501;
const INVESTMENT = 502;
/** The lead of another prospect. */
const OTHERS_LEAD = 503;
/** The number that the double gives the next lead. */
const NEXT_LEAD = 510;

describe('leads on the server', () => {
  let harness: ServerHarness;
  let repo: LeadVistrelRepo;

  async function loginProspect(email = 'prospect@brevane.test') {
    if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  }

  function requests(method: string, path: string) {
    // Matches the exact path, so a call on `/prospect/lead/502` is not counted under
    // `/prospect/lead`.
    return harness.double.state.requests.filter((request) => request.method === method && request.path === path);
  }

  beforeEach(async () => {
    harness = await startServerHarness({ path: '/prospect/leads' });
    await loginProspect();
    // Taken again for every test, after the harness has started, because the repository keeps the
    // list it has read and the tests count on an empty cache at first.
    repo = locator.get(LeadVistrelRepo);
  });

  describe('reading', () => {
    it("reads the prospect's leads without the prefix, with the defaults of the keys the server leaves out", async () => {
      const investment = harness.double.state.prospects.leads.find((lead) => lead.lead_id === INVESTMENT);
      // An undefined property is dropped when JSON is written, so the answer has no `name` key for
      // this lead and the model's default is put to the test. The cast only gets past the declared
      // type.
      if (investment) investment.name = undefined as unknown as string;

      const leads = await repo.getLeads();

      expect(leads.map(({ leadId, name, countFavorites, purchaseId, statusId }) => [leadId, name, countFavorites, purchaseId, statusId])).toEqual([
        [NANTES, 'Appartement à Nantes', 3, 9002, 10],
        [INVESTMENT, '', 1, 0, 9],
      ]);
      expect(leads.map((lead) => lead.images)).toEqual([['/media/lots/lot-7.svg', '/media/lots/lot-21.svg', '/media/lots/lot-3.svg'], []]);
      // `toBe` asks for the same array, not an equal one: the cache holds the very list that was
      // handed out.
      expect(repo.cachedLeads).toBe(leads);
      expect(requests('GET', LEADS_PATH)).toHaveLength(1);
    });

    // The last type parameter accepts any error class, whatever its constructor takes. The first
    // two rows are valid JSON that the model refuses, the third fails earlier, in the JSON
    // parsing, hence the different classes.
    it.each<[string, (harness: ServerHarness) => void, new (...args: never[]) => Error]>([
      ['a lead without "lead_id"', ({ double }) => void (double.state.prospects.leads[1].lead_id = undefined as unknown as number), ModelDecodeError],
      ['a picture that is not a text', ({ double }) => void (double.state.prospects.drafts[0].draft.image = 7 as unknown as string), ModelDecodeError],
      ['a body that is not JSON', ({ double }) => void double.state.faults.push({ path: LEADS_PATH, malformedBody: true, times: 1 }), SyntaxError],
    ])('fails the whole list on %s with the technical-error message, keeps nothing and asks again next time', async (_case, spoil, failure) => {
      spoil(harness);
      await expect(repo.getLeads()).rejects.toThrow(failure);
      expect(repo.cachedLeads).toBeNull();
      expect(technicalErrorsShown()).toBe(1);
      // The first two rows leave the data spoiled, so this second read may fail again, and its
      // outcome is swallowed. Only the request count matters: two shows that the failure was not
      // cached.
      await repo.getLeads().catch(() => undefined);
      expect(requests('GET', LEADS_PATH)).toHaveLength(2);
    });

    it('keeps an empty list and reads the server again only after a reload was asked for', async () => {
      // `beforeEach` has already logged in the usual prospect, so that session is closed before
      // the one without leads is opened.
      await harness.server.logout();
      await loginProspect('prospect.sans.projet@brevane.test');

      const empty = await repo.getLeads();
      expect(empty).toEqual([]);
      // An empty list counts as read, unlike null: the second call returns the same array and the
      // server has still seen one request.
      expect(await repo.getLeads()).toBe(empty);
      expect(requests('GET', LEADS_PATH)).toHaveLength(1);

      // The flag makes the next `getLeads` pass over the cache once. That read clears it, so later
      // calls are answered from the cache again.
      repo.setRefresing(true);
      await repo.getLeads();
      expect(requests('GET', LEADS_PATH)).toHaveLength(2);
      expect(repo.isRefreshing).toBe(false);
    });

    it('keeps the previous list when a reload is refused, and clears the reload flag all the same', async () => {
      const leads = await repo.getLeads();
      repo.setRefresing(true);
      // `times: 1` limits the refusal to the reload, so a later request would succeed and be
      // noticed in the count.
      harness.double.state.faults.push({ path: LEADS_PATH, status: 500, times: 1 });

      await expect(repo.getLeads()).rejects.toThrow('500');

      expect([repo.cachedLeads, repo.isRefreshing, technicalErrorsShown()]).toEqual([leads, false, 1]);
      expect(await repo.getLeads()).toBe(leads);
      // The two requests are the first load and the refused reload. Had the flag stayed set, the
      // call just before would have made a third.
      expect(requests('GET', LEADS_PATH)).toHaveLength(2);
    });
  });

  describe('creating, renaming and deleting', () => {
    // The name of two spaces shows that the text is sent without trimming and is not refused on
    // the client.
    it.each(['Maison à Rezé', '  '])('creates the lead %j with its name as typed and answers its number', async (name) => {
      expect(await repo.createLead(name)).toBe(NEXT_LEAD);
      expect(requests('POST', NEW_LEAD_PATH).map((request) => request.body)).toEqual([JSON.stringify({ name })]);
      expect(harness.double.state.prospects.leads.at(-1)).toMatchObject({ lead_id: NEXT_LEAD, name });
    });

    // Even 201, a success in HTTP, gives 0 here: the repository does not take every 2xx status as
    // a creation.
    it.each([403, 500, 201])('answers 0 when the creation is answered %i', async (status) => {
      harness.double.state.faults.push({ path: NEW_LEAD_PATH, status });
      expect(await repo.createLead('Maison')).toBe(0);
    });

    // A refusal is answered with 0, but an accepted creation whose body cannot be parsed rejects,
    // so callers must handle both outcomes.
    it('fails when an accepted creation cannot be read', async () => {
      harness.double.state.faults.push({ path: NEW_LEAD_PATH, malformedBody: true });
      await expect(repo.createLead('Maison')).rejects.toThrow(SyntaxError);
    });

    // The request leaves in both cases; for the lead of another prospect the server refuses, the
    // answer is false and the name there stays 'Mon projet'.
    it.each([
      [NANTES, true, 'Maison'],
      [OTHERS_LEAD, false, 'Mon projet'],
    ])('renames lead %i with a JSON text: %s', async (leadId, renamed, nameOnServer) => {
      expect(await repo.renameLead(leadId, 'Maison')).toBe(renamed);
      expect(requests('PATCH', `/prospect/lead/${leadId}`).map((request) => request.body)).toEqual(['{"name":"Maison"}']);
      expect(harness.double.state.prospects.leads.find((lead) => lead.lead_id === leadId)?.name).toBe(nameOnServer);
    });

    // `deleteLead` takes the number as text, unlike `renameLead`. The '404' here is a lead number,
    // not a status.
    it.each([
      [String(INVESTMENT), true],
      [String(OTHERS_LEAD), false],
      ['404', false],
    ])('deletes lead %s without a body: %s', async (leadId, deleted) => {
      expect(await repo.deleteLead(leadId)).toBe(deleted);
      expect(requests('DELETE', `/prospect/lead/${leadId}`).map((request) => request.body)).toEqual(['']);
    });

    // The text must be digits only before it goes into the path. With '5/../7', URL normalisation
    // would turn `/prospect/lead/5/../7` into `/prospect/lead/7`, a different lead.
    it.each(['', 'abc', '5/../7', '-1'])('sends nothing to delete the lead %j', async (leadId) => {
      await expect(repo.deleteLead(leadId)).rejects.toThrow(RangeError);
      // Filters by method alone, so a DELETE to any path at all would fail the test.
      expect(harness.double.state.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    });
  });
});
