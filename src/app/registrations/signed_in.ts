// The services that the frames of the signed-in spaces use on every page (the menu and its notifications, the
// purchases, the contact panels, the unread messages), with those that several sections share (the uploads, the
// documents and the opening of their files). Each section's own services load with its pages.
import { BrevaneOAuthServer } from '../../features/login/services/brevane_oauth_server';
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { OpenLink } from '../../common/utils/addresses/open_link';
import { WhitelabelService } from '../../common/services/whitelabel_service';
import { BlogNotifications } from '../../features/blog/services/blog_notifications';
import { ContactPRepository } from '../../features/funnel_resa/contact/repositories/contact_p_repository';
import { ContactPService } from '../../features/funnel_resa/contact/services/contact_p_service';
import { ContactRepository } from '../../features/contact/repositories/contact_repository';
import { ContactService } from '../../features/contact/services/contact_service';
import { HomePreviewService } from '../../features/preview/services/home_preview_service';
import { LocaleService } from '../../features/login_with_fav_resa/services/locale_service';
import { MenuRepository } from '../../common/repositories/menu_repository';
import { MenuService } from '../../common/services/menu_service';
import { NotificationsRepository } from '../../common/repositories/notifications_repository';
import { NotificationsService } from '../../common/services/notifications_service';
import { PurchaseRepository } from '../../features/preview/repositories/purchase_repository';
import { UploadDocumentRepository } from '../../common/repositories/upload_document_repository';
import { UploadDocumentService } from '../../common/services/upload_document_service';
import { ViewMessageService } from '../../features/messaging/services/view_message_service';
import { DocumentsNewService } from '../../features/documents/services/documents_new_service';
import { DocumentsRepository } from '../../features/documents/repositories/documents_repository';
import { DocumentsService } from '../../features/documents/services/documents_service';
import { DocumentsUtil } from '../../common/utils/files/documents_util';
import { InfoUsersService } from '../../features/documents/services/info_users_service';
import { registerFunnelServices } from './funnel';
import { AppRoute } from '../../core/router/app_route';
import type { Registry } from '../../core/registry';

/**
 * Fills the registry with what the signed-in frames and several sections share, and ends by adding
 * the funnel's services. Repositories wrap the server, and services wrap repositories or other
 * services. Every lookup sits inside a factory, so entries may refer to ones registered further
 * down, as MenuService does with BlogNotifications. BrevaneServer, BrevaneOAuthServer, OpenLink
 * and WhitelabelService are used but not registered here, so they must already be known when a
 * factory that needs them runs.
 */
export function registerSignedInServices(registry: Registry): void {
  registry.registerLazySingleton(PurchaseRepository, () => new PurchaseRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(MenuRepository, () => new MenuRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(NotificationsRepository, () => new NotificationsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ContactPRepository, () => new ContactPRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(ContactRepository, () => new ContactRepository(registry.get(BrevaneServer)));
  // The second argument is a function, not a client: the OAuth server is looked up and asked for
  // its client when the repository calls it, not when the repository is built. Passing the client
  // itself would fix it at construction time.
  registry.registerLazySingleton(
    UploadDocumentRepository,
    () => new UploadDocumentRepository(registry.get(BrevaneServer), () => registry.get(BrevaneOAuthServer).getClient()),
  );
  // The route is wrapped in a function, so building the service does not navigate; the not-found
  // route opens only if the service calls it.
  registry.registerLazySingleton(HomePreviewService, () => new HomePreviewService(registry.get(PurchaseRepository), () => AppRoute.toUnknow()));
  registry.registerLazySingleton(MenuService, () => new MenuService(registry.get(MenuRepository), registry.get(BlogNotifications)));
  registry.registerLazySingleton(NotificationsService, () => new NotificationsService(registry.get(NotificationsRepository)));
  // Kept here rather than with the blog's services because MenuService above needs it on every
  // page. BlogService asks the registry for the same key, which is how the two work on one object.
  registry.registerLazySingleton(BlogNotifications, () => new BlogNotifications());
  // Takes the server directly as well as through its repository.
  registry.registerLazySingleton(
    ContactPService,
    () => new ContactPService(registry.get(ContactPRepository), registry.get(OpenLink), registry.get(BrevaneServer)),
  );
  registry.registerLazySingleton(ContactService, () => new ContactService(registry.get(ContactRepository), registry.get(OpenLink)));
  registry.registerLazySingleton(UploadDocumentService, () => new UploadDocumentService(registry.get(UploadDocumentRepository)));
  registry.registerLazySingleton(ViewMessageService, () => new ViewMessageService());
  registry.registerLazySingleton(LocaleService, () => new LocaleService(registry.get(WhitelabelService)));
  // This registration and those of DocumentsService, InfoUsersService, DocumentsNewService and
  // DocumentsUtil below are repeated in registerDocumentsServices, so a changed constructor has to
  // be followed in both places.
  registry.registerLazySingleton(DocumentsRepository, () => new DocumentsRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(
    DocumentsService,
    () => new DocumentsService(registry.get(DocumentsRepository), registry.get(DocumentsNewService), registry.get(InfoUsersService)),
  );
  // Shares DocumentsRepository with DocumentsService, which in turn takes this service. The
  // dependency runs one way only; a lookup of DocumentsService here would close a circle.
  registry.registerLazySingleton(InfoUsersService, () => new InfoUsersService(registry.get(DocumentsRepository)));
  registry.registerLazySingleton(DocumentsNewService, () => new DocumentsNewService());
  // The files it opens no longer count as new in the documents' lists.
  registry.registerLazySingleton(DocumentsUtil, () => new DocumentsUtil(registry.get(BrevaneServer), registry.get(DocumentsService)));
  // The funnel's steps each load on their own: apart from the frames' chunk, the services that they share would
  // spread over a dozen more small files on the funnel's page.
  registerFunnelServices(registry);
}
