// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileFunnel } from '../../../../common/models/file_funnel';
import { ServerPageService } from '../../../../common/services/server_page_service';
import { eraseUserData } from '../../../../core/user_data_erasers';
import { locator } from '../../../../core/registry';
import type { FakeLinkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { platform } from '../../../../platform/platform';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown } from '../../../../test/server_harness';
import { ViewKey } from '../models/fill_contract_view';
import { FillContractService } from './fill_contract_service';

/**
 * The page address, the upload address and the form address are all built from this number, so
 * they name the same draft.
 */
const DRAFT = 9001;
const UPLOAD_URL = `/uploads/draft-${DRAFT}-contract/`;
const URL_CONTRACT = `/prospect/funnel/${DRAFT}/contract/`;
/**
 * A document as the server sends it, with snake_case keys; the tests pass it through
 * FileFunnel.fromJson before comparing it with the service's files.
 */
const FILE = { filename: 'cni.pdf', type: 'cni', download_url: `${UPLOAD_URL}files/1/cni.pdf`, delete_url: `${UPLOAD_URL}files/1/` };

/**
 * The defaults describe a form filled in without documents, which leads to the upload view. A test
 * names only the fields that matter to it; a field changed to undefined overrides the default and
 * reads as missing.
 */
const stepData = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  user_id: 12,
  is_fulfilled: true,
  limit_date: '2030-05-01T10:00:00Z',
  url_contract: URL_CONTRACT,
  upload_url: UPLOAD_URL,
  files: [],
  attestation_status: 'none',
  need_loan: true,
  ...changes,
});

let service: FillContractService;

beforeEach(async () => {
  const harness = await startServerHarness({ path: `/prospect/leads/501/funnel/${DRAFT}` });
  // Stops the setup at once if the login fails, rather than letting the tests fail later for an
  // unrelated reason.
  if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
  service = locator.get(FillContractService);
});

describe('the sub-view that the step data implies', () => {
  // The expected view is matched on the listed fields only, so the deadline is not compared. The
  // last column counts the files the service must hold: the first row expects 1 even though its
  // view does not depend on them.
  it.each<[string, Record<string, unknown>, object, number]>([
    [
      'a form not filled in, whatever the files',
      { is_fulfilled: false, files: [FILE] },
      { key: ViewKey.meetingSuccess, attestationStatus: 'none', needLoan: true },
      1,
    ],
    ['a form filled in without documents', {}, { key: ViewKey.fillContract, uploadUrl: UPLOAD_URL }, 0],
    ['a form filled in with documents', { files: [FILE] }, { key: ViewKey.fillEnding }, 1],
    ['a form filled in with documents and no deadline', { files: [FILE], limit_date: null }, { key: ViewKey.fillEnding }, 1],
  ])('for %s', (_case, changes, view, fileCount) => {
    // Added before the data is read, to show that one reading notifies its listeners exactly once.
    const listener = vi.fn();
    service.addListener(listener);
    service.getView(stepData(changes));
    expect(service.currentView).toMatchObject(view);
    expect(service.files).toEqual(Array.from({ length: fileCount }, () => FileFunnel.fromJson(FILE)));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no "url_contract"', { url_contract: undefined }],
    ['no "user_id"', { user_id: undefined }],
    ['a key of another type', { need_loan: 'oui' }],
    ['a file without its address', { files: [{ filename: 'cni.pdf', type: 'cni' }] }],
    ['a form not filled in without a deadline', { is_fulfilled: false, limit_date: null }],
    ['a deadline that is no ISO date', { limit_date: 'demain' }],
  ])('refuses %s and keeps the sub-view and the files', (_case, changes) => {
    // A valid reading first gives a known state: the end view and one file. Most refused rows
    // carry the default empty list, so a reading that was applied in part would lose that file.
    // The service avoids this by reading and checking everything before it assigns its first
    // field.
    service.getView(stepData({ files: [FILE] }));
    expect(() => service.getView(stepData(changes))).toThrow();
    expect(service.currentView.key).toBe(ViewKey.fillEnding);
    expect(service.files).toHaveLength(1);
  });
});

describe('the reservation form', () => {
  const launched = () => (platform().linkLauncher as FakeLinkLauncher).launched;

  it('opens in the page view, on the API host', () => {
    service.getView(stepData());
    service.openUrlContract();
    // The server-relative address must come out joined to the API host in the page service, while
    // the empty launcher list shows that no outside link was opened.
    expect(locator.get(ServerPageService).page?.href).toBe(`${MAIN_HOST}${URL_CONTRACT}`);
    expect(launched()).toEqual([]);
  });

  // Covers an address that starts with two slashes and so names another host, a full address on
  // another host, and a relative path without its leading slash.
  it.each(['//evil.example/contract', 'https://evil.example/contract', 'prospect/contract/'])(
    'at %j, which is no path on the API host, opens nothing and says so',
    (urlContract) => {
      // The step data accepts any text as the form's address, so this reading succeeds; the
      // refusal comes only when the form is opened.
      service.getView(stepData({ url_contract: urlContract }));
      service.openUrlContract();
      expect([locator.get(ServerPageService).page, launched(), technicalErrorsShown()]).toEqual([null, [], 1]);
    },
  );
});

// The service registers its eraser in its constructor, so it must exist before the erasing starts;
// the setup has already taken it from the registry. The data and the step name are filled first,
// so that the empty values checked afterwards prove a reset.
it('forgets the step at logout', async () => {
  service.getView(stepData({ files: [FILE] }));
  service.setStepName('Contrat de réservation');
  await eraseUserData();
  expect(service).toMatchObject({ stepName: '', dataFillContrat: null, files: [], currentView: { key: ViewKey.loading } });
});
