import { z } from 'zod/mini';
import type { BrevaneServer } from '../../features/login/services/brevane_server';
import { decodeJson } from '../models/json_model';
import { MenuItemModel } from '../models/menu_item_model';
import { recordNumberSegment } from '../utils/addresses/record_number';
import { CachedResource } from './cached_resource';

/** The section of a purchase-space address: the first word after "/<digits>/"; none means the dashboard. */
const SECTION_OF_PATH = /\/[0-9]+\/([a-zA-Z_]+)/;
const DASHBOARD_SECTION = 'home';
/** The user's own details and password are open whatever the menu says. */
const ALWAYS_OPEN_SECTIONS = new Set(['user_info', 'user_password']);

/** The menu of one purchase at a time, as the server chooses it, sorted by position. */
export class MenuRepository {
  readonly cacheLimitMinutes = 10;
  /** An empty menu is always fetched again. */
  private readonly cache = new CachedResource<readonly MenuItemModel[], number>({
    limitMinutes: this.cacheLimitMinutes,
    load: (idpu) => this.fetchMenuList(idpu),
    isUsable: (menu) => menu.length > 0,
  });

  constructor(private readonly server: BrevaneServer) {}

  get menuList(): readonly MenuItemModel[] {
    return this.cache.value ?? [];
  }

  set menuList(menu: readonly MenuItemModel[]) {
    this.cache.value = menu;
  }

  /** The purchase of the cached menu. */
  get idpu(): number {
    return this.cache.key ?? 0;
  }

  set idpu(idpu: number) {
    this.cache.key = idpu;
  }

  get timestamp(): Date {
    return this.cache.timestamp;
  }

  /** The menu of purchase `idpu`; a refused request gives an empty menu, an unreadable item fails the call. */
  getMenuList(idpu: number): Promise<readonly MenuItemModel[]> {
    return this.cache.get(idpu);
  }

  private async fetchMenuList(idpu: number): Promise<readonly MenuItemModel[]> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/components/`);
    const menu = response.status === 200 ? decodeJson(z.array(MenuItemModel.schema), await response.json(), 'menu') : [];
    return menu.toSorted((first, second) => first.position - second.position);
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  /** True when asking for this purchase's menu would go to the server. */
  showLoader(idpu: number): boolean {
    return this.cache.isStaleFor(idpu);
  }

  /** Whether the cached menu offers the section of `path`; an empty menu offers every section. */
  hasRoute(path: string): boolean {
    const section = SECTION_OF_PATH.exec(path)?.[1] ?? DASHBOARD_SECTION;
    if (ALWAYS_OPEN_SECTIONS.has(section) || this.menuList.length === 0) return true;
    return this.menuList.some((item) => item.name.split('-')[0] === section);
  }

  /** The address of the first entry of the menu, or the empty text for an empty menu. */
  getFirstRoute(): string {
    return this.menuList[0]?.url ?? '';
  }

  eraseCacheData(): void {
    this.cache.erase();
  }
}
