// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/registry';
import { PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { HomePreviewService } from './home_preview_service';

/**
 * The repository asks for "/purchases/"; the harness counts and faults requests by the full path,
 * with the "/flutter-api" prefix.
 */
const PURCHASES_PATH = '/flutter-api/purchases/';
const MINUTE = 60_000;
/**
 * Keeps the closing slash that getPurchase writes: 101 gives "/flutter-api/purchases/101/".
 */
const purchasePath = (idpu: number) => `${PURCHASES_PATH}${idpu}/`;

describe('purchases list', () => {
  let harness: ServerHarness;
  let service: HomePreviewService;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    service = locator.get(HomePreviewService);
  });

  // Runs after each test, so a test that fails with the date still faked does not pass it on to
  // the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the purchases and keeps them for ten minutes', async () => {
    const list = await service.getPurchaseList();
    expect(list?.purchaseListDetails.map((purchase) => [purchase.idpu, purchase.programCaption, purchase.notificationsCount])).toEqual([
      [101, 'Les Jardins du Canal', 3],
      [102, 'Villa Horizon', 0],
    ]);
    // Compares by identity: the same object can only come from the cache, since a second answer
    // would be read into a new one.
    expect(await service.getPurchaseList()).toBe(list);
    expect(harness.requestsTo(PURCHASES_PATH)).toHaveLength(1);
  });

  it('sends one request for the views that ask together, and keeps nothing that arrives after a logout', async () => {
    // Both calls start before either answer is in, so the second must join the pending load rather
    // than send its own.
    const [first, second] = await Promise.all([service.getPurchaseList(), service.getPurchaseList()]);
    expect(first).toBe(second);
    expect(harness.requestsTo(PURCHASES_PATH)).toHaveLength(1);

    // The first erase forces a new request, and the second falls while that request is pending.
    // The caller still receives its two purchases, but the cache must stay null, or the list of a
    // closed session would be held for the next one.
    service.purchaseRepository.eraseCacheData();
    const late = service.getPurchaseList();
    service.purchaseRepository.eraseCacheData();
    expect((await late)?.purchaseListDetails).toHaveLength(2);
    expect(service.purchaseRepository.purchaseList).toBeNull();
  });

  it('gives nothing when the server refuses', async () => {
    harness.double.state.faults.push({ path: PURCHASES_PATH, status: 503 });
    expect(await service.getPurchaseList()).toBeNull();
  });

  it('reads the place and the attributes of each purchase', async () => {
    const list = await service.getPurchaseList();
    expect(list?.purchaseListDetails.map(({ city, postalCode, purchaseAttributes }) => [city, postalCode, purchaseAttributes.length])).toEqual([
      ['Nantes', '44000', 2],
      ['Angers', '49000', 1],
    ]);
  });

  it('gives an empty list to a purchaser without purchase', async () => {
    // Nothing has asked for the list before this second login, so no cached list of the first
    // account can answer. An empty list is a real answer here, distinct from the null of a
    // refusal.
    expect(await harness.server.login(PASSWORD, 'acheteur.sans.bien@brevane.test')).toBe(true);
    expect((await service.getPurchaseList())?.purchaseListDetails).toEqual([]);
  });

  // The age counts in whole minutes and must exceed the limit of 10: 659,000 ms is still 10 whole
  // minutes and sends no second request, 660,000 ms makes 11 and does.
  it.each([
    ['10 minutes 59 seconds', 10 * MINUTE + 59_000, 1],
    ['11 minutes', 11 * MINUTE, 2],
  ])('asks the server again only when the list is older than ten whole minutes: %s', async (_case, age, requests) => {
    // Only Date is faked: the real timers keep running for the exchange with the double, while the
    // age of the list is exactly what setSystemTime makes it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const askedAt = Date.now();
    await service.getPurchaseList();
    vi.setSystemTime(askedAt + age);
    await service.getPurchaseList();
    expect(harness.requestsTo(PURCHASES_PATH)).toHaveLength(requests);
  });

  it('after a refused refresh, serves the list held before for ten more minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const askedAt = Date.now();
    const list = await service.getPurchaseList();
    vi.setSystemTime(askedAt + 11 * MINUTE);
    // With one refusal only, a third request would succeed and bring a new list, which the
    // identity check below would catch.
    harness.double.state.faults.push({ path: PURCHASES_PATH, status: 500, times: 1 });
    expect(await service.getPurchaseList()).toBeNull();
    // Ten minutes after the refusal, not after the first answer: the failed refresh restarted the
    // period, so the old list is served without a third request.
    vi.setSystemTime(askedAt + 21 * MINUTE);
    expect(await service.getPurchaseList()).toBe(list);
    expect(harness.requestsTo(PURCHASES_PATH)).toHaveLength(2);
  });
});

describe('purchase for the dashboard', () => {
  let harness: ServerHarness;
  let service: HomePreviewService;

  beforeEach(async () => {
    // Starts on the purchase's own page, so that staying there can be told from being sent to
    // "/unknown".
    harness = await startServerHarness({ path: '/purchases/101' });
    await harness.loginPurchaser();
    service = locator.get(HomePreviewService);
  });

  it('reads a purchase with its photos, logo and floor plan, asking the server on every call', async () => {
    const purchase = await service.getPurchaseForDashboard(101);
    expect(purchase).toMatchObject({
      idpu: 101,
      programCaption: 'Les Jardins du Canal',
      programLogo: '/media/programs/jardins-du-canal-logo.png',
      floorplanLinkCaption: 'Plan du lot',
      floorplanUrl: '/documents/files/5012?file=plan-lot-a12.pdf',
      postalCode: '44000',
      city: 'Nantes',
    });
    expect(purchase?.photos).toHaveLength(3);
    expect(purchase?.purchaseAttributes.map((attribute) => attribute.title)).toEqual(['Surface', 'Livraison']);

    // The detail has no cache, unlike the list, so the second call must reach the server too.
    await service.getPurchaseForDashboard(101);
    expect(harness.requestsTo(purchasePath(101))).toHaveLength(2);
    expect(harness.router.state.location.pathname).toBe('/purchases/101');
  });

  it('reads a purchase without photos nor plan, its missing texts as ""', async () => {
    expect(await service.getPurchaseForDashboard(102)).toMatchObject({ photos: [], floorplanUrl: null, programLogo: '', exposure: '' });
  });

  // The first two rows set no fault, as the double itself refuses them by account or by number;
  // only the last needs a status forced on it.
  it.each([
    ['a purchase of another account', 'acheteur.unique@brevane.test', 102, undefined],
    ['an unknown purchase', 'acheteur@brevane.test', 999, undefined],
    ['a refused request', 'acheteur@brevane.test', 101, 500],
  ])('opens the not-found page and gives nothing for %s', async (_case, email, idpu, status) => {
    await harness.server.login(PASSWORD, email);
    if (status !== undefined) harness.double.state.faults.push({ path: purchasePath(idpu), status });
    expect(await service.getPurchaseForDashboard(idpu)).toBeNull();
    // The service awaits the navigation before it answers null, so the location has already
    // changed here.
    expect(harness.router.state.location.pathname).toBe('/unknown');
    expect(technicalErrorsShown()).toBe(1);
  });

  it('passes on an answer that does not read, staying where it is', async () => {
    // The body fails while it is being read, so getPurchase rejects instead of answering null and
    // the service never gets to its not-found branch.
    harness.double.state.faults.push({ path: purchasePath(101), malformedBody: true });
    await expect(service.getPurchaseForDashboard(101)).rejects.toThrow();
    expect(harness.router.state.location.pathname).toBe('/purchases/101');
  });
});
