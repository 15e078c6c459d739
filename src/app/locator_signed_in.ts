// The services that only the signed-in spaces use: their code loads with the first of those pages.
import { BlogRepository } from '../features/blog/repositories/blog_repository';
import { BlogService } from '../features/blog/services/blog_service';
import { ConfirmationFinancementRepo } from '../features/funnel_resa/2-confirmation_financement/repositories/confirmation_financement_repo';
import { ConfirmationFinancementService } from '../features/funnel_resa/2-confirmation_financement/services/confirmation_financement_service';
import { ContactPRepository } from '../features/funnel_resa/contact/repositories/contact_p_repository';
import { ContactPService } from '../features/funnel_resa/contact/services/contact_p_service';
import { ContactRepository } from '../features/contact/repositories/contact_repository';
import { ContactService } from '../features/contact/services/contact_service';
import { DocumentsNewService } from '../features/documents/services/documents_new_service';
import { DocumentsRepository } from '../features/documents/repositories/documents_repository';
import { DocumentsService } from '../features/documents/services/documents_service';
import { EntryBlogRepository } from '../features/blog/repositories/entry_blog_repository';
import { FillContractService } from '../features/funnel_resa/3-fill_contract/services/fill_contract_service';
import { FinancementModeRepo } from '../features/funnel_resa/1-financement_mode/repositories/financement_mode_repo';
import { FinancementModeService } from '../features/funnel_resa/1-financement_mode/services/financement_mode_service';
import { InfoUsersService } from '../features/documents/services/info_users_service';
import { KeyBoardFocusService } from '../features/messaging/services/keyboard_focus_service';
import { LoaderFunnelService } from '../features/funnel_resa/main/services/loader_funnel_service';
import { MenuFunnelRepository } from '../features/funnel_resa/main/repositories/menu_funnel_repository';
import { MenuFunnelService } from '../features/funnel_resa/main/services/menu_funnel_service';
import { MessagingRepository } from '../features/messaging/repositories/messaging_repository';
import { MessagingService } from '../features/messaging/services/messaging_service';
import { NewsRepository } from '../features/dashboard/repositories/news_repository';
import { NewsService } from '../features/dashboard/services/news_service';
import { NotaryRepository } from '../features/purchaser/notary/repositories/notary_repository';
import { NotaryService } from '../features/purchaser/notary/services/notary_service';
import { OnlinePaymentsRepository } from '../features/dashboard/repositories/online_payments_repository';
import { OnlinePaymentsService } from '../features/dashboard/services/online_payments_service';
import { PaymentRepository } from '../features/payment/repositories/payment_repository';
import { PaymentService } from '../features/payment/services/payment_service';
import { SignContractService } from '../features/funnel_resa/4-sign_contract/services/sign_contract_service';
import { StartResaRepo } from '../features/funnel_resa/0-start_resa/repositories/start_resa_repo';
import { StartResaService } from '../features/funnel_resa/0-start_resa/services/start_resa_service';
import { TaskRepository } from '../features/dashboard/repositories/task_repository';
import { TaskService } from '../features/dashboard/services/task_service';
import { UploadDocumentRepository } from '../common/repositories/upload_document_repository';
import { UploadDocumentService } from '../common/services/upload_document_service';
import { ViewMessageService } from '../features/messaging/services/view_message_service';
import { BrevaneOAuthServer } from '../features/login/services/brevane_oauth_server';
import { BrevaneServer } from '../features/login/services/brevane_server';
import { OpenLink } from '../common/utils/addresses/open_link';
import { BrevaneServerService } from '../features/login/services/brevane_server_service';
import { DocumentsUtil } from '../common/utils/files/documents_util';
import { LocaleService } from '../features/login_with_fav_resa/services/locale_service';
import { WhitelabelService } from '../common/services/whitelabel_service';
import { BlogNotifications } from '../features/blog/services/blog_notifications';
import { HomePreviewService } from '../features/preview/services/home_preview_service';
import { ImpersonatorsRepository } from '../common/repositories/impersonators_repository';
import { MenuRepository } from '../common/repositories/menu_repository';
import { MenuService } from '../common/services/menu_service';
import { NotificationsRepository } from '../common/repositories/notifications_repository';
import { NotificationsService } from '../common/services/notifications_service';
import { PurchaseRepository } from '../features/preview/repositories/purchase_repository';
import { AppRoute } from '../core/router/app_route';
import type { Registry } from '../core/registry';

/**
 * The factories also rely on entries that setupLocator registers: BrevaneServer,
 * BrevaneOAuthServer, BrevaneServerService, OpenLink and WhitelabelService. Both functions must
 * therefore have run on the same registry before a lookup here. This call itself looks nothing up,
 * so the order of its lines is free, and a forgotten entry would show only when something first
 * asks for it.
 */
export function registerSignedInServices(registry: Registry): void {
  // The repositories registered here all receive the same BrevaneServer object. If nothing has
  // built it yet, the first repository looked up does so, and the later ones reuse it.
  registry.registerLazySingleton(PurchaseRepository, () => new PurchaseRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(MenuRepository, () => new MenuRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NotificationsRepository, () => new NotificationsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ImpersonatorsRepository, () => new ImpersonatorsRepository(registry.get(BrevaneServer)));
  // The route change is passed as a function, so it takes place when the service calls it and not
  // while the service is being built.
  registry.registerLazySingleton(HomePreviewService, () => new HomePreviewService(registry.get(PurchaseRepository), () => AppRoute.toUnknow()));
  // This BlogNotifications is the same object that BlogService receives, so the menu and the blog
  // work on one state. Constructing it inside either factory would separate them.
  registry.registerLazySingleton(MenuService, () => new MenuService(registry.get(MenuRepository), registry.get(BlogNotifications)));
  registry.registerLazySingleton(NotificationsService, () => new NotificationsService(registry.get(NotificationsRepository)));
  registry.registerLazySingleton(BlogNotifications, () => new BlogNotifications());
  registry.registerLazySingleton(PaymentRepository, () => new PaymentRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ContactPRepository, () => new ContactPRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(TaskRepository, () => new TaskRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(OnlinePaymentsRepository, () => new OnlinePaymentsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NewsRepository, () => new NewsRepository(registry.get(BrevaneServer)));
  // DocumentsService and InfoUsersService both read through this object. It keeps state between
  // calls, starting with an empty listFolders and an idpu of 0, so it has to stay a single
  // instance.
  registry.registerLazySingleton(DocumentsRepository, () => new DocumentsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(BlogRepository, () => new BlogRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(EntryBlogRepository, () => new EntryBlogRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(
    BlogService,
    () => new BlogService(registry.get(BlogRepository), registry.get(EntryBlogRepository), registry.get(BlogNotifications)),
  );
  registry.registerLazySingleton(MessagingRepository, () => new MessagingRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NotaryRepository, () => new NotaryRepository(registry.get(BrevaneServer)));
  // getClient is wrapped in a function so that the repository asks for the client when it needs
  // one. Calling it here would fix the client at the moment the repository is built.
  registry.registerLazySingleton(
    UploadDocumentRepository,
    () => new UploadDocumentRepository(registry.get(BrevaneServer), () => registry.get(BrevaneOAuthServer).getClient()),
  );
  registry.registerLazySingleton(MenuFunnelRepository, () => new MenuFunnelRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(FinancementModeRepo, () => new FinancementModeRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ConfirmationFinancementRepo, () => new ConfirmationFinancementRepo(registry.get(BrevaneServer)));
  registry.registerLazySingleton(StartResaRepo, () => new StartResaRepo(registry.get(BrevaneServer)));
  // This is a different entry from ContactPRepository, and each keeps its own state:
  // ContactService works through this one, ContactPService through the other.
  registry.registerLazySingleton(ContactRepository, () => new ContactRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(PaymentService, () => new PaymentService(registry.get(PaymentRepository)));
  // The service gets the server directly as well as through its repository. Both are the same
  // object, so the service and the repository act under the same login.
  registry.registerLazySingleton(
    ContactPService,
    () => new ContactPService(registry.get(ContactPRepository), registry.get(OpenLink), registry.get(BrevaneServer)),
  );
  registry.registerLazySingleton(TaskService, () => new TaskService(registry.get(TaskRepository)));
  registry.registerLazySingleton(OnlinePaymentsService, () => new OnlinePaymentsService(registry.get(OnlinePaymentsRepository)));
  registry.registerLazySingleton(NewsService, () => new NewsService(registry.get(NewsRepository)));
  // A first lookup builds DocumentsRepository, then DocumentsNewService, then InfoUsersService,
  // which finds the repository already built and takes the same one. None of the three asks for
  // DocumentsService in its factory; a direct lookup back to it would close a cycle.
  registry.registerLazySingleton(
    DocumentsService,
    () => new DocumentsService(registry.get(DocumentsRepository), registry.get(DocumentsNewService), registry.get(InfoUsersService)),
  );
  // UploadDocumentRepository is shared with UploadDocumentService below, so uploads from a
  // conversation and from elsewhere go through one object. A lookup of MessagingService builds the
  // repository even if nothing is uploaded.
  registry.registerLazySingleton(
    MessagingService,
    () => new MessagingService(registry.get(MessagingRepository), registry.get(UploadDocumentRepository), registry.get(ViewMessageService)),
  );
  registry.registerLazySingleton(NotaryService, () => new NotaryService(registry.get(NotaryRepository)));
  registry.registerLazySingleton(UploadDocumentService, () => new UploadDocumentService(registry.get(UploadDocumentRepository)));
  // It depends on nothing, yet it must be a registry entry: code that looks it up has to reach the
  // same object that MessagingService holds.
  registry.registerLazySingleton(ViewMessageService, () => new ViewMessageService());
  // LoaderFunnelService is also given to ConfirmationFinancementService, so both steer the same
  // isRefreshing flag.
  registry.registerLazySingleton(MenuFunnelService, () => new MenuFunnelService(registry.get(MenuFunnelRepository), registry.get(LoaderFunnelService)));
  registry.registerLazySingleton(FinancementModeService, () => new FinancementModeService(registry.get(FinancementModeRepo)));
  // This step receives the MenuFunnelService that the rest of the funnel uses, so a change of step
  // made here, for example to currentRank, is seen by everyone who holds the menu. The
  // LoaderFunnelService is likewise the one inside that menu service.
  registry.registerLazySingleton(
    ConfirmationFinancementService,
    () =>
      new ConfirmationFinancementService(
        registry.get(ConfirmationFinancementRepo),
        registry.get(MenuFunnelService),
        registry.get(LoaderFunnelService),
        registry.get(BrevaneServerService),
        registry.get(OpenLink),
      ),
  );
  registry.registerLazySingleton(StartResaService, () => new StartResaService(registry.get(StartResaRepo)));
  registry.registerLazySingleton(ContactService, () => new ContactService(registry.get(ContactRepository), registry.get(OpenLink)));
  registry.registerLazySingleton(InfoUsersService, () => new InfoUsersService(registry.get(DocumentsRepository)));
  registry.registerLazySingleton(FillContractService, () => new FillContractService(registry.get(BrevaneServerService), registry.get(OpenLink)));
  // The arguments come in the opposite order to those of FillContractService: OpenLink first here,
  // BrevaneServerService first there. Keep this in mind when copying one line to write the other.
  registry.registerLazySingleton(SignContractService, () => new SignContractService(registry.get(OpenLink), registry.get(BrevaneServerService)));
  // The loading flag lives in this one object and starts as false. A second instance would let one
  // part of the funnel show as loading while another did not.
  registry.registerLazySingleton(LoaderFunnelService, () => new LoaderFunnelService());
  registry.registerLazySingleton(KeyBoardFocusService, () => new KeyBoardFocusService());
  registry.registerLazySingleton(DocumentsNewService, () => new DocumentsNewService());
  // Looking this up builds the whole documents chain as well, since DocumentsService brings its
  // repository and two helper services. DocumentsService does not look this entry up in turn,
  // which keeps the dependency one-way.
  registry.registerLazySingleton(DocumentsUtil, () => new DocumentsUtil(registry.get(BrevaneServer), registry.get(DocumentsService)));
  // WhitelabelService comes from the start-up entries, so the locale is worked out from the same
  // white label object that the rest of the application loads into.
  registry.registerLazySingleton(LocaleService, () => new LocaleService(registry.get(WhitelabelService)));
}
