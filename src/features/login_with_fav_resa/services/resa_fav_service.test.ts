// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { TimeoutError } from '../../../common/utils/server/time_limit';
import { locator } from '../../../core/registry';
import { LeadVistrelService } from '../../lead_vistrel/services/lead_vistrel_service';
import { appLocalizationsFor } from '../../../gen_l10n/lookup_app_localizations';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { ResaFavRepo } from '../repositories/resa_fav_repo';
import { ResaFavService } from './resa_fav_service';

const PROSPECT = 'prospect@brevane.test';
/**
 * The lead passed as the prospect's choice; the double holds its drafts under this number.
 */
const CHOSEN_LEAD = 501;
const COMPLETE_LOT = 7;
const texts = appLocalizationsFor({ languageCode: 'fr', countryCode: 'FR' });

interface Setup {
  harness: ServerHarness;
  service: ResaFavService;
  markLeadsForReload: ReturnType<typeof vi.fn<() => void>>;
}

/** The prospect logged in on the prospect login page whose query is `query`. */
async function openLink(query = ''): Promise<Setup> {
  // The starting path matters beyond the login: `addFavLot` reads its parameters from the router's
  // current address, not from an argument.
  const harness = await startServerHarness({ path: `/prospect/login${query}` });
  if (!(await harness.server.login(PASSWORD, PROSPECT))) throw new Error('The double refused the prospect');
  const markLeadsForReload = vi.fn<() => void>();
  // The repository is the registry's, so requests really reach the double, while the service is
  // built by hand to put a spy in place of the reload mark.
  return { harness, markLeadsForReload, service: new ResaFavService(locator.get(ResaFavRepo), markLeadsForReload) };
}

/** The query of the route, as the pages pass it on. */
function routeEntries(harness: ServerHarness): [string, string][] {
  // Needed for the preview alone, whose caller supplies the entries.
  return [...new URLSearchParams(harness.router.state.location.search)];
}

/** What the double received after its host: the path and the query, "?" included. */
function receivedAddresses(harness: ServerHarness, path: string): string[] {
  // Cutting off the host by length keeps the rest exactly as sent. Parsing the address again could
  // hide a lost "?" or a change of encoding.
  return harness.requestsTo(path).map((request) => request.url.slice(MAIN_HOST.length));
}

/** The titles of the warnings shown, in French. */
function warningTitles(): (string | undefined)[] {
  // A message without a title key stays in the list as undefined, so an unexpected warning still
  // breaks a comparison.
  return snackBarService.messages.filter((message) => message.type === 'warning').map((message) => message.titleKey && texts[message.titleKey]);
}

function expectLoggedIn(harness: ServerHarness): void {
  expect(harness.router.state.location.pathname).toBe('/prospect/login');
  // The stored host serves as the sign of a session: a logout removes it, as the test of the
  // 120-second limit shows.
  expect(harness.preferences.getString('apiHost')).not.toBeNull();
}

describe('lot of a prospect link', () => {
  afterEach(() => {
    // Fake timers left in place would carry over into the next test, whose harness starts and logs
    // in on real ones.
    vi.useRealTimers();
  });

  describe('addresses', () => {
    // The columns are the link's query, the chosen lead, and the queries expected for the preview
    // and for the creation. In the third case the link's lead 99 is dropped from both, and 501 is
    // added at the end of the creation's alone.
    it.each([
      ['without a query', '', null, '?', '?'],
      ['with the parameters of the link', '?lot_id=7&utm_source=site', null, '?lot_id=7&utm_source=site', '?lot_id=7&utm_source=site'],
      [
        'with the chosen lead in place of the link’s',
        '?lot_id=7&lead_id=99&utm_source=site',
        CHOSEN_LEAD,
        '?lot_id=7&utm_source=site',
        `?lot_id=7&utm_source=site&lead_id=${CHOSEN_LEAD}`,
      ],
      ['with a blank in a value and an "&" in a key', '?a%26b=x%20y', CHOSEN_LEAD, '?a%26b=x+y', `?a%26b=x+y&lead_id=${CHOSEN_LEAD}`],
    ])('%s', async (_case, query, leadId, previewQuery, creationQuery) => {
      const { harness, service } = await openLink(query);
      await service.getFavLot(COMPLETE_LOT, routeEntries(harness));
      await service.addFavLot(COMPLETE_LOT, leadId);
      expect(receivedAddresses(harness, '/prospect/lot/7')).toEqual([`/prospect/lot/7${previewQuery}`]);
      // The query is decoded and written again, not copied: "%20" comes out as "+", while "%26" in
      // the key stays encoded, as a bare "&" would split the parameter in two.
      expect(receivedAddresses(harness, '/prospect/new-draft/7')).toEqual([`/prospect/new-draft/7${creationQuery}`]);
    });
  });

  describe('preview', () => {
    it('reads the lot with the marker header and without the token, even when logged in', async () => {
      const { harness, service } = await openLink('?lot_id=7');
      const lot = await service.getFavLot(COMPLETE_LOT, routeEntries(harness));
      expect(lot).toMatchObject({ title: 'Lot C07 – T3', city: 'Nantes', image: '/media/lots/lot-7.svg' });
      const [request] = harness.requestsTo('/prospect/lot/7');
      expect(request.headers).toMatchObject({ mobileapp: 'mobileapp' });
      // The prospect is logged in here, so a token exists and its absence shows that the preview
      // leaves it out on purpose.
      expect(request.headers).not.toHaveProperty('authorization');
    });

    it('gives no lot for an empty object', async () => {
      const { service } = await openLink();
      // The double answers lot 99 with an empty object, which is a valid answer meaning "nothing
      // to show", unlike the failures below.
      expect(await service.getFavLot(99, [])).toBeNull();
    });

    it.each([
      ['a 404', { status: 404 }],
      ['a 500', { status: 500 }],
      ['a body that is not JSON', { malformedBody: true }],
    ])('fails on %s without a message or a logout', async (_case, fault) => {
      const { harness, service } = await openLink();
      // The fault is added after the login, so it meets the preview request.
      harness.double.state.faults.push({ path: '/prospect/lot/7', ...fault });
      await expect(service.getFavLot(COMPLETE_LOT, [])).rejects.toThrow();
      // The preview uses `fetch` directly rather than the server object's request methods, so
      // their message and logout do not come into play.
      expect(technicalErrorsShown()).toBe(0);
      expectLoggedIn(harness);
    });

    it('gives up the preview after 30 seconds without an answer, silently', async () => {
      const { harness, service } = await openLink();
      // The clock is faked after the harness has started and logged in, and just for the timers
      // named, so other asynchronous work goes on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      // Ten minutes, far beyond the limit, so that the limit is what ends the request.
      harness.double.state.faults.push({ path: '/prospect/lot/7', delayMs: 600_000 });
      // The expectation is attached before time moves. The rejection comes while the timers
      // advance, and would otherwise count as unhandled.
      const failed = expect(service.getFavLot(COMPLETE_LOT, [])).rejects.toThrow(TimeoutError);
      await vi.advanceTimersByTimeAsync(30_000);
      await failed;
      expect(technicalErrorsShown()).toBe(0);
      expectLoggedIn(harness);
    });
  });

  describe('creation', () => {
    it('answers the new draft and the lead that received it', async () => {
      const { harness, service } = await openLink();
      const created = await service.addFavLot(COMPLETE_LOT, CHOSEN_LEAD);
      // The expected number is looked up in the double's own records, so the test does not depend
      // on how drafts are numbered.
      const held = harness.double.state.prospects.drafts.find((record) => record.lead_id === CHOSEN_LEAD && record.lot_id === COMPLETE_LOT);
      expect(created).toEqual({ draftId: held?.draft.id, leadId: CHOSEN_LEAD });
      expect(technicalErrorsShown()).toBe(0);
    });

    it.each([
      ['a 201', () => Response.json({ draftId: 40, leadId: null }, { status: 201 })],
      ['a 500', () => Response.json({ error: 'down' }, { status: 500 })],
      ['a draft number written as text', () => Response.json({ draftId: '40', leadId: null })],
      ['a lead number with a fraction', () => Response.json({ draftId: 40, leadId: 1.5 })],
      ['no lead key', () => Response.json({ draftId: 40 })],
    ])('fails on %s with one technical-error message', async (_case, answer) => {
      const { harness, service } = await openLink();
      // Replaces the next `fetch` alone, which is the creation, since the login is already done.
      // The response is built inside the function because a body can be read just once.
      vi.mocked(fetch).mockImplementationOnce(() => Promise.resolve(answer()));
      await expect(service.addFavLot(COMPLETE_LOT, CHOSEN_LEAD)).rejects.toThrow();
      // Exactly one, whoever shows it: for the 500 it is the server object, and for a 201 or an
      // unreadable 200 it is the repository. A message from both would give 2.
      expect(technicalErrorsShown()).toBe(1);
      expectLoggedIn(harness);
    });

    it.each([200, 403])('marks the leads for reloading before sending, also when the server answers %i', async (status) => {
      const { harness, service, markLeadsForReload } = await openLink();
      if (status !== 200) harness.double.state.faults.push({ path: '/prospect/new-draft/7', status });
      let sentBeforeTheMark: number | null = null;
      // Records how many creations had gone out when the mark was made; 0 proves the order. Marked
      // after a failed request, the leads could stay stale although the server had added the
      // draft.
      markLeadsForReload.mockImplementation(() => (sentBeforeTheMark = harness.requestsTo('/prospect/new-draft/7').length));
      // The refusal is swallowed here because the mark is what is being checked, not the outcome.
      await service.addFavLot(COMPLETE_LOT, CHOSEN_LEAD).catch(() => undefined);
      expect(markLeadsForReload).toHaveBeenCalledTimes(1);
      expect(sentBeforeTheMark).toBe(0);
    });

    it('has the prospect’s leads read again after an addition', async () => {
      const { harness } = await openLink();
      const leads = locator.get(LeadVistrelService);
      await leads.getLeads();
      // Taken from the registry this time, so the real reload mark is at work instead of the spy.
      await locator.get(ResaFavService).addFavLot(COMPLETE_LOT, null);
      await leads.getLeads();
      // One read before the addition and one after. Without the mark the second `getLeads` would
      // be served from what was kept, and the count would be 1.
      expect(harness.requestsTo('/prospect/leads')).toHaveLength(2);
    });

    describe('while the server takes its time', () => {
      async function openSlowLink(): Promise<Setup> {
        const setup = await openLink();
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
        return setup;
      }

      // The notice is due at 3000 ms: an answer at 2000 cancels it, while at 4000 or 5000 it has
      // already been shown, whether the answer is good or a refusal.
      it.each([
        ['an answer after 2 seconds', 0, 2000, undefined],
        ['an answer after 5 seconds', 1, 5000, undefined],
        ['a refusal after 4 seconds', 1, 4000, 500],
      ])('%s shows the patience notice %i time(s)', async (_case, notices, delayMs, status) => {
        const { harness, service } = await openSlowLink();
        harness.double.state.faults.push({ path: '/prospect/new-draft/7', delayMs, status });
        // Both outcomes are turned into words at once, so a refusal during the advance is already
        // handled.
        const settled = service.addFavLot(COMPLETE_LOT, CHOSEN_LEAD).then(
          () => 'answered',
          () => 'failed',
        );
        await vi.advanceTimersByTimeAsync(delayMs);
        expect(await settled).toBe(status === undefined ? 'answered' : 'failed');
        // Waits well past the 3 seconds after the answer, to show that the notice's timer was
        // cleared and does not fire late.
        await vi.advanceTimersByTimeAsync(10_000);
        expect(warningTitles()).toEqual(Array(notices).fill('Cette opération peut prendre quelques instants.'));
      });

      it('gives up after 120 seconds with the technical-error message and a logout', async () => {
        const { harness, service } = await openSlowLink();
        harness.double.state.faults.push({ path: '/prospect/new-draft/7', delayMs: 600_000 });
        let settled = false;
        // `finally` passes the rejection on, so `outcome` still fails with the timeout while
        // `settled` records the moment.
        const outcome = service.addFavLot(COMPLETE_LOT, CHOSEN_LEAD).finally(() => (settled = true));
        const failed = expect(outcome).rejects.toThrow(TimeoutError);
        // One millisecond short of the limit the request must still be open; the next millisecond
        // ends it.
        await vi.advanceTimersByTimeAsync(119_999);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        await failed;
        expect(technicalErrorsShown()).toBe(1);
        // Unlike the preview, the creation goes through the server object, where running out of
        // time also ends the session.
        expect(harness.preferences.getString('apiHost')).toBeNull();
        // The notice came at 3 seconds and is not repeated during the remaining 117.
        expect(warningTitles()).toEqual(['Cette opération peut prendre quelques instants.']);
      });
    });
  });
});
