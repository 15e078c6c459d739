import type { MenuItemModel } from '../models/menu_item_model';
import type { MenuRepository } from '../repositories/menu_repository';

/** Counts the unread content pages that a purchase's menu announces. */
export interface MenuNewsListener {
  iniListNotifNews(idpu: string, menu: readonly MenuItemModel[]): void;
}

/** The screens' questions about a purchase's menu. */
export class MenuService {
  constructor(
    readonly menuRepository: MenuRepository,
    private readonly contentNews: MenuNewsListener,
  ) {}

  /** The menu; its content pages' unread counts go to the content notifications on the way. */
  async getMenuList(idpu: number): Promise<readonly MenuItemModel[]> {
    const menu = await this.menuRepository.getMenuList(idpu);
    this.contentNews.iniListNotifNews(String(idpu), menu);
    return menu;
  }

  async hasDashboard(idpu: number): Promise<boolean> {
    return (await this.menuRepository.getMenuList(idpu)).some((item) => item.name === 'home');
  }

  async hasMessaging(idpu: number): Promise<boolean> {
    return (await this.menuRepository.getMenuList(idpu)).some((item) => item.name === 'messages');
  }

  /** The entries that have a card on the dashboard, in menu order. */
  async getBrowseList(idpu: number): Promise<readonly MenuItemModel[]> {
    return (await this.menuRepository.getMenuList(idpu)).filter((item) => item.homepageDescription !== null);
  }
}
