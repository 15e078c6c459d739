// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { MenuItemModel } from '../../../common/models/menu_item_model';
import { BlogNotifications } from './blog_notifications';

function item(url: string, caption: string, count?: number): MenuItemModel {
  return MenuItemModel.fromJson({ name: url.replaceAll('/', '-'), icon: '/i.svg', url, position: 1, caption, notification_count: count });
}

const MENU = [item('/purchases/1/blog/3', 'Actualités', 3), item('/purchases/1/blog/4', 'Chantier', 0), item('/purchases/1/messages', 'Messagerie', 5)];

function listened(notifications: BlogNotifications) {
  const listener = vi.fn();
  notifications.addListener(listener);
  return listener;
}

describe('BlogNotifications', () => {
  it('keeps the counts of the content pages that have one, and notifies once', () => {
    const notifications = new BlogNotifications();
    const listener = listened(notifications);
    notifications.iniListNotifNews('1', [...MENU, item('/purchases/1/blog/5', 'Sans compte')]);
    expect(notifications.newsCounts).toEqual([{ caption: 'Actualités', count: 3 }]);
    expect(['Actualités', 'Chantier', 'Messagerie', 'Autre'].map((caption) => notifications.getNumberNotifByNews(caption))).toEqual([3, 0, 0, 0]);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('takes the menu of a purchase once: later counts of the same purchase change nothing', () => {
    const notifications = new BlogNotifications();
    notifications.iniListNotifNews('1', MENU);
    const listener = listened(notifications);
    notifications.iniListNotifNews('1', [item('/purchases/1/blog/3', 'Actualités', 7)]);
    expect(notifications.getNumberNotifByNews('Actualités')).toBe(3);
    expect(listener).not.toHaveBeenCalled();
  });

  it('clears a count when its page is opened, until another purchase is entered and this one again', () => {
    const notifications = new BlogNotifications();
    notifications.iniListNotifNews('1', MENU);
    const listener = listened(notifications);
    notifications.setReadNotifForANews('Actualités');
    expect([notifications.getNumberNotifByNews('Actualités'), listener.mock.calls.length]).toEqual([0, 1]);
    notifications.iniListNotifNews('1', MENU);
    expect(notifications.getNumberNotifByNews('Actualités')).toBe(0);
    notifications.iniListNotifNews('2', []);
    notifications.iniListNotifNews('1', MENU);
    expect(notifications.getNumberNotifByNews('Actualités')).toBe(3);
  });

  it('reads and clears only the first of two pages with the same caption', () => {
    const notifications = new BlogNotifications();
    notifications.iniListNotifNews('1', [item('/purchases/1/blog/3', 'Actualités', 3), item('/purchases/1/blog/4', 'Actualités', 2)]);
    expect(notifications.newsCounts).toHaveLength(2);
    notifications.setReadNotifForANews('Actualités');
    expect(notifications.newsCounts.map((news) => news.count)).toEqual([0, 2]);
    expect(notifications.getNumberNotifByNews('Actualités')).toBe(0);
  });

  it('notifies nobody when the opened page has no count', () => {
    const notifications = new BlogNotifications();
    notifications.iniListNotifNews('1', MENU);
    const listener = listened(notifications);
    notifications.setReadNotifForANews('Chantier');
    expect(listener).not.toHaveBeenCalled();
  });
});
