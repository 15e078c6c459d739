// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { eraseUserData } from '../../../../core/user_data_erasers';
import { locator } from '../../../../core/registry';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown } from '../../../../test/server_harness';
import { LOADING_VIEW, SignViewKey } from '../models/sign_contract_view';
import { SignContractService } from './sign_contract_service';

/**
 * The fixed present of the test on begun appointments.
 */
const NOW = new Date('2030-05-01T10:00:00Z');
const SIGNER = { email: 'prospect@brevane.test', nom: 'Bernard', prenom: 'Louis', tel_portable: '+33612345678', uid: 2001, sex: 0 };
const SIGNATURE = { users: [SIGNER], url: '/prospect/funnel/9001/sign/', idd: 9001 };
/**
 * The page address and the access differ, so a mix-up between the two would show.
 */
const MEETING = { planned_date: '2030-05-01T10:10:00Z', url: '/prospect/meeting/rdv-9001/', appointment_access: '/rdv/9001/', token: 'rdv-9001' };
const DOCUSIGN_URL = 'https://signature.example.com/envelopes/9001';

let service: SignContractService;

beforeEach(async () => {
  const harness = await startServerHarness({ path: '/prospect/leads/501/funnel/9001' });
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  service = locator.get(SignContractService);
});

// Gives the real date back after the test that fakes it; otherwise the later ones would run at
// NOW.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Unsigned data with a request that is not waiting, which alone gives the choice. It has no
 * user_id, so a test that adds an appointment must add the user too.
 */
const pending = (data: Record<string, unknown> = {}) => ({ has_been_signed: false, signature: SIGNATURE, waiting_signed: false, ...data });
const openedPage = () => locator.get(ServerPageService).page?.href ?? null;
/**
 * Addresses handed to the platform, such as tel: links and new tabs, as opposed to those opened in
 * the page view.
 */
const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched.map((url) => url.href);

describe('the sub-view that the step data implies', () => {
  // The rows follow the reading order: signed wins over a waiting request, and a waiting request
  // over an appointment. The second row also shows that a signed step does not need the signature
  // request, since reading stops before it.
  it.each([
    ['signed, whatever else it holds', SignViewKey.signed, { has_been_signed: true, waiting_signed: true, meeting: MEETING }],
    ['signed, without a signature request', SignViewKey.signed, { has_been_signed: true }],
    ['a request awaiting its signature, over an appointment', SignViewKey.docuSign, pending({ waiting_signed: true, meeting: MEETING, user_id: 12 })],
    ['an appointment', SignViewKey.meeting, pending({ meeting: MEETING, user_id: 12 })],
    ['an appointment that is null', SignViewKey.choice, pending({ meeting: null })],
    ['no appointment', SignViewKey.choice, pending()],
  ])('for %s is the sub-view %i', (_case, key, data) => {
    service.getView(data);
    expect(service.currentView.key).toBe(key);
  });

  // Three cases for one key: a readable date keeps its instant and zone, null stays null, and a
  // text that is no date also gives null. The choice can do without a limit, whereas an unreadable
  // appointment date is refused.
  it('gives the choice the limit date when there is one, read as the server wrote it', () => {
    service.getView(pending({ limit_date: '2026-12-11T18:00:00Z' }));
    expect(service.currentView).toMatchObject({ limitDate: { instant: new Date('2026-12-11T18:00:00Z'), zone: 'UTC' } });
    service.getView(pending({ limit_date: null }));
    expect(service.currentView).toMatchObject({ limitDate: null });
    service.getView(pending({ limit_date: 'bientôt' }));
    expect(service.currentView).toMatchObject({ key: SignViewKey.choice, limitDate: null });
  });

  // The address comes from the first entry of users; the second signer in the first row must not
  // be picked. An empty list still gives the sub-view.
  it.each([
    ['the first signer', [SIGNER, { ...SIGNER, email: 'autre@brevane.test', uid: 2002 }], 'prospect@brevane.test'],
    ['nobody without a signer', [], ''],
  ])('tells the waiting request was sent to %s', (_case, users, email) => {
    service.getView(pending({ waiting_signed: true, signature: { ...SIGNATURE, users } }));
    expect(service.currentView).toEqual({ key: SignViewKey.docuSign, email });
  });

  // The text goes into a path, so 12, 12.0 and "12" must come out the same. JSON.parse writes the
  // second as a server might send it; JavaScript then holds the plain number 12.
  it.each([
    [12, '12'],
    [JSON.parse('12.0') as number, '12'],
    ['12', '12'],
  ])('names the user %o in the cancel path as %s', (userId, text) => {
    service.getView(pending({ meeting: MEETING, user_id: userId }));
    expect(service.currentView).toMatchObject({ key: SignViewKey.meeting, token: 'rdv-9001', userId: text });
  });

  // At 10:00, an appointment at 10:04 unlocked at 09:59 and counts as begun, as does one already
  // past. One at 10:06 unlocks at 10:01 and does not.
  it.each([
    [4, true],
    [-1, true],
    [6, false],
  ])('takes an appointment in %i minutes as begun: %s, unlocking five minutes before it', (minutes, begun) => {
    // Fakes the date alone; timers stay real, so nothing asynchronous stalls.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const plannedDate = new Date(NOW.getTime() + minutes * 60_000).toISOString();
    service.getView(pending({ meeting: { ...MEETING, planned_date: plannedDate }, user_id: 12 }));
    expect(service.currentView).toMatchObject({ meeting: { begun, unlockTime: { instant: new Date(NOW.getTime() + (minutes - 5) * 60_000) } } });
  });

  it('keeps the addresses of the data, and those of the last appointment when the data has none', () => {
    service.getView(pending({ docusign_url: DOCUSIGN_URL, meeting: MEETING, user_id: 12 }));
    expect(service).toMatchObject({ docusignUrl: DOCUSIGN_URL, meetingUrl: MEETING.url, appointmentAccess: MEETING.appointment_access });
    // This data has no appointment and a null signing address. The signing address follows each
    // reading and is emptied, while the two appointment addresses stay from the reading before.
    service.getView(pending({ docusign_url: null }));
    expect(service).toMatchObject({ docusignUrl: '', meetingUrl: MEETING.url, appointmentAccess: MEETING.appointment_access });
  });

  // Each row breaks one rule of the reading. The last two protect the cancel path: the user must
  // be a whole number or digits alone, so 12.5 and a text with slashes are both refused.
  it.each([
    ['no "has_been_signed"', { signature: SIGNATURE, waiting_signed: false }],
    ['no signature request while unsigned', { has_been_signed: false, waiting_signed: false }],
    ['no "waiting_signed" while unsigned', { has_been_signed: false, signature: SIGNATURE }],
    ['an appointment without its way in', pending({ meeting: { ...MEETING, appointment_access: undefined }, user_id: 12 })],
    ['an appointment whose date is no ISO date', pending({ meeting: { ...MEETING, planned_date: 'demain' }, user_id: 12 })],
    ['an appointment without a user', pending({ meeting: MEETING })],
    ['an appointment whose user is no whole number', pending({ meeting: MEETING, user_id: 12.5 })],
    ['an appointment whose user is a path', pending({ meeting: MEETING, user_id: '../12' })],
  ])('refuses %s and keeps the sub-view', (_case, data) => {
    // Starts from the signed view, which none of the rows could produce, so that an unchanged key
    // proves the failed reading left the service as it was.
    service.getView({ has_been_signed: true });
    expect(() => service.getView(data)).toThrow();
    expect(service.currentView.key).toBe(SignViewKey.signed);
  });

  it('clears the mark of a cancelled appointment as it reads the data, and notifies once', () => {
    // Comes before the listener is added, so its own notification is not counted in the one
    // expected below.
    service.setBack();
    const listener = vi.fn();
    service.addListener(listener);
    service.getView(pending());
    expect([service.isBack, listener.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the addresses it opens', () => {
  // The service opens what the last reading stored, so the data has to be read before openLinkUrl
  // is called.
  const withAccess = (appointmentAccess: string) => {
    service.getView(pending({ meeting: { ...MEETING, appointment_access: appointmentAccess }, user_id: 12 }));
    service.openLinkUrl();
  };

  // Each number is dialled exactly as written, behind tel:, and the page view stays closed.
  it.each([
    ['a mobile number', '0612345678'],
    ['a number after +9', '+90612345678'],
    ['a number after 09', '09612345678'],
  ])('dials an access that is %s', (_case, access) => {
    withAccess(access);
    expect([launched(), openedPage()]).toEqual([[`tel:${access}`], null]);
  });

  it('opens an access on the API host in the page view, with the token', () => {
    withAccess('/rdv/x');
    expect([launched(), openedPage()]).toEqual([[], `${MAIN_HOST}/rdv/x`]);
  });

  // The first starts with a slash yet names another host, the second is a full address and the
  // third lacks the leading slash. None is a path on the API host, so each ends in one technical
  // error.
  it.each([['//evil.example'], ['https://evil.example/rdv'], ['rdv/x']])('opens nothing for the access %s, and says so', (access) => {
    withAccess(access);
    expect([launched(), openedPage(), technicalErrorsShown()]).toEqual([[], null, 1]);
  });

  it("opens the appointment's page in the page view, and nothing for a path of another host", () => {
    service.getView(pending({ meeting: MEETING, user_id: 12 }));
    service.openMeetUrl();
    expect(openedPage()).toBe(`${MAIN_HOST}${MEETING.url}`);
    // Closes the page of the first half; without this the null expected at the end could not show
    // that the second address opened nothing.
    locator.get(ServerPageService).close();
    service.getView(pending({ meeting: { ...MEETING, url: '//evil.example/rdv' }, user_id: 12 }));
    service.openMeetUrl();
    expect([openedPage(), launched(), technicalErrorsShown()]).toEqual([null, [], 1]);
  });

  // Unlike the appointment's addresses, this one may lie on any host and leaves in a new tab, even
  // for a page of the API host. Its query must arrive untouched.
  it.each([
    ['the signing page, unchanged, in a new tab without the token', `${DOCUSIGN_URL}?lang=fr`, [`${DOCUSIGN_URL}?lang=fr`]],
    ['a page of the API host in a new tab too', `${MAIN_HOST}/docusign/9001`, [`${MAIN_HOST}/docusign/9001`]],
    ['nothing without an address', null, []],
    ['nothing for a script', 'javascript:alert(1)', []],
  ])('opens %s', (_case, docusignUrl, tabs) => {
    // Signed data is enough here, because the signing address is read together with
    // has_been_signed.
    service.getView({ has_been_signed: true, docusign_url: docusignUrl });
    service.openContractUrl();
    expect([launched(), openedPage()]).toEqual([tabs, null]);
  });
});

it('forgets the step at logout', async () => {
  // Together with the two calls below, gives each field checked at the end a value other than its
  // initial one, so that the erasing is what resets them.
  service.getView(pending({ docusign_url: DOCUSIGN_URL, meeting: MEETING, user_id: 12 }));
  service.setStepName('Signature du contrat');
  service.setBack();
  // Runs the erasing itself, without going through a logout on screen.
  await eraseUserData();
  expect(service).toMatchObject({ stepName: '', docusignUrl: '', meetingUrl: '', appointmentAccess: '', isBack: false, currentView: LOADING_VIEW });
});
