import { ChangeNotifier } from '../../../../common/services/change_notifier';

export class LoaderFunnelService extends ChangeNotifier {
  isLoading = false;
}
