import { ChangeNotifier } from '../../../../core/notifier/change_notifier';

/** Whether a step action and the reload after it run: the funnel page lays its overlay over the step meanwhile. */
export class LoaderFunnelService extends ChangeNotifier {
  isRefreshing = false;

  setIsRefreshing(): void {
    this.isRefreshing = true;
    this.notifyListeners();
  }

  setIsRefreshingFalse(): void {
    this.isRefreshing = false;
    this.notifyListeners();
  }
}
