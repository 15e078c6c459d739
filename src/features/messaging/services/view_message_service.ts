import { ChangeNotifier } from '../../../common/services/change_notifier';
import { registerUserDataEraser } from '../../../common/services/user_data_erasers';
import type { ManageNewMessage } from '../models/manage_new_message';

/** The unread counts of the conversations of the purchase whose conversation list was loaded last. */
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

  /** The count for a badge: the tracked unread messages of purchase `idpu`, else the server's `count`. */
  getNumberNewMessage(count: number, idpu: string): number {
    if (this.manageNewMessages.length === 0 || idpu !== this.idpu) return count;
    return this.manageNewMessages.reduce((sum, conversation) => sum + conversation.unread, 0);
  }
}
