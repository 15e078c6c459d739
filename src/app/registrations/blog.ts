// The blog's services; the notifications of new entries that the menu shows are in the signed-in registrations.
import { BlogNotifications } from '../../features/blog/services/blog_notifications';
import { BlogRepository } from '../../features/blog/repositories/blog_repository';
import { BlogService } from '../../features/blog/services/blog_service';
import { BrevaneServer } from '../../features/login/services/brevane_server';
import { EntryBlogRepository } from '../../features/blog/repositories/entry_blog_repository';
import type { Registry } from '../../core/registry';

/**
 * Hands the registry one factory for each blog repository and one for the service built over both.
 * The lookups happen inside the factories, so BrevaneServer and BlogNotifications, which are not
 * registered here, must be known by the time a factory runs; registerSignedInServices brings
 * BlogNotifications.
 */
export function registerBlogServices(registry: Registry): void {
  registry.registerLazySingleton(BlogRepository, () => new BlogRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(EntryBlogRepository, () => new EntryBlogRepository(registry.get(BrevaneServer)));
  registry.registerLazySingleton(
    BlogService,
    () => new BlogService(registry.get(BlogRepository), registry.get(EntryBlogRepository), registry.get(BlogNotifications)),
  );
}
