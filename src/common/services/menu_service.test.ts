// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/registry';
import { BlogNotifications } from '../../features/blog/services/blog_notifications';
import { MenuItemModel } from '../models/menu_item_model';
import { startServerHarness, type ServerHarness } from '../../test/server_harness';
import { MenuService } from './menu_service';

// Checks what the menu service derives from a purchase's menu: whether there is a dashboard,
// whether there is messaging, and which cards are shown. It also checks that unread counts travel
// on to the content notifications. Most answers come from the harness for a logged-in purchaser;
// one test puts a menu into the repository by hand.
describe('menu service', () => {
  let harness: ServerHarness;
  let service: MenuService;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    service = locator.get(MenuService);
  });

  it.each([
    [101, true, true, ['documents', 'payments', 'blog-12']],
    [102, true, false, ['documents']],
  ])('tells for purchase %s the dashboard (%s), the messaging (%s) and the dashboard cards', async (idpu, dashboard, messaging, cards) => {
    expect(await service.hasDashboard(idpu)).toBe(dashboard);
    expect(await service.hasMessaging(idpu)).toBe(messaging);
    expect((await service.getBrowseList(idpu)).map((item) => item.name)).toEqual(cards);
  });

  it('has no dashboard when the only home entry carries a number, while its address counts as the dashboard', async () => {
    const repository = service.menuRepository;
    // Setting the purchase together with its list makes the repository hold a menu for 12 already,
    // so the service asks the server for nothing, as the last expectation confirms.
    repository.idpu = 12;
    repository.menuList = [MenuItemModel.fromJson({ name: 'home-3', icon: '/i.svg', url: '/purchases/12', position: 1, caption: 'Accueil' })];
    expect(await service.hasDashboard(12)).toBe(false);
    expect(repository.hasRoute('/purchases/12')).toBe(true);
    expect(harness.requestsTo('/flutter-api/purchases/12/components/')).toEqual([]);
  });

  it('hands the unread counts of the content pages to the content notifications, once per purchase', async () => {
    const blogNotifications = locator.get(BlogNotifications);
    const listener = vi.fn();
    blogNotifications.addListener(listener);
    await service.getMenuList(101);
    // The second call for the same purchase must not notify again, hence the single listener call
    // below.
    await service.getMenuList(101);
    expect(blogNotifications.idpu).toBe('101');
    expect(blogNotifications.newsCounts).toEqual([{ caption: 'Actualités du chantier', count: 1 }]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Captions match as a whole: `Actualités` gets 0 although the counted caption begins with it,
    // and a caption without an entry gets 0 too.
    expect(['Actualités du chantier', 'Actualités', 'Messagerie'].map((caption) => blogNotifications.getNumberNotifByNews(caption))).toEqual([1, 0, 0]);
  });
});
