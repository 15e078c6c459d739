import { ChangeNotifier } from '../../../core/notifier/change_notifier';

/** Busy while a prospect's login or registration goes on to the next page; the forms keep their buttons off meanwhile. */
export class ProspectLoginLoader extends ChangeNotifier {
  private loading = false;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    if (value === this.loading) return;
    this.loading = value;
    this.notifyListeners();
  }
}
