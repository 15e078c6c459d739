/*
 * Compares two ways of reading notifications. The model's own reading refuses the whole answer for
 * one bad item, whereas readNotifications drops that item, reports it and keeps the rest. Both
 * still refuse an answer whose outer shape is wrong.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImpersonatorsModel } from './impersonators_model';
import { ModelDecodeError } from './json_model';
import { NotificationsModel, readNotifications } from './notifications_model';

/**
 * The fractional idt is deliberate input for the truncation: 7.8 reads as 7.
 */
const notification = { idt: 7.8, idpu: 12, date: '2026-03-14T09:30:00+01:00', title: 'signer', route: 'documents', read: false, icon: '/i.svg' };

describe('notifications and impersonation models', () => {
  it('reads the notifications of a purchase into a list that cannot be changed', () => {
    const model = NotificationsModel.fromJson({ notifications: [notification], unread_messages_count: 2 });
    expect(model.notifications[0]).toMatchObject({ idt: 7, idpu: 12, route: 'documents' });
    expect(Object.isFrozen(model.notifications)).toBe(true);
  });

  // The two numbers follow different rules: idt may be a fraction and is cut, but idpu goes into
  // addresses and must be exact, so 12.5 fails.
  it.each([
    ['a missing read flag', { ...notification, read: undefined }],
    ['a purchase number that is not a whole number', { ...notification, idpu: 12.5 }],
    ['a date that is not a date', { ...notification, date: 'hier' }],
  ])('refuses a notification with %s', (_case, json) => {
    expect(() => NotificationsModel.fromJson({ notifications: [json], unread_messages_count: 0 })).toThrow(ModelDecodeError);
  });

  // A text that is no ISO date-time is refused by the date check; a missing value or a number
  // already fails as not being a text.
  it.each<[string, unknown]>([
    ['is not a date', 'hier'],
    ['is blank', ''],
    ['has no month 13', '2026-13-14T09:30:00+01:00'],
    ['is written day first', '14/03/2026 09:30'],
    ['is missing', undefined],
    ['is a number', 1773477000000],
  ])('leaves out, reported, a notification whose date %s, and keeps the others', (_case, date) => {
    const onSkipped = vi.fn<(error: ModelDecodeError) => void>();
    // The bad item, idt 8, sits between two good ones, so the result 7 and 9 shows that reading
    // goes on after a failure.
    const json = { notifications: [notification, { ...notification, idt: 8, date }, { ...notification, idt: 9 }], unread_messages_count: 2 };
    const model = readNotifications(json, onSkipped);
    expect(model.notifications.map(({ idt }) => idt)).toEqual([7, 9]);
    // The count is the server's own and is not lowered for the item left out.
    expect(model.unreadMessagesCount).toBe(2);
    expect(Object.isFrozen(model.notifications)).toBe(true);
    expect(onSkipped).toHaveBeenCalledOnce();
    expect(onSkipped.mock.calls[0]?.[0].message).toMatch(/^Cannot read NotificationModel \(list item 1\): date: /);
  });

  it('reads an answer whose every notification reads as the model does, reporting nothing', () => {
    const onSkipped = vi.fn();
    const json = { notifications: [notification], unread_messages_count: 2 };
    expect(readNotifications(json, onSkipped)).toEqual(NotificationsModel.fromJson(json));
    expect(onSkipped).not.toHaveBeenCalled();
  });

  // These fail at different steps: an answer that is no object at once, notifications that are no
  // list when the items are read, and a missing count last, when the model is read with an empty
  // list in place of the items.
  it.each([
    ['without a notification list', { unread_messages_count: 0 }],
    ['with notifications that are not a list', { notifications: {}, unread_messages_count: 0 }],
    ['without a count of unread messages', { notifications: [notification] }],
    ['that is not an object', [notification]],
  ])('refuses an answer %s', (_case, json) => {
    expect(() => readNotifications(json, () => undefined)).toThrow(ModelDecodeError);
  });

  // Only null or absent becomes null, so the empty impersonator text stays as it is, and a missing
  // users list can be told from an empty one.
  it.each([
    ['without users: null, not an empty list', {}, { impersonator: null, users: null, notificationCount: null }],
    [
      'of a staff account',
      { impersonator: '', users: [{ name: 'Camille Martin', uid: 1001 }], notificationCount: 3 },
      { impersonator: '', users: [{ name: 'Camille Martin', uid: 1001, notificationCount: null }], notificationCount: 3 },
    ],
  ])('reads an impersonation list %s', (_case, json, model) => {
    expect(ImpersonatorsModel.fromJson(json)).toEqual(model);
  });
});
