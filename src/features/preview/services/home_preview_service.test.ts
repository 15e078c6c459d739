// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/registry';
import { startServerHarness, type ServerHarness } from '../../../test/server_harness';
import { HomePreviewService } from './home_preview_service';

const PURCHASES_PATH = '/flutter-api/purchases/';

describe('purchases list', () => {
  let harness: ServerHarness;
  let service: HomePreviewService;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    service = locator.get(HomePreviewService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads the purchases and keeps them for ten minutes', async () => {
    const list = await service.getPurchaseList();
    expect(list?.purchaseListDetails.map((purchase) => [purchase.idpu, purchase.programCaption, purchase.notificationsCount])).toEqual([
      [101, 'Les Jardins du Canal', 3],
      [102, 'Villa Horizon', 0],
    ]);
    expect(await service.getPurchaseList()).toBe(list);
    expect(harness.requestsTo(PURCHASES_PATH)).toHaveLength(1);
  });

  it('sends one request for the views that ask together, and keeps nothing that arrives after a logout', async () => {
    const [first, second] = await Promise.all([service.getPurchaseList(), service.getPurchaseList()]);
    expect(first).toBe(second);
    expect(harness.requestsTo(PURCHASES_PATH)).toHaveLength(1);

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
});
