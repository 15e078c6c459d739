// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { eraseUserData } from '../../../../core/user_data_erasers';
import { locator } from '../../../../core/registry';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { FunnelContact } from '../models/funnel_contact';
import { ContactPRepository } from '../repositories/contact_p_repository';
import { ContactPService } from './contact_p_service';

const MINUTE = 60_000;
const START = new Date('2026-03-02T09:00:00Z');
const [DRAFT, OTHER_DRAFT] = [9003, 9001];
const detailsPath = (draft: number) => `/prospect/funnel/${draft}/seller-details/`;
const BOOKING = `/prospect/funnel/${DRAFT}/appointment`;

let harness: ServerHarness;
let service: ContactPService;

beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, so the harness can answer normally while the age of
  // the kept details moves by `later` alone.
  vi.useFakeTimers({ now: START, toFake: ['Date'] });
  harness = await startServerHarness({ path: `/prospect/leads/501/funnel/${DRAFT}` });
  // The login comes before the service is used, and a refusal stops the setup here instead of
  // surfacing later as a puzzling failure in a test.
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  service = locator.get(ContactPService);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The offset counts from `START`, not from the current faked time, so two calls do not add up.
 */
const later = (milliseconds: number) => vi.setSystemTime(START.getTime() + milliseconds);

describe('the seller details of a draft', () => {
  // The input has no `email_contact` key at all. It reads as null, and writing gives the key back
  // with an explicit null.
  it('read absent keys as null and write both keys back', () => {
    const read = FunnelContact.fromJson({ phone_contact: '+33612345678' });
    expect(FunnelContact.toJson(read)).toEqual({ email_contact: null, phone_contact: '+33612345678' });
    expect(FunnelContact.toText(read)).toBe('Contact(emailContact: null, phoneContact: +33612345678)');
  });

  // The age counts in whole minutes against a limit of ten. At 10 min 59 s it is still 10, so the
  // first request is the only one; at 11 min it passes the limit and a second request goes out.
  it.each([
    ['10 min 59 s later from memory', 10 * MINUTE + 59_000, 1],
    ['11 min later from the server', 11 * MINUTE, 2],
  ])('are asked again %s', async (_case, elapsed, requests) => {
    const first = await service.getContact(DRAFT);
    later(elapsed);
    // Compared by content, because in the second row the details come from a new answer.
    expect(await service.getContact(DRAFT)).toEqual(first);
    expect(harness.requestsTo(detailsPath(DRAFT))).toHaveLength(requests);
  });

  it('serve the callers of one draft together with one request, and another draft with its own', async () => {
    // Both calls start before the answer has come. The identity check below shows that they share
    // one result, not two equal ones.
    const [panel, page] = await Promise.all([service.getContact(DRAFT), service.getContact(DRAFT)]);
    expect(panel).toEqual(FunnelContact.create({ emailContact: 'conseil@brevane.test', phoneContact: '+33612345678' }));
    expect(page).toBe(panel);
    expect((await service.getContact(OTHER_DRAFT)).emailContact).toBeNull();
    expect([harness.requestsTo(detailsPath(DRAFT)), harness.requestsTo(detailsPath(OTHER_DRAFT))].map((sent) => sent.length)).toEqual([1, 1]);
  });

  it('are not kept from a refused answer: the details held stay, and without any the next call asks again', async () => {
    // The fault is used up by one request, so the next call reaches the normal answer.
    harness.double.state.faults.push({ path: detailsPath(DRAFT), status: 404, times: 1 });
    await expect(service.getContact(DRAFT)).rejects.toThrow();
    const held = await service.getContact(DRAFT);
    expect(held.phoneContact).toBe('+33612345678');

    // Past the limit, the kept details no longer answer the call, which forces a new request. That
    // request is refused, yet the repository must still hold the very same object.
    later(11 * MINUTE);
    harness.double.state.faults.push({ path: detailsPath(DRAFT), status: 404, times: 1 });
    await expect(service.getContact(DRAFT)).rejects.toThrow();
    expect(locator.get(ContactPRepository).contact).toBe(held);
    // Three requests: the refused first one, the one that brought the details, and the refused one
    // after 11 minutes.
    expect(harness.requestsTo(detailsPath(DRAFT))).toHaveLength(3);
  });

  it('are forgotten at logout', async () => {
    await service.getContact(DRAFT);
    await eraseUserData();
    expect(locator.get(ContactPRepository).contact).toBeNull();
    // No time has passed since the first call, so only the erasing can explain the second request.
    await service.getContact(DRAFT);
    expect(harness.requestsTo(detailsPath(DRAFT))).toHaveLength(2);
  });
});

/** The booking request of `DRAFT` answers `body` with `status`; every other request reaches the double. */
function answerBookingWith(status: number, body: string) {
  // Taken before the stub is installed; read inside the stub, `fetch` would be the stub itself and
  // call itself without end.
  const reachDouble = globalThis.fetch;
  vi.stubGlobal(
    'fetch',
    vi.fn((input: URL | RequestInfo, init?: RequestInit) =>
      new URL(input instanceof Request ? input.url : input).pathname === BOOKING ? Promise.resolve(new Response(body, { status })) : reachDouble(input, init),
    ),
  );
}

describe('the booking page', () => {
  const pageShown = () => locator.get(ServerPageService).page?.href ?? null;
  const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched;

  it('opens the page that the server prepared, on the API host in the application’s page view', async () => {
    await service.openMeetUrl(DRAFT);
    // The draft travels in the path alone, so the POST has an empty body.
    expect(harness.requestsTo(BOOKING).map(({ method, body }) => [method, body])).toEqual([['POST', '']]);
    expect(pageShown()).toBe(`${MAIN_HOST}/prospect/booking/booking-${DRAFT}`);
  });

  it('reads a JSON text with escaped slashes', async () => {
    // The body holds a backslash before each slash, which JSON allows. Parsing turns it into
    // /prospect/booking/ab12; the raw text would not be a usable path.
    answerBookingWith(200, '"\\/prospect\\/booking\\/ab12"');
    await service.openMeetUrl(DRAFT);
    expect(pageShown()).toBe(`${MAIN_HOST}/prospect/booking/ab12`);
  });

  // Each row stops at a different point. The first parses as text but is refused as an address, 42
  // parses but is no text, the bare path does not parse, and the 500 gives a null path before its
  // body is read. All four must end in exactly one message.
  it.each([
    ['a path to another host', 200, '"//evil.example/x"'],
    ['a number', 200, '42'],
    ['a bare path, not JSON', 200, '/prospect/booking/ab12'],
    ['a refusal', 500, '"\\/prospect\\/booking\\/ab12"'],
  ])('opens nothing for %s, and says that it failed', async (_case, status, body) => {
    answerBookingWith(status, body);
    await service.openMeetUrl(DRAFT);
    expect([pageShown(), launched()]).toEqual([null, []]);
    expect(technicalErrorsShown()).toBe(1);
  });
});

describe('the cancelling of an appointment', () => {
  // Selected by method and not by path, so that a request sent to an unexpected path would show up
  // too.
  const cancels = () => harness.double.state.requests.filter((request) => request.method === 'DELETE').map((request) => request.path);

  // In the second row the slash becomes %2F and the space %20, which keeps the token one segment.
  // The request is sent, but the double does not cancel it, hence false.
  it.each([
    ['the token first, then the user', 'rdv-9003', '2001', '/appointment-invitation/rdv-9003/2001/', true],
    ['each part encoded', 'a/b c', '2001', '/appointment-invitation/a%2Fb%20c/2001/', false],
  ])('sends %s', async (_case, token, user, path, cancelled) => {
    expect(await service.deleteMeet(token, user)).toBe(cancelled);
    expect(cancels()).toEqual([path]);
  });

  // Encoding would leave these parts as they are: an empty one gives a double slash, and ".."
  // would be resolved away, changing the path. The call therefore ends before any request.
  it.each([
    ['an empty token', '', '2001'],
    ['a token that is a dot segment', '..', '2001'],
    ['an empty user', 'rdv-9003', ''],
  ])('sends nothing for %s and answers false', async (_case, token, user) => {
    expect(await service.deleteMeet(token, user)).toBe(false);
    expect(cancels()).toEqual([]);
  });
});
