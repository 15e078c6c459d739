/*
 * Checks that a menu entry reads leniently where a value is optional or fractional, and fails on a
 * missing address or a number sent as text.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from './json_model';
import { MenuItemModel } from './menu_item_model';

const documents = { name: 'documents', icon: '/media/icons/documents.svg', url: '/purchases/12/documents', position: 2.9, caption: 'Documents' };

describe('menu item', () => {
  it('reads a fractional position as its whole part and absent optional fields as null, and writes all seven keys', () => {
    const item = MenuItemModel.fromJson(documents);
    expect(item).toMatchObject({ position: 2, homepageDescription: null, notificationCount: null });
    // Writing does not restore what reading dropped: 2.9 was read as 2 and goes back as 2, and the
    // two absent keys go back as null.
    expect(MenuItemModel.toJson(item)).toEqual({ ...documents, position: 2, homepage_description: null, notification_count: null });
  });

  it.each([
    ['without its url', { ...documents, url: undefined }],
    ['with a textual position', { ...documents, position: '2' }],
    ['with a textual count', { ...documents, notification_count: '1' }],
  ])('cannot be read %s', (_case, json) => {
    expect(() => MenuItemModel.fromJson(json)).toThrow(ModelDecodeError);
  });
});
