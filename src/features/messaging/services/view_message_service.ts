import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../../core/user_data_erasers';
import type { ManageNewMessage } from '../models/manage_new_message';
import type { Tickets } from '../models/messages/messages_model';

/**
 * The unread counts of the conversations of the purchase whose conversation list was loaded last. They
 * start from the server's counts and drop as the user reads; every unread-messages badge shows them.
 */
export class ViewMessageService extends ChangeNotifier {
  /** Purchase number of the tracked conversations, as the route gives it. */
  idpu = '';
  manageNewMessages: readonly ManageNewMessage[] = [];

  constructor() {
    super();
    registerUserDataEraser(() => {
      this.idpu = '';
      this.manageNewMessages = [];
    });
  }

  /** Tracks the conversations of purchase `idpu` from the server's counts, in list order. */
  initManageNewMessages(tickets: readonly Tickets[], idpu: string): void {
    this.idpu = idpu;
    this.manageNewMessages = tickets.map((ticket) => ({
      idtick: ticket.idtick,
      unread: ticket.unread ?? 0,
      isNew: ticket.unread !== null && ticket.unread >= 1,
    }));
    this.notifyListeners();
  }

  /** The count for a badge: the tracked unread messages of purchase `idpu`, else the server's `count`. */
  getNumberNewMessage(count: number, idpu: string): number {
    if (this.manageNewMessages.length === 0 || idpu !== this.idpu) return count;
    return this.manageNewMessages.reduce((sum, conversation) => sum + conversation.unread, 0);
  }

  /** Conversation `idtick` counts nothing any more, until the tracking is rebuilt. */
  setIsNotNewMessageByIdtick(idtick: number): void {
    const conversation = this.tracked(idtick);
    if (conversation === undefined) return;
    conversation.isNew = false;
    conversation.unread = 0;
    this.notifyListeners();
  }

  isNewMessage(idtick: number): boolean {
    return this.tracked(idtick)?.isNew ?? false;
  }

  newMessageNumber(idtick: number): number {
    return this.tracked(idtick)?.unread ?? 0;
  }

  /** True when the tracking holds conversations of purchase `idpu`. */
  tracks(idpu: string): boolean {
    return this.manageNewMessages.length > 0 && this.idpu === idpu;
  }

  private tracked(idtick: number): ManageNewMessage | undefined {
    return this.manageNewMessages.find((conversation) => conversation.idtick === idtick);
  }
}
