import type { MenuItemModel } from '../../models/menu_item_model';
import type { ContentNewsCounter, UnreadMessagesCounter } from './shell_slots';

/** What the menu shows of one entry of the purchase's menu. */
export interface MenuEntry {
  caption: string;
  /** The in-app address that the entry opens. */
  url: string;
  /** The badge number. */
  count: number;
}

/** Where the counts behind the entries come from. */
export interface MenuCounts {
  blogNotifications: Pick<ContentNewsCounter, 'getNumberNotifByNews'>;
  viewMessageService: Pick<UnreadMessagesCounter, 'getNumberNewMessage'>;
  /** The purchase as the address writes it. */
  idpu: string;
}

/** A content page: its badge counts its unread items. */
function isContentEntry(item: MenuItemModel): boolean {
  return item.name.includes('blog');
}

export function menuEntry(item: MenuItemModel, { blogNotifications, viewMessageService, idpu }: MenuCounts): MenuEntry {
  const serverCount = item.notificationCount ?? 0;
  if (isContentEntry(item)) {
    return { caption: item.caption, url: item.url, count: blogNotifications.getNumberNotifByNews(item.caption) };
  }
  const count = item.url.includes('messages') ? viewMessageService.getNumberNewMessage(serverCount, idpu) : serverCount;
  return { caption: item.caption, url: entryUrl(item), count };
}

/** The in-app address of an entry: the dashboard is the purchase's own address. */
export function entryUrl(item: MenuItemModel): string {
  return item.url.replaceAll('/home', '');
}

/**
 * Whether the entry of `url` is the page at `current` (the address on screen): the same address,
 * a page one level below it, or the same address written with a trailing "/".
 */
export function isSelectedEntry(url: string, current: string): boolean {
  if (url === '') return false;
  if (url === current) return true;
  if (current.split('/').length - 1 > 3) return current.slice(0, current.lastIndexOf('/')) === url;
  return url.slice(0, -1) === current;
}
