/*
 * Exercises the real registrations on a new Registry per test, so an entry built in one test
 * cannot satisfy another. The path checked runs from filling, through the groups loaded on demand,
 * to the first lookup, which builds an entry and whatever it depends on. Checks with toBe prove
 * that two consumers hold the same object, not merely equal ones. Erasing at logout is not tied to
 * one registry, since eraseUserData takes none, so the effect of a reset on it has a test of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { Registry, type ServiceType } from '../core/registry';
import { setupLocator } from './locator';
import { eraseUserData } from '../core/user_data_erasers';
import { BrevaneOAuthServer } from '../features/login/services/brevane_oauth_server';
import { BrevaneServer } from '../features/login/services/brevane_server';
import { BrevaneServerService } from '../features/login/services/brevane_server_service';
import { MapPreferencesStore, PreferencesStore } from '../platform/preferences/preferences_store';
import { HomePreviewService } from '../features/preview/services/home_preview_service';
import { PurchaseRepository } from '../features/preview/repositories/purchase_repository';
import { PurchaseList } from '../features/preview/models/purchase_list_model';
import { UserRepository } from '../features/user/repositories/user_repository';
import { PaymentRepository } from '../features/payment/repositories/payment_repository';
import { CssRepository } from '../common/repositories/css_repository';
import { ImpersonatorsRepository } from '../common/repositories/impersonators_repository';
import { WhitelabelRepository } from '../common/repositories/whitelabel_repository';
import { ContactPRepository } from '../features/funnel_resa/contact/repositories/contact_p_repository';
import { DocumentsRepository } from '../features/documents/repositories/documents_repository';
import { NotaryRepository } from '../features/purchaser/notary/repositories/notary_repository';
import { ContactRepository } from '../features/contact/repositories/contact_repository';
import { MessagingRepository } from '../features/messaging/repositories/messaging_repository';
import { MessagingService } from '../features/messaging/services/messaging_service';
import { UploadDocumentRepository } from '../common/repositories/upload_document_repository';
import { WhitelabelService } from '../common/services/whitelabel_service';
import { MenuFunnelService } from '../features/funnel_resa/main/services/menu_funnel_service';
import { SignContractService } from '../features/funnel_resa/4-sign_contract/services/sign_contract_service';
import { LoaderFunnelService } from '../features/funnel_resa/main/services/loader_funnel_service';
import { ProspectLoginLoader } from '../features/login_prospect/services/prospect_login_loader';
import { KeyBoardFocusService } from '../features/messaging/services/keyboard_focus_service';
import { LeadVistrelRepo } from '../features/lead_vistrel/repositories/lead_vistrel_repo';
import { InfoUsersService } from '../features/documents/services/info_users_service';
import { DocumentsNewService } from '../features/documents/services/documents_new_service';
import { DocumentsService } from '../features/documents/services/documents_service';
import { serviceGroups } from './router/app_routes';
import { loadAllServiceGroups } from '../test/server_harness';

/**
 * Both steps must be finished before a lookup: the services in the groups need entries such as
 * BrevaneServer, which setupLocator registers. The store is new on each call, so no preference
 * carries over.
 */
async function filledRegistry(): Promise<Registry> {
  const registry = new Registry();
  await setupLocator(registry, () => Promise.resolve(new MapPreferencesStore()));
  await loadAllServiceGroups(registry);
  return registry;
}

describe('service registry', () => {
  it('builds nothing but the preferences store while filling', async () => {
    const registry = await filledRegistry();
    // The whole list is compared, so one registration that built its object at once would fail
    // here. PreferencesStore appears because it is registered as a finished object and not as a
    // factory.
    expect(registry.builtTypes()).toEqual([PreferencesStore]);
  });

  it('builds an entry at its first lookup, with the singletons it depends on, and keeps it', async () => {
    const registry = await filledRegistry();
    const service = registry.get(HomePreviewService);
    // arrayContaining leaves room for the rest of the chain: PurchaseRepository needs
    // BrevaneServer, which resolves to BrevaneOAuthServer, which takes the PreferencesStore.
    expect(registry.builtTypes()).toEqual(expect.arrayContaining([PurchaseRepository, HomePreviewService]));
    expect(service.purchaseRepository).toBe(registry.get(PurchaseRepository));
    expect(registry.get(HomePreviewService)).toBe(service);
  });

  it('shares one repository between the services built on it', async () => {
    const registry = await filledRegistry();
    // DocumentsRepository holds state such as listFolders, so a second copy would hide from one
    // service what the other had loaded.
    expect(registry.get(InfoUsersService).documentsRepository).toBe(registry.get(DocumentsRepository));
    expect(registry.get(MessagingService).uploadDocumentRepository).toBe(registry.get(UploadDocumentRepository));
  });

  it('registers the services of a section of the signed-in spaces only once its group is loaded, and loads it once', async () => {
    const registry = new Registry();
    await setupLocator(registry, () => Promise.resolve(new MapPreferencesStore()));
    expect(registry.isRegistered(WhitelabelService)).toBe(true);
    expect(registry.isRegistered(HomePreviewService)).toBe(false);
    // The second call starts before the first has finished, so this covers two overlapping
    // requests for one group, not only a repeat after loading.
    await Promise.all([registry.loadDeferred(serviceGroups.signedIn), registry.loadDeferred(serviceGroups.signedIn)]);
    expect(registry.isRegistered(HomePreviewService)).toBe(true);
    expect(registry.isRegistered(MessagingRepository)).toBe(false);
    await registry.loadDeferred(serviceGroups.messaging);
    const repository = registry.get(MessagingRepository);
    // Loading the groups again must leave the built repository in place; if it were registered
    // anew, the next lookup would return another object without the state gathered so far.
    await registry.loadDeferred(serviceGroups.signedIn, serviceGroups.messaging);
    expect(registry.get(MessagingRepository)).toBe(repository);
  });

  it('waits for the preferences store before it completes', async () => {
    const registry = new Registry();
    const store = new MapPreferencesStore();
    let release: () => void = () => undefined;
    // setupLocator calls the loader before its first suspension, and a Promise runs its executor
    // at once, so release is already the real resolver when this line ends. Otherwise the empty
    // function above would be called and the await on filling would never end.
    const filling = setupLocator(registry, () => new Promise((resolve) => (release = () => resolve(store))));
    // WhitelabelService is a fitting probe because its registration comes after the awaited store;
    // UserRepository, for example, is registered before it.
    expect(registry.isRegistered(WhitelabelService)).toBe(false);
    release();
    await filling;
    expect(registry.get(PreferencesStore)).toBe(store);
  });

  it.each([
    [PurchaseRepository, { cacheLimitMinutes: 10 }],
    [UserRepository, { cacheLimitMinutes: 20 }],
    [PaymentRepository, { cacheDuration: 10, idpu: 0 }],
    [ContactPRepository, { cacheLimitMinutes: 10 }],
    [CssRepository, { cacheLimitMinutes: 60 }],
    [ImpersonatorsRepository, { cacheLimitMinutes: 60 }],
    [WhitelabelRepository, { cacheLimitMinutes: 20 }],
    [DocumentsRepository, { cacheDuration: 10, idpu: 0, listFolders: [] }],
    [NotaryRepository, { cacheDuration: 10, idpu: 0, listSections: [] }],
    [DocumentsService, { isListDisplay: false, isHover: false, listClickedUrl: [] }],
    [DocumentsNewService, { listDocumentsNew: [] }],
    [ContactRepository, { cacheLimitMinutes: 10, idpu: 0, contacts: [] }],
    [MessagingRepository, { cacheLimitMinutes: 10, idpu: 0 }],
    [LeadVistrelRepo, { cachedLeads: null, isRefreshing: false }],
    [WhitelabelService, { colorsLoaded: false, whitelabel: null }],
    [MenuFunnelService, { steps: null, currentRank: 1, isBack: false }],
    [SignContractService, { stepName: '', docusignUrl: '', meetingUrl: '', appointmentAccess: '', isBack: false, currentView: { key: 1 } }],
    [LoaderFunnelService, { isRefreshing: false }],
    [ProspectLoginLoader, { isLoading: false }],
    [KeyBoardFocusService, { writeFieldFocused: false }],
  ] as const)('starts %o with its initial values', async (type, initial) => {
    const registry = await filledRegistry();
    // toMatchObject checks only the listed fields, at any depth: currentView may hold more than
    // key, but an empty array in the table matches only an empty array.
    expect(registry.get(type as ServiceType<object>)).toMatchObject(initial);
  });

  it('stamps the cached repositories with the moment they are built', async () => {
    const registry = await filledRegistry();
    // Taken after filling and just before the lookup, so a stamp made during registration would
    // normally fall too early. Both bounds are inclusive because the clock may stay on the same
    // millisecond.
    const before = Date.now();
    const repository = registry.get(WhitelabelRepository);
    expect(repository.timestamp.getTime()).toBeGreaterThanOrEqual(before);
    expect(repository.timestamp.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('forgets at a reset what the entries of the old registry asked to erase at logout', async () => {
    const registry = await filledRegistry();
    const purchases = registry.get(PurchaseRepository);
    const list = PurchaseList.fromJson({ purchase_list_details: [] });
    purchases.purchaseList = list;
    await eraseUserData();
    expect(purchases.purchaseList).toBeNull();
    // The list is put back so that the second erasure has something to remove. After the reset the
    // old repository is no longer reached, and finding the same list still there proves it.
    purchases.purchaseList = list;
    registry.reset();
    await eraseUserData();
    expect(purchases.purchaseList).toBe(list);
  });

  it('serves the bearer-token server object under the server interface, to repositories and views alike', async () => {
    const registry = await filledRegistry();
    // The two types must give one object: with two servers, a login made through one would be
    // unknown to the other.
    expect(registry.get(BrevaneServer)).toBe(registry.get(BrevaneOAuthServer));
    expect(registry.get(BrevaneServerService).getBrevaneServer()).toBe(registry.get(BrevaneOAuthServer));
  });
});
