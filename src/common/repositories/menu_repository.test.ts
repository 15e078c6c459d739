// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/registry';
import { startServerHarness, type ServerHarness } from '../../test/server_harness';
import { MenuItemModel } from '../models/menu_item_model';
import { MenuRepository } from './menu_repository';

const MINUTE = 60_000;
/**
 * The repository asks for "/purchases/…" only; the server class puts "/flutter-api" in front.
 */
const menuPath = (idpu: number) => `/flutter-api/purchases/${idpu}/components/`;

/**
 * Builds a menu from names alone. `hasRoute` looks at nothing but the names, so the other fields
 * are mere filler that lets the items decode.
 */
function menuOf(...names: string[]): MenuItemModel[] {
  return names.map((name, index) => MenuItemModel.fromJson({ name, icon: '/i.svg', url: `/purchases/12/${name}`, position: index, caption: name }));
}

describe('purchase menu', () => {
  let harness: ServerHarness;
  let repository: MenuRepository;

  beforeEach(async () => {
    harness = await startServerHarness();
    await harness.loginPurchaser();
    repository = locator.get(MenuRepository);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks the server once per purchase while the menu is fresh, and again after another purchase', async () => {
    await repository.getMenuList(101);
    await repository.getMenuList(101);
    expect(repository.showLoader(101)).toBe(false);
    expect(repository.showLoader(102)).toBe(true);
    await repository.getMenuList(102);
    await repository.getMenuList(101);
    // Four calls, three requests: the second read of 101 is answered from the cache, but 102 then
    // takes its place, as one menu is held at a time.
    expect(harness.double.state.requests.filter((request) => request.path.endsWith('/components/')).map((request) => request.path)).toEqual([
      menuPath(101),
      menuPath(102),
      menuPath(101),
    ]);
  });

  it('sends one request for the views that ask for the same purchase while it is on the way', async () => {
    const answers = await Promise.all([repository.getMenuList(101), repository.getMenuList(101), repository.getMenuList(101)]);
    // A set compares arrays by identity, so a size of 1 means that all three callers got the very
    // same menu.
    expect(new Set(answers).size).toBe(1);
    expect(harness.requestsTo(menuPath(101))).toHaveLength(1);
  });

  it('keeps nothing of a menu that arrives after a logout', async () => {
    const menu = repository.getMenuList(101);
    // Erased while the request is still running: the caller gets its 11 entries, but the cache
    // stays empty and `menuList` falls back to an empty list.
    repository.eraseCacheData();
    expect(await menu).toHaveLength(11);
    expect(repository.menuList).toEqual([]);
  });

  it('sorts by position, keeping the server order of equal positions', async () => {
    const menu = await repository.getMenuList(101);
    // "payments" and "notary" share position 4; the sort is stable, so they stay in the order in
    // which the server sent them.
    expect(menu.map((item) => `${item.name}:${item.position}`)).toEqual([
      'home:1',
      'messages:2',
      'documents:3',
      'payments:4',
      'notary:4',
      'blog-12:5',
      'upload_document:6',
      'blog-13:7',
      'blog-14:8',
      'blog-15:9',
      'blog-16:10',
    ]);
    expect(repository.getFirstRoute()).toBe('/purchases/101');
  });

  it('is fresh for 10 minutes 59 seconds and stale from 11 minutes', async () => {
    // From here `Date` stands still, so `askedAt`, read after the answer, is also the time at
    // which the request started.
    vi.useFakeTimers({ toFake: ['Date'] });
    await repository.getMenuList(101);
    const askedAt = Date.now();
    // The clock is passed in as an argument here; below it is really moved, to show that
    // `getMenuList` follows the same limit.
    expect(repository.isCacheToOld(new Date(askedAt + 10 * MINUTE + 59_000))).toBe(false);
    expect(repository.isCacheToOld(new Date(askedAt + 11 * MINUTE))).toBe(true);
    vi.setSystemTime(askedAt + 11 * MINUTE);
    await repository.getMenuList(101);
    expect(harness.requestsTo(menuPath(101))).toHaveLength(2);
  });

  it('takes a refused menu as empty: every section is open, there is no first address, and the next call asks again', async () => {
    harness.double.state.faults.push({ path: menuPath(102), status: 404, times: 1 });
    expect(await repository.getMenuList(102)).toEqual([]);
    // In order: every section is open, the first address is the empty text, and the menu counts as
    // stale, since an empty one is never usable.
    expect([repository.hasRoute('/purchases/102/messages'), repository.getFirstRoute(), repository.isCacheToOld()]).toEqual([true, '', true]);
    await repository.getMenuList(102);
    expect(harness.requestsTo(menuPath(102))).toHaveLength(2);
  });

  it('keeps the previous purchase and menu when an answer cannot be read', async () => {
    const previous = await repository.getMenuList(101);
    harness.double.state.faults.push({ path: menuPath(102), malformedBody: true });
    await expect(repository.getMenuList(102)).rejects.toThrow();
    // Decoding fails before the cache stores anything, so the purchase number and the menu still
    // belong together.
    expect([repository.idpu, repository.menuList]).toEqual([101, previous]);
  });

  // The section is the word after the number, and an item counts by its name up to the first
  // hyphen. "/purchases/12/blog/3/5" gives "blog", which "blog-3" offers; "/purchases/12" has no
  // such word and stands for "home", which "home-3" offers. The user's own pages and an empty menu
  // skip the comparison.
  it.each([
    ['/purchases/12', menuOf('home-3'), true],
    ['/purchases/12', menuOf('documents'), false],
    ['/purchases/12/documents/abc', menuOf('home', 'documents'), true],
    ['/purchases/12/blog/3/5', menuOf('blog-3'), true],
    ['/purchases/12/messages', menuOf('home', 'documents'), false],
    ['/purchases/12/user_info', menuOf('home'), true],
    ['/purchases/12/user_password', menuOf('home'), true],
    ['/purchases/12/upload_document/a/b', menuOf('upload_document'), true],
    ['/purchases/12/messages', [], true],
  ])('judges %s against a menu of %j: %s', (path, menu, allowed) => {
    // Sets the held menu directly, without a request; `hasRoute` only reads what is held.
    repository.menuList = menu;
    expect(repository.hasRoute(path)).toBe(allowed);
  });
});
