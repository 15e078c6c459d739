// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../mock-server/state';
import { inProcessFetch } from '../../../../mock-server/in_process';
import { locator } from '../../../core/registry';
import { ProspectLoginLoader } from '../../login_prospect/services/prospect_login_loader';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { linkAsksForFunnel, linkLotId } from './link_parameters';
import { UrlParametersHandler } from './url_parameters_handler';

/**
 * The accounts differ in their number of leads, which decides where a prospect goes after login.
 */
const NO_LEAD = 'prospect.sans.projet@brevane.test';
const ONE_LEAD = 'prospect.unique@brevane.test';
const TWO_LEADS = 'prospect@brevane.test';
const THREE_LEADS = 'prospect.trois.projets@brevane.test';
/** The leads of the one-lead and of the two-lead prospect. */
const ONLY_LEAD = 503;
/**
 * One of the two leads of `TWO_LEADS`, used where the prospect picks a lead on the confirmation
 * page.
 */
const SECOND_LEAD = 502;

const LOT_LINK = '/prospect/login?lot_id=7&utm_source=site';
const PLAIN_LOGIN = '/prospect/login';

describe('link parameters', () => {
  // Pages are told apart by the first letter after the base, so "leads" counts as a link page and
  // "purchases" does not; the base itself is case-sensitive. With repeated lots the last one
  // decides even when it is empty: "lot_id=5&lot_id=" gives none, not 5. Numbers must be plain
  // digits, so "1e3" and "-3" are refused.
  it.each([
    ['/prospect/login?lot_id=12', 12, false],
    ['/prospect/login/?lot_id=12', 12, false],
    ['/prospect/register?lot_id=12', 12, false],
    ['/prospect/register/?utm=x&lot_id=12&redirect_funnel', 12, true],
    ['/prospect/confirm-draft/7?lot_id=7&redirect_funnel=1', 7, true],
    ['/prospect/leads?lot_id=3', 3, false],
    ['/prospect/purchases?lot_id=3&redirect_funnel', null, false],
    ['/Prospect/login?lot_id=3', null, false],
    ['/login?lot_id=3&redirect_funnel', null, false],
    ['/prospect/login', null, false],
    ['/prospect/login?lot_id=5&lot_id=7', 7, false],
    ['/prospect/login?lot_id=5&lot_id=', null, false],
    ['/prospect/login?utm_source=www.site.com&lot_id=12', 12, false],
    ['/prospect/login?utm_source=a%20b+c&lot_id=12', 12, false],
    ['/prospect/login?lot_id=', null, false],
    ['/prospect/login?lot_id=abc', null, false],
    ['/prospect/login?lot_id=12_x', null, false],
    ['/prospect/login?lot_id=-3', null, false],
    ['/prospect/login?lot_id=1e3', null, false],
    ['/prospect/login?redirect_funnel', null, true],
    ['/prospect/login?redirect_funnel=', null, true],
    ['/prospect/login?redirect_funnel_x=1&utm=redirect_funnel', null, false],
  ])('%s gives lot %s, funnel %s', (address, lotId, funnel) => {
    // The host is there just to make the address parseable; the functions read the path and the
    // query.
    const url = new URL(address, 'https://app.test');
    expect(linkLotId(url)).toBe(lotId);
    expect(linkAsksForFunnel(url)).toBe(funnel);
  });
});

/** How the creation went out: not at all, without "lead_id" (the server chooses), or with this lead. */
type Creation = 'none' | 'without lead_id' | number;

interface Setup {
  harness: ServerHarness;
  handler: UrlParametersHandler;
  loader: ProspectLoginLoader;
}

/**
 * The order counts: the harness opens the address first, so that the link's parameters are in the
 * router when the login has succeeded.
 */
async function loggedInAt(address: string, email: string): Promise<Setup> {
  const harness = await startServerHarness({ path: address });
  if (!(await harness.server.login(PASSWORD, email))) throw new Error(`The double refused ${email}`);
  return { harness, handler: locator.get(UrlParametersHandler), loader: locator.get(ProspectLoginLoader) };
}

function creationsSent(harness: ServerHarness): Creation[] {
  return harness.double.state.requests
    .filter((request) => request.method === 'POST' && request.path.startsWith('/prospect/new-draft/'))
    .map((request) => {
      // A missing parameter is kept apart from a number, because `Number(null)` would turn "the
      // server chooses" into lead 0.
      const leadId = new URL(request.url).searchParams.get('lead_id');
      return leadId === null ? 'without lead_id' : Number(leadId);
    });
}

/** The address on screen; ":lead" and ":draft" stand for the lead and the draft of the double's newest draft. */
function expectedAddress(harness: ServerHarness, template: string): string {
  // New drafts are added at the end of the double's list. The template is filled in after the
  // action, when the numbers are known; a template without placeholders passes through unchanged.
  const newest = harness.double.state.prospects.drafts.at(-1);
  return template.replace(':lead', String(newest?.lead_id)).replace(':draft', String(newest?.draft.id));
}

function addressOnScreen({ router }: ServerHarness): string {
  const { pathname, search } = router.state.location;
  return pathname + search;
}

function isLoggedIn(harness: ServerHarness): boolean {
  return harness.preferences.getString('apiHost') !== null;
}

/** The creation reaches the double, but its answer is lost on the way back. */
function loseTheCreationAnswer(harness: ServerHarness): void {
  // Keeps a direct way to the double, since the mock below takes the place of the harness's own
  // `fetch`.
  const reach = inProcessFetch(harness.double);
  vi.mocked(fetch).mockImplementation(async (input, init) => {
    // The double is awaited before the failure is thrown, so the draft exists and the request is
    // recorded although the application sees a network error.
    const response = await reach(input, init);
    if (new Request(input, init).url.includes('/prospect/new-draft/')) throw new TypeError('Failed to fetch');
    return response;
  });
}

/**
 * `creation` lists the additions sent, in order; `done` is the handler's answer; `errors` counts
 * the technical-error messages. `loggedIn` is true unless a row says otherwise.
 */
interface Row {
  name: string;
  email: string;
  address: string;
  fault?: Fault;
  lostAnswer?: boolean;
  destination: string;
  creation: Creation[];
  done: boolean;
  errors: number;
  loggedIn?: boolean;
}

describe('the way on after login', () => {
  // Without a lot, one lead opens directly and any other number leads to the list. With a lot, up
  // to one lead lets the server place it, while two or more send the prospect to the confirmation
  // with the query kept and nothing created yet. A failure leaves the address as it was and shows
  // one message.
  it.each<Row>([
    { name: 'no lot, no lead', email: NO_LEAD, address: PLAIN_LOGIN, destination: '/prospect/leads', creation: [], done: true, errors: 0 },
    { name: 'no lot, one lead', email: ONE_LEAD, address: PLAIN_LOGIN, destination: `/prospect/leads/${ONLY_LEAD}`, creation: [], done: true, errors: 0 },
    { name: 'no lot, two leads', email: TWO_LEADS, address: PLAIN_LOGIN, destination: '/prospect/leads', creation: [], done: true, errors: 0 },
    { name: 'no lot, three leads', email: THREE_LEADS, address: PLAIN_LOGIN, destination: '/prospect/leads', creation: [], done: true, errors: 0 },
    { name: 'a lot, no lead', email: NO_LEAD, address: LOT_LINK, destination: '/prospect/leads/:lead', creation: ['without lead_id'], done: true, errors: 0 },
    {
      name: 'a lot, one lead',
      email: ONE_LEAD,
      address: LOT_LINK,
      destination: `/prospect/leads/${ONLY_LEAD}`,
      creation: ['without lead_id'],
      done: true,
      errors: 0,
    },
    {
      name: 'a lot, two leads',
      email: TWO_LEADS,
      address: LOT_LINK,
      destination: '/prospect/confirm-draft/7?lot_id=7&utm_source=site',
      creation: [],
      done: true,
      errors: 0,
    },
    {
      name: 'a lot, three leads',
      email: THREE_LEADS,
      address: LOT_LINK,
      destination: '/prospect/confirm-draft/7?lot_id=7&utm_source=site',
      creation: [],
      done: true,
      errors: 0,
    },
    {
      name: 'an empty preview',
      email: ONE_LEAD,
      address: '/prospect/login?lot_id=99',
      destination: `/prospect/leads/${ONLY_LEAD}`,
      creation: [],
      done: true,
      errors: 0,
    },
    {
      name: 'the funnel asked for',
      email: ONE_LEAD,
      address: '/prospect/login?lot_id=7&redirect_funnel',
      destination: `/prospect/leads/${ONLY_LEAD}/funnel/:draft`,
      creation: ['without lead_id'],
      done: true,
      errors: 0,
    },
    {
      name: 'a preview answering 500',
      email: ONE_LEAD,
      address: LOT_LINK,
      fault: { path: '/prospect/lot/7', status: 500 },
      destination: LOT_LINK,
      creation: [],
      done: false,
      errors: 1,
    },
    {
      name: 'a creation answering 201',
      email: ONE_LEAD,
      address: LOT_LINK,
      fault: { path: '/prospect/new-draft/7', status: 201 },
      destination: LOT_LINK,
      creation: ['without lead_id'],
      done: false,
      errors: 1,
    },
    {
      // The server object logs out after a transport failure, which opens the login again with the link's query.
      name: 'a creation whose answer is lost',
      email: ONE_LEAD,
      address: LOT_LINK,
      lostAnswer: true,
      destination: LOT_LINK,
      creation: ['without lead_id'],
      done: false,
      errors: 1,
      loggedIn: false,
    },
  ])('$name: $destination', async ({ email, address, fault, lostAnswer, destination, creation, done, errors, loggedIn = true }) => {
    const { harness, handler, loader } = await loggedInAt(address, email);
    // Added after the login, so the login itself cannot use it up.
    if (fault) harness.double.state.faults.push(fault);
    if (lostAnswer) loseTheCreationAnswer(harness);
    loader.isLoading = true;
    const released = vi.fn();
    // The listener joins after the flag is set to true, so it counts what the handler does and not
    // this preparation.
    loader.addListener(released);

    expect(await handler.redirectAfterLogin()).toBe(done);

    expect(loader.isLoading).toBe(false);
    // One notification means that the flag is released once and does not flicker on the way.
    expect(released).toHaveBeenCalledTimes(1);
    // After a lost answer the logout may finish later than the handler's own answer, so the
    // session is waited for. The address is compared afterwards, since the logout opens the login
    // again.
    await vi.waitFor(() => expect(isLoggedIn(harness)).toBe(loggedIn));
    expect(addressOnScreen(harness)).toBe(expectedAddress(harness, destination));
    // A lost answer still shows one creation, so the handler does not send it again, which could
    // add the lot twice.
    expect(creationsSent(harness)).toEqual(creation);
    expect(technicalErrorsShown()).toBe(errors);
  });

  it('asks once for the preview and once for the leads, the preview shown before login included', async () => {
    const harness = await startServerHarness({ path: LOT_LINK });
    const handler = locator.get(UrlParametersHandler);
    // Stands for the page that shows the lot before login; its answer must be reused once the
    // prospect is in.
    await handler.getLotFromParams();
    await harness.server.login(PASSWORD, TWO_LEADS);
    await handler.redirectAfterLogin();
    // A second request here would mean that the redirection fetched the preview again instead of
    // using the one at hand.
    expect(harness.requestsTo('/prospect/lot/7')).toHaveLength(1);
    expect(harness.requestsTo('/prospect/leads')).toHaveLength(1);
  });

  it('asks again for a preview that failed, and anew on another page', async () => {
    const harness = await startServerHarness({ path: LOT_LINK });
    // The fault applies to one request, so the second attempt reaches the lot.
    harness.double.state.faults.push({ path: '/prospect/lot/7', status: 500, times: 1 });
    const handler = locator.get(UrlParametersHandler);
    await expect(handler.getLotFromParams()).rejects.toThrow();
    await expect(handler.getLotFromParams()).resolves.not.toBeNull();
    // The address is the same, but a new navigation counts as another page, so the kept preview no
    // longer applies.
    await harness.router.navigate(LOT_LINK);
    await handler.getLotFromParams();
    // The failed request, its repetition and the one after the navigation make 3. A kept failure
    // or a preview kept across pages would give fewer.
    expect(harness.requestsTo('/prospect/lot/7')).toHaveLength(3);
  });
});

describe('the addition from the draft confirmation', () => {
  const CONFIRMATION = '/prospect/confirm-draft/7?lot_id=7&utm_source=site';

  // With a null lead the request carries no "lead_id" and, for this prospect, the double puts the
  // draft in no lead. A funnel address needs a lead number, so the way on is the list even when
  // the funnel was asked for.
  it.each([
    ['the chosen lead', CONFIRMATION, SECOND_LEAD, `/prospect/leads/${SECOND_LEAD}`, [SECOND_LEAD]],
    ['the chosen lead, funnel asked for', `${CONFIRMATION}&redirect_funnel`, SECOND_LEAD, `/prospect/leads/${SECOND_LEAD}/funnel/:draft`, [SECOND_LEAD]],
    ['no lead, placed in none', CONFIRMATION, null, '/prospect/leads', ['without lead_id']],
    ['no lead, placed in none, funnel asked for', `${CONFIRMATION}&redirect_funnel`, null, '/prospect/leads', ['without lead_id']],
  ])('%s', async (_case, address, leadId, destination, creation) => {
    const { harness, handler } = await loggedInAt(address, TWO_LEADS);
    expect(await handler.addDraftAndRedirect(7, leadId)).toBe(true);
    expect(addressOnScreen(harness)).toBe(expectedAddress(harness, destination));
    expect(creationsSent(harness)).toEqual(creation);
    // Checks the stored draft as well as the request: the lead on record is the one passed in,
    // null included.
    expect(harness.double.state.prospects.drafts.at(-1)?.lead_id).toBe(leadId);
  });

  it('adds the lot it is given, whatever the query names', async () => {
    // The path and the query name different lots on purpose: the argument 12 must win over the 7
    // that the link still carries.
    const { harness, handler } = await loggedInAt('/prospect/confirm-draft/12?lot_id=7', TWO_LEADS);
    await handler.addDraftAndRedirect(12, SECOND_LEAD);
    expect(harness.requestsTo('/prospect/new-draft/12')).toHaveLength(1);
    expect(harness.requestsTo('/prospect/new-draft/7')).toHaveLength(0);
  });

  it('answers false on a refusal and stays on the page', async () => {
    const { harness, handler } = await loggedInAt(CONFIRMATION, TWO_LEADS);
    // Added after the login, and met by the creation alone.
    harness.double.state.faults.push({ path: '/prospect/new-draft/7', status: 500 });
    // The failure comes back as false and not as a rejection, so a page can call this without
    // catching.
    expect(await handler.addDraftAndRedirect(7, SECOND_LEAD)).toBe(false);
    expect(addressOnScreen(harness)).toBe(CONFIRMATION);
    expect(technicalErrorsShown()).toBe(1);
    // A refusal with a status keeps the session, unlike the lost answer above.
    expect(isLoggedIn(harness)).toBe(true);
  });
});
