// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isEqual } from '../../../common/utils/values/is_equal';
import { Conversation, Msgs } from './conversation/conversation_model';
import { Messages, Tickets } from './messages/messages_model';

const ticketJson = (changes: Record<string, unknown> = {}) => ({
  subject: 'Travaux',
  idtick: 12,
  topic_name: null,
  unread: 2,
  last_message_date: '2026-11-03T10:15:00',
  ...changes,
});

const messageJson = (changes: Record<string, unknown> = {}) => ({
  uid: 4,
  is_client: true,
  idtickm: 81,
  user_photo: null,
  created: '2026-11-03T10:15:00',
  lastname: 'Martin',
  firstname: 'Julie',
  body: '<p>Bonjour</p>',
  attachments: [],
  ...changes,
});

function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = json;
  return rest;
}

describe('conversation list', () => {
  it.each([
    ['absent', without(ticketJson(), 'subject'), ''],
    ['null', ticketJson({ subject: null }), ''],
    ['empty', ticketJson({ subject: '' }), ''],
    ['a text', ticketJson({ subject: 'École' }), 'École'],
  ])('reads a subject that is %s as "%s"', (_case, json, subject) => {
    expect(Tickets.fromJson(json).subject).toBe(subject);
  });

  it.each([
    ['idtick 12.9', { idtick: 12.9 }, 'idtick', 12],
    ['unread 3.0', { unread: 3.0 }, 'unread', 3],
    ['unread null', { unread: null }, 'unread', null],
  ])('reads %s', (_case, changes, field, value) => {
    expect(Tickets.fromJson(ticketJson(changes))[field as keyof Tickets]).toBe(value);
  });

  it('reads an absent unread count as none', () => {
    expect(Tickets.fromJson(without(ticketJson(), 'unread')).unread).toBeNull();
  });

  it.each([
    ['without "topics"', { tickets: [] }],
    ['with "topics": null', { tickets: [], topics: null }],
    ['with a ticket that is not an object', { tickets: [3], topics: [] }],
    ['with a ticket without "last_message_date"', { tickets: [without(ticketJson(), 'last_message_date')], topics: [] }],
  ])('refuses a list %s', (_case, json) => {
    expect(() => Messages.fromJson(json)).toThrow(TypeError);
  });

  it('compares by value, in list order, and prints its fields in order', () => {
    const json = { tickets: [ticketJson(), ticketJson({ idtick: 13 })], topics: [{ idtt: 1, name: 'Travaux' }] };
    const swapped = { ...json, tickets: [...json.tickets].reverse() };
    expect(isEqual(Messages.fromJson(json), Messages.fromJson(JSON.parse(JSON.stringify(json))))).toBe(true);
    expect(isEqual(Messages.fromJson(json), Messages.fromJson(swapped))).toBe(false);
    expect(Object.isFrozen(Messages.fromJson(json).tickets)).toBe(true);
    expect(Tickets.toText(Tickets.fromJson(ticketJson({ subject: 'Works', last_message_date: 'D' })))).toBe(
      'Tickets(subject: Works, idtick: 12, topicName: null, unread: 2, lastMessageDate: D)',
    );
  });
});

describe('conversation', () => {
  it.each([
    ['absent', without(messageJson(), 'attachments'), null],
    ['null', messageJson({ attachments: null }), null],
    ['empty', messageJson({ attachments: [] }), []],
  ])('reads attachments that are %s, and writes them back the same', (_case, json, attachments) => {
    const message = Msgs.fromJson(json);
    expect(message.attachments).toEqual(attachments);
    expect(Msgs.toJson(message).attachments).toEqual(attachments);
  });

  it('reads absent names as empty texts', () => {
    const message = Msgs.fromJson(without(without(messageJson(), 'lastname'), 'firstname'));
    expect([message.firstname, message.lastname]).toEqual(['', '']);
  });

  it.each(['uid', 'is_client', 'body', 'created'])('refuses a message without "%s"', (key) => {
    expect(() => Conversation.fromJson({ msgs: [without(messageJson(), key)], upload_attachment_url: '/u' })).toThrow(key);
  });
});
