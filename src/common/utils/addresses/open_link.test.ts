// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_HOST, MAIN_HOST, SECOND_HOST, startServerHarness, TOKEN_PATH, type ServerHarness } from '../../../test/server_harness';
import type { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import { platform } from '../../../platform/platform';
import { locator } from '../../../core/registry';
import { ServerPageService } from '../../services/server_page_service';
import { linkAddress, OpenLink } from './open_link';

/**
 * The query is there to show that it survives: the opened page and the request must both keep
 * "?step=2".
 */
const MEETING_PATH = '/prospect/meeting/12/?step=2';

describe('opening a link', () => {
  let harness: ServerHarness;
  let launcher: FakeLinkLauncher;
  let openLink: OpenLink;
  let serverPageService: ServerPageService;

  // OpenLink and the cases must share one ServerPageService and one launcher, since the cases read
  // there what open() wrote; both are looked up again after each harness start.
  beforeEach(async () => {
    harness = await startServerHarness();
    launcher = platform().linkLauncher as FakeLinkLauncher;
    openLink = locator.get(OpenLink);
    serverPageService = locator.get(ServerPageService);
  });

  // The URL parser drops leading blanks and lower-cases the scheme, so " javascript:alert(1)" and
  // "JavaScript:alert(1)" both reach the scheme check as "javascript:". The "blob:" address has an
  // http origin inside it, yet its own scheme is what counts. Relative texts fail to parse because
  // no base is given, and the last two are refused for their user-info although their scheme is
  // https.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://files.example.test/contract.pdf',
    'blob:http://127.0.0.1:8787/0b6a3c5e',
    'mailto:contact@example.test',
    'tel:+33123456789',
    '/prospect/meeting/12/',
    'not an address',
    '',
    'https://bank@evil.example',
    'https://a:b@127.0.0.1:8787/prospect/meeting/12/',
  ])('ignores %j', (address) => {
    openLink.open(address);
    // An address can leave open() by two ways, the launcher or the page view, so an ignored one
    // must show up in neither.
    expect(launcher.launched).toEqual([]);
    expect(serverPageService.page).toBeNull();
  });

  it.each(['mailto:contact@example.test', 'tel:+33123456789'])('opens %s when the caller means a mail or phone link', (address) => {
    openLink.open(address, { allowMailAndPhone: true });
    expect(launcher.launched.map(String)).toEqual([address]);
  });

  // The option adds two schemes to the accepted list; it does not switch the scheme check off.
  it('still ignores a script address when mail and phone links are allowed', () => {
    openLink.open('javascript:alert(1)', { allowMailAndPhone: true });
    expect(launcher.launched).toEqual([]);
  });

  // An origin is scheme, host and port together, so a difference in just one of them sends the
  // address to the launcher instead of the page view.
  it.each([
    ['another host', `${DEMO_HOST}${MEETING_PATH}`],
    ['another port', `${SECOND_HOST}${MEETING_PATH}`],
    ['another scheme', `https://127.0.0.1:8787${MEETING_PATH}`],
    ['an outside site', 'https://demo.docusign.test/signing/start?ticket=42'],
  ])('opens an address on %s in a new tab, where no token goes', async (_case, address) => {
    await harness.loginPurchaser();
    // Counted after the login, so that the login's own requests do not hide or imitate one caused
    // by open().
    const requestsBefore = harness.double.state.requests.length;
    openLink.open(address);
    expect(launcher.launched.map(String)).toEqual([address]);
    expect(serverPageService.page).toBeNull();
    expect(harness.double.state.requests).toHaveLength(requestsBefore);
  });

  it('shows a page of the API host in the page view, fetched with the token and the marker header', async () => {
    await harness.loginPurchaser();
    // The expected token is read from the storage entry for this host after the login, so the
    // header below is compared with the token of this very session.
    const { accessToken } = JSON.parse((await harness.storage.read(MAIN_HOST + TOKEN_PATH)) ?? '{}') as { accessToken: string };
    openLink.open(`${MAIN_HOST}${MEETING_PATH}`);
    expect(launcher.launched).toEqual([]);
    expect(serverPageService.page?.href).toBe(`${MAIN_HOST}${MEETING_PATH}`);

    // Only the request that goes out matters here, so a failure of load() is swallowed; the checks
    // below read what the server received.
    await serverPageService.load(serverPageService.page!).catch(() => undefined);
    const [request] = harness.requestsTo('/prospect/meeting/12/');
    expect(request.url).toBe(`${MAIN_HOST}${MEETING_PATH}`);
    expect(request.headers).toMatchObject({ authorization: `Bearer ${accessToken}`, mobileapp: 'mobileapp' });
  });

  // Without the option this address would go to the page view, as its origin is the API host's;
  // withoutToken is tested before the origin and sends it to the launcher.
  it('opens a page of the API host in a new tab, where no token goes, when the caller says so', async () => {
    await harness.loginPurchaser();
    openLink.open(`${MAIN_HOST}/stop-impersonate/`, { withoutToken: true });
    expect(launcher.launched.map(String)).toEqual([`${MAIN_HOST}/stop-impersonate/`]);
    expect(serverPageService.page).toBeNull();
  });
});

describe('the address of a link', () => {
  it.each([
    ['https://bank@evil.example', false],
    ['https://a:b@host.example/', false],
    ['https://:secret@host.example/', false],
    ['http://user@host.example/', false],
    ['https://bank%40x@evil.example', false],
    ['mailto:contact@example.test', true],
    ['https://host.example/contact@example.test', true],
    ['https://host.example/?to=contact@example.test', true],
  ])('of %s is taken: %s', (address, taken) => {
    expect(linkAddress(address, { allowMailAndPhone: true })?.href ?? null).toBe(taken ? address : null);
  });
});
