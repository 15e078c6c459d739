import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../../core/user_data_erasers';
import { requireRecordNumber } from '../../../common/utils/addresses/record_number';
import type { UploadDocumentRepository } from '../../../common/repositories/upload_document_repository';
import { EMPTY_CONVERSATION, type Conversation, type Msgs } from '../models/conversation/conversation_model';
import type { Messages, Tickets, Topics } from '../models/messages/messages_model';
import type { MessagingRepository } from '../repositories/messaging_repository';
import { isSameFile } from './pending_files';
import { ticketsMatching } from './ticket_search';
import type { ViewMessageService } from './view_message_service';

/** The list loaded last and the purchase it belongs to, as the address writes it. */
interface LoadedList {
  idpu: string;
  messages: Messages;
}

/**
 * The state of the messaging screen: the loaded conversations, the selected one, the new-conversation
 * mode, the search text and the flags that the messaging views watch. It keeps the unread counts in
 * step with the selection: a conversation counts as read once the user leaves it.
 */
export class MessagingService extends ChangeNotifier {
  /** Below 750 pixels of width, the conversation pane shows instead of the list. */
  isConversationOpen = false;
  searchText = '';
  /** The topic chosen for a new conversation, "" when none. */
  selectedTopicName = '';
  /** The subject typed for a new conversation. */
  newSubject = '';
  /** The message typed in the write bar. */
  messageText = '';
  /** The files picked for the next message, in the order picked. */
  listFileNameProvider: readonly File[] = [];
  /** Index of the selected ticket in the whole loaded list, never in a filtered one. */
  indexMessageProvider = 0;
  /** New-conversation mode. */
  isSelectNewMessageProvider = false;
  /** The conversation that the conversation view shows. */
  idtick = 0;
  /** Toggled to have the conversation view read its conversation again. */
  refreshConversation = false;
  /** The ticket that the list highlights. */
  selectedTicket: Tickets | null = null;
  /** A message with attachments is being sent: their cards show a spinner. */
  isSending = false;
  /** Set by `canSendMessage` for the new-conversation form. */
  isSubjectMissing = false;
  /** Set by `canSendMessage` for the new-conversation form, when the purchase has topics. */
  isTopicMissing = false;
  private loaded: LoadedList | null = null;

  constructor(
    readonly messagingRepository: MessagingRepository,
    readonly uploadDocumentRepository: UploadDocumentRepository,
    private readonly viewMessageService: ViewMessageService,
  ) {
    super();
    registerUserDataEraser(() => this.forgetEverything());
  }

  /** The list loaded last; none before the first load. */
  get messagesLoaded(): Messages | null {
    return this.loaded?.messages ?? null;
  }

  /** The purchase of the list loaded last, "" before the first load. */
  get loadedIdpu(): string {
    return this.loaded?.idpu ?? '';
  }

  private get tickets(): readonly Tickets[] {
    return this.loaded?.messages.tickets ?? [];
  }

  private get topics(): readonly Topics[] {
    return this.loaded?.messages.topics ?? [];
  }

  /**
   * The conversations of purchase `idpu`; failures reach the caller and keep the list loaded before.
   * The unread tracking starts again from the server's counts unless this is a plain reload of the
   * tracked purchase, so that conversations already left stay read. Entering another purchase selects
   * its first conversation; a purchase without any switches new-conversation mode on.
   */
  async getMessages(idpu: string, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<Messages> {
    const messages = await this.messagingRepository.getMessages(idpu, isRefresh);
    const purchaseChanged = this.loaded !== null && this.loaded.idpu !== idpu;
    this.loaded = { idpu, messages };
    if (isRefresh || !this.viewMessageService.tracks(idpu)) this.viewMessageService.initManageNewMessages(messages.tickets, idpu);
    if (purchaseChanged) this.forgetSelection();
    if (this.indexMessageProvider >= messages.tickets.length) this.indexMessageProvider = 0;
    const first = messages.tickets.at(0);
    if (first === undefined) this.isSelectNewMessageProvider = true;
    else if (this.selectedTicket === null || this.isSelectNewMessageProvider) {
      this.selectedTicket = first;
      this.setIdtick(first.idtick);
    }
    return messages;
  }

  /** The messages of conversation `idtick` of purchase `idpu`; a purchase without conversations has none, unasked. */
  getConversation(idpu: string, idtick: number): Promise<Conversation> {
    if (this.tickets.length === 0) return Promise.resolve(EMPTY_CONVERSATION);
    return this.messagingRepository.getConversation(idpu, idtick);
  }

  setIdtick(idtick: number): void {
    this.idtick = idtick;
    this.notifyListeners();
  }

  /** Clears the typed message, the search text and the picked files. */
  resetContent(): void {
    this.messageText = '';
    this.searchText = '';
    this.listFileNameProvider = [];
    this.notifyListeners();
  }

  /** The next `getMessages` asks the server. */
  eraseCacheDataMessage(): void {
    this.messagingRepository.eraseCacheData();
  }

  /**
   * Selects the ticket at `index` of the whole list; the conversation being left counts as read from now on.
   * Choosing the selected conversation again leaves nothing: on a phone that is how it is first opened.
   */
  setIndexMessageProvider(index: number, ticket?: Tickets): void {
    const left = this.ticketAt(this.indexMessageProvider);
    if (left?.idtick !== ticket?.idtick) this.markReadIfNew(left);
    if (ticket !== undefined) this.selectedTicket = ticket;
    this.indexMessageProvider = index;
    this.notifyListeners();
  }

  setIsSelectNewMessageProvider(value: boolean): void {
    this.isSelectNewMessageProvider = value;
    if (value) this.selectedTopicName = '';
    this.notifyListeners();
  }

  /** Has the conversation view read the selected conversation again. */
  setStateRefreshConversation(value: boolean): void {
    this.refreshConversation = value;
    const selected = this.ticketAt(this.indexMessageProvider);
    if (selected !== null) this.setIdtick(selected.idtick);
    this.notifyListeners();
  }

  /**
   * Whether the send button may send: a new conversation needs its subject, and its topic when the purchase
   * has topics (the form's fields turn red otherwise); any message needs a text or an attachment.
   */
  canSendMessage(): boolean {
    if (this.isSelectNewMessageProvider) {
      this.isSubjectMissing = this.newSubject === '';
      this.notifyListeners();
      if (this.topics.length > 0) {
        this.isTopicMissing = this.selectedTopicName === '';
        this.notifyListeners();
      }
      if (this.isSubjectMissing || (this.topics.length > 0 && this.isTopicMissing)) return false;
    }
    return this.messageText !== '' || this.listFileNameProvider.length > 0;
  }

  /**
   * Sends the typed message and the pending files to the selected conversation, or opens a new one; true once
   * the server took it, after the list was read again and its first conversation selected. What is sent is
   * fixed before the request, whatever the user selects meanwhile. A refusal leaves everything typed in place;
   * a transport failure reaches the caller.
   */
  async sendMessage(idpu: string): Promise<boolean> {
    if (!this.isSelectNewMessageProvider && this.tickets.length === 0) this.isSelectNewMessageProvider = true;
    const isNew = this.isSelectNewMessageProvider;
    const replied = isNew ? null : this.ticketAt(this.indexMessageProvider);
    const message = {
      body: this.messageText,
      ticket: replied === null ? 'new' : String(replied.idtick),
      idpu: requireRecordNumber(idpu, 'purchase'),
      idtt: this.topicNumber(isNew ? this.selectedTopicName : (replied?.topicName ?? '')),
      subject: replied === null ? this.newSubject : replied.subject,
      files: this.listFileNameProvider,
    };
    if (message.files.length > 0) this.setIsSending(true);
    let sent: boolean;
    try {
      sent = await this.uploadDocumentRepository.sendMessageWithDocs(message);
    } finally {
      this.setIsSending(false);
    }
    if (!sent) return false;
    await this.getMessages(idpu, { isRefresh: true });
    this.setIndexMessageProvider(0);
    this.setStateRefreshConversation(!this.refreshConversation);
    return true;
  }

  /** The fields of the write bar and of the new-conversation form keep their text here as it is typed, unnoticed. */
  storeMessageText(text: string): void {
    this.messageText = text;
  }

  storeNewSubject(subject: string): void {
    this.newSubject = subject;
  }

  storeSelectedTopicName(name: string): void {
    this.selectedTopicName = name;
  }

  /** Adds a picked file to the pending ones, as a new list so that the views see the change. */
  addFileNameProvider(file: File): void {
    this.listFileNameProvider = [...this.listFileNameProvider, file];
    this.notifyListeners();
  }

  /** Whether a pending file has the same name and the same size. */
  isSameFileUploaded(file: File): boolean {
    return this.listFileNameProvider.some((pending) => isSameFile(pending, file));
  }

  removeFileNameProvider(file: File): void {
    this.listFileNameProvider = this.listFileNameProvider.filter((pending) => pending !== file);
    this.notifyListeners();
  }

  /** The loaded tickets whose subject contains `searchText`, whatever the case and the accents. */
  listFilterMessages(searchText: string): readonly Tickets[] {
    return ticketsMatching(this.tickets, searchText);
  }

  /** The newest message of a conversation that has messages. */
  getFirstUnreadProvider(conversation: Conversation): Msgs | null {
    return conversation.msgs.at(0) ?? null;
  }

  /** The ticket at `index` of the loaded list; none when there is no such ticket. */
  getSelectedMessage(index: number): Tickets | null {
    return this.ticketAt(index);
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  setIsConversationOpen(value: boolean): void {
    this.isConversationOpen = value;
    this.notifyListeners();
  }

  /** The back control of an open conversation: it counts as read, and the list shows again. */
  leaveConversation(): void {
    this.markReadIfNew(this.ticketAt(this.indexMessageProvider));
    this.setIsConversationOpen(false);
  }

  /**
   * The number of the topic named `name` whatever the case; none when no name is chosen — no topic is
   * required then — or when the topic is no longer offered.
   */
  private topicNumber(name: string): number | null {
    if (this.selectedTopicName === '' || name === '') return null;
    const wanted = name.toLowerCase();
    return this.topics.find((topic) => topic.name.toLowerCase() === wanted)?.idtt ?? null;
  }

  private setIsSending(value: boolean): void {
    this.isSending = value;
    this.notifyListeners();
  }

  private ticketAt(index: number): Tickets | null {
    return index >= 0 && index < this.tickets.length ? this.tickets[index] : null;
  }

  private markReadIfNew(ticket: Tickets | null): void {
    if (ticket !== null && this.viewMessageService.isNewMessage(ticket.idtick)) this.viewMessageService.setIsNotNewMessageByIdtick(ticket.idtick);
  }

  private forgetSelection(): void {
    this.selectedTicket = null;
    this.indexMessageProvider = 0;
    this.idtick = 0;
    this.isSelectNewMessageProvider = false;
    this.isConversationOpen = false;
  }

  private forgetEverything(): void {
    this.loaded = null;
    this.forgetSelection();
    this.selectedTopicName = '';
    this.newSubject = '';
    this.isSubjectMissing = false;
    this.isTopicMissing = false;
    this.messageText = '';
    this.searchText = '';
    this.listFileNameProvider = [];
  }
}
