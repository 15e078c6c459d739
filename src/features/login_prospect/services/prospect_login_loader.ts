import { ChangeNotifier } from '../../../common/services/change_notifier';

export class ProspectLoginLoader extends ChangeNotifier {
  isLoading = false;
}
