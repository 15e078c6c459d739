import { describe, expect, it } from 'vitest';
import { ImpersonatorsModel } from './impersonators_model';
import { ModelDecodeError } from './json_model';
import { NotificationsModel } from './notifications_model';

const notification = { idt: 7.8, idpu: 12, date: '2026-03-14T09:30:00+01:00', title: 'signer', route: 'documents', read: false, icon: '/i.svg' };

describe('notifications and impersonation models', () => {
  it('reads the notifications of a purchase into a list that cannot be changed', () => {
    const model = NotificationsModel.fromJson({ notifications: [notification], unread_messages_count: 2 });
    expect(model.notifications[0]).toMatchObject({ idt: 7, idpu: 12, route: 'documents' });
    expect(Object.isFrozen(model.notifications)).toBe(true);
  });

  it.each([
    ['a missing read flag', { ...notification, read: undefined }],
    ['a purchase number that is not a whole number', { ...notification, idpu: 12.5 }],
  ])('refuses a notification with %s', (_case, json) => {
    expect(() => NotificationsModel.fromJson({ notifications: [json], unread_messages_count: 0 })).toThrow(ModelDecodeError);
  });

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
