/*
 * Checks how a menu entry gets its address and badge number, and when it counts as the page on
 * screen. A model built from server-shaped JSON goes through menuEntry with stub counters, and
 * isSelectedEntry is fed plain pairs of addresses, so neither part needs rendering or a router.
 */
import { describe, expect, it } from 'vitest';
import { MenuItemModel } from '../../models/menu_item_model';
import { isSelectedEntry, menuEntry, type MenuCounts } from './menu_entries';

function item(name: string, url: string, notificationCount: number | null = null, caption = name): MenuItemModel {
  return MenuItemModel.fromJson({ name, icon: `/media/icons/${name}.svg`, url, position: 1, caption, notification_count: notificationCount });
}

/**
 * The stubs answer with numbers unlike the server's, so a row shows which source was used: the
 * messages row carries 3 from the server and expects the live 1, the "Actualités" row carries 9
 * and expects 4.
 */
const counts: MenuCounts = {
  blogNotifications: { getNumberNotifByNews: (caption) => (caption === 'Actualités' ? 4 : 0) },
  viewMessageService: { getNumberNewMessage: (count, idpu) => (idpu === '12' ? 1 : count) },
  idpu: '12',
};

describe('menu entries', () => {
  it.each([
    ['the dashboard', item('home', '/purchases/12/home', 2), '/purchases/12', 2],
    ['a section without a count', item('documents', '/purchases/12/documents'), '/purchases/12/documents', 0],
    ['the messages, with the live count', item('messages', '/purchases/12/messages', 3), '/purchases/12/messages', 1],
    ['a content page, by its caption', item('blog-3', '/purchases/12/blog/3', 9, 'Actualités'), '/purchases/12/blog/3', 4],
    ['a content page named without a number', item('blog', '/purchases/12/home/blog/3', 9, 'Chantier'), '/purchases/12/home/blog/3', 0],
  ])('%s leads to its page with its badge', (_case, model, url, count) => {
    expect(menuEntry(model, counts)).toMatchObject({ url, count });
  });

  // From four slashes on, the last segment of the current address is cut before comparing:
  // "/purchases/12/documents/7" becomes "/purchases/12/documents". The dashboard therefore stays
  // unselected on deeper pages.
  it.each([
    ['/purchases/12', '/purchases/12', true],
    ['/purchases/12/', '/purchases/12', true],
    ['/purchases/12/documents', '/purchases/12', false],
    ['/purchases/12/documents', '/purchases/12/documents/7', true],
    ['/purchases/12/documents', '/purchases/12/documents/', true],
    ['/purchases/12/blog/3', '/purchases/12/blog/3/5', true],
    ['/purchases/12', '/purchases/12/documents/7', false],
    ['', '', false],
  ])('the entry %s is selected at %s: %s', (url, current, selected) => {
    expect(isSelectedEntry(url, current)).toBe(selected);
  });
});
