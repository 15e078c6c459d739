// The registry of the whole application, filled once at start-up.
import { BrevaneOAuthServer } from '../features/login/services/brevane_oauth_server';
import { BrevaneServer } from '../features/login/services/brevane_server';
import { BrevaneServerService } from '../features/login/services/brevane_server_service';
import { ChoiceFavRepo } from '../features/choice_fav_resa/repositories/choice_fav_repo';
import { ChoiceFavService } from '../features/choice_fav_resa/services/choice_fav_service';
import { CrashRepository } from '../common/repositories/crash_repository';
import { CrashService } from '../common/services/crash_service';
import { CssRepository } from '../common/repositories/css_repository';
import { LeadVistrelRepo } from '../features/lead_vistrel/repositories/lead_vistrel_repo';
import { LeadVistrelService } from '../features/lead_vistrel/services/lead_vistrel_service';
import { PasswordForgetRepository } from '../features/login/repositories/password_forget_repository';
import { PasswordForgetService } from '../features/login/services/password_forget_service';
import { PasswordStrengthService } from '../features/login_prospect/services/password_strength';
import { ProspectLoginLoader } from '../features/login_prospect/services/prospect_login_loader';
import { PushNotificationRepository } from '../common/repositories/push_notification_repository';
import { PushNotificationService } from '../common/services/push_notification_service';
import { ResaFavRepo } from '../features/login_with_fav_resa/repositories/resa_fav_repo';
import { ResaFavService } from '../features/login_with_fav_resa/services/resa_fav_service';
import { UrlParametersHandler } from '../features/login_with_fav_resa/services/url_parameters_handler';
import { UserRepository } from '../features/user/repositories/user_repository';
import { UserService } from '../features/user/services/user_service';
import { WhitelabelRepository } from '../common/repositories/whitelabel_repository';
import { WhitelabelService } from '../common/services/whitelabel_service';
import { ImageUtil } from '../common/utils/addresses/image_util';
import { OpenLink } from '../common/utils/addresses/open_link';
import { ServerPageService } from '../common/services/server_page_service';
import { locator, type Registry } from '../core/registry';
import { AppConfig } from '../core/config/app_config';
import { setCrashSender } from '../core/error/report_error';
import { openLoginPageAfterLogout } from '../core/router/logout_navigation';
import { appPushNavigation } from './router/push_navigation';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { loadLocalStoragePreferences } from '../platform/preferences/local_storage_preferences';

/**
 * Callers can take the shared registry and the function that fills it from one module. The
 * registry is complete only once the promise of setupLocator has resolved.
 */
export { locator };

/** Registers every entry; only the preferences store is built now, the rest at its first lookup. */
export async function setupLocator(
  registry: Registry = locator,
  loadPreferences: () => Promise<PreferencesStore> = loadLocalStoragePreferences,
): Promise<void> {
  // A factory may name entries registered further down, such as BrevaneServer here, because it
  // runs at the first lookup and not now. The factories use the registry parameter and not the
  // shared locator, so a separate registry builds its own set of objects.
  registry.registerLazySingleton(UserRepository, () => new UserRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(CssRepository, () => new CssRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(WhitelabelRepository, () => new WhitelabelRepository(registry.get(BrevaneServer)));
  // Both lookups return the same object, because the BrevaneServer entry hands out the
  // BrevaneOAuthServer; they differ only in the type the repository sees.
  registry.registerLazySingleton(
    PushNotificationRepository,
    () => new PushNotificationRepository(registry.get(BrevaneServer), registry.get(BrevaneOAuthServer)),
  );
  registry.registerLazySingleton(CrashRepository, () => new CrashRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(PasswordForgetRepository, () => new PasswordForgetRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ResaFavRepo, () => new ResaFavRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ChoiceFavRepo, () => new ChoiceFavRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(LeadVistrelRepo, () => new LeadVistrelRepo(registry.get(BrevaneServer)));
  // This await splits the function. The repositories above are registered before it suspends,
  // while the entries below and the crash sender follow only when the store has loaded. If the
  // loader rejects, setupLocator rejects too and nothing below is registered.
  registry.registerSingleton(PreferencesStore, await loadPreferences());
  registry.registerLazySingleton(UserService, () => new UserService(registry.get(UserRepository)));
  registry.registerLazySingleton(WhitelabelService, () => new WhitelabelService(registry.get(WhitelabelRepository)));
  registry.registerLazySingleton(PushNotificationService, () => new PushNotificationService(registry.get(PushNotificationRepository), appPushNavigation));
  registry.registerLazySingleton(CrashService, () => new CrashService(registry.get(CrashRepository)));
  // CrashService is looked up when a crash is sent and not here, so installing the sender builds
  // neither the service nor its repository and server.
  setCrashSender((path, stackTrace, message) => registry.get(CrashService).sendException(path, stackTrace, message));
  registry.registerLazySingleton(
    PasswordForgetService,
    () => new PasswordForgetService(registry.get(PasswordForgetRepository), registry.get(WhitelabelService)),
  );
  // LeadVistrelService is reached through a function, so building this service does not build the
  // leads; they are looked up when a refresh is requested.
  registry.registerLazySingleton(
    ResaFavService,
    () => new ResaFavService(registry.get(ResaFavRepo), () => registry.get(LeadVistrelService).setRefreshing(true)),
  );
  // The leads and the favourites call each other through the registry: features do not import one another.
  registry.registerLazySingleton(
    LeadVistrelService,
    () => new LeadVistrelService(registry.get(LeadVistrelRepo), (leadId, draftId) => registry.get(ChoiceFavService).replaceResa(leadId, draftId)),
  );
  // Each side receives a function and not the other service. With direct lookups, building
  // LeadVistrelService would ask for ChoiceFavService, which would ask for LeadVistrelService
  // again before the first was finished.
  registry.registerLazySingleton(
    ChoiceFavService,
    () => new ChoiceFavService(registry.get(ChoiceFavRepo), () => registry.get(LeadVistrelService).setRefreshing(true)),
  );
  registry.registerLazySingleton(ProspectLoginLoader, () => new ProspectLoginLoader());
  registry.registerLazySingleton(PasswordStrengthService, () => new PasswordStrengthService());
  // Only ResaFavService is built along with the handler. Fetching the leads and clearing the
  // loader's flag happen later, on the shared instances, when the handler calls the two functions.
  registry.registerLazySingleton(
    UrlParametersHandler,
    () =>
      new UrlParametersHandler(
        registry.get(ResaFavService),
        () => registry.get(LeadVistrelService).getLeads(),
        () => {
          registry.get(ProspectLoginLoader).isLoading = false;
        },
      ),
  );
  // WhitelabelService is passed as a function to break a cycle: it needs WhitelabelRepository,
  // which needs BrevaneServer, which is this very object. A direct lookup would ask for the server
  // while it was still being built.
  registry.registerLazySingleton(
    BrevaneOAuthServer,
    () => new BrevaneOAuthServer(registry.get(PreferencesStore), () => registry.get(WhitelabelService), openLoginPageAfterLogout),
  );
  registry.registerLazySingleton(BrevaneServer, () => {
    // The mode is tested at the first lookup, so without it setupLocator still completes and the
    // error comes from the first entry that needs the server.
    if (!AppConfig.accessTokenMode) throw new Error('This build has only the bearer-token server object');
    // Handing out the existing entry, and not a new object, means code asking for either type
    // shares one server and its state.
    return registry.get(BrevaneOAuthServer);
  });
  registry.registerLazySingleton(BrevaneServerService, () => new BrevaneServerService(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ServerPageService, () => new ServerPageService(registry.get(BrevaneServer)));
  registry.registerLazySingleton(OpenLink, () => new OpenLink(registry.get(BrevaneServer), registry.get(ServerPageService)));
  registry.registerLazySingleton(ImageUtil, () => new ImageUtil(registry.get(BrevaneServer)));
}
