// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileFunnel } from '../../../../common/models/file_funnel';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { eraseUserData } from '../../../../core/user_data_erasers';
import { locator } from '../../../../core/registry';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { MenuFunnelService } from '../../main/services/menu_funnel_service';
import { ViewKey } from '../models/confirm_financement_view';
import { ConfirmationFinancementRepo } from '../repositories/confirmation_financement_repo';
import { ConfirmationFinancementService } from './confirmation_financement_service';

/** The prospect's draft whose reservation runs: its funnel is at the financing confirmation. */
const DRAFT = 9002;
/**
 * Choosing the mode and withdrawing it share this address, so the tests tell them apart by the
 * HTTP method.
 */
const FUND = `/prospect/funnel/${DRAFT}/fund`;
const UPLOAD_URL = `/uploads/draft-${DRAFT}-financing/`;
/**
 * A fixed instant for building the meeting dates; it is also the current time in the tests that
 * fake the clock.
 */
const NOW = new Date('2030-05-01T10:00:00Z');
const FILE = { filename: 'solde.pdf', type: 'justificatif_solde', download_url: '/f/1/solde.pdf', delete_url: '/f/1/' };

let harness: ServerHarness;
let service: ConfirmationFinancementService;

beforeEach(async () => {
  harness = await startServerHarness({ path: `/prospect/leads/501/funnel/${DRAFT}` });
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  service = locator.get(ConfirmationFinancementService);
});

// Restores the real clock even when a test with a faked date fails midway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `meetingIn(10)` gives a planned date of 2030-05-01T10:10:00.000Z, and a negative count gives a
 * meeting already started.
 */
const meetingIn = (minutes: number) => ({ planned_date: new Date(NOW.getTime() + minutes * 60_000).toISOString(), url: '/prospect/meeting/rdv/' });
/**
 * Builds the smallest step data that leads to a choice or an upload: no files gives the choice,
 * one file gives the upload.
 */
const loan = (needLoan: boolean, files: unknown[] = []) => ({ need_loan: needLoan, files, upload_url: UPLOAD_URL });
const isRefreshing = () => locator.get(LoaderFunnelService).isRefreshing;

describe('the sub-view that the step data implies', () => {
  // The last rows fix the precedence: a sent proof wins over a meeting, and a meeting over files.
  // A meeting also needs no `need_loan`, because the mode is checked after it.
  it.each([
    ['own funds without files', ViewKey.choiceOne, loan(false)],
    ['own funds with a file', ViewKey.docsOne, loan(false, [FILE])],
    ['a mortgage without files', ViewKey.choiceTwo, loan(true)],
    ['a mortgage with a file', ViewKey.docsTwo, loan(true, [FILE])],
    ['a mortgage with no "files" key', ViewKey.choiceTwo, { need_loan: true, upload_url: UPLOAD_URL }],
    [
      'the proof sent, over a meeting and files',
      ViewKey.waitingValidation,
      { ...loan(true, [FILE]), meeting: meetingIn(10), financial_attestation_uploaded: true },
    ],
    ['a meeting, over files', ViewKey.meeting, { ...loan(false, [FILE]), meeting: meetingIn(10) }],
    ['a meeting without a financing mode', ViewKey.meeting, { meeting: meetingIn(10) }],
  ])('for %s is the sub-view %i', (_case, key, data) => {
    service.getView(data);
    expect(service.currentView.key).toBe(key);
  });

  it('takes the files of the data for the choices and uploads, and notifies once, keeping the direction', () => {
    // Leaves `isBack` at true, so the check below shows that `getView` doesn't touch the
    // direction.
    service.setStepChoicePretto();
    const listener = vi.fn();
    // Added after the first move, so the count of 1 belongs to `getView` alone.
    service.addListener(listener);
    service.getView(loan(false, [FILE]));
    expect(service.files).toEqual([FileFunnel.fromJson(FILE)]);
    expect(service.currentView).toEqual({ key: ViewKey.docsOne, uploadUrl: UPLOAD_URL });
    expect([listener.mock.calls.length, service.isBack]).toEqual([1, true]);

    // An empty list must replace the earlier file, not leave it in place.
    service.getView(loan(true, []));
    expect(service.files).toEqual([]);
  });

  // The button unlocks five minutes ahead. At 10:00, a meeting at 10:04 unlocked at 09:59 and has
  // begun, while one at 10:06 unlocks at 10:01 and has not.
  it.each([
    [4, true],
    [-1, true],
    [6, false],
  ])('takes a meeting planned in %i minutes as begun: %s', (minutes, begun) => {
    // Only `Date` is faked, since the service reads the time with `new Date()`; timers keep
    // running for real.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    service.getView({ meeting: meetingIn(minutes) });
    const view = service.currentView;
    // Narrows the union so that `meeting` can be read, and fails with a clear message on another
    // sub-view.
    if (view.key !== ViewKey.meeting) throw new Error('not the meeting');
    expect(view.meeting.begun).toBe(begun);
    expect(view.meeting.unlockTime.instant.getTime()).toBe(NOW.getTime() + (minutes - 5) * 60_000);
  });

  // Each row fails while the data is being read, before the service assigns a field, which is why
  // the earlier sub-view survives.
  it.each([
    ['a key of another type', { need_loan: 'yes' }],
    ['a meeting without its date', { meeting: { url: '/rdv/' } }],
    ['a meeting without its address', { meeting: { planned_date: '2030-05-01T10:00:00Z' } }],
    ['a meeting date that is no ISO date', { meeting: { planned_date: 'demain à 10h', url: '/rdv/' } }],
    ['no financing mode where the choice depends on it', { files: [FILE], upload_url: UPLOAD_URL }],
  ])('refuses %s and keeps the sub-view', (_case, data) => {
    // Sets a known sub-view first; without it, an unchanged view would be the loading placeholder.
    service.getView(loan(true));
    expect(() => service.getView(data)).toThrow();
    expect(service.currentView.key).toBe(ViewKey.choiceTwo);
  });
});

describe('moves within the step', () => {
  it('slides the uploads and the broker card in from the right and the choices back from the left, without a request', async () => {
    // The upload address comes from this data: `setStepDocOne` takes it from what `getView`
    // stored.
    service.getView(loan(false));
    service.setStepDocOne();
    expect([service.currentView, service.isBack]).toEqual([{ key: ViewKey.docsOne, uploadUrl: UPLOAD_URL }, true]);
    await service.backButtonPressed(DRAFT);
    expect([service.currentView.key, service.isBack]).toEqual([ViewKey.choiceOne, false]);

    service.getView(loan(true));
    // The broker's card and the second upload both return to the mortgage choice, so one loop
    // covers the two.
    for (const forward of [() => service.setStepChoicePretto(), () => service.setStepDocTwo()]) {
      forward();
      expect(service.isBack).toBe(true);
      await service.backButtonPressed(DRAFT);
      expect([service.currentView.key, service.isBack]).toEqual([ViewKey.choiceTwo, false]);
    }
    // Only a move back from a choice calls the server; these moves started from an upload or the
    // card.
    expect(harness.requestsTo(FUND)).toEqual([]);
  });

  it.each([
    ['the meeting', { meeting: meetingIn(10) }, ViewKey.meeting],
    ['the wait for validation', { financial_attestation_uploaded: true }, ViewKey.waitingValidation],
  ])('goes nowhere back from %s, and says so', async (_case, data, key) => {
    service.getView(data);
    const listener = vi.fn();
    service.addListener(listener);
    await service.backButtonPressed(DRAFT);
    // The sub-view stays, yet the listener is called once: the switch has no case for these keys
    // and falls through to the final notification.
    expect([service.currentView.key, listener.mock.calls.length]).toEqual([key, 1]);
    expect(harness.requestsTo(FUND)).toEqual([]);
  });

  it.each([
    ['the placeholder', true, null],
    ['the first choice', false, loan(false)],
    ['the second choice', false, loan(true)],
    ['an upload', true, loan(true, [FILE])],
    ['the meeting', true, { meeting: meetingIn(10) }],
  ])('on %s has a mobile back button: %s', (_case, shown, data) => {
    // The null row skips `getView`, which leaves the service on its initial loading view.
    if (data) service.getView(data);
    expect(service.canHaveBackButton()).toBe(shown);
  });
});

describe('back from a choice', () => {
  // Rebuilds the state in which a choice is left: the steps loaded, a choice on screen and the
  // overlay laid. The service doesn't lay the overlay itself, it only sees to its end, so the test
  // has to do it first.
  const withdraw = async () => {
    await locator.get(MenuFunnelService).getSteps(DRAFT);
    service.getView(loan(true));
    locator.get(LoaderFunnelService).setIsRefreshing();
    await service.backButtonPressed(DRAFT);
  };

  it('withdraws the financing mode without the prefix and brings the funnel back to its choice, from above', async () => {
    await withdraw();
    expect(harness.requestsTo(FUND).map((request) => request.method)).toEqual(['DELETE']);
    const menu = locator.get(MenuFunnelService);
    // The service starts the reload without awaiting it, so the new rank can arrive after
    // `backButtonPressed` has resolved.
    await vi.waitFor(() => expect(menu.currentRank).toBe(1));
    expect([menu.isBack, isRefreshing()]).toEqual([true, false]);
  });

  // The two failures take different paths: a 500 makes the repository return false, while the
  // rejection is caught in the service. Both must end in the same state.
  it.each([
    ['refuses', () => harness.double.state.faults.push({ path: FUND, status: 500 })],
    ['cannot be reached', () => vi.spyOn(locator.get(ConfirmationFinancementRepo), 'removeChoice').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('ends the overlay and stays on the choice when the server %s', async (_case, fail) => {
    // Set up before `withdraw`, so that the fault or the spy is in place when the request leaves.
    fail();
    const listener = vi.fn();
    service.addListener(listener);
    await withdraw();
    // No reload follows a failure, so the service must end the overlay itself. The menu's `isBack`
    // stays false because `setBack` comes only after a success.
    expect([isRefreshing(), service.currentView.key, locator.get(MenuFunnelService).isBack]).toEqual([false, ViewKey.choiceTwo, false]);
    expect(listener).toHaveBeenCalled();
  });
});

describe('the end of the step', () => {
  it.each([
    ['accepted', null, true],
    ['refused', 500, false],
  ])('says the proof is uploaded with an empty object, without the prefix, %s: %s', async (_case, status, sent) => {
    const path = `/prospect/funnel/${DRAFT}/financial-attestation-uploaded`;
    // The null row adds no fault and lets the double accept the request.
    if (status !== null) harness.double.state.faults.push({ path, status });
    expect(await service.sendContinue(DRAFT)).toBe(sent);
    expect(harness.requestsTo(path).map((request) => [request.method, request.body])).toEqual([['POST', '{}']]);
    // A refusal shows one technical error and still resolves to false, so the caller gets an
    // answer rather than an exception.
    expect(technicalErrorsShown()).toBe(status === null ? 0 : 1);
  });
});

describe("the meeting's address", () => {
  // The columns after the address are the page expected in the application's view and the one
  // expected in a new tab; null means that nothing opens there. Only a path counts as the API
  // host's own: the same address in full takes the new tab.
  it.each([
    ['a path on the API host opens in the page view, with the token', '/prospect/meeting/rdv/', `${MAIN_HOST}/prospect/meeting/rdv/`, null],
    ['a web address opens in a new tab, without it', 'https://visio.example.com/rdv', null, 'https://visio.example.com/rdv'],
    ['an address on the API host written in full opens in a new tab too', `${MAIN_HOST}/prospect/meeting/rdv/`, null, `${MAIN_HOST}/prospect/meeting/rdv/`],
    ['a path of another host opens nothing', '//evil.example/rdv', null, null],
    ['a script opens nothing', 'javascript:alert(1)', null, null],
    ['a relative path opens nothing', 'prospect/meeting/rdv/', null, null],
  ])('%s', (_case, url, page, tab) => {
    service.getView({ meeting: { planned_date: '2030-05-01T10:00:00Z', url } });
    service.openMeetUrl();
    // `openMeetUrl` returns nothing, so both possible destinations are read on every row; this
    // also shows that a link never opens in the two at once.
    expect(locator.get(ServerPageService).page?.href ?? null).toBe(page);
    expect((platform().linkLauncher as FakeLinkLauncher).launched.map((launched) => launched.href)).toEqual(tab === null ? [] : [tab]);
  });
});

it('forgets the step at logout', async () => {
  // Gives the data, the files, the sub-view and then the name a value other than the initial one,
  // so that the erasure has something to undo.
  service.getView(loan(false, [FILE]));
  service.setStepName('Confirmation du financement');
  await eraseUserData();
  expect(service).toMatchObject({ stepName: '', dataConfirmFinancement: null, files: [], isBack: false, currentView: { key: ViewKey.loading } });
});
