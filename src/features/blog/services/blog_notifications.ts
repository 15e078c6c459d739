import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import type { MenuItemModel } from '../../../common/models/menu_item_model';
import { registerUserDataEraser } from '../../../core/user_data_erasers';

/** The unread count of one content page of the menu. */
export interface NotifNews {
  readonly caption: string;
  readonly count: number;
}

export class BlogNotifications extends ChangeNotifier {
  idpu = '';
  newsCounts: readonly NotifNews[] = [];

  constructor() {
    super();
    // The next user's menu is taken again, even for a purchase of the same number.
    registerUserDataEraser(() => {
      this.idpu = '';
      this.newsCounts = [];
    });
  }

  /** Takes the counts of the content pages of a purchase's menu, once per purchase. */
  iniListNotifNews(idpu: string, menu: readonly MenuItemModel[]): void {
    if (idpu === this.idpu) return;
    this.idpu = idpu;
    this.newsCounts = menu.flatMap((item) =>
      item.url.includes('blog') && item.notificationCount !== null && item.notificationCount >= 1
        ? [{ caption: item.caption, count: item.notificationCount }]
        : [],
    );
    this.notifyListeners();
  }

  /** The unread count of the content page `caption`, 0 when it has none. */
  getNumberNotifByNews(caption: string): number {
    return this.newsCounts.find((news) => news.caption === caption)?.count ?? 0;
  }

  /** The content page `caption` has been opened: its count drops to 0, until another purchase is entered. */
  setReadNotifForANews(caption: string): void {
    const index = this.newsCounts.findIndex((news) => news.caption === caption);
    if (index === -1) return;
    this.newsCounts = this.newsCounts.map((news, at) => (at === index ? { caption, count: 0 } : news));
    this.notifyListeners();
  }
}
