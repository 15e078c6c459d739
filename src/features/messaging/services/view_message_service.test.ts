import { describe, expect, it, vi } from 'vitest';
import { Tickets } from '../models/messages/messages_model';
import { ViewMessageService } from './view_message_service';

describe('unread messages of a badge', () => {
  it.each([
    ['nothing is tracked', '', [], '12', 3],
    ['another purchase is tracked', '7', [2, 1], '12', 3],
    ['this purchase is tracked', '12', [2, 0, 1], '12', 3],
    ['every conversation of this purchase was read', '12', [0, 0], '12', 0],
  ])('when %s, answers the right count', (_case, trackedIdpu, unread, idpu, expected) => {
    const service = new ViewMessageService();
    service.idpu = trackedIdpu;
    service.manageNewMessages = unread.map((count, index) => ({ isNew: count > 0, idtick: index, unread: count }));
    expect(service.getNumberNewMessage(3, idpu)).toBe(expected);
  });
});

const ticket = (idtick: number, unread: number | null) =>
  Tickets.create({ subject: `Sujet ${idtick}`, idtick, topicName: null, unread, lastMessageDate: '2026-11-03T10:15:00' });

describe('tracking of the unread messages', () => {
  it('starts from the server counts: new when one is unread at least, 0 for none', () => {
    const service = new ViewMessageService();
    const notified = vi.fn();
    service.addListener(notified);
    service.initManageNewMessages([ticket(1, 2), ticket(2, null), ticket(3, 0)], '12');
    expect(service.manageNewMessages).toEqual([
      { idtick: 1, unread: 2, isNew: true },
      { idtick: 2, unread: 0, isNew: false },
      { idtick: 3, unread: 0, isNew: false },
    ]);
    expect(service.getNumberNewMessage(5, '12')).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tracked purchase', '12', 5],
    ['another purchase', '7', 9],
    ['no purchase', '', 9],
  ])('after the first conversation is read, a badge of %s counts %i', (_case, idpu, count) => {
    const service = new ViewMessageService();
    service.initManageNewMessages([ticket(1, 2), ticket(2, 5)], '12');
    service.setIsNotNewMessageByIdtick(1);
    expect([service.isNewMessage(1), service.newMessageNumber(1), service.isNewMessage(2)]).toEqual([false, 0, true]);
    expect(service.getNumberNewMessage(9, idpu)).toBe(count);
  });

  it('knows nothing of a conversation it does not track, and leaves the others as they are', () => {
    const service = new ViewMessageService();
    service.initManageNewMessages([ticket(1, 2)], '12');
    const notified = vi.fn();
    service.addListener(notified);
    service.setIsNotNewMessageByIdtick(99);
    expect([service.isNewMessage(99), service.newMessageNumber(99), service.getNumberNewMessage(0, '12')]).toEqual([false, 0, 2]);
    expect(notified).not.toHaveBeenCalled();
  });
});
