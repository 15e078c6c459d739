// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { BrevaneServer } from '../../login/services/brevane_server';
import type { MessageWithDocs, UploadDocumentRepository } from '../../../common/repositories/upload_document_repository';
import { MessagingRepository } from '../repositories/messaging_repository';
import { MessagingService } from './messaging_service';
import { uploadRefusal } from '../../../common/utils/files/upload_check';
import { attachmentLimits, writeFieldMaxHeight } from './pending_files';
import { ViewMessageService } from './view_message_service';

const TOPICS = [
  { idtt: 1, name: 'Travaux' },
  { idtt: 2, name: 'Financement' },
];

const TICKETS = [
  { idtick: 1, subject: 'Clés', topic_name: 'travaux', last_message_date: '2026-11-03T10:15:00' },
  { idtick: 2, subject: 'Prêt', topic_name: null, last_message_date: '2026-11-02T10:15:00' },
  { idtick: 3, subject: 'Parking', topic_name: 'Jardin', last_message_date: '2026-11-01T10:15:00' },
];

function sendingService({ tickets = TICKETS, topics = TOPICS }: { tickets?: unknown[]; topics?: unknown[] } = {}) {
  const get = vi.fn(() => Promise.resolve(Response.json({ tickets, topics })));
  const sendMessageWithDocs = vi.fn((_message: MessageWithDocs) => Promise.resolve(true));
  const service = new MessagingService(
    new MessagingRepository({ get } as unknown as BrevaneServer),
    { sendMessageWithDocs } as unknown as UploadDocumentRepository,
    new ViewMessageService(),
  );
  const sent = () => sendMessageWithDocs.mock.calls.at(-1)?.[0];
  return { service, get, sendMessageWithDocs, sent };
}

const pdf = (name = 'plan.pdf', bytes = 3) => new File([new Uint8Array(bytes)], name);

describe('whether a message may be sent', () => {
  it.each([
    // mode, subject, topics, topic chosen, text, files → answer, subject missing, topic missing
    ['reply', '', true, false, 'Bonjour', 0, true, false, false],
    ['reply', '', true, false, ' ', 0, true, false, false],
    ['reply', '', true, false, '', 1, true, false, false],
    ['reply', '', true, false, '', 0, false, false, false],
    ['new', '', true, false, 'Bonjour', 0, false, true, true],
    ['new', 'Clés', true, false, 'Bonjour', 0, false, false, true],
    ['new', '', true, true, 'Bonjour', 0, false, true, false],
    ['new', 'Clés', true, true, '', 0, false, false, false],
    ['new', 'Clés', true, true, '', 1, true, false, false],
    ['new', 'Clés', true, true, 'Bonjour', 0, true, false, false],
    ['new', 'Clés', false, false, 'Bonjour', 0, true, false, false],
    ['new', '', false, false, 'Bonjour', 0, false, true, false],
  ])(
    '%s, subject "%s", topics %s, chosen %s, text "%s", %i file(s): %s',
    async (mode, subject, hasTopics, chosen, text, files, answer, subjectMissing, topicMissing) => {
      const { service } = sendingService({ topics: hasTopics ? TOPICS : [] });
      await service.getMessages('12');
      service.setIsSelectNewMessageProvider(mode === 'new');
      service.storeNewSubject(subject);
      service.storeSelectedTopicName(chosen ? 'Travaux' : '');
      service.storeMessageText(text);
      for (let index = 0; index < files; index += 1) service.addFileNameProvider(pdf());
      expect([service.canSendMessage(), service.isSubjectMissing, service.isTopicMissing]).toEqual([answer, subjectMissing, topicMissing]);
    },
  );
});

describe('sending a message', () => {
  it.each([
    ['a new conversation, its topic whatever the case', 'new', 'FINANCEMENT', 0, { ticket: 'new', subject: 'Nouveau', idtt: 2 }],
    ['a new conversation whose topic vanished', 'new', 'Jardin', 0, { ticket: 'new', subject: 'Nouveau', idtt: null }],
    ['a reply, the topic of its ticket whatever the case', 'reply', 'Financement', 0, { ticket: '1', subject: 'Clés', idtt: 1 }],
    ['a reply while no topic was ever chosen', 'reply', '', 0, { ticket: '1', subject: 'Clés', idtt: null }],
    ['a reply to a ticket without a topic', 'reply', 'Travaux', 1, { ticket: '2', subject: 'Prêt', idtt: null }],
    ['a reply to a ticket whose topic vanished', 'reply', 'Travaux', 2, { ticket: '3', subject: 'Parking', idtt: null }],
  ])('%s', async (_case, mode, topicName, index, expected) => {
    const { service, sent } = sendingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(index);
    service.setIsSelectNewMessageProvider(mode === 'new');
    service.storeSelectedTopicName(topicName);
    service.storeNewSubject('Nouveau');
    service.storeMessageText('Bonjour');
    await service.sendMessage('12');
    expect(sent()).toEqual({ body: 'Bonjour', idpu: 12, files: [], ...expected });
  });

  it('opens a conversation for a purchase that has none, even out of new-conversation mode', async () => {
    const { service, sent } = sendingService({ tickets: [] });
    await service.getMessages('12');
    service.setIsSelectNewMessageProvider(false);
    service.storeNewSubject('Nouveau');
    await service.sendMessage('12');
    expect(sent()).toMatchObject({ ticket: 'new', subject: 'Nouveau' });
  });

  it('sends what was selected when it was pressed, then reads the list again and selects its first conversation', async () => {
    const { service, get, sendMessageWithDocs, sent } = sendingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(2, service.getSelectedMessage(2) ?? undefined);
    service.storeMessageText('Bonjour');
    let answer: (sent: boolean) => void = () => {};
    sendMessageWithDocs.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const sending = service.sendMessage('12');
    service.setIndexMessageProvider(1, service.getSelectedMessage(1) ?? undefined);
    answer(true);
    expect(await sending).toBe(true);
    expect(sent()).toMatchObject({ ticket: '3', subject: 'Parking' });
    expect(get).toHaveBeenCalledTimes(2);
    expect([service.indexMessageProvider, service.idtick, service.refreshConversation, service.selectedTicket?.idtick]).toEqual([0, 1, true, 2]);
  });

  it('selects the ticket of a conversation it opened', async () => {
    const { service } = sendingService();
    await service.getMessages('12');
    service.setIndexMessageProvider(2, service.getSelectedMessage(2) ?? undefined);
    service.setIsSelectNewMessageProvider(true);
    await service.sendMessage('12');
    expect([service.indexMessageProvider, service.selectedTicket?.idtick]).toEqual([0, 1]);
  });

  it('keeps what was typed and picked, and reads nothing again, when the server refuses', async () => {
    const { service, get, sendMessageWithDocs } = sendingService();
    await service.getMessages('12');
    service.storeMessageText('Bonjour');
    service.addFileNameProvider(pdf());
    sendMessageWithDocs.mockResolvedValueOnce(false);
    expect(await service.sendMessage('12')).toBe(false);
    expect([service.messageText, service.listFileNameProvider.length, get.mock.calls.length]).toEqual(['Bonjour', 1, 1]);
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['taken', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), true],
    ['failing', () => Promise.reject(new TypeError('network')), true],
    ['taken, without files', () => Promise.resolve(true), false],
  ])('marks itself sending only while a message with files is %s', async (_case, answer, withFiles) => {
    const { service, sendMessageWithDocs } = sendingService();
    await service.getMessages('12');
    if (withFiles) service.addFileNameProvider(pdf());
    const seen: boolean[] = [];
    sendMessageWithDocs.mockImplementationOnce(() => {
      seen.push(service.isSending);
      return answer();
    });
    await service.sendMessage('12').catch(() => false);
    expect([seen, service.isSending]).toEqual([[withFiles], false]);
  });
});

describe('the pending files', () => {
  it('adds files as a new list, finds a file of the same name and size, and removes the one given', () => {
    const { service } = sendingService();
    const first = pdf('plan.pdf', 3);
    service.addFileNameProvider(first);
    const before = service.listFileNameProvider;
    service.addFileNameProvider(pdf('photo.jpg', 3));
    expect(service.listFileNameProvider).not.toBe(before);
    expect([pdf('plan.pdf', 3), pdf('plan.pdf', 4), pdf('autre.pdf', 3)].map((file) => service.isSameFileUploaded(file))).toEqual([true, false, false]);
    service.removeFileNameProvider(first);
    expect(service.listFileNameProvider.map((file) => file.name)).toEqual(['photo.jpg']);
  });

  const sized = (bytes: number) => ({ name: 'big.pdf', size: bytes }) as File;

  it.each([
    [10, 0, false, 'uploadEmpty'],
    [9, 10, false, null],
    [10, 10, false, 'tooMany'],
    [10, 200 * 1024 * 1024, true, 'tooMany'],
    [0, 104_857_600, false, null],
    [0, 104_857_601, false, 'tooBig'],
    [0, 104_857_601, true, 'tooBig'],
    [3, 10, true, 'alreadyAdded'],
  ])('beside %i pending files, a file of %i bytes (already added: %s) is refused for %s', (pending, bytes, alreadyAdded, refusal) => {
    const limits = attachmentLimits({ count: pending, has: () => alreadyAdded, tell: () => undefined });
    expect(uploadRefusal(sized(bytes), limits)).toBe(refusal);
  });

  it.each([
    [800, 0, 0, 200],
    [800, 0, 2, 200],
    [800, 0, 3, 140],
    [800, 0, 5, 100],
    [1200, 0, 5, 480],
    [800, 300, 0, 100],
    [600, 0, 0, 100],
  ])('on a screen %i high with a keyboard of %i and %i files the write field grows to %i', (screen, keyboard, files, height) => {
    expect(writeFieldMaxHeight(screen, keyboard, files)).toBe(height);
  });
});
