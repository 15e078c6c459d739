/** What is still unread in one conversation of the tracked purchase. */
export interface ManageNewMessage {
  /** The conversation still counts as having new messages. */
  isNew: boolean;
  /** Ticket number. */
  idtick: number;
  /** Unread messages still counted for the conversation. */
  unread: number;
}
