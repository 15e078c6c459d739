import type { PlainKey } from '../../gen_l10n/app_localizations';
import type { SnackBarType } from '../models/snack_bar_type';
import { ChangeNotifier } from '../../core/notifier/change_notifier';

/** The message line: a catalogue key, or a text that is already translated. */
type MessageText = { textKey: PlainKey; text?: undefined } | { text: string; textKey?: undefined };

/** The optional title above the message, as a catalogue key or a translated text. */
type TitleText = { titleKey?: PlainKey; title?: undefined } | { title?: string; titleKey?: undefined };

/** One message waiting to be shown; `type` is `success` when omitted. */
export type SnackBarMessage = { type?: SnackBarType } & MessageText & TitleText;

/** A message in the queue, numbered in the order it was queued. */
export type QueuedSnackBarMessage = SnackBarMessage & { readonly id: number };

/**
 * The application's queue of snack-bar messages. Any code may add to it; the snack-bar host of
 * the root view shows the messages one after the other, each until it times out or is closed.
 */
export class SnackBarService extends ChangeNotifier {
  private queue: readonly QueuedSnackBarMessage[] = [];
  private nextId = 0;

  get messages(): readonly QueuedSnackBarMessage[] {
    return this.queue;
  }

  show(message: SnackBarMessage): void {
    this.queue = [...this.queue, { ...message, id: this.nextId++ }];
    this.notifyListeners();
  }

  /** Queues a translated message, with an optional translated title. */
  showSnackBar(message: string, { title, type }: { title?: string; type?: SnackBarType } = {}): void {
    this.show({ text: message, title, type });
  }

  /** Takes a message off the queue once it has been shown. */
  dismiss(message: QueuedSnackBarMessage): void {
    this.queue = this.queue.filter((queued) => queued.id !== message.id);
    this.notifyListeners();
  }

  clear(): void {
    this.queue = [];
    this.notifyListeners();
  }
}

export const snackBarService = new SnackBarService();
