// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { eraseUserData } from '../../../core/user_data_erasers';
import type { BrevaneServer } from '../../login/services/brevane_server';
import type { UploadDocumentRepository } from '../../../common/repositories/upload_document_repository';
import { EMPTY_CONVERSATION } from '../models/conversation/conversation_model';
import { MessagingRepository } from '../repositories/messaging_repository';
import { MessagingService } from './messaging_service';
import { ViewMessageService } from './view_message_service';

type TicketJson = { idtick: number; subject?: string | null; unread?: number };

const ticketJson = ({ idtick, subject = `Sujet ${idtick}`, unread }: TicketJson) => ({
  idtick,
  subject,
  unread,
  last_message_date: '2026-11-03T10:15:00',
});

/** Purchase 12 has conversations 1 (3 unread), 2 (1 unread) and 3; purchase 7 has 70 and 71; the others none. */
const LISTS: Record<string, TicketJson[]> = {
  '12': [{ idtick: 1, unread: 3 }, { idtick: 2, unread: 1 }, { idtick: 3 }],
  '7': [{ idtick: 70, unread: 2 }, { idtick: 71 }],
};

function messagingService(lists: Record<string, TicketJson[]> = LISTS) {
  const get = vi.fn((path: string) => {
    const [, idpu, idtick] = /^\/purchases\/(\d+)\/messages(?:\/(\d+))?$/.exec(path) ?? [];
    if (idtick) return Promise.resolve(Response.json({ msgs: [], upload_attachment_url: '' }));
    return Promise.resolve(Response.json({ tickets: (lists[idpu] ?? []).map(ticketJson), topics: [] }));
  });
  const tracking = new ViewMessageService();
  const repository = new MessagingRepository({ get } as unknown as BrevaneServer);
  const service = new MessagingService(repository, {} as UploadDocumentRepository, tracking);
  return { get, tracking, service };
}

const counts = (tracking: ViewMessageService) => tracking.manageNewMessages.map(({ idtick, unread }) => [idtick, unread]);

describe('loading the conversations', () => {
  it('selects the first conversation and tracks the server counts', async () => {
    const { service, tracking } = messagingService();
    await service.getMessages('12');
    expect([service.selectedTicket?.idtick, service.idtick, service.indexMessageProvider]).toEqual([1, 1, 0]);
    expect(counts(tracking)).toEqual([
      [1, 3],
      [2, 1],
      [3, 0],
    ]);
  });

  it.each<[string, (service: MessagingService) => Promise<unknown>, number[][]]>([
    [
      'a plain reload of the same purchase keeps the conversations read',
      (service) => service.getMessages('12'),
      [
        [1, 0],
        [2, 1],
        [3, 0],
      ],
    ],
    [
      'a refresh starts again from the server',
      (service) => service.getMessages('12', { isRefresh: true }),
      [
        [1, 3],
        [2, 1],
        [3, 0],
      ],
    ],
    [
      'another purchase is tracked anew',
      (service) => service.getMessages('7'),
      [
        [70, 2],
        [71, 0],
      ],
    ],
  ])('after a conversation is read, %s', async (_case, reload, expected) => {
    const { service, tracking } = messagingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(1, service.getSelectedMessage(1) ?? undefined);
    service.eraseCacheDataMessage();
    await reload(service);
    expect(counts(tracking)).toEqual(expected);
  });

  it('tracks the purchase anew after a logout emptied the tracking', async () => {
    const { service, tracking } = messagingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(1);
    await eraseUserData();
    await service.getMessages('12');
    expect(counts(tracking)).toEqual([
      [1, 3],
      [2, 1],
      [3, 0],
    ]);
  });

  it("selects the first conversation of another purchase, even when the last one's selection was further down", async () => {
    const { service } = messagingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(2, service.getSelectedMessage(2) ?? undefined);
    service.setIdtick(3);
    await service.getMessages('7');
    expect([service.selectedTicket?.idtick, service.idtick, service.indexMessageProvider]).toEqual([70, 70, 0]);
    expect(service.getSelectedMessage(service.indexMessageProvider)?.idtick).toBe(70);
  });

  it('keeps the selection within a reloaded list that became shorter', async () => {
    const lists = { ...LISTS };
    const { service } = messagingService(lists);
    await service.getMessages('12');
    service.setIndexMessageProvider(2, service.getSelectedMessage(2) ?? undefined);
    lists['12'] = [{ idtick: 1 }];
    await service.getMessages('12', { isRefresh: true });
    expect(service.indexMessageProvider).toBe(0);
    expect(service.getSelectedMessage(service.indexMessageProvider)?.idtick).toBe(1);
  });

  it('switches new-conversation mode on for a purchase without conversations, whose conversation is empty unasked', async () => {
    const { service, get } = messagingService();
    await service.getMessages('99');
    expect(service.isSelectNewMessageProvider).toBe(true);
    expect(service.getSelectedMessage(0)).toBeNull();
    expect(await service.getConversation('99', 0)).toBe(EMPTY_CONVERSATION);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('leaves the held list as it was when a load fails', async () => {
    const { service, get } = messagingService();
    await service.getMessages('12');
    get.mockRejectedValueOnce(new TypeError('network'));
    await expect(service.getMessages('12', { isRefresh: true })).rejects.toThrow(TypeError);
    expect(service.messagesLoaded?.tickets).toHaveLength(3);
  });
});

describe('selecting a conversation', () => {
  it('marks the conversation read when the user leaves it, not when they open it', async () => {
    const { service, tracking } = messagingService();
    await service.getMessages('12');
    expect(tracking.isNewMessage(1)).toBe(true);
    service.setIndexMessageProvider(1, service.getSelectedMessage(1) ?? undefined);
    expect([tracking.isNewMessage(1), tracking.isNewMessage(2)]).toEqual([false, true]);
    expect(service.selectedTicket?.idtick).toBe(2);
    service.leaveConversation();
    expect([tracking.isNewMessage(2), service.isConversationOpen]).toEqual([false, false]);
    expect(tracking.getNumberNewMessage(9, '12')).toBe(0);
  });

  it('leaves nothing when the selected conversation is chosen again, as a phone opens it', async () => {
    const { service, tracking } = messagingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(0, service.getSelectedMessage(0) ?? undefined);
    expect(tracking.isNewMessage(1)).toBe(true);
    service.setIndexMessageProvider(0);
    expect(tracking.isNewMessage(1)).toBe(false);
  });

  it('clears only the typed message, the search text and the picked files on a reset', async () => {
    const { service } = messagingService();
    await service.getMessages('12');
    Object.assign(service, { messageText: 'Bonjour', searchText: 'eco', newSubject: 'Clés', listFileNameProvider: [new File([], 'a.pdf')] });
    service.setIndexMessageProvider(1);
    service.resetContent();
    expect([service.messageText, service.searchText, service.listFileNameProvider, service.newSubject, service.indexMessageProvider]).toEqual([
      '',
      '',
      [],
      'Clés',
      1,
    ]);
  });

  it('has the selected conversation read again on a refresh of the conversation', async () => {
    const { service } = messagingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(2);
    service.setStateRefreshConversation(true);
    expect([service.refreshConversation, service.idtick]).toEqual([true, 3]);
  });
});

describe('searching the conversations', () => {
  it.each([
    ['ecole', true],
    ['JEAN', true],
    ['école saint', true],
    ['Ecole  ', false],
    [' ecole', false],
    ['', true],
    ['lycée', false],
  ])('the text "%s" keeps the subject École Saint-Jean: %s', async (text, kept) => {
    const { service } = messagingService({ '12': [{ idtick: 1, subject: 'École Saint-Jean' }] });
    await service.getMessages('12');
    expect(service.listFilterMessages(text).length === 1).toBe(kept);
  });
});
