import { z } from 'zod';
import { BrevaneServerService } from '../../features/login/services/brevane_server_service';
import { decodeJson } from '../models/json_model';
import { MenuItemModel } from '../models/menu_item_model';
import { registerUserDataEraser } from '../services/user_data_erasers';
import { isOlderThan } from '../utils/cache_age';
import { InFlight } from '../utils/in_flight';
import { recordNumberSegment } from '../utils/record_number';

/** The section of a purchase-space address: the first word after "/<digits>/"; none means the dashboard. */
const SECTION_OF_PATH = /\/[0-9]+\/([a-zA-Z_]+)/;
const DASHBOARD_SECTION = 'home';
/** The user's own details are open whatever the menu says. */
const ALWAYS_OPEN_SECTION = 'user_info';

/** The menu of one purchase at a time, as the server chooses it, sorted by position. */
export class MenuRepository {
  readonly cacheLimitMinutes = 10;
  menuList: readonly MenuItemModel[] = [];
  /** The purchase of the cached menu. */
  idpu = 0;
  timestamp = new Date();
  /** The views that ask for a purchase while its menu is on the way share the request. */
  private readonly pending = new InFlight<number, readonly MenuItemModel[]>();
  /** Counts the requests and the erasures: an answer is kept only if nothing came after its request. */
  private generation = 0;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  /** The menu of purchase `idpu`; a refused request gives an empty menu, an unreadable item fails the call. */
  getMenuList(idpu: number): Promise<readonly MenuItemModel[]> {
    if (idpu === this.idpu && !this.isCacheToOld()) return Promise.resolve(this.menuList);
    return this.pending.run(idpu, () => this.fetchMenuList(idpu));
  }

  private async fetchMenuList(idpu: number): Promise<readonly MenuItemModel[]> {
    const generation = ++this.generation;
    this.timestamp = new Date();
    const response = await BrevaneServerService.getBrevaneServer().get(`/purchases/${recordNumberSegment(idpu)}/components/`);
    const menu = response.status === 200 ? decodeJson(z.array(MenuItemModel.schema), await response.json(), 'menu') : [];
    const sorted = menu.toSorted((first, second) => first.position - second.position);
    // Neither a logout nor a request for another purchase came meanwhile.
    if (generation === this.generation) {
      this.idpu = idpu;
      this.menuList = sorted;
    }
    return sorted;
  }

  /** An empty menu is always fetched again. */
  isCacheToOld(now: Date = new Date()): boolean {
    return this.menuList.length === 0 || isOlderThan(this.timestamp, this.cacheLimitMinutes, now);
  }

  /** True when asking for this purchase's menu would go to the server. */
  showLoader(idpu: number): boolean {
    return idpu !== this.idpu || this.isCacheToOld();
  }

  /** Whether the cached menu offers the section of `path`; an empty menu offers every section. */
  hasRoute(path: string): boolean {
    const section = SECTION_OF_PATH.exec(path)?.[1] ?? DASHBOARD_SECTION;
    if (section === ALWAYS_OPEN_SECTION || this.menuList.length === 0) return true;
    return this.menuList.some((item) => item.name.split('-')[0] === section);
  }

  /** The address of the first entry of the menu, or the empty text for an empty menu. */
  getFirstRoute(): string {
    return this.menuList[0]?.url ?? '';
  }

  eraseCacheData(): void {
    this.menuList = [];
    this.pending.forget();
    this.generation += 1;
  }
}
