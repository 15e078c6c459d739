import { ChangeNotifier } from '../../core/notifier/change_notifier';

/** One showing of the loading dialog; closing it twice, or after the user dismissed it, does nothing. */
export interface LoadingDialog {
  close(): void;
}

/**
 * The modal spinner shown while a file downloads. Any code may show it; the host of the root view
 * draws it while at least one showing is open.
 */
export class LoadingDialogService extends ChangeNotifier {
  private readonly open = new Set<symbol>();

  get isShowing(): boolean {
    return this.open.size > 0;
  }

  show(): LoadingDialog {
    const showing = Symbol('loading dialog');
    this.open.add(showing);
    this.notifyListeners();
    return {
      close: () => {
        if (this.open.delete(showing)) this.notifyListeners();
      },
    };
  }

  /** The user tapped beside the spinner: every showing closes. */
  dismiss(): void {
    if (this.open.size === 0) return;
    this.open.clear();
    this.notifyListeners();
  }
}

export const loadingDialogService = new LoadingDialogService();
