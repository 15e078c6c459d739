// The registry of the whole application, filled once at start-up.
import { BlogNotifications } from './features/blog/services/blog_notifications';
import { BlogRepository } from './features/blog/repositories/blog_repository';
import { BrevaneOAuthServer } from './features/login/services/brevane_oauth_server';
import { BrevaneServer } from './features/login/services/brevane_server';
import { BrevaneServerService } from './features/login/services/brevane_server_service';
import { ChoiceFavRepo } from './features/choice_fav_resa/repositories/choice_fav_repo';
import { ChoiceFavService } from './features/choice_fav_resa/services/choice_fav_service';
import { ConfirmationFinancementRepo } from './features/funnel_resa/2-confirmation_financement/repositories/confirmation_financement_repo';
import { ConfirmationFinancementService } from './features/funnel_resa/2-confirmation_financement/services/confirmation_financement_service';
import { ContactPRepository } from './features/funnel_resa/contact/repositories/contact_p_repository';
import { ContactPService } from './features/funnel_resa/contact/services/contact_p_service';
import { ContactRepository } from './features/contact/repositories/contact_repository';
import { ContactService } from './features/contact/services/contact_service';
import { CrashRepository } from './common/repositories/crash_repository';
import { CrashService } from './common/services/crash_service';
import { CssRepository } from './common/repositories/css_repository';
import { DocumentsNewService } from './features/documents/services/documents_new_service';
import { DocumentsRepository } from './features/documents/repositories/documents_repository';
import { DocumentsService } from './features/documents/services/documents_service';
import { EntryBlogRepository } from './features/blog/repositories/entry_blog_repository';
import { FillContractService } from './features/funnel_resa/3-fill_contract/services/fill_contract_service';
import { FinancementModeRepo } from './features/funnel_resa/1-financement_mode/repositories/financement_mode_repo';
import { FinancementModeService } from './features/funnel_resa/1-financement_mode/services/financement_mode_service';
import { HomePreviewService } from './features/preview/services/home_preview_service';
import { ImpersonatorsRepository } from './common/repositories/impersonators_repository';
import { InfoUsersService } from './features/documents/services/info_users_service';
import { KeyBoardFocusService } from './features/messaging/services/keyboard_focus_service';
import { LeadVistrelRepo } from './features/lead_vistrel/repositories/lead_vistrel_repo';
import { LeadVistrelService } from './features/lead_vistrel/services/lead_vistrel_service';
import { LoaderFunnelService } from './features/funnel_resa/main/services/loader_funnel_service';
import { MenuFunnelRepository } from './features/funnel_resa/main/repositories/menu_funnel_repository';
import { MenuFunnelService } from './features/funnel_resa/main/services/menu_funnel_service';
import { MenuRepository } from './common/repositories/menu_repository';
import { MenuService } from './common/services/menu_service';
import { MessagingRepository } from './features/messaging/repositories/messaging_repository';
import { MessagingService } from './features/messaging/services/messaging_service';
import { NewsRepository } from './features/dashboard/repositories/news_repository';
import { NewsService } from './features/dashboard/services/news_service';
import { NotaryRepository } from './features/purchaser/notary/repositories/notary_repository';
import { NotaryService } from './features/purchaser/notary/services/notary_service';
import { NotificationsRepository } from './common/repositories/notifications_repository';
import { NotificationsService } from './common/services/notifications_service';
import { OnlinePaymentsRepository } from './features/dashboard/repositories/online_payments_repository';
import { OnlinePaymentsService } from './features/dashboard/services/online_payments_service';
import { PasswordForgetRepository } from './features/login/repositories/password_forget_repository';
import { PasswordForgetService } from './features/login/services/password_forget_service';
import { PaymentRepository } from './features/payment/repositories/payment_repository';
import { PaymentService } from './features/payment/services/payment_service';
import { PasswordStrengthService } from './features/login_prospect/services/password_strength';
import { ProspectLoginLoader } from './features/login_prospect/services/prospect_login_loader';
import { PurchaseRepository } from './features/preview/repositories/purchase_repository';
import { PushNotificationRepository } from './common/repositories/push_notification_repository';
import { PushNotificationService } from './common/services/push_notification_service';
import { ResaFavRepo } from './features/login_with_fav_resa/repositories/resa_fav_repo';
import { ResaFavService } from './features/login_with_fav_resa/services/resa_fav_service';
import { UrlParametersHandler } from './features/login_with_fav_resa/services/url_parameters_handler';
import { SignContractService } from './features/funnel_resa/4-sign_contract/services/sign_contract_service';
import { StartResaRepo } from './features/funnel_resa/0-start_resa/repositories/start_resa_repo';
import { StartResaService } from './features/funnel_resa/0-start_resa/services/start_resa_service';
import { TaskRepository } from './features/dashboard/repositories/task_repository';
import { TaskService } from './features/dashboard/services/task_service';
import { UploadDocumentRepository } from './features/purchaser/notary/repositories/upload_document_repository';
import { UploadDocumentService } from './features/purchaser/notary/services/upload_document_service';
import { UserRepository } from './features/user/repositories/user_repository';
import { UserService } from './features/user/services/user_service';
import { ViewMessageService } from './features/messaging/services/view_message_service';
import { WhitelabelRepository } from './common/repositories/whitelabel_repository';
import { WhitelabelService } from './common/services/whitelabel_service';
import { ImageUtil } from './common/utils/image_util';
import { OpenLink } from './common/utils/open_link';
import { ServerPageService } from './common/services/server_page_service';
import { locator, type Registry } from './core/registry';
import { AppConfig } from './core/config/app_config';
import { openLoginPageAfterLogout } from './core/router/logout_navigation';
import { AppRoute } from './core/router/app_route';
import { appPushNavigation } from './core/router/push_navigation';
import { PreferencesStore } from './platform/preferences/preferences_store';
import { loadLocalStoragePreferences } from './platform/preferences/local_storage_preferences';

/**
 * Passes on the same registry object that setupLocator fills by default, so code importing it from
 * here or from core/registry looks up the same entries.
 */
export { locator };

/** Registers every entry; only the preferences store is built now, the rest at its first lookup. */
export async function setupLocator(
  registry: Registry = locator,
  loadPreferences: () => Promise<PreferencesStore> = loadLocalStoragePreferences,
): Promise<void> {
  // Each factory resolves its dependencies through the `registry` parameter, not `locator`, so a
  // registry passed in gets a graph of its own. The lookups sit inside the arrow functions and run
  // when the entry is first asked for; that is why this line can name BrevaneServer, which is
  // registered near the end. Calling registry.get while registering would need the dependency to
  // be registered already.
  registry.registerLazySingleton(PurchaseRepository, () => new PurchaseRepository(registry.get(BrevaneServer)));
  // Like the other repositories built without arguments, this one has a factory that does not ask
  // for BrevaneServer, so looking it up does not run that entry's check on the build mode.
  registry.registerLazySingleton(PaymentRepository, () => new PaymentRepository());
  registry.registerLazySingleton(ContactPRepository, () => new ContactPRepository());
  registry.registerLazySingleton(TaskRepository, () => new TaskRepository());
  registry.registerLazySingleton(OnlinePaymentsRepository, () => new OnlinePaymentsRepository());
  registry.registerLazySingleton(NewsRepository, () => new NewsRepository());
  registry.registerLazySingleton(DocumentsRepository, () => new DocumentsRepository());
  registry.registerLazySingleton(BlogRepository, () => new BlogRepository());
  registry.registerLazySingleton(EntryBlogRepository, () => new EntryBlogRepository());
  registry.registerLazySingleton(MessagingRepository, () => new MessagingRepository());
  registry.registerLazySingleton(MenuRepository, () => new MenuRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(UserRepository, () => new UserRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NotificationsRepository, () => new NotificationsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(CssRepository, () => new CssRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ImpersonatorsRepository, () => new ImpersonatorsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(WhitelabelRepository, () => new WhitelabelRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NotaryRepository, () => new NotaryRepository());
  // Takes the server under both keys. The BrevaneServer factory returns the BrevaneOAuthServer
  // entry, so both arguments are the same object, and the first lookup of either builds it.
  registry.registerLazySingleton(PushNotificationRepository, () => new PushNotificationRepository(registry.get(BrevaneServer), registry.get(BrevaneOAuthServer)));
  registry.registerLazySingleton(UploadDocumentRepository, () => new UploadDocumentRepository());
  registry.registerLazySingleton(CrashRepository, () => new CrashRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(PasswordForgetRepository, () => new PasswordForgetRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ResaFavRepo, () => new ResaFavRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ChoiceFavRepo, () => new ChoiceFavRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(LeadVistrelRepo, () => new LeadVistrelRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(MenuFunnelRepository, () => new MenuFunnelRepository());
  registry.registerLazySingleton(FinancementModeRepo, () => new FinancementModeRepo());
  registry.registerLazySingleton(ConfirmationFinancementRepo, () => new ConfirmationFinancementRepo());
  registry.registerLazySingleton(StartResaRepo, () => new StartResaRepo());
  registry.registerLazySingleton(ContactRepository, () => new ContactRepository());
  // The function pauses here until the preferences are read, with the repositories above
  // registered and everything below not yet. A lookup made during this wait would miss the servers
  // and services, so callers must await setupLocator before using the registry. If loadPreferences
  // rejects, the rejection goes to the caller and the registrations below never run. The store is
  // registered as a finished object because the factories are synchronous: BrevaneOAuthServer gets
  // it with a plain registry.get.
  registry.registerSingleton(PreferencesStore, await loadPreferences());
  // The route is handed over as a function, so AppRoute.toUnknow() runs when the service calls it,
  // not when the service is built.
  registry.registerLazySingleton(HomePreviewService, () => new HomePreviewService(registry.get(PurchaseRepository), () => AppRoute.toUnknow()));
  registry.registerLazySingleton(PaymentService, () => new PaymentService(registry.get(PaymentRepository)));
  registry.registerLazySingleton(ContactPService, () => new ContactPService(registry.get(ContactPRepository)));
  registry.registerLazySingleton(TaskService, () => new TaskService(registry.get(TaskRepository)));
  registry.registerLazySingleton(OnlinePaymentsService, () => new OnlinePaymentsService(registry.get(OnlinePaymentsRepository)));
  registry.registerLazySingleton(NewsService, () => new NewsService(registry.get(NewsRepository)));
  registry.registerLazySingleton(DocumentsService, () => new DocumentsService(registry.get(DocumentsRepository)));
  // Shares the UploadDocumentRepository entry with UploadDocumentService, so any state that
  // repository holds is common to both.
  registry.registerLazySingleton(MessagingService, () => new MessagingService(registry.get(MessagingRepository), registry.get(UploadDocumentRepository)));
  registry.registerLazySingleton(NotaryService, () => new NotaryService(registry.get(NotaryRepository)));
  // BlogNotifications is registered further down; this works because its lookup waits for the
  // first request for MenuService. Both must go through the registry for the menu to get the
  // instance that other callers see.
  registry.registerLazySingleton(MenuService, () => new MenuService(registry.get(MenuRepository), registry.get(BlogNotifications)));
  registry.registerLazySingleton(UserService, () => new UserService(registry.get(UserRepository)));
  registry.registerLazySingleton(NotificationsService, () => new NotificationsService(registry.get(NotificationsRepository)));
  registry.registerLazySingleton(WhitelabelService, () => new WhitelabelService(registry.get(WhitelabelRepository)));
  // appPushNavigation comes from the router as a ready value, not through the registry, so passing
  // another registry to setupLocator does not replace it.
  registry.registerLazySingleton(PushNotificationService, () => new PushNotificationService(registry.get(PushNotificationRepository), appPushNavigation));
  registry.registerLazySingleton(UploadDocumentService, () => new UploadDocumentService(registry.get(UploadDocumentRepository)));
  registry.registerLazySingleton(CrashService, () => new CrashService(registry.get(CrashRepository)));
  // Asks for WhitelabelService at once, which builds WhitelabelRepository and, behind it, the
  // server. No factory in that chain asks for PasswordForgetService, so the chain ends; the
  // server, which sits inside it, has to defer the same lookup.
  registry.registerLazySingleton(PasswordForgetService, () => new PasswordForgetService(registry.get(PasswordForgetRepository), registry.get(WhitelabelService)));
  registry.registerLazySingleton(ViewMessageService, () => new ViewMessageService());
  registry.registerLazySingleton(BlogNotifications, () => new BlogNotifications());
  // LeadVistrelService is looked up inside the callback, at each call, so building ResaFavService
  // does not build the leads service. The callback then calls setRefreshing(true) on the
  // registered instance.
  registry.registerLazySingleton(
    ResaFavService,
    () => new ResaFavService(registry.get(ResaFavRepo), () => registry.get(LeadVistrelService).setRefreshing(true)),
  );
  // The leads and the favourites call each other through the registry: features do not import one another.
  registry.registerLazySingleton(
    LeadVistrelService,
    () => new LeadVistrelService(registry.get(LeadVistrelRepo), (leadId, draftId) => registry.get(ChoiceFavService).replaceResa(leadId, draftId)),
  );
  // Closes the loop with LeadVistrelService: that one calls replaceResa here, and this one calls
  // setRefreshing there. Both lookups wait inside callbacks, so either service can be built first.
  // If both were made direct arguments, each factory would ask for the other and neither could
  // finish.
  registry.registerLazySingleton(
    ChoiceFavService,
    () => new ChoiceFavService(registry.get(ChoiceFavRepo), () => registry.get(LeadVistrelService).setRefreshing(true)),
  );
  registry.registerLazySingleton(MenuFunnelService, () => new MenuFunnelService(registry.get(MenuFunnelRepository)));
  registry.registerLazySingleton(FinancementModeService, () => new FinancementModeService(registry.get(FinancementModeRepo)));
  registry.registerLazySingleton(ConfirmationFinancementService, () => new ConfirmationFinancementService(registry.get(ConfirmationFinancementRepo)));
  registry.registerLazySingleton(StartResaService, () => new StartResaService(registry.get(StartResaRepo)));
  registry.registerLazySingleton(ContactService, () => new ContactService(registry.get(ContactRepository)));
  // Reads through the DocumentsRepository entry that DocumentsService also uses, so the two
  // services work on one repository instance, whichever is asked for first.
  registry.registerLazySingleton(InfoUsersService, () => new InfoUsersService(registry.get(DocumentsRepository)));
  // Has no dependencies to resolve, yet is registered so that callers share one instance; `new
  // FillContractService()` elsewhere would give a separate object.
  registry.registerLazySingleton(FillContractService, () => new FillContractService());
  registry.registerLazySingleton(SignContractService, () => new SignContractService());
  registry.registerLazySingleton(LoaderFunnelService, () => new LoaderFunnelService());
  registry.registerLazySingleton(ProspectLoginLoader, () => new ProspectLoginLoader());
  registry.registerLazySingleton(PasswordStrengthService, () => new PasswordStrengthService());
  // Mixes two kinds of dependency. ResaFavService is needed to construct the handler, so its chain
  // is built at once: ResaFavRepo, which needs BrevaneServer, which needs BrevaneOAuthServer and
  // the preferences. The leads and the loader are reached through callbacks, so the handler's
  // construction does not look them up here.
  registry.registerLazySingleton(
    UrlParametersHandler,
    () =>
      new UrlParametersHandler(
        registry.get(ResaFavService),
        () => registry.get(LeadVistrelService).getLeads(),
        () => {
          // Writes to the registered ProspectLoginLoader, the instance that other code gets from
          // the registry, so the cleared flag is seen there. The braces make the callback return
          // nothing instead of the assigned false.
          registry.get(ProspectLoginLoader).isLoading = false;
        },
      ),
  );
  registry.registerLazySingleton(KeyBoardFocusService, () => new KeyBoardFocusService());
  registry.registerLazySingleton(DocumentsNewService, () => new DocumentsNewService());
  // WhitelabelService has to be passed as a function. Its repository needs BrevaneServer, which
  // leads back to this very entry, so a direct registry.get(WhitelabelService) would re-enter this
  // factory before it had returned. For the same reason the constructor must not call that
  // function. The preferences store can be taken directly, as it was registered before this line
  // ran. openLoginPageAfterLogout is passed uncalled, for the server to run later.
  registry.registerLazySingleton(
    BrevaneOAuthServer,
    () => new BrevaneOAuthServer(registry.get(PreferencesStore), () => registry.get(WhitelabelService), openLoginPageAfterLogout),
  );
  // Makes BrevaneServer a second key for the BrevaneOAuthServer instance. Returning the existing
  // entry, not a new object, gives the repositories one server with one set of state, whichever
  // key they ask by.
  registry.registerLazySingleton(BrevaneServer, () => {
    // Runs at the first lookup of BrevaneServer, not during setupLocator: with accessTokenMode off
    // the set-up still completes, and the error appears when, say, UserRepository is first
    // requested. A direct lookup of BrevaneOAuthServer does not pass through this check.
    if (!AppConfig.accessTokenMode) throw new Error('This build has only the bearer-token server object');
    return registry.get(BrevaneOAuthServer);
  });
  registry.registerLazySingleton(BrevaneServerService, () => new BrevaneServerService(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ServerPageService, () => new ServerPageService(registry.get(BrevaneServer)));
  // Both arguments lead to one server, since ServerPageService is itself given
  // registry.get(BrevaneServer). Asking for OpenLink first builds the page service on the way, so
  // callers have no order to respect.
  registry.registerLazySingleton(OpenLink, () => new OpenLink(registry.get(BrevaneServer), registry.get(ServerPageService)));
  registry.registerLazySingleton(ImageUtil, () => new ImageUtil(registry.get(BrevaneServer)));
}
