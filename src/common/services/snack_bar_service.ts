import { ChangeNotifier } from './change_notifier';

export type SnackBarType = 'info' | 'success' | 'warning' | 'error';

/** One message waiting to be shown: a catalogue key, or a text that is already translated. */
export interface SnackBarMessage {
  type: SnackBarType;
  textKey?: string;
  text?: string;
}

/** The application's queue of snack-bar messages; the snack-bar view shows them in order. */
export class SnackBarService extends ChangeNotifier {
  private queue: readonly SnackBarMessage[] = [];

  get messages(): readonly SnackBarMessage[] {
    return this.queue;
  }

  show(message: SnackBarMessage): void {
    this.queue = [...this.queue, message];
    this.notifyListeners();
  }

  /** Takes a message off the queue once it has been shown. */
  dismiss(message: SnackBarMessage): void {
    this.queue = this.queue.filter((queued) => queued !== message);
    this.notifyListeners();
  }

  clear(): void {
    this.queue = [];
    this.notifyListeners();
  }
}

export const snackBarService = new SnackBarService();
